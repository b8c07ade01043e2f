// Phones: the picture view keeps pictures it has drawn in memory and on disk, under their
// addresses; a new icon set under the same addresses is drawn only once both are emptied.
import { Image } from 'expo-image';

import type { PictureViewCaches } from './types';

export type { PictureViewCaches } from './types';

export const pictureViewCaches: PictureViewCaches = {
  async clear() {
    await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
  },
};

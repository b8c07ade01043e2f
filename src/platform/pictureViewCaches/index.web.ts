// Web: the browser keeps the pictures, and the picture view has no cache of its own to empty.
import type { PictureViewCaches } from './types';

export type { PictureViewCaches } from './types';

export const pictureViewCaches: PictureViewCaches = {
  clear: async () => undefined,
};

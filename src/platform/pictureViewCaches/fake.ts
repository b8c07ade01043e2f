// The picture view's caches for tests: each emptying is written to a log, which a test may share
// with other steps to see the order.
import type { PictureViewCaches } from './types';

export const PICTURE_VIEW_CLEARED = 'clear the picture view';

interface FakePictureViewCaches extends PictureViewCaches {
  readonly log: string[];
}

export function createFakePictureViewCaches(log: string[] = []): FakePictureViewCaches {
  return {
    log,
    async clear() {
      log.push(PICTURE_VIEW_CLEARED);
    },
  };
}

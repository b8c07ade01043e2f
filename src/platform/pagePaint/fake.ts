// The page's own painting for tests: how often it was released.
import type { PagePaintPort } from './types';

export interface FakePagePaint extends PagePaintPort {
  releases: number;
}

export function createFakePagePaint(): FakePagePaint {
  const fake: FakePagePaint = {
    releases: 0,
    release: () => {
      fake.releases += 1;
    },
  };
  return fake;
}

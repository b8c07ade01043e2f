// Phones: the launch screen covers the start; the app's page paints nothing of its own.
import type { PagePaintPort } from './types';

export type { PagePaintPort } from './types';

export const pagePaint: PagePaintPort = {
  release: () => undefined,
};

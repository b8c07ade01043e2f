// Web: the page's painting of the pre-loader's background is an element of the page, beneath
// the app's root; it goes when the app no longer needs it.
import { PAGE_PAINT_ELEMENT_ID } from './elementId';
import type { PagePaintPort } from './types';

export type { PagePaintPort } from './types';

export const pagePaint: PagePaintPort = {
  release() {
    if (typeof document === 'undefined') return;
    document.getElementById(PAGE_PAINT_ELEMENT_ID)?.remove();
  },
};

/** The page's element that paints the pre-loader's background before the script runs. */
export const PAGE_PAINT_ELEMENT_ID = 'first-paint';

/** The font families of every text style: regular, medium for bold (not a bold face), light. */
export const CUSTOM_FONT = {
  regular: 'Roboto-Regular',
  bold: 'Roboto-Medium',
  light: 'Roboto-Light',
} as const;

/** The families that draw Myanmar script, which the Latin families lack. */
export const MYANMAR_FONT = {
  regular: 'NotoSansMyanmar-Regular',
  bold: 'NotoSansMyanmar-Medium',
} as const;

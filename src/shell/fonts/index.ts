export { CUSTOM_FONT, MYANMAR_FONT, type CustomFontFamily } from './customFont';
export { FONT_FILES } from './fontFiles';
export { useAppFonts } from './useAppFonts';

export {
  fitDesignBox,
  handleRootLayout,
  LAYOUT_ASPECT_RATIO,
  onLayoutChange,
  RUNNING_PLATFORM,
  type BoxSize,
  type LayoutPlatform,
  type LayoutState,
  type RootLayoutEvent,
} from './designBox';
export { isMobile, isMobileUserAgent } from './isMobile';
export { CENTRED_COVER, FULL_COVER } from './layers';
export { OrientationManager, type CancelPortraitWait } from './OrientationManager';
export { getStyle, orientedKey, underPrefixes } from './orientedStyle';
export {
  ResponsiveDesktopHeight,
  ResponsiveDesktopWidth,
  ResponsiveFontSize,
  ResponsiveHeight,
  ResponsiveWidth,
} from './Responsive';

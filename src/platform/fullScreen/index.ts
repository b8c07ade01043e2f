// Phones: the app always fills the screen; there is no page to put in full screen.
import type { FullScreenPort } from './types';

export type { FullScreenPort } from './types';

export const fullScreen: FullScreenPort = {
  supported: false,
  isFullScreen: () => false,
  requestFullScreen: () => undefined,
  exitFullScreen: () => undefined,
  addTextFieldFocusListener: () => () => undefined,
};

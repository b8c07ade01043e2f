// Phones: the traits of the app on Android and iOS.
import type { PlatformTraits } from './types';

export type { PlatformTraits } from './types';

export const platformTraits: PlatformTraits = {
  designBoxFollowsWindow: false,
  coversUprightWindow: false,
  loaderPaintsBaseBackground: true,
  opensBuyChipsPage: false,
  keepsUprightGameView: false,
  fetchesLateCodeAfterFirstPaint: false,
  popupWidth: '45%',
  gameRetryTop: '15%',
};

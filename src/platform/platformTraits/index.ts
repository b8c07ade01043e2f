// Phones: the traits of the app on Android and iOS; the few that part the two follow the system.
import { Platform } from 'react-native';

import type { PlatformTraits } from './types';

export type { PlatformTraits } from './types';

/**
 * Read once when the module loads. Whatever is not iOS takes the Android side of the choices
 * below.
 */
const onIos = Platform.OS === 'ios';

/**
 * The type has no optional member, so a trait added to it must get a value here and in the web
 * module before either compiles. On iOS both release records come out "ipa", on Android both
 * "apk".
 */
export const platformTraits: PlatformTraits = {
  designBoxFollowsWindow: false,
  coversUprightWindow: false,
  loaderPaintsBaseBackground: true,
  opensBuyChipsPage: false,
  keepsUprightGameView: false,
  fetchesLateCodeAfterFirstPaint: false,
  drawsNextScreenAhead: false,
  startsConfigurationAhead: false,
  popupWidth: '45%',
  gameRetryTop: '15%',
  gameCloseLocksLandscape: true,
  picturesServedFromFileCache: true,
  failedPictureShowsPlaceholder: !onIos,
  tightSearchField: false,
  recyclesGameTiles: true,
  gameStripLeftPadding: '6.494252874%',
  shortGameCells: onIos,
  lobbyClearsBottomEdge: onIos,
  checksAppUpdates: true,
  triesFallbackRoots: true,
  preloaderBarFollowsPageLoading: false,
  releaseRecord: onIos ? 'ipa' : 'apk',
  forcedUpgradeRecord: onIos ? 'ipa' : 'apk',
  installedVersionHasBuildNumber: onIos,
  updatesThroughStorePage: onIos,
  buttonSpinnerSize: onIos ? 'small' : 35,
};

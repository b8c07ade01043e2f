// Web: the traits of the app in a browser page.
import type { PlatformTraits } from './types';

export type { PlatformTraits } from './types';

/**
 * Plain constants, since the web build has no second system to tell apart. The two release records
 * differ here, "apk" against "ipa", while on a phone they match: the first asks whether this is
 * iOS, the second whether it is Android, and a page is neither.
 */
export const platformTraits: PlatformTraits = {
  designBoxFollowsWindow: true,
  coversUprightWindow: true,
  loaderPaintsBaseBackground: false,
  opensBuyChipsPage: true,
  keepsUprightGameView: true,
  fetchesLateCodeAfterFirstPaint: true,
  drawsNextScreenAhead: true,
  startsConfigurationAhead: true,
  popupWidth: '40%',
  gameRetryTop: '20%',
  gameCloseLocksLandscape: false,
  picturesServedFromFileCache: false,
  failedPictureShowsPlaceholder: false,
  tightSearchField: true,
  recyclesGameTiles: false,
  gameStripLeftPadding: '2.545155993%',
  shortGameCells: false,
  lobbyClearsBottomEdge: false,
  checksAppUpdates: false,
  triesFallbackRoots: false,
  preloaderBarFollowsPageLoading: true,
  releaseRecord: 'apk',
  forcedUpgradeRecord: 'ipa',
  installedVersionHasBuildNumber: false,
  updatesThroughStorePage: false,
  buttonSpinnerSize: 35,
};

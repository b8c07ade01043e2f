/*
 * Pins the complete trait object for whichever platform the suite runs as. The expected values are
 * worked out from Platform.OS, while the import resolves to the phone or the web module, so the
 * two have to agree.
 */
import { Platform } from 'react-native';

import { platformTraits } from '..';

const onWeb = Platform.OS === 'web';
const onIos = Platform.OS === 'ios';
const onAndroid = Platform.OS === 'android';

it('gives each build its own traits', () => {
  // The whole object is compared, so a trait value changed on one side fails here. On web neither
  // onIos nor onAndroid holds, which gives releaseRecord "apk" but forcedUpgradeRecord "ipa".
  expect(platformTraits).toEqual({
    designBoxFollowsWindow: onWeb,
    coversUprightWindow: onWeb,
    loaderPaintsBaseBackground: !onWeb,
    opensBuyChipsPage: onWeb,
    keepsUprightGameView: onWeb,
    fetchesLateCodeAfterFirstPaint: onWeb,
    drawsNextScreenAhead: onWeb,
    startsConfigurationAhead: onWeb,
    popupWidth: onWeb ? '40%' : '45%',
    gameRetryTop: onWeb ? '20%' : '15%',
    gameCloseLocksLandscape: !onWeb,
    picturesServedFromFileCache: !onWeb,
    failedPictureShowsPlaceholder: onAndroid,
    tightSearchField: onWeb,
    recyclesGameTiles: !onWeb,
    gameStripLeftPadding: onWeb ? '2.545155993%' : '6.494252874%',
    shortGameCells: onIos,
    lobbyClearsBottomEdge: onIos,
    checksAppUpdates: !onWeb,
    triesFallbackRoots: !onWeb,
    preloaderBarFollowsPageLoading: onWeb,
    releaseRecord: onIos ? 'ipa' : 'apk',
    forcedUpgradeRecord: onAndroid ? 'apk' : 'ipa',
    installedVersionHasBuildNumber: onIos,
    updatesThroughStorePage: onIos,
    buttonSpinnerSize: onIos ? 'small' : 35,
  });
});

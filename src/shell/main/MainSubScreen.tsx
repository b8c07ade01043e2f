// The one screen under the providers: it chooses the main screen (the pre-loader or the
// authentication host over the animated background, or the lobby) and keeps the shared overlays
// mounted above it. The app's global wiring lives beside it, in `useAppWiring`.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  SCREEN_NAMES,
  type MainScreenName,
  type RequestedSubScreenName,
} from '../../core/events/AppEnums';
import type { InAppScreenName, OverlayLoaderState } from '../../core/events/payloads';
import { StaticKey } from '../../core/state/StaticKey';
import { appLifecycle } from '../../platform/appLifecycle';
import { fullScreen } from '../../platform/fullScreen';
import { platformTraits } from '../../platform/platformTraits';
import { COMMON_IMPORTER, PRELOADER_IMPORTER } from '../assets';
import { CustomImageRender } from '../components/CustomImageRender';
import { getBrandLogo } from '../connection/BrandImages';
import { ConnectionAlerter } from '../connection/ConnectionAlerter';
import { OrientationManager } from '../design/OrientationManager';
import { orientedLookup } from '../design/orientedStyle';
import { closeInAppScreen } from '../inApp/closeInAppScreen';
import { InAppContainer } from '../inApp/InAppContainer';
import { InAppParentStyle } from '../inApp/InAppParentStyle';
import { hideOverlayLoader } from '../../core/events/overlayLoader';
import { ExitPopup } from '../popups/ExitPopup';
import { GlobalPopupContainer } from '../popups/GlobalPopupContainer';
import type { PopupHandle } from '../popups/popupHandle';
import { SessionExpiryPopup } from '../popups/SessionExpiryPopup';
import { screenProbe } from '../screenProbe';
import { screenSlot, type ChangeToMainScreen } from '../screenSlots';
import { SHELL_TEXTS } from '../shellTexts';
import { HideShowValidationPopup } from '../validation/HideShowValidationPopup';
import { useStaticKey } from '../watched/useStaticKey';

import { createDoubleTapHandler } from './doubleTap';
import { MAIN_SCREEN_STYLES } from './mainScreenStyles';
import { OutOfSight } from './OutOfSight';
import { useAppWiring } from './useAppWiring';

/** The authentication host's sub-screen the pre-loader is about to hand over to. */
interface UpcomingScreen {
  subScreenName: RequestedSubScreenName | undefined;
}

interface ScreenState {
  /** "" the pre-loader, "authentication", "launcher"; none after a request that named none. */
  screenName: MainScreenName | undefined;
  subScreenName: RequestedSubScreenName | undefined;
  /** Drawn out of sight until the hand-over; any change of screen forgets it. */
  upcoming?: UpcomingScreen;
  /** Counts the requests for a sub-screen, a repeated name included. */
  subScreenRequest: number;
  showLoader: boolean;
  loadingText: string | undefined;
}

const INITIAL_STATE: ScreenState = {
  screenName: '',
  subScreenName: '',
  subScreenRequest: 0,
  showLoader: false,
  loadingText: '',
};

const PORTRAIT_COVER_COLOUR = 'rgb(194, 191,189)';
/** Names the web build's portrait cover for tests; its picture has no text. */
export const PORTRAIT_COVER_TEST_ID = 'portrait-cover';
/** Names the area whose double tap asks for full screen; nothing visible does. */
export const MAIN_TAP_AREA_TEST_ID = 'main-tap-area';

/** The overlay loader's logo: the active brand's while a game opens, else the pre-loader's. */
export function getlogoImage(loadingText: string | undefined) {
  return loadingText === SHELL_TEXTS.initializingGame
    ? getBrandLogo()
    : PRELOADER_IMPORTER.logo_title;
}

const style = orientedLookup(MAIN_SCREEN_STYLES);

export function MainSubScreen() {
  const { width, height } = useWindowDimensions();
  const isGameWindow = useStaticKey('IS_GAME_WIN');
  const [screen, setScreen] = useState<ScreenState>(INITIAL_STATE);
  const sessionExpiryPopup = useRef<PopupHandle>(null);
  const exitPopup = useRef<PopupHandle>(null);

  const showMainScreen = useCallback(
    (screenName: MainScreenName | undefined, subScreenName: RequestedSubScreenName | undefined) => {
      setScreen((previous) => ({
        ...previous,
        screenName,
        subScreenName,
        subScreenRequest: previous.subScreenRequest + 1,
        upcoming: undefined,
      }));
    },
    [],
  );

  // Only the authentication host is drawn ahead; the lobby, after an automatic login, is drawn
  // when it comes.
  const prepareScreen = useCallback<ChangeToMainScreen>(({ screenName }, subScreenName) => {
    if (!platformTraits.drawsNextScreenAhead || screenName !== SCREEN_NAMES.AUTHENTICATION) return;
    setScreen((previous) => ({ ...previous, upcoming: { subScreenName } }));
  }, []);

  const changeScreen = useCallback<ChangeToMainScreen>(
    (request, subScreenName) => showMainScreen(request.screenName, subScreenName),
    [showMainScreen],
  );

  const onSessionButtonPressed = useCallback(() => {
    // The login page, whatever sub-screen was asked for before: no way back is left untaken.
    setScreen((previous) => ({
      ...previous,
      screenName: SCREEN_NAMES.AUTHENTICATION,
      subScreenName: SCREEN_NAMES.USERNAMEPASSWORDLOGIN,
      subScreenRequest: previous.subScreenRequest + 1,
      upcoming: undefined,
    }));
    closeInAppScreen();
  }, []);

  const handlepopup = useCallback((confirmed: boolean, screenName: InAppScreenName) => {
    if (!confirmed) return;
    if (screenName === SCREEN_NAMES.GAMESCREEN) {
      OrientationManager.lockToLandscape();
      closeInAppScreen();
    } else {
      appLifecycle.exitApp();
    }
    hideOverlayLoader();
  }, []);

  const showLobby = useCallback(
    () =>
      setScreen((previous) => ({
        ...previous,
        screenName: SCREEN_NAMES.LAUNCHER,
        upcoming: undefined,
      })),
    [],
  );

  const updateLoader = useCallback(
    (state: OverlayLoaderState) =>
      setScreen((previous) => ({
        ...previous,
        showLoader: state?.show === true,
        loadingText: state?.text,
      })),
    [],
  );

  useAppWiring({ showMainScreen, showLobby, updateLoader, sessionExpiryPopup, exitPopup });

  useEffect(() => {
    screenProbe.mainScreen = screen.screenName ?? '';
    screenProbe.subScreen = screen.subScreenName;
  }, [screen.screenName, screen.subScreenName]);

  const handleDoubleTap = useMemo(
    () =>
      createDoubleTapHandler(() => {
        // toggleFullScreen: it only ever enters full screen.
        if (!fullScreen.isFullScreen()) fullScreen.requestFullScreen();
      }),
    [],
  );

  const { screenName, upcoming } = screen;
  const authenticationShown = screenName === SCREEN_NAMES.AUTHENTICATION;
  // The authentication host is drawn while shown, and out of sight while the pre-loader's
  // hand-over to it waits.
  const authenticationDrawn = authenticationShown || upcoming !== undefined;
  const BaseBgAnimation = screenSlot('BaseBgAnimation');
  const Preloader = screenSlot('Preloader');
  const Authentication = screenSlot('Authentication');
  const Launcher = screenSlot('Launcher');
  // Drawn out of sight with the inputs the hand-over will give it. The very same element is kept
  // while those inputs stay, so showing the host drawn ahead does not draw it again.
  const authenticationSubScreen = authenticationShown
    ? screen.subScreenName
    : upcoming?.subScreenName;
  const authenticationRequest = authenticationShown
    ? screen.subScreenRequest
    : screen.subScreenRequest + 1;
  const authentication = useMemo(
    () => (
      <Authentication
        subScreenName={authenticationSubScreen}
        subScreenRequest={authenticationRequest}
        geoBlockPopup={false}
      />
    ),
    [Authentication, authenticationSubScreen, authenticationRequest],
  );

  const showPortraitCover = platformTraits.coversUprightWindow && width < height && !isGameWindow;

  const renderSubComponents = (
    <>
      {screenName === '' || screenName === SCREEN_NAMES.AUTHENTICATION ? <BaseBgAnimation /> : null}
      {screenName === '' ? (
        <Preloader changeToMainScreen={changeScreen} prepareMainScreen={prepareScreen} />
      ) : null}
      {authenticationDrawn ? (
        <OutOfSight hidden={!authenticationShown}>{authentication}</OutOfSight>
      ) : null}
      {screenName === SCREEN_NAMES.LAUNCHER ? <Launcher /> : null}
      <SessionExpiryPopup
        ref={sessionExpiryPopup}
        errorText={StaticKey.LOCALE_DATA.GLOBAL_POPUP_TXT.sessionExpired}
        onOkButtonPressed={onSessionButtonPressed}
      />
      <GlobalPopupContainer />
      <InAppContainer />
      {screen.showLoader ? (
        <ConnectionAlerter
          text={screen.loadingText || SHELL_TEXTS.loading}
          logo_title={getlogoImage(screen.loadingText)}
        />
      ) : null}
      <ExitPopup ref={exitPopup} datahandler={handlepopup} />
      <HideShowValidationPopup />
      {showPortraitCover ? (
        <View testID={PORTRAIT_COVER_TEST_ID} style={[InAppParentStyle.container, styles.cover]}>
          <CustomImageRender
            defaultImage={COMMON_IMPORTER.changeLandscape}
            style={styles.coverPicture}
          />
        </View>
      ) : null}
    </>
  );

  return (
    <View style={style('container')}>
      {fullScreen.supported ? (
        // A tap no control takes counts towards the double tap into full screen.
        <Pressable
          testID={MAIN_TAP_AREA_TEST_ID}
          style={style('container')}
          onPress={handleDoubleTap}
          accessible={false}
          focusable={false}
        >
          {renderSubComponents}
        </Pressable>
      ) : (
        renderSubComponents
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: PORTRAIT_COVER_COLOUR },
  coverPicture: { width: '60%', height: '60%' },
});

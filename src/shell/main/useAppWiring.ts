// The app's global wiring, held by the main screen for its whole life: the bus listeners, the
// game-module channels, the back button, the foreground and background (which pause the music
// or ask for it back) and the text fields that leave full screen.
import { useEffect, type RefObject } from 'react';

import type { MainScreenName, RequestedSubScreenName } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import { hideOverlayLoader } from '../../core/events/overlayLoader';
import type { OverlayLoaderState } from '../../core/events/payloads';
import { requestedMainScreen, toRequestedSubScreenName } from '../../core/events/screenNames';
import { StaticKey } from '../../core/state/StaticKey';
import { appLifecycle } from '../../platform/appLifecycle';
import { fullScreen } from '../../platform/fullScreen';
import { ProcessMarks } from '../moduleChannels/processMarks';
import { registerModuleChannels } from '../moduleChannels/registerModuleChannels';
import type { PopupHandle } from '../popups/popupHandle';
import { useAudio } from '../providers/AudioProvider';

/** What the wiring acts on; every operation the same at every drawing. */
interface AppWiringTargets {
  /** Shows a main screen (none for a request that named none) with its sub-screen request. */
  showMainScreen(
    screenName: MainScreenName | undefined,
    subScreenName: RequestedSubScreenName | undefined,
  ): void;
  /** A game module's deep link asks for the lobby. */
  showLobby(): void;
  updateLoader(state: OverlayLoaderState): void;
  sessionExpiryPopup: RefObject<PopupHandle | null>;
  exitPopup: RefObject<PopupHandle | null>;
}

export function useAppWiring({
  showMainScreen,
  showLobby,
  updateLoader,
  sessionExpiryPopup,
  exitPopup,
}: AppWiringTargets): void {
  // The same operation at every drawing (the provider's player does not change), so the
  // listeners below are registered once.
  const { pauseSound } = useAudio();

  useEffect(() => {
    const unregisterModuleChannels = registerModuleChannels({ showLobby });

    const emitter = StaticKey.GLOBAL_EMITTER;
    const onSessionExpiry = () => {
      hideOverlayLoader();
      if (ProcessMarks.takeLogOutMark()) return;
      sessionExpiryPopup.current?.show();
    };
    const onExitClick = () => exitPopup.current?.show();
    // Code beside the app and the local build's test hook reach this event too: its names are
    // checked as they arrive.
    const changeScreen = (request: unknown, subScreenName?: unknown) =>
      showMainScreen(requestedMainScreen(request), toRequestedSubScreenName(subScreenName));
    emitter.on(EventNames.CHANGE_SCREEN_EVENT, changeScreen);
    emitter.on(EventNames.SESSION_EXPIRED, onSessionExpiry);
    emitter.on(EventNames.SHOW_OVERLAY_LOADER, updateLoader);
    const removeExitClick = emitter.on(EventNames.GAME_EXIT_POPUP, onExitClick);

    const removeBackButton = appLifecycle.addBackPressListener(() => {
      exitPopup.current?.show();
      return true;
    });

    const removeForeground = appLifecycle.addForegroundListener({
      onForeground: () => emitter.emit(EventNames.UPDATE_SOUND_ON_EVENT_EXIT),
      onBackground: () => pauseSound(),
    });

    return () => {
      unregisterModuleChannels();
      // The main screen drops every handler of these names, whoever added them.
      emitter.off(EventNames.CHANGE_SCREEN_EVENT);
      emitter.off(EventNames.SESSION_EXPIRED);
      emitter.off(EventNames.SHOW_OVERLAY_LOADER);
      removeExitClick();
      removeBackButton();
      removeForeground();
    };
  }, [showMainScreen, showLobby, updateLoader, sessionExpiryPopup, exitPopup, pauseSound]);

  useEffect(() => {
    // A text field taking focus leaves full screen, so the on-screen keyboard has room.
    const handleInputFocus = () => fullScreen.exitFullScreen();
    return fullScreen.addTextFieldFocusListener(handleInputFocus);
  }, []);
}

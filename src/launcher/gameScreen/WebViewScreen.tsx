// The game's page and everything around it: the address (from the launch reply, or from the
// sports-bet game server), the portrait lock and the exit popup's registration, the loaders,
// the retry screen, the close-game watch, and the exit once the screen has gone.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import { hideOverlayLoader } from '../../core/events/overlayLoader';
import type { ScreenChangeRequest } from '../../core/events/payloads';
import { isRecord } from '../../core/models/records';
import { StaticKey } from '../../core/state/StaticKey';
import { GAME_LAUNCH_FAILED } from '../../core/texts/resultMessage';
import { GameWebView, openInSystemBrowser, type WebViewNavigation } from '../../platform/webView';
import { useInternetConnection } from '../../shell/connection/useInternetConnection';
import { GameRetry } from '../../shell/connection/GameRetry';
import { OrientationManager } from '../../shell/design/OrientationManager';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { closeInAppScreen } from '../../shell/inApp/closeInAppScreen';

import { useSFSGameService } from '../gameServer/useSFSGameService';

import { closeGameScreen, onLoadStart } from './closeGame';
import { sessionGameAddress, sportsBetPlayerAddress } from './gameAddress';
import { isPortraitGame, sportsBetDetailsFor } from './gameLaunchData';
import { GameLoader } from './GameLoader';
import { GAME_SCREEN } from './GameScreenStyle';
import { judgeNavigation, judgeNewWindow } from './navigationPolicy';
import { readPlayerSession } from './playerSession';
import { useGameScreen } from './useGameScreen';

const gameScreenStyle = orientedLookup(GAME_SCREEN);

interface WebViewScreenProps {
  gameLaunchData: unknown;
}

const emitter = StaticKey.GLOBAL_EMITTER;

/**
 * Runs the task once the pending touches and animations are done (when the platform is next
 * idle); where it cannot tell, on the next turn. The function returned takes it back.
 */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** The launch cannot go on: no loader left spinning, one message, and the screen closes. */
function failLaunch(): void {
  hideOverlayLoader();
  emitter.emit(EventNames.GAME_OVERLAY_LOADER, false);
  emitter.emit(EventNames.VALIDATION_POPUP_EVENT, { message: GAME_LAUNCH_FAILED });
  closeInAppScreen();
}

/** The launch reply's address with the session values its game needs, or undefined. */
async function launchReplyAddress(
  launchData: Record<string, unknown>,
): Promise<string | undefined> {
  const data = isRecord(launchData.data) ? launchData.data : undefined;
  const url = data?.URL;
  if (typeof url !== 'string' || url === '') return undefined;
  const sessionGameId = StaticKey.CLIENT_CONFIG_MODEL?.bugyi_mp?.gameId;
  if (typeof sessionGameId === 'string' && sessionGameId !== '' && data?.gameId === sessionGameId) {
    return sessionGameAddress(url, await readPlayerSession(), StaticKey.PRODUCT_NAME);
  }
  return url;
}

export function WebViewScreen({ gameLaunchData }: WebViewScreenProps) {
  const [pageAddress, setPageAddress] = useState('');
  const [loadFailed, setLoadFailed] = useState(false);
  const { isConnected } = useInternetConnection();
  const { onGameExit } = useGameScreen();
  // The data the exit reads; the sports-bet game gets its `data` once its address arrives.
  const launchData = useRef<Record<string, unknown>>(
    isRecord(gameLaunchData) ? { ...gameLaunchData } : {},
  );
  const open = useRef(true);
  const sessionEnded = useRef(false);
  const [isSportsBet] = useState(() => sportsBetDetailsFor(gameLaunchData) !== undefined);

  useSFSGameService(gameLaunchData, failLaunch);

  /** Sets the page's first address, checked before it loads. */
  const showPage = useCallback((address: string | undefined) => {
    if (!open.current) return;
    if (address === undefined) {
      failLaunch();
      return;
    }
    const verdict = judgeNavigation({ url: address, isTopFrame: true });
    if (verdict === 'closeGame') closeGameScreen();
    else if (verdict === 'refuse') failLaunch();
    else setPageAddress(address);
  }, []);

  // Portrait lock and the exit popup's registration: at once, and for a portrait game again
  // once the device has turned, so a back press meanwhile still asks about the game.
  useEffect(() => {
    const portrait = isPortraitGame(gameLaunchData);
    emitter.emit(EventNames.UPDATE_EXIT_POPUP_SCREENEVENT, SCREEN_NAMES.GAMESCREEN, false);
    if (!portrait) return undefined;
    let cancelAfterTurn: (() => void) | undefined;
    const cancelWait = OrientationManager.lockToPortraitWithCallback(() => {
      cancelAfterTurn = whenIdle(() => {
        emitter.emit(EventNames.UPDATE_EXIT_POPUP_SCREENEVENT, SCREEN_NAMES.GAMESCREEN, true);
      });
    });
    return () => {
      cancelWait();
      cancelAfterTurn?.();
    };
  }, [gameLaunchData]);

  // The launch reply's address.
  useEffect(() => {
    if (isSportsBet) return;
    void launchReplyAddress(launchData.current).then(showPage);
  }, [isSportsBet, showPage]);

  // The sports-bet game's address from its game server.
  useEffect(() => {
    if (!isSportsBet) return undefined;
    let current: string | undefined;
    const onAddress = (url: string) => {
      void readPlayerSession().then((player) => {
        const address = sportsBetPlayerAddress(url, player, StaticKey.HTML_TYPE);
        if (!open.current || address === current) return;
        current = address;
        launchData.current.data = StaticKey.CLIENT_CONFIG_MODEL?.sports_bet;
        showPage(address);
      });
    };
    emitter.on(EventNames.SFS_EXTENSION_URL, onAddress);
    return () => emitter.off(EventNames.SFS_EXTENSION_URL, onAddress);
  }, [isSportsBet, showPage]);

  // The end of the session closes the game; its exit is then not sent for a player who left.
  useEffect(() => {
    const onScreenChange = (request: ScreenChangeRequest) => {
      if (request?.screenName === SCREEN_NAMES.LAUNCHER) return;
      sessionEnded.current = true;
      closeInAppScreen();
    };
    const onExpired = () => {
      sessionEnded.current = true;
    };
    emitter.on(EventNames.CHANGE_SCREEN_EVENT, onScreenChange);
    emitter.on(EventNames.SESSION_EXPIRED, onExpired);
    return () => {
      emitter.off(EventNames.CHANGE_SCREEN_EVENT, onScreenChange);
      emitter.off(EventNames.SESSION_EXPIRED, onExpired);
    };
  }, []);

  // Closing: after the client and the listeners above have gone, the exit runs.
  useEffect(
    () => () => {
      open.current = false;
      const data = launchData.current.data;
      if (!sessionEnded.current) void onGameExit(data);
    },
    [onGameExit],
  );

  // The close-game watch first, whatever the host; then what the page may load.
  const onShouldStartLoad = useCallback(
    (navigation: WebViewNavigation) =>
      onLoadStart(navigation.url) && judgeNavigation(navigation) === 'load',
    [],
  );
  const onNavigationStateChange = useCallback((url: string) => {
    onLoadStart(url);
  }, []);

  const onOpenWindow = useCallback((url: string) => {
    const verdict = judgeNewWindow(url);
    if (verdict === 'closeGame') closeGameScreen();
    else if (verdict === 'openInBrowser') openInSystemBrowser(url);
  }, []);

  const onPageLoadStart = useCallback(() => {
    hideOverlayLoader();
    emitter.emit(EventNames.GAME_OVERLAY_LOADER, true);
  }, []);
  const onLoadEnd = useCallback(() => emitter.emit(EventNames.GAME_OVERLAY_LOADER, false), []);
  const onError = useCallback(() => setLoadFailed(true), []);

  // The web view that comes back in place of the retry screen is a new one: it loads anew.
  const showRetry = loadFailed && isConnected;

  return (
    <View style={gameScreenStyle('webViewContainer')}>
      <GameLoader />
      {showRetry ? (
        <GameRetry onRetry={() => setLoadFailed(false)} />
      ) : (
        <GameWebView
          url={pageAddress}
          style={gameScreenStyle('webView')}
          onShouldStartLoad={onShouldStartLoad}
          onNavigationStateChange={onNavigationStateChange}
          onOpenWindow={onOpenWindow}
          onLoadStart={onPageLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
        />
      )}
    </View>
  );
}

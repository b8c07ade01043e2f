// What happens after a game closes: tell the action server the player left (gameExitAction),
// then fetch the balance again (refBalanceAction) and hand it to the lobby's header. The
// sports-bet game's account settles later, so its balance is fetched only after a 20000 ms
// wait under a patience notice; that wait outlives the game screen but not the session.
import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import { hideOverlayLoader } from '../../core/events/overlayLoader';
import type { ScreenChangeRequest } from '../../core/events/payloads';
import {
  ACTION_HEADERS,
  actionBaseUrl,
  gameLaunchRequests,
} from '../../core/network/actionRequests';
import { GetGameExitRequestInfo, GetRefBalanceRequestInfo } from '../../core/network/requestBodies';
import { isRecord } from '../../core/models/records';
import { StaticKey } from '../../core/state/StaticKey';
import { updateStaticKey } from '../../core/state/staticKeyStore';
import { messageForResult, SOMETHING_WENT_WRONG } from '../../core/texts/resultMessage';

export const SPORTS_BET_BALANCE_WAIT_MS = 20000;

const emitter = StaticKey.GLOBAL_EMITTER;

const showMessage = (message: string | undefined): void =>
  emitter.emit(EventNames.VALIDATION_POPUP_EVENT, { message });

/** The music comes back after every game, however its exit went. */
const soundBack = (): void => emitter.emit(EventNames.UPDATE_SOUND_ON_EVENT_EXIT);

/** The balance of a refresh reply, or undefined when it is not a number. */
function balanceOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const balance = Number(value);
  return Number.isFinite(balance) ? balance : undefined;
}

/** The balance refresh; the music comes back after it, whatever it brought. */
async function refreshBalance(): Promise<void> {
  try {
    const { refBalanceActionApi } = gameLaunchRequests();
    const result = await refBalanceActionApi({
      paramsData: await GetRefBalanceRequestInfo(),
      header: { ...ACTION_HEADERS },
      baseURL: actionBaseUrl(),
    });
    const reply = result.success;
    if (reply?.success === true) {
      const data = isRecord(reply.data) ? reply.data : {};
      // A balance that is not a number keeps the one shown.
      const balance = balanceOf(data.balance1);
      if (balance !== undefined) {
        updateStaticKey('USER_DATA', { balance });
        emitter.emit(EventNames.BALANCE_UPDATE_ACTION, balance);
      }
      return;
    }
    const message = messageForResult(result, SOMETHING_WENT_WRONG);
    if (message.show) showMessage(message.text);
  } finally {
    soundBack();
  }
}

/** The sports-bet game's pending wait, if one runs; one at most. */
let balanceWait: { timer: ReturnType<typeof setTimeout>; stopWatching: () => void } | undefined;

/** Ends a pending sports-bet wait without refreshing: the session it belonged to has ended. */
export function cancelSportsBetBalanceWait(): void {
  if (!balanceWait) return;
  clearTimeout(balanceWait.timer);
  balanceWait.stopWatching();
  balanceWait = undefined;
  hideOverlayLoader();
}

/** Watches for the end of the session while a wait runs: a logout, an expiry, a forced return. */
function watchSessionEnd(): () => void {
  const onScreenChange = (request: ScreenChangeRequest) => {
    if (request?.screenName === SCREEN_NAMES.AUTHENTICATION) cancelSportsBetBalanceWait();
  };
  const onExpired = () => cancelSportsBetBalanceWait();
  emitter.on(EventNames.CHANGE_SCREEN_EVENT, onScreenChange);
  emitter.on(EventNames.SESSION_EXPIRED, onExpired);
  return () => {
    emitter.off(EventNames.CHANGE_SCREEN_EVENT, onScreenChange);
    emitter.off(EventNames.SESSION_EXPIRED, onExpired);
  };
}

function startSportsBetBalanceWait(): void {
  cancelSportsBetBalanceWait();
  emitter.emit(EventNames.SHOW_OVERLAY_LOADER, {
    show: true,
    text: StaticKey.LOCALE_DATA.PRELOADER_TEXTS.balanceFetch,
  });
  const stopWatching = watchSessionEnd();
  const timer = setTimeout(() => {
    stopWatching();
    balanceWait = undefined;
    void refreshBalance();
    hideOverlayLoader();
  }, SPORTS_BET_BALANCE_WAIT_MS);
  balanceWait = { timer, stopWatching };
}

const isSportsBetGame = (gameId: unknown): boolean => {
  const sportsBetId = StaticKey.CLIENT_CONFIG_MODEL?.sports_bet?.gameId;
  return typeof sportsBetId === 'string' && sportsBetId !== '' && gameId === sportsBetId;
};

/**
 * The exit of the game whose launch data this is. Resolves once the exit reply is handled and
 * its follow-up started (a sports-bet wait is not awaited).
 */
export async function onGameExit(data: unknown): Promise<void> {
  const gameId = isRecord(data) ? data.gameId : undefined;
  if (typeof gameId !== 'string' && typeof gameId !== 'number') {
    soundBack();
    return;
  }
  if (gameId === '') {
    soundBack();
    return;
  }
  const { gameExitApi } = gameLaunchRequests();
  const result = await gameExitApi({
    paramsData: { ...(await GetGameExitRequestInfo()), gameId: String(gameId) },
    header: { ...ACTION_HEADERS },
    baseURL: actionBaseUrl(),
  });
  if (result.success?.success === true) {
    if (isSportsBetGame(gameId)) startSportsBetBalanceWait();
    else void refreshBalance();
    return;
  }
  const message = messageForResult(result, SOMETHING_WENT_WRONG);
  if (message.show) showMessage(message.text);
  soundBack();
}

/** The game screen's exit. */
export function useGameScreen(): { onGameExit: (data: unknown) => Promise<void> } {
  return { onGameExit };
}

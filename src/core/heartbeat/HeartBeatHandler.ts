// Keeps a logged-in player's session alive: a check every 10 s sends "heartBeatAction" once
// 115 s have passed since the last renewal. A reply with a token renews the session; a failure
// on which the common handling did not act is tried again at the next check; anything else ends
// the session and returns the player to the login screen.
import { heartBeatRequests, ACTION_HEADERS, actionBaseUrl } from '../network/actionRequests';
import { isAbortedConnection, SESSION_EXPIRED_CODE } from '../network/commonApi';
import { GetHeartBeatRequestInfo } from '../network/requestBodies';
import { errorMessage } from '../network/transportError';
import type { ApiResult } from '../network/types';
import { SCREEN_NAMES } from '../events/AppEnums';
import { EventNames } from '../events/EventNames';
import { forgetStoredLogin, LoginSession, type LoginData } from '../state/LoginSession';
import { StaticKey } from '../state/StaticKey';
import { SERVERERRORCODES } from '../texts/TextCatalogue';

/** Time after the last renewal at which a beat falls due. */
export const HEART_BEAT_DURATION_MS = 115000;
/** Period of the check. */
export const HEART_BEAT_CHECK_INTERVAL_MS = 10000;

function tokenOf(result: ApiResult): string | undefined {
  const token = result.success?.data?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export class HeartBeatHandler {
  private static instance: HeartBeatHandler | undefined;

  static getInstance(): HeartBeatHandler {
    HeartBeatHandler.instance ??= new HeartBeatHandler();
    return HeartBeatHandler.instance;
  }

  readonly heartBeatApi = heartBeatRequests().heartBeatApi;
  heartBeatIntervalId: ReturnType<typeof setInterval> | undefined = undefined;
  heartBeatDuration = HEART_BEAT_DURATION_MS;
  internalCheckInterval = HEART_BEAT_CHECK_INTERVAL_MS;
  lastHeartBeatTime = Date.now();
  /**
   * Changes at every start and stop. A beat acts on its reply only while it is unchanged: once
   * the heartbeat was stopped (a logout) or started again (a new login) while the beat was
   * open, its late reply neither renews a session that has ended nor ends a new one.
   */
  private run = 0;
  /**
   * The token of such a late reply. The server has moved the session to it, and the token the
   * beat went out with is soon refused, so it is taken up once the heartbeat runs again for the
   * same session (the password change stops the heartbeat, its way back to the lobby starts it),
   * and dropped once a new login holds a token of its own.
   */
  private lateRenewal: { sentWith: string | undefined; token: string; data: LoginData } | undefined;

  private constructor() {}

  /** Starts the check; `reset` (true when not given) begins a fresh period. */
  startHeartBeat(reset = true): void {
    this.stopHeartBeat();
    if (reset) this.storeJWTTokenGeneratedTime();
    this.heartBeatIntervalId = setInterval(() => this.check(), this.internalCheckInterval);
    this.takeLateRenewal();
  }

  stopHeartBeat(): void {
    this.run += 1;
    if (this.heartBeatIntervalId !== undefined) {
      clearInterval(this.heartBeatIntervalId);
      this.heartBeatIntervalId = undefined;
    }
  }

  storeJWTTokenGeneratedTime(): void {
    this.lastHeartBeatTime = Date.now();
  }

  /** Sends one beat and acts on its result. Never rejects. */
  async sendHearBeatRequest(): Promise<void> {
    const run = this.run;
    let sentWith: string | undefined;
    let result: ApiResult;
    try {
      const paramsData = await GetHeartBeatRequestInfo();
      // The request function reads the token now.
      sentWith = LoginSession.bearerToken;
      result = await this.heartBeatApi({
        paramsData,
        header: { ...ACTION_HEADERS },
        baseURL: actionBaseUrl(),
      });
    } catch (error) {
      console.error(`heartbeat not sent: ${errorMessage(error)}`);
      if (run === this.run) this.startHeartBeat(false);
      return;
    }
    if (run !== this.run) {
      this.keepLateRenewal(result, sentWith);
      return;
    }
    this.actOn(result);
  }

  /** Ends the session: back to the login screen, which then says the session has expired. */
  showSessioExpirynAndMoveToLogin(): void {
    this.stopHeartBeat();
    StaticKey.AUTO_LOGIN_ERROR_CODE_DATA = SERVERERRORCODES[SESSION_EXPIRED_CODE];
    forgetStoredLogin();
    StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_SCREEN_EVENT, {
      screenName: SCREEN_NAMES.AUTHENTICATION,
    });
  }

  private check(): void {
    if (Date.now() - this.lastHeartBeatTime >= this.heartBeatDuration) {
      this.stopHeartBeat();
      void this.sendHearBeatRequest();
    }
  }

  private keepLateRenewal(result: ApiResult, sentWith: string | undefined): void {
    const token = tokenOf(result);
    if (token === undefined) return;
    this.lateRenewal = { sentWith, token, data: result.success?.data as LoginData };
    this.takeLateRenewal();
  }

  private takeLateRenewal(): void {
    const late = this.lateRenewal;
    if (late === undefined || this.heartBeatIntervalId === undefined) return;
    this.lateRenewal = undefined;
    if (LoginSession.bearerToken !== late.sentWith) return;
    LoginSession.loginData = late.data;
    LoginSession.bearerToken = late.token;
  }

  private actOn(result: ApiResult): void {
    const token = tokenOf(result);
    if (token !== undefined) {
      this.startHeartBeat(true);
      LoginSession.loginData = result.success?.data as LoginData;
      LoginSession.bearerToken = token;
      return;
    }
    // A failure carries no error code (no body outside 2xx is read), so the session-expiry
    // codes can only arrive in a reply, which ends the session below.
    if (result.kind === 'failure' && !isAbortedConnection(result.error)) {
      // The due time stays passed: the next check sends the beat again.
      this.startHeartBeat(false);
      return;
    }
    this.showSessioExpirynAndMoveToLogin();
  }
}

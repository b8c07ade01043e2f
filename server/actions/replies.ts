// The reply form of every action and the error codes this server answers with.
import type { ActionResponse } from '../../src/core/models/actionReply';
import type { StandInContext } from '../context';
import type { Player } from '../players/playerStore';
import type { Session } from '../players/sessionStore';

export const ERROR_CODES = {
  success: 100,
  unknownUser: 101,
  securityCodeEmpty: 104,
  blocked: 105,
  invalidSecurityCode: 106,
  noSecurityCode: 107,
  emptyRequest: 108,
  securityCodeExists: 110,
  invalidCredentials: 111,
  securityCodeFormat: 112,
  securityCodeMismatch: 113,
  wrongPassword: 115,
  passwordEmpty: 117,
  newPasswordMismatch: 118,
  samePassword: 119,
  wrongCurrentPassword: 120,
  invalidEmail: 122,
  emailExists: 126,
  userNameExists: 127,
  userNameLength: 128,
  userNameCharacters: 129,
  tokenExpired: 130,
  invalidProductName: 131,
  sessionExpired: 132,
  gameExitFailed: 133,
  unauthorised: 134,
  unknownGame: 136,
  passwordRules: 144,
  wrongUserOrEmail: 145,
  processingError: 500,
  maintenance: 503,
} as const;

export const ok = (data: Record<string, unknown> = {}): ActionResponse => ({
  success: true,
  errorCode: ERROR_CODES.success,
  data,
});

export const refuse = (errorCode: number): ActionResponse => ({
  success: false,
  errorCode,
  data: {},
});

interface ActionCall {
  body: Record<string, unknown>;
  /** The token after "Bearer ", trimmed; nothing when the request carries none. */
  bearer: string | undefined;
  context: StandInContext;
}

interface SessionCall extends ActionCall {
  session: Session;
  player: Player;
}

interface ActionBase {
  /** The body must name this build's product. */
  checksProduct: boolean;
  /** Answers 132 while sessions are switched to expired. */
  expirable: boolean;
}

/** An action that needs no session, or identifies the player by its body. */
export interface OpenAction extends ActionBase {
  session: 'none';
  handle: (call: ActionCall) => ActionResponse | Promise<ActionResponse>;
}

/** An action that needs the bearer token of a live session (verified: past the security code). */
export interface SessionAction extends ActionBase {
  session: 'any' | 'verified';
  handle: (call: SessionCall) => ActionResponse | Promise<ActionResponse>;
}

export type ActionDefinition = OpenAction | SessionAction;

/** A text field of the body, trimmed; "" when absent or not a text. */
export const textField = (body: Record<string, unknown>, key: string): string => {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
};

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** A Base64 field decoded as UTF-8; null when it is not Base64. */
export function base64Field(body: Record<string, unknown>, key: string): string | null {
  const value = textField(body, key);
  if (value.length % 4 !== 0 || !BASE64.test(value)) return null;
  return Buffer.from(value, 'base64').toString('utf8');
}

// The security code (checking it, setting it on the first login) and the password change.
import type { ActionDefinition } from './replies';
import { ERROR_CODES, base64Field, ok, refuse, textField } from './replies';
import { newToken } from '../players/secrets';

/**
 * Exactly six digits, kept as text so that leading zeros count: "001234" is valid and differs from
 * "1234".
 */
const SECURITY_CODE = /^\d{6}$/;
/**
 * Both bounds are included.
 */
const PASSWORD_LENGTH = { min: 8, max: 12 } as const;
/**
 * Restricts the whole password to this set, so a space or "#" anywhere fails it.
 */
const PASSWORD_CHARACTERS = /^[A-Za-z0-9\-%*+=@&$?!]+$/;

/** The rules the change-password form states, checked again here. */
const passwordFollowsRules = (password: string): boolean =>
  password.length >= PASSWORD_LENGTH.min &&
  password.length <= PASSWORD_LENGTH.max &&
  /[A-Z]/.test(password) &&
  /[a-z]/.test(password) &&
  /[0-9]/.test(password) &&
  PASSWORD_CHARACTERS.test(password);

/** A valid code admits the session and grants the token for later automatic logins. */
export const validateSecurityCodeAction: ActionDefinition = {
  session: 'any',
  checksProduct: true,
  expirable: true,
  handle: async ({ body, context, session, player }) => {
    // A player without a code cannot be checked and must first set one through
    // securityUpdateAction.
    if (!player.securityCode) return refuse(ERROR_CODES.noSecurityCode);
    const code = textField(body, 'securityCode');
    if (!code) return refuse(ERROR_CODES.securityCodeEmpty);
    if (!SECURITY_CODE.test(code)) return refuse(ERROR_CODES.securityCodeFormat);
    const check = await context.players.checkSecurityCode(player, code);
    if (check === 'blocked') {
      // The block came from this very check, after answer had tested for it, so the session is
      // closed here as well.
      context.sessions.close(session);
      return refuse(ERROR_CODES.blocked);
    }
    if (check === 'wrong') return refuse(ERROR_CODES.invalidSecurityCode);
    // Each accepted code adds a new token beside the earlier ones. It must be in the player's set,
    // where autoLoginAction looks for it, and on the session, from which logoutAction takes the
    // one to delete.
    const rememberToken = newToken();
    player.rememberTokens.add(rememberToken);
    context.sessions.verify(session, rememberToken);
    return ok({
      authToken: rememberToken,
      isDemoUser: player.isDemoUser,
      userName: player.username,
    });
  },
};

export const securityUpdateAction: ActionDefinition = {
  session: 'any',
  checksProduct: true,
  expirable: true,
  handle: async ({ body, context, session, player }) => {
    // Sets a first code only; an existing one is never replaced here.
    if (player.securityCode) return refuse(ERROR_CODES.securityCodeExists);
    const code = textField(body, 'securityCode');
    const confirmation = textField(body, 'confirmSecurityCode');
    if (!code || !confirmation) return refuse(ERROR_CODES.securityCodeEmpty);
    // Format comes before comparison, so "12345" with "123456" is answered as a format error, not
    // a mismatch.
    if (!SECURITY_CODE.test(code) || !SECURITY_CODE.test(confirmation)) {
      return refuse(ERROR_CODES.securityCodeFormat);
    }
    if (code !== confirmation) return refuse(ERROR_CODES.securityCodeMismatch);
    await context.players.setSecurityCode(player, code);
    // The session becomes verified without a remembered token, so automatic login is possible only
    // after a later validateSecurityCodeAction.
    context.sessions.verify(session, null);
    return ok();
  },
};

export const changePassAction: ActionDefinition = {
  session: 'verified',
  checksProduct: false,
  expirable: true,
  handle: async ({ body, context, player }) => {
    const current = base64Field(body, 'currPass');
    const next = base64Field(body, 'newPass');
    const confirmation = base64Field(body, 'conPass');
    // Both "" and null count as empty here, so undecodable Base64 gets 117, whereas loginAction
    // answers it with wrongPassword.
    if (!current || !next || !confirmation) return refuse(ERROR_CODES.passwordEmpty);
    if (!(await context.players.passwordMatches(player, current))) {
      return refuse(ERROR_CODES.wrongCurrentPassword);
    }
    if (next !== confirmation) return refuse(ERROR_CODES.newPasswordMismatch);
    if (next === current) return refuse(ERROR_CODES.samePassword);
    // Reached only when the new password is confirmed and differs from the current one. "Abcdef12"
    // passes; "abcdef12" fails for want of a capital.
    if (!passwordFollowsRules(next)) return refuse(ERROR_CODES.passwordRules);
    await context.players.setPassword(player, next, false);
    return ok();
  },
};

// Logging in and out, the automatic login, signing up and the forgotten password.
import type { ActionDefinition } from './replies';
import { ERROR_CODES, base64Field, ok, refuse, textField } from './replies';
import { loginReplyData } from './loginData';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NEW_USER_NAME = /^[A-Za-z0-9]+$/;
const NEW_USER_NAME_LENGTH = { min: 4, max: 14 } as const;

export const loginAction: ActionDefinition = {
  session: 'none',
  checksProduct: true,
  expirable: false,
  handle: async ({ body, context }) => {
    // A missing, non-text or blank name arrives as "" and is refused before the store is asked.
    const userName = textField(body, 'userName');
    if (!userName) return refuse(ERROR_CODES.invalidCredentials);
    const password = base64Field(body, 'password');
    // base64Field gives "" for a missing field and null for undecodable text. Only "" is refused
    // here; null goes on and ends as wrongPassword. "abc", with a length of 3, takes that second
    // path.
    if (password === '') return refuse(ERROR_CODES.passwordEmpty);
    const player = context.players.byName(userName);
    if (!player) return refuse(ERROR_CODES.unknownUser);
    // Tested before the password, so a blocked player gets 105 whatever password was sent.
    if (player.blocked) return refuse(ERROR_CODES.blocked);
    if (password === null || !(await context.players.passwordMatches(player, password))) {
      return refuse(ERROR_CODES.wrongPassword);
    }
    // A demo account has no security code to pass.
    const session = context.sessions.open(player.userId, { verified: player.isDemoUser });
    return ok(loginReplyData(context, player, session));
  },
};

/** Logs a remembered player in again: the body's authToken is what a valid security code granted. */
export const autoLoginAction: ActionDefinition = {
  session: 'none',
  checksProduct: true,
  expirable: true,
  handle: ({ body, context }) => {
    // Null leaves the action working normally, 'noData' gives a success without its data field,
    // and any other value is itself the error code to refuse with.
    const switched = context.faults.autoLogin;
    if (switched === 'noData') return { success: true, errorCode: ERROR_CODES.success };
    if (switched !== null) return refuse(switched);
    const player = context.players.byName(body.userName);
    // The userId is optional, but once sent it must strictly equal the stored one, type included.
    if (!player || (body.userId !== undefined && body.userId !== player.userId)) {
      return refuse(ERROR_CODES.unknownUser);
    }
    if (player.blocked) return refuse(ERROR_CODES.blocked);
    const rememberToken = textField(body, 'authToken');
    if (!rememberToken || !player.rememberTokens.has(rememberToken)) {
      return refuse(ERROR_CODES.tokenExpired);
    }
    // Opened as verified because the token was granted for a valid security code. Handing it to
    // the session lets sessionData return it and logoutAction withdraw it.
    const session = context.sessions.open(player.userId, { verified: true, rememberToken });
    return ok(loginReplyData(context, player, session));
  },
};

/** Ends the session of the bearer token, if it is the player's; answers success either way. */
export const logoutAction: ActionDefinition = {
  session: 'none',
  checksProduct: false,
  expirable: false,
  handle: ({ body, context, bearer }) => {
    const session = context.sessions.find(bearer);
    const player = session ? context.players.byId(session.userId) : undefined;
    // The token's player and the named player must be the same object. The test for player
    // matters: without it, two failed lookups would compare as equal.
    if (session && player && player === context.players.byName(body.userName)) {
      // Only this session's remembered token is withdrawn, so the player's other remembered logins
      // stay valid.
      if (session.rememberToken) player.rememberTokens.delete(session.rememberToken);
      context.sessions.close(session);
    }
    return ok();
  },
};

export const newUserAction: ActionDefinition = {
  session: 'none',
  checksProduct: true,
  expirable: false,
  handle: async ({ body, context }) => {
    const newName = textField(body, 'newName');
    const email = textField(body, 'email');
    // Measured after trimming, with both bounds included: 4 and 14 characters pass, 3 and 15 do
    // not. It runs before the character test, so "a!" is refused for its length.
    if (newName.length < NEW_USER_NAME_LENGTH.min || newName.length > NEW_USER_NAME_LENGTH.max) {
      return refuse(ERROR_CODES.userNameLength);
    }
    if (!NEW_USER_NAME.test(newName)) return refuse(ERROR_CODES.userNameCharacters);
    if (context.players.byName(newName)) return refuse(ERROR_CODES.userNameExists);
    if (!EMAIL.test(email)) return refuse(ERROR_CODES.invalidEmail);
    if (context.players.byEmail(email)) return refuse(ERROR_CODES.emailExists);
    // Another sign-up may have taken the name or the address while this one was hashed.
    const player = await context.players.register(newName, email);
    // The store declined, so a second look at the name tells which of the two was taken; if the
    // name is still free, it was the address.
    if (!player) {
      return refuse(
        context.players.byName(newName) ? ERROR_CODES.userNameExists : ERROR_CODES.emailExists,
      );
    }
    // No session is opened here; the new player still has to log in.
    return ok();
  },
};

/** Mails a temporary password, which the player must change after the next login. */
export const forgotPassAction: ActionDefinition = {
  session: 'none',
  checksProduct: true,
  expirable: false,
  handle: async ({ body, context }) => {
    const email = textField(body, 'email');
    if (!EMAIL.test(email)) return refuse(ERROR_CODES.invalidEmail);
    const player = context.players.byName(body.userName);
    // An unknown name and a wrong address share one answer. The address is compared without regard
    // to letter case.
    if (!player || player.email.toLowerCase() !== email.toLowerCase()) {
      return refuse(ERROR_CODES.wrongUserOrEmail);
    }
    if (player.blocked) return refuse(ERROR_CODES.blocked);
    await context.players.mailTemporaryPassword(player);
    return ok();
  },
};

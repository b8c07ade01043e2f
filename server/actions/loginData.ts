// The login data of a session: what the login and automatic-login replies carry (with the lobby)
// and what every heartbeat reply carries (without it).
import type { LoginInfo } from '../../src/core/models/loginData';
import type { StandInContext } from '../context';
import { hostileLauncherData } from '../lobby/hostileLobby';
import type { Player } from '../players/playerStore';
import type { Session } from '../players/sessionStore';

/**
 * Reads the player and session as they are at the call, so a heartbeat after a settled round
 * reports the new balance. The session must be the current one, because its token is what the
 * client receives.
 */
export function sessionData(player: Player, session: Session): LoginInfo {
  // Without a remembered token, as before the security code is passed, the client gets "" rather
  // than null.
  const authToken = session.rememberToken ?? '';
  return {
    token: session.token,
    authToken,
    sessionId: session.sessionId,
    userData: {
      userId: player.userId,
      username: player.username,
      balance: player.balance,
      authToken,
      autoLoginToken: session.cashToken,
    },
    securityExist: player.securityCode !== null,
    passwordUpdate: player.passwordUpdate,
    isDemoUser: player.isDemoUser,
  };
}

export function loginReplyData(
  context: StandInContext,
  player: Player,
  session: Session,
): LoginInfo {
  // The normal lobby is assembled first, with the brand switch choosing its game list. The hostile
  // switch then works on that result, so both can be on together.
  const launcherData = {
    tab_names: context.catalogue.tabNames(player.tabForm),
    gameList:
      context.faults.brandGames === null
        ? context.catalogue.gameList
        : context.catalogue.gameListWithFirstBrandOf(context.faults.brandGames),
  };
  return {
    ...sessionData(player, session),
    launcherData: context.faults.hostileLobby ? hostileLauncherData(launcherData) : launcherData,
  };
}

// The game page's address as the game screen builds it: the launch reply's address, the values
// the screen appends for two games, and the sports-bet game's return address. Appended values
// are percent-encoded, so a user name or session id can never add or change a query field.

/** What a game page navigates to when the player closes the game; the close-game watch sees it. */
const CLOSE_GAME_RETURN_PATH = '/?jsStatus:close_game';

/**
 * The joint before the next query field: none when the address already ends in "?" or "&",
 * "&" when it has a query, "?" when it has none.
 */
function queryJoint(address: string): string {
  if (address.endsWith('?') || address.endsWith('&')) return '';
  return address.includes('?') ? '&' : '?';
}

/** The address with each name=value appended in order; values percent-encoded. */
export function withQueryValues(
  address: string,
  values: ReadonlyArray<readonly [name: string, value: string | number | undefined]>,
): string {
  if (values.length === 0) return address;
  const fields = values
    .map(
      ([name, value]) => `${name}=${encodeURIComponent(value === undefined ? '' : String(value))}`,
    )
    .join('&');
  return address + queryJoint(address) + fields;
}

/**
 * The sports-bet game's address from the game server's two parts, with the return address
 * that closes the game. The return address is written as it stands (the close-game watch reads
 * it undecoded text alike); an address without a query of its own gets one, so the return
 * address is never mistaken for the page's own first query field.
 */
export function sportsBetAddress(url1: string, url2: string, returnOrigin: string): string {
  const address = url1 + url2;
  return `${address}${queryJoint(address)}returnUrl=${returnOrigin}${CLOSE_GAME_RETURN_PATH}`;
}

export interface PlayerSession {
  username: string | undefined;
  userId: string | number | undefined;
  sessionId: string | undefined;
}

/** The session values a `bugyi_mp` game reads from its address. */
export function sessionGameAddress(
  url: string,
  player: PlayerSession,
  productName: string,
): string {
  return withQueryValues(url, [
    ['userName', player.username],
    ['password', ''],
    ['appSessionId', player.sessionId],
    ['productName', productName],
  ]);
}

/** The player values the sports-bet page reads from its address. */
export function sportsBetPlayerAddress(
  url: string,
  player: PlayerSession,
  gameType: string,
): string {
  return withQueryValues(url, [
    ['playerName', player.username],
    ['playerId', player.userId],
    ['sessionKey', player.sessionId],
    ['gameType', gameType],
  ]);
}

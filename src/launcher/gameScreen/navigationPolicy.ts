// What the game's web view may load, decided in one place for every frame and every window.
// Games redirect through provider, payment and 3-D Secure hosts, so no host is checked; the
// scheme is: a page can never hand the system an address of another kind (an app link, a
// file, script) to open.

/** What becomes of one navigation. */
type NavigationVerdict =
  /** The page asked to close the game: the screen closes and the navigation does not happen. */
  | 'closeGame'
  /** The web view loads it. */
  | 'load'
  /** Nothing happens: not loaded, not handed to the system. */
  | 'refuse';

/** What becomes of a page's request for a new window. */
type NewWindowVerdict = 'closeGame' | 'openInBrowser' | 'drop';

interface NavigationRequest {
  url: string;
  /** False for a navigation inside a frame of the page. */
  isTopFrame: boolean;
}

const WEB_SCHEMES = new Set(['http', 'https']);
/** Schemes a page uses for its own frames' content; never for the page itself. */
const SUB_FRAME_SCHEMES = new Set(['about', 'blob', 'data']);

const CLOSE_GAME_MARK = 'close_game';

/** The whole address percent-decoded; the text as it stands when an escape is malformed. */
function decodedAddress(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch (_malformed) {
    return url;
  }
}

/**
 * The close-game test: the address's first query part (between its first "?" and the next one)
 * names "close_game" in its second ":"-field. "…/?jsStatus:close_game" closes; an address
 * that carries that return address as a query value does not, because its own first part ends
 * at the return address's "?".
 */
export function isCloseGameAddress(url: string): boolean {
  const [, firstQueryPart] = decodedAddress(url).split('?');
  if (firstQueryPart === undefined) return false;
  const secondField = firstQueryPart.split(':')[1];
  return secondField !== undefined && secondField.includes(CLOSE_GAME_MARK);
}

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1]?.toLowerCase();
}

const isWebAddress = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme !== undefined && WEB_SCHEMES.has(scheme);
};

export function judgeNavigation({ url, isTopFrame }: NavigationRequest): NavigationVerdict {
  if (isCloseGameAddress(url)) return 'closeGame';
  const scheme = schemeOf(url);
  if (scheme === undefined) return 'refuse';
  if (WEB_SCHEMES.has(scheme)) return 'load';
  if (!isTopFrame && SUB_FRAME_SCHEMES.has(scheme)) return 'load';
  return 'refuse';
}

export function judgeNewWindow(url: string): NewWindowVerdict {
  if (isCloseGameAddress(url)) return 'closeGame';
  return isWebAddress(url) ? 'openInBrowser' : 'drop';
}

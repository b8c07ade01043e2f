// The sandbox of the web build's game frame, decided once, for the page the frame is created
// for (a frame's sandbox holds for the page it already shows, so a new page address gets a new
// frame). Neither sandbox lets a page navigate the app's own page.

/**
 * A game of another origin: its scripts, its own origin's storage, forms, pop-ups that work as
 * ordinary windows, pointer lock. Its origin is not the app's, so it cannot reach the app's page;
 * when it navigates the frame to its close-game return on the app's origin, the frame can read
 * that address.
 */
export const GAME_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-pointer-lock';

/**
 * Any other page, above all one of the app's own origin: the same, but with no origin of its
 * own, so it cannot reach the app's page or its storage, and its windows keep the sandbox (an
 * unsandboxed window of the app's origin could reach the app through its opener).
 */
export const ISOLATED_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-pointer-lock';

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The sandbox for a frame created for `url` inside the app's page at `appPageAddress`: the
 * game's frame for an http(s) page of another origin, the isolated one for everything else (the
 * app's own origin, other schemes, an address that cannot be read).
 */
export function gameFrameSandbox(url: string, appPageAddress: string): string {
  let page: URL;
  let app: URL;
  try {
    app = new URL(appPageAddress);
    page = new URL(url, app);
  } catch (_unreadable) {
    return ISOLATED_FRAME_SANDBOX;
  }
  if (!WEB_PROTOCOLS.has(page.protocol) || page.origin === app.origin) {
    return ISOLATED_FRAME_SANDBOX;
  }
  return GAME_FRAME_SANDBOX;
}

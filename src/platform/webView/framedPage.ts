// Whether the web build's page is loaded in a frame beneath a page of its own origin: a game
// page's frame that shows the app's address (a close-game return, or a game sending its frame to
// the app's root), or a frame that a game page holds. The app never runs there.

/** What the test reads of a window; a window of another origin throws on `location.href`. */
export interface FramedWindow {
  readonly self: unknown;
  readonly top: unknown;
  readonly parent: FramedWindow;
  /** The page's origin as the browser sees it: "null" in a sandbox that gives it none. */
  readonly origin: string;
  readonly location: { readonly href: string; readonly ancestorOrigins?: ArrayLike<string> };
}

const OPAQUE_ORIGIN = 'null';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch (_unreadable) {
    return undefined;
  }
}

/** The origins of the windows above `view`, nearest first; "null" for one it cannot read. */
function readableAncestorOrigins(view: FramedWindow): string[] {
  const origins: string[] = [];
  let frame = view;
  while (frame.self !== frame.top) {
    frame = frame.parent;
    try {
      origins.push(originOf(frame.location.href) ?? OPAQUE_ORIGIN);
    } catch (_otherOrigin) {
      origins.push(OPAQUE_ORIGIN);
    }
  }
  return origins;
}

/**
 * True when `view` is framed and a window above it is of its address's origin (by the browser's
 * list of ancestor origins where it keeps one, or by reading the windows above), or when it is
 * framed with no origin of its own: the game frame's sandbox for a page of the app's origin,
 * where the app could neither keep its state nor reach its servers.
 */
export function isFramedByOwnOrigin(view: FramedWindow): boolean {
  if (view.self === view.top) return false;
  if (view.origin === OPAQUE_ORIGIN) return true;
  const own = originOf(view.location.href);
  if (own === undefined) return false;
  const listed = view.location.ancestorOrigins;
  if (listed !== undefined && Array.from(listed).includes(own)) return true;
  return readableAncestorOrigins(view).includes(own);
}

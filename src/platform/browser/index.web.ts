// Web: the facts only the browser knows, and the new windows only it can open.
export function getUserAgent(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
}

// The opened page gets no handle back to the app's page and no referrer: a page of the web
// cannot reach into the app or learn its address.
const NEW_WINDOW_TARGET = '_blank';
const NEW_WINDOW_FEATURES = 'noopener,noreferrer';

/**
 * Asks the browser to open the address in a new window; true when it was asked. With
 * "noopener" the browser never hands back the window, so a pop-up blocker's refusal cannot be
 * told apart from an opened window.
 */
export function openNewWindow(url: string): boolean {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  try {
    window.open(url, NEW_WINDOW_TARGET, NEW_WINDOW_FEATURES);
    return true;
  } catch (_refused) {
    // A sandboxed page may refuse; the address is not reported, it may carry a token.
    return false;
  }
}

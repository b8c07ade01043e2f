// Web: the browser's full-screen interface, standard or vendor-prefixed, and the focus-in events
// of its text fields.
import type { FullScreenPort } from './types';

export type { FullScreenPort } from './types';

/**
 * Every member is optional because a browser may offer the standard names, the prefixed ones or
 * neither, so each is tested before use.
 */
interface PrefixedDocument {
  fullscreenElement?: Element | null;
  webkitFullscreenElement?: Element | null;
  exitFullscreen?: () => Promise<void>;
  webkitExitFullscreen?: () => void;
}

interface PrefixedElement {
  requestFullscreen?: () => Promise<void>;
  webkitRequestFullscreen?: () => void;
}

/** Inputs that take no typing: their focus is a tap on a control, not a text field. */
const NON_TEXT_INPUT_TYPES = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/**
 * Undefined where there is no document, so that loading this module or calling the port outside a
 * browser does not throw.
 */
function page(): PrefixedDocument | undefined {
  return typeof document === 'undefined' ? undefined : (document as PrefixedDocument);
}

function pageRoot(): PrefixedElement | undefined {
  return typeof document === 'undefined'
    ? undefined
    : (document.documentElement as PrefixedElement);
}

function isTextField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLTextAreaElement) return true;
  // An input with a missing or unknown type reports "text", so it counts as a text field, as does
  // any type outside the set, such as "password".
  if (target instanceof HTMLInputElement) return !NON_TEXT_INPUT_TYPES.has(target.type);
  return target.isContentEditable;
}

/** A refused request (no user gesture, a policy) leaves the page as it is. */
function ignoreRefusal(outcome: Promise<void> | void): void {
  // The check also covers a request that returns nothing instead of a promise.
  if (outcome instanceof Promise) outcome.catch(() => undefined);
}

/**
 * Read once as the module loads, so `supported` stays fixed, while the methods look the page up
 * afresh at each call.
 */
const root = pageRoot();

export const fullScreen: FullScreenPort = {
  supported: root !== undefined && (!!root.requestFullscreen || !!root.webkitRequestFullscreen),
  isFullScreen() {
    const doc = page();
    // The loose comparison treats null (nothing in full screen) and undefined (a name the browser
    // lacks) alike.
    return (
      doc !== undefined && (doc.fullscreenElement != null || doc.webkitFullscreenElement != null)
    );
  },
  requestFullScreen() {
    const element = pageRoot();
    if (element?.requestFullscreen) ignoreRefusal(element.requestFullscreen());
    else if (element?.webkitRequestFullscreen) element.webkitRequestFullscreen();
  },
  exitFullScreen() {
    const doc = page();
    // One test covers no document, no standard property and nothing in full screen; in each case
    // there is nothing to leave.
    if (doc?.fullscreenElement == null) return;
    if (doc.exitFullscreen) ignoreRefusal(doc.exitFullscreen());
    else doc.webkitExitFullscreen?.();
  },
  addTextFieldFocusListener(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onFocusIn = (event: FocusEvent) => {
      if (isTextField(event.target)) listener();
    };
    // Unlike `focus`, `focusin` bubbles, so one listener on the document also hears fields added
    // to the page later.
    document.addEventListener('focusin', onFocusIn);
    // Removal needs the very function that was registered, which is why the handler is kept in a
    // constant.
    return () => document.removeEventListener('focusin', onFocusIn);
  },
};

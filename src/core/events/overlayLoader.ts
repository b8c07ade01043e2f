// The main screen's overlay loader, as every part of the app hides it.
import { EventNames } from './EventNames';
import type { OverlayLoaderState } from './payloads';
import { StaticKey } from '../state/StaticKey';

/** What a sender that hides the loader sends: no loader, and no line under it. */
const HIDDEN_OVERLAY_LOADER: Readonly<OverlayLoaderState> = Object.freeze({
  show: false,
  text: '',
});

export function hideOverlayLoader(): void {
  StaticKey.GLOBAL_EMITTER.emit(EventNames.SHOW_OVERLAY_LOADER, { ...HIDDEN_OVERLAY_LOADER });
}

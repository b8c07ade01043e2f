import { EventNames } from '../../core/events/EventNames';
import { StaticKey } from '../../core/state/StaticKey';

/** Asks the in-app layer to close whatever screen it shows: the empty name. */
export function closeInAppScreen(): void {
  StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, '');
}

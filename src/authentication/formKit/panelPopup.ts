// The validation popup as the authentication screens show it: over their panel, on the left.
// The login page's popups carry no alert picture (`showAlertIcon` left out); the other forms say
// whether theirs do.
import { VALIDATION_POUP_POSITION } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import { StaticKey } from '../../core/state/StaticKey';

export function showPanelPopup(message: string | undefined, showAlertIcon?: boolean): void {
  StaticKey.GLOBAL_EMITTER.emit(EventNames.VALIDATION_POPUP_EVENT, {
    message,
    position: VALIDATION_POUP_POSITION.LEFT,
    showAlertIcon,
  });
}

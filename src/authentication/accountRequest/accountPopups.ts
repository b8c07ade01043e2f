// The popups of the sign-up and forgotten-password screens, over their panel: a success without
// the alert picture, a refusal or a failure with it.
import { VALIDATION_POUP_POSITION } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import type { ApiResult } from '../../core/network/types';
import { StaticKey } from '../../core/state/StaticKey';
import { messageForResult, SOMETHING_WENT_WRONG_DOTS } from '../../core/texts/resultMessage';

function showPopup(message: string | undefined, showAlertIcon: boolean): void {
  StaticKey.GLOBAL_EMITTER.emit(EventNames.VALIDATION_POPUP_EVENT, {
    message,
    position: VALIDATION_POUP_POSITION.LEFT,
    showAlertIcon,
  });
}

export function showAccountSuccess(message: string): void {
  showPopup(message, false);
}

/** A refused reply shows the server's text of its code, a failure its quoted message. */
export function showAccountFailure(result: ApiResult<unknown>): void {
  const message = messageForResult(result, SOMETHING_WENT_WRONG_DOTS);
  if (message.show) showPopup(message.text, true);
}

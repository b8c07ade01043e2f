// What a form makes of its request's result, the same on every authentication form: an accepted
// reply goes on to the action's own continuation; a refusal shows the server's text of its code
// and a transport failure its message (or the fallback) in quotes, both over the panel, and the
// form takes input again; a result the common reply handling has already shown (maintenance)
// leaves everything as it is.
import type { ActionResponse } from '../../core/models/actionReply';
import type { ApiResult } from '../../core/network/types';
import { messageForResult, SOMETHING_WENT_WRONG_DOTS } from '../../core/texts/resultMessage';

import { showPanelPopup } from './panelPopup';

/**
 * Where a form stands once a result has been handled: still busy (the screen is on its way out,
 * or the maintenance screen covers it), or idle again, its fields unlocked and its button ready.
 */
export type FormState = 'busy' | 'idle';

export interface FormResultSteps<Data> {
  /** A reply whose `success` is true: the action's continuation, which says where the form stands. */
  onAccepted: (reply: ActionResponse<Data>) => FormState | Promise<FormState>;
  /** Whether the popup of a refusal or a failure carries the alert picture (left out: none). */
  alertIcon?: boolean;
  /** A refusal after which the form stays busy (its session is being closed). */
  staysBusyAfter?: (reply: ActionResponse<Data>) => boolean;
}

/** The fallback, quoted as a failure's message is: for a step that could not go on. */
export function showFallbackPopup(alertIcon?: boolean): void {
  showPanelPopup(JSON.stringify(SOMETHING_WENT_WRONG_DOTS), alertIcon);
}

/** The popup of a result that is no accepted reply; nothing for an accepted or a handled one. */
function showResultPopup(result: ApiResult<unknown>, alertIcon?: boolean): void {
  const message = messageForResult(result, SOMETHING_WENT_WRONG_DOTS);
  if (message.show) showPanelPopup(message.text, alertIcon);
}

export async function settleFormResult<Data>(
  result: ApiResult<Data>,
  steps: FormResultSteps<Data>,
): Promise<FormState> {
  switch (result.kind) {
    case 'handled':
      return 'busy';
    case 'reply':
      if (result.success.success === true) return steps.onAccepted(result.success);
      showResultPopup(result, steps.alertIcon);
      return steps.staysBusyAfter?.(result.success) === true ? 'busy' : 'idle';
    case 'failure':
      showResultPopup(result, steps.alertIcon);
      return 'idle';
  }
}

/*
 * Checks how settleFormResult turns a request's result into a popup on the global emitter and a
 * 'busy' or 'idle' state for the form. One table covers the results that must not reach the
 * onAccepted continuation, and a second test covers the accepted reply, which must reach it
 * without a popup. The recorder is attached to the emitter before each test and detached
 * afterwards.
 */
import { recordBusEvents } from '../../../../test/busEvents';
import { EventNames } from '../../../core/events/EventNames';
import type { ActionResponse } from '../../../core/models/actionReply';
import { failureResult, handledResult, replyResult } from '../../../core/network/results';
import type { ApiResult, TransportError } from '../../../core/network/types';
import { StaticKey } from '../../../core/state/StaticKey';
import { settleFormResult, type FormResultSteps } from '../formResult';

const bus = recordBusEvents([EventNames.VALIDATION_POPUP_EVENT]);

beforeEach(() => bus.listen(StaticKey.GLOBAL_EMITTER));
afterEach(() => bus.stop(StaticKey.GLOBAL_EMITTER));

const failure = (message: string): ApiResult =>
  failureResult({ message, code: 'ERR_NETWORK', sent: true, retryable: true } as TransportError);
/**
 * Takes the code as a number or a text, since the table expects '106' to find its catalogue text
 * too.
 */
const refused = (errorCode: number | string): ApiResult =>
  replyResult<Record<string, unknown>>({ success: false, errorCode });
/**
 * Without the second argument showAlertIcon is undefined, which toEqual treats the same as a
 * missing property.
 */
const popup = (message: string | undefined, showAlertIcon?: boolean) => [
  EventNames.VALIDATION_POPUP_EVENT,
  { message, position: 1, showAlertIcon },
];

describe('settleFormResult', () => {
  // Each row holds the case name, the result, the steps besides onAccepted, the expected popups in
  // order, and the expected state.
  it.each<
    [string, ApiResult, Partial<FormResultSteps<Record<string, unknown>>>, unknown[], string]
  >([
    ['maintenance, already shown', handledResult(), { alertIcon: true }, [], 'busy'],
    [
      'a refusal, with its code’s text',
      refused(120),
      { alertIcon: true },
      [popup('Incorrect Current Password', true)],
      'idle',
    ],
    [
      'a refusal whose code arrives as a text',
      refused('106'),
      { alertIcon: true },
      [popup('Invalid Security Code', true)],
      'idle',
    ],
    ['a refusal with a code the catalogue lacks', refused(999), {}, [popup(undefined)], 'idle'],
    [
      'a refusal the form stays busy after',
      refused(105),
      { alertIcon: true, staysBusyAfter: (reply) => reply.errorCode === 105 },
      [popup('Your account has been blocked, please contact admin', true)],
      'busy',
    ],
    [
      'a transport failure, its message quoted',
      failure('Timeout'),
      { alertIcon: true },
      [popup('"Timeout"', true)],
      'idle',
    ],
    [
      'a transport failure without a message, the fallback quoted',
      failure(''),
      {},
      [popup('"Something went wrong ..."')],
      'idle',
    ],
  ])('after %s', async (_case, result, steps, popups, state) => {
    // Set after the row's steps, so every row gets this mock; a 'busy' outcome cannot come from
    // its 'idle'.
    const onAccepted = jest.fn(() => 'idle' as const);
    await expect(settleFormResult(result, { ...steps, onAccepted })).resolves.toBe(state);
    expect(bus.events).toEqual(popups);
    expect(onAccepted).not.toHaveBeenCalled();
  });

  // Running both states shows that the outcome is the continuation's own answer and not a fixed
  // value.
  it.each(['busy', 'idle'] as const)(
    'hands an accepted reply to the continuation, which says where the form stands (%s)',
    async (state) => {
      const reply: ActionResponse<{ token: string }> = { success: true, data: { token: 't' } };
      const onAccepted = jest.fn(async () => state);
      await expect(
        settleFormResult(replyResult(reply), { onAccepted, alertIcon: true }),
      ).resolves.toBe(state);
      // The continuation gets the whole reply, success flag included, not just its data.
      expect(onAccepted).toHaveBeenCalledWith(reply);
      expect(bus.events).toEqual([]);
    },
  );
});

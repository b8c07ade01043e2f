/*
 * Drives the `useFormRequest` hook with a send held open by hand in place of a network call, and
 * checks what goes out, which popup events reach the global emitter and when the busy state ends.
 * A typical case submits, settles the waiting send through `answer`, then submits again, because
 * the second submit shows whether the form takes input. The event recorder and the
 * `Keyboard.dismiss` spy are shared, so they are set up before a case and undone after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';

import { recordBusEvents } from '../../../../test/busEvents';
import { EventNames } from '../../../core/events/EventNames';
import { failureResult, handledResult, replyResult } from '../../../core/network/results';
import type { ApiResult, TransportError } from '../../../core/network/types';
import { StaticKey } from '../../../core/state/StaticKey';
import type { FormState } from '../formResult';
import { useFormRequest, type FormRequestOptions } from '../useFormRequest';

type Values = { code: string };

/**
 * Records popup events alone, so an empty `bus.events` means that no popup was asked for, not that
 * the emitter stayed silent.
 */
const bus = recordBusEvents([EventNames.VALIDATION_POPUP_EVENT]);
const ACCEPTED: ApiResult = replyResult({ success: true, data: {} });
const REFUSED: ApiResult = replyResult({ success: false, errorCode: 106 });
const FAILED = failureResult({
  message: 'Network Error',
  sent: false,
  retryable: true,
} as TransportError);

/** A send whose results the test hands out one at a time. */
function pendingSends() {
  // Resolvers in the order the sends were made; `answer` takes the oldest first.
  const waiting: ((result: ApiResult) => void)[] = [];
  // The promise stays open until `answer` runs, which lets a case submit again while the request
  // is still running.
  const send = jest.fn(
    (_values: Values) => new Promise<ApiResult>((resolve) => waiting.push(resolve)),
  );
  const answer = async (result: ApiResult) => {
    // The hook goes on through several awaits after the send resolves, so the async `act` lets the
    // outcome and its state change land before the expectations read them.
    await act(async () => {
      waiting.shift()?.(result);
    });
  };
  return { send, answer };
}

/**
 * The case's options are spread last and win over the defaults. Unless a case says otherwise, an
 * accepted reply keeps the form busy and popups carry `showAlertIcon: true`.
 */
function useStep(
  options: Partial<FormRequestOptions<Values, unknown>> &
    Pick<FormRequestOptions<Values, unknown>, 'send'>,
) {
  return useFormRequest<Values>({ onAccepted: () => 'busy', alertIcon: true, ...options });
}

let dismiss: jest.SpyInstance;
beforeEach(() => {
  // Made anew for each case, since `restoreAllMocks` removes the spy afterwards; its call count
  // therefore starts at zero.
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  bus.listen(StaticKey.GLOBAL_EMITTER);
});
afterEach(() => {
  bus.stop(StaticKey.GLOBAL_EMITTER);
  jest.restoreAllMocks();
});

describe('useFormRequest', () => {
  it('sends one request at a time, closing the keyboard, and stays busy after an accepted reply', async () => {
    const { send, answer } = pendingSends();
    const onAccepted = jest.fn((): FormState => 'busy');
    const { result } = renderHook(() => useStep({ send, onAccepted }));
    act(() => result.current.submit({ code: '1' }));
    // Dropped although nothing has been drawn in between: the first submit sets its refs
    // synchronously, before it awaits the send.
    act(() => result.current.submit({ code: '2' }));
    expect(send.mock.calls).toEqual([[{ code: '1' }]]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(result.current.showLoader).toBe(true);
    await answer(ACCEPTED);
    expect(onAccepted).toHaveBeenCalledTimes(1);
    expect(result.current.showLoader).toBe(true);
    // The request has ended, but `onAccepted` returned 'busy', and without `sendsAgainWhileBusy`
    // that alone blocks the submit.
    act(() => result.current.submit({ code: '3' }));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', REFUSED, 'Invalid Security Code'],
    ['a transport failure', FAILED, '"Network Error"'],
  ])('is idle again after %s, its popup shown, and sends again', async (_case, outcome, text) => {
    const { send, answer } = pendingSends();
    const { result } = renderHook(() => useStep({ send }));
    act(() => result.current.submit({ code: '1' }));
    await answer(outcome);
    // The refusal's text comes from its code, while the transport message arrives wrapped in
    // quotes.
    expect(bus.events).toEqual([
      [EventNames.VALIDATION_POPUP_EVENT, { message: text, position: 1, showAlertIcon: true }],
    ]);
    expect(result.current.showLoader).toBe(false);
    // `showLoader` is drawn state and `isBusy` reads a ref, so both are checked: handlers rely on
    // the ref.
    expect(result.current.isBusy()).toBe(false);
    act(() => result.current.submit({ code: '2' }));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('keeps the loader after maintenance and sends nothing more', async () => {
    const { send, answer } = pendingSends();
    const { result } = renderHook(() => useStep({ send }));
    act(() => result.current.submit({ code: '1' }));
    // A handled result returns 'busy' before any popup code is reached.
    await answer(handledResult());
    expect(bus.events).toEqual([]);
    expect(result.current.showLoader).toBe(true);
    act(() => result.current.submit({ code: '2' }));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('with sendsAgainWhileBusy, sends again once the request has ended, starting afresh first', async () => {
    const { send, answer } = pendingSends();
    const steps: string[] = [];
    dismiss.mockImplementation(() => void steps.push('keyboard'));
    const onStart = () => steps.push('start');
    const { result } = renderHook(() => useStep({ send, onStart, sendsAgainWhileBusy: true }));
    act(() => result.current.submit({ code: '1' }));
    // `sendsAgainWhileBusy` lifts the busy check, not the running one, so this submit is dropped
    // while the first request is open.
    act(() => result.current.submit({ code: '2' }));
    expect(send).toHaveBeenCalledTimes(1);
    await answer(ACCEPTED);
    act(() => result.current.submit({ code: '3' }));
    expect(send.mock.calls).toEqual([[{ code: '1' }], [{ code: '3' }]]);
    // Two pairs for three submits: the dropped one ran neither `onStart` nor the keyboard's
    // closing.
    expect(steps).toEqual(['start', 'keyboard', 'start', 'keyboard']);
  });

  // One break rejects inside `send`, the other throws after a good reply; both must end in the
  // same catch.
  it.each([
    ['its request', () => Promise.reject(new Error('no body')), () => 'busy' as const],
    [
      'its continuation',
      () => Promise.resolve(ACCEPTED),
      () => {
        throw new Error('no record');
      },
    ],
  ])(
    'counts a break in %s as a failure with the fallback text',
    async (_case, send, onAccepted) => {
      // The hook logs the caught error, which would otherwise clutter the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { result } = renderHook(() => useStep({ send, onAccepted }));
      await act(async () => result.current.submit({ code: '1' }));
      expect(bus.events).toEqual([
        [
          EventNames.VALIDATION_POPUP_EVENT,
          { message: '"Something went wrong ..."', position: 1, showAlertIcon: true },
        ],
      ]);
      expect(result.current.showLoader).toBe(false);
    },
  );

  it('sends nothing once the player has left, and tells the continuation', async () => {
    const { send, answer } = pendingSends();
    const seen: boolean[] = [];
    // The comma expression records `hasLeft()` and then yields 'busy' as the form state.
    const { result } = renderHook(() =>
      useStep({ send, onAccepted: (_reply, screen) => (seen.push(screen.hasLeft()), 'busy') }),
    );
    act(() => result.current.submit({ code: '1' }));
    act(() => result.current.leave());
    // Leaving does not cancel the open request: its reply still reaches `onAccepted`, which has to
    // ask `hasLeft` itself.
    await answer(ACCEPTED);
    expect(seen).toEqual([true]);
    act(() => result.current.submit({ code: '2' }));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('checks the form before it sends, and not at all while busy', async () => {
    const { send, answer } = pendingSends();
    const { result } = renderHook(() => {
      const form = useForm<Values>({ defaultValues: { code: '' } });
      form.register('code', { required: 'Code is required' });
      // Reading `errors` while rendering subscribes the hook to them; otherwise a failed check
      // might not redraw it.
      return { form, error: form.formState.errors.code?.message, step: useStep({ send }) };
    });
    await act(async () => result.current.step.submitForm(result.current.form)());
    expect(send).not.toHaveBeenCalled();
    expect(result.current.error).toBe('Code is required');
    act(() => result.current.form.setValue('code', '123'));
    await act(async () => result.current.step.submitForm(result.current.form)());
    expect(send.mock.calls).toEqual([[{ code: '123' }]]);
    // `setValue` runs no check by itself here, so a message could come only from the submit that
    // follows.
    act(() => result.current.form.setValue('code', ''));
    await act(async () => result.current.step.submitForm(result.current.form)());
    // Busy: the form is not checked again, so the emptied field shows no message.
    expect(result.current.error).toBeUndefined();
    // Settles the open request within `act`, so its state change does not fall outside the case.
    await answer(REFUSED);
  });
});

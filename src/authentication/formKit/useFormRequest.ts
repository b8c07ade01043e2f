// The request step of every authentication form: one request at a time, the busy state, and the
// result's ladder (formResult.ts). A submit that goes out closes the keyboard and makes the form
// busy: its button shows the spinner and, where the screen locks them, its fields take no input.
// The busy state ends only where the ladder says so; after an accepted reply it stays set while
// the screen is left. A screen that has closed, or that the player has left, sends nothing more
// and draws nothing more. A step that breaks (a request is never meant to throw) counts as a
// failure with the fallback text, so the spinner never stays for nothing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import type { ActionResponse } from '../../core/models/actionReply';
import type { ApiResult } from '../../core/network/types';

import {
  settleFormResult,
  showFallbackPopup,
  type FormResultSteps,
  type FormState,
} from './formResult';

export interface FormRequestOptions<Values, Data> extends Omit<
  FormResultSteps<Data>,
  'onAccepted'
> {
  /** The account action: builds the body of the values and sends it. */
  send: (values: Values) => Promise<ApiResult<Data>>;
  /** A reply whose `success` is true; `hasLeft` says whether the player has left the screen. */
  onAccepted: (
    reply: ActionResponse<Data>,
    screen: { hasLeft: () => boolean },
  ) => FormState | Promise<FormState>;
  /**
   * Whether a submit goes out while the form is busy after its request has ended (a pending
   * return to the login page). Without it nothing goes out while the form is busy.
   */
  sendsAgainWhileBusy?: boolean;
  /** Runs as a submit goes out, before the keyboard closes and the form turns busy. */
  onStart?: () => void;
}

interface FormRequest<Values> {
  /** Drawn: the button's spinner and the fields' lock. */
  showLoader: boolean;
  /** Sends the values unless a request runs or the form takes none now. */
  submit: (values: Values) => void;
  /** The form's submit, for the button and the keyboard's submit key: checks, then `submit`. */
  submitForm: <Form extends Values & FieldValues>(form: UseFormReturn<Form>) => () => void;
  /** Whether the form is busy, as the handlers see it at once, before the next drawing. */
  isBusy: () => boolean;
  /** Whether the player has left the screen (or it has closed). */
  hasLeft: () => boolean;
  /** The player leaves the screen: nothing is sent or drawn from here on. */
  leave: () => void;
}

export function useFormRequest<Values, Data = unknown>(
  options: FormRequestOptions<Values, Data>,
): FormRequest<Values> {
  const [showLoader, setShowLoaderState] = useState(false);
  const busy = useRef(false);
  const running = useRef(false);
  const left = useRef(false);
  // The handlers read the options of the latest drawing.
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);

  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    if (!left.current) setShowLoaderState(value);
  }, []);

  const hasLeft = useCallback(() => left.current, []);
  const isBusy = useCallback(() => busy.current, []);
  const leave = useCallback(() => {
    left.current = true;
  }, []);

  const takesSubmit = useCallback(
    () =>
      !running.current &&
      !left.current &&
      (!busy.current || latest.current.sendsAgainWhileBusy === true),
    [],
  );

  const run = useCallback(
    async (values: Values) => {
      if (!takesSubmit()) return;
      const steps = latest.current;
      steps.onStart?.();
      Keyboard.dismiss();
      running.current = true;
      setBusy(true);
      let state: FormState;
      try {
        const result = await steps.send(values);
        running.current = false;
        state = await settleFormResult(result, {
          alertIcon: steps.alertIcon,
          staysBusyAfter: steps.staysBusyAfter,
          onAccepted: (reply) => steps.onAccepted(reply, { hasLeft }),
        });
      } catch (error) {
        console.error('a form step broke:', error);
        running.current = false;
        showFallbackPopup(steps.alertIcon);
        state = 'idle';
      }
      if (state === 'idle') setBusy(false);
    },
    [hasLeft, setBusy, takesSubmit],
  );

  const submit = useCallback((values: Values) => void run(values), [run]);

  const submitForm = useCallback(
    <Form extends Values & FieldValues>(form: UseFormReturn<Form>) =>
      () => {
        if (!takesSubmit()) return;
        void form.handleSubmit((values) => submit(values))();
      },
    [submit, takesSubmit],
  );

  return useMemo(
    () => ({ showLoader, submit, submitForm, isBusy, hasLeft, leave }),
    [showLoader, submit, submitForm, isBusy, hasLeft, leave],
  );
}

// The busy state of a form whose request runs: `showLoader` for drawing, `busy` for the handlers
// (it changes at once, before the next drawing), and `left`, set once the screen has closed, so
// that a reply arriving afterwards draws nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

export function useBusyState() {
  const [showLoader, setShowLoaderState] = useState(false);
  const busy = useRef(false);
  const left = useRef(false);
  const setShowLoader = useCallback((value: boolean) => {
    busy.current = value;
    if (!left.current) setShowLoaderState(value);
  }, []);

  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);

  return { showLoader, setShowLoader, busy, left };
}

/**
 * The submit of a form whose request must not run twice: while one runs, neither the button nor
 * the keyboard's submit key sends again (the first one's success would be followed by the second
 * one's refusal). The form's checks run first; the keyboard closes before the request goes out.
 */
export function submitWhenIdle<Values extends FieldValues>(
  form: UseFormReturn<Values>,
  busy: { readonly current: boolean },
  send: (values: Values) => Promise<void>,
): () => void {
  return () => {
    if (busy.current) return;
    void form.handleSubmit((values) => {
      if (busy.current) return;
      Keyboard.dismiss();
      return send(values);
    })();
  };
}

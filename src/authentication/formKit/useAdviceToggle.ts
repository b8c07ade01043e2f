// The advice bubble behind a screen's "?" or info button: the button shows or hides it, a tap
// beside it closes the keyboard and hides it.
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

export function useAdviceToggle() {
  const [shown, setShown] = useState(false);
  const toggle = useCallback(() => setShown((current) => !current), []);
  const close = useCallback(() => {
    Keyboard.dismiss();
    setShown(false);
  }, []);
  return { shown, toggle, close };
}

// A value that reaches its readers one frame after it changes. The lobby uses it to draw the
// carousel's new categories on the frame after the new brand's game tiles, so the two halves of
// a tab change's drawing fall on two frames instead of one long one.
import { useEffect, useState } from 'react';

export function useValueOnNextFrame<Value>(value: Value): Value {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(() => value));
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return shown;
}

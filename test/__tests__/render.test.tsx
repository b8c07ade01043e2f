/*
 * Exercises the shared render helpers with a small counter whose state and cleanup can be observed
 * from outside, then runs a bare hook.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../../src/shell/components/AppText';
import { act, renderHook, renderUi } from '../render';

function Counter({ label, onGone }: { label: string; onGone: () => void }) {
  const [count, setCount] = useState(0);
  // onGone is the effect's cleanup, so it runs on unmounting and also if its identity changes; the
  // test therefore passes the same mock to both renders.
  useEffect(() => onGone, [onGone]);
  return (
    <View testID="counter">
      <Pressable onPress={() => setCount((value) => value + 1)}>
        <AppText>{`${label} ${count}`}</AppText>
      </Pressable>
    </View>
  );
}

describe('the shared render surface', () => {
  it('finds by text and test id, presses, redraws and unmounts', () => {
    const onGone = jest.fn();
    const view = renderUi(<Counter label="Pressed" onGone={onGone} />);
    expect(view.getByTestId('counter')).toBeTruthy();
    view.press(view.getByText('Pressed 0'));
    expect(view.getByText('Pressed 1')).toBeTruthy();
    // The component type stays the same, so its state survives the new label and the count is
    // still 1.
    view.rerender(<Counter label="Tapped" onGone={onGone} />);
    expect(view.queryByText('Pressed 1')).toBeNull();
    expect(view.getByText(/Tapped 1/)).toBeTruthy();
    expect(onGone).not.toHaveBeenCalled();
    view.unmount();
    expect(onGone).toHaveBeenCalledTimes(1);
  });

  it('runs hooks', () => {
    const { result } = renderHook(() => useState(1));
    act(() => result.current[1](2));
    // result.current is read again after act, because the earlier tuple still holds 1.
    expect(result.current[0]).toBe(2);
  });
});

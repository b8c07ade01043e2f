/*
 * Draws a small screen inside the provider and works the loader through the operations that screen
 * captured, looking for the loading text. The last test uses the hook alone to reach the default
 * operations.
 */
import React from 'react';

import { act, renderHook, renderUi } from '../../../../test/render';
import { AppText } from '../../components/AppText';
import { LoaderProvider, useLoader, type LoaderOperations } from '../LoaderProvider';

function drawWithLoader() {
  const captured: { loader?: LoaderOperations } = {};
  function Screen() {
    captured.loader = useLoader();
    return <AppText>Lobby</AppText>;
  }
  const view = renderUi(
    <LoaderProvider>
      <Screen />
    </LoaderProvider>,
  );
  // A function, so each call picks up the operations captured at the latest drawing.
  return { view, loader: () => captured.loader! };
}

describe('LoaderProvider', () => {
  it('draws the screens and starts with the loader hidden', () => {
    const { view } = drawWithLoader();
    expect(view.getByText('Lobby')).toBeTruthy();
    expect(view.queryByText('Loading...')).toBeNull();
  });

  it('shows the loader in front of the screens and hides it again', () => {
    const { view, loader } = drawWithLoader();
    act(() => loader().showLoading());
    expect(view.getByText('Loading...')).toBeTruthy();
    expect(view.getByText('Lobby')).toBeTruthy();
    // A second show before the single hide: visibility is not counted, so one hide is enough.
    act(() => loader().showLoading());
    act(() => loader().hideLoading());
    expect(view.queryByText('Loading...')).toBeNull();
  });

  it('outside a provider offers operations that do nothing', () => {
    // With no provider above it, the hook returns the context's default.
    const { result } = renderHook(() => useLoader());
    expect(() => {
      result.current.showLoading();
      result.current.hideLoading();
    }).not.toThrow();
  });
});

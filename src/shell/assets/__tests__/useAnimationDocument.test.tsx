/*
 * Drives the hook through built-in, deferred, missing, replaced, failing and unmounted entries.
 * Deferred entries come from `controlledEntry`, whose promise stays pending until the test settles
 * it, so the state before, during and after a load can be checked without timers. The entry must
 * be rendered before it is settled, since the hook's effect is what starts the load.
 */
import type * as DomTesting from '@testing-library/react';
import { Platform } from 'react-native';

import {
  type AnimationAsset,
  bundledAnimation,
  deferredAnimation,
  type JsonModule,
} from '../assetTypes';
import { useAnimationDocument } from '../useAnimationDocument';
import { documentNamed } from './assetFixtures';

// The web project draws with react-dom, the phone projects with the native test renderer.
const { act, renderHook } = (
  Platform.OS === 'web'
    ? require('@testing-library/react')
    : require('@testing-library/react-native')
) as typeof DomTesting;

/** A deferred entry whose load the test completes by hand. */
function controlledEntry(): {
  entry: AnimationAsset;
  arrive: (module: JsonModule) => Promise<void>;
  fail: (error: Error) => Promise<void>;
} {
  // Placeholders until the entry's `load` runs the import function and swaps in the real
  // callbacks. Calling `arrive` or `fail` before that settles nothing.
  let resolve: (module: JsonModule) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const entry = deferredAnimation(
    () =>
      new Promise<JsonModule>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  return {
    entry,
    arrive: async (module) => {
      // The async `act` lets the promise chain in `load` and the hook's state update finish before
      // the test reads the result.
      await act(async () => resolve(module));
    },
    fail: async (error) => {
      await act(async () => reject(error));
    },
  };
}

describe('useAnimationDocument', () => {
  it('gives a built-in document on the first render', () => {
    const document = documentNamed('Loader');
    // This makes a new entry on each render, which is harmless here: its document is in memory at
    // once, so the effect returns without setting state.
    const { result } = renderHook(() => useAnimationDocument(bundledAnimation(document)));
    expect(result.current).toBe(document);
  });

  it('gives nothing until a deferred document arrives, then the document', async () => {
    const { entry, arrive } = controlledEntry();
    const { result } = renderHook(() => useAnimationDocument(entry));
    expect(result.current).toBeUndefined();
    const document = documentNamed('All');
    await arrive({ default: document });
    expect(result.current).toBe(document);
  });

  it('gives nothing for no entry', () => {
    const { result } = renderHook(() => useAnimationDocument(undefined));
    expect(result.current).toBeUndefined();
  });

  it("never shows the previous entry's document while the next one loads", async () => {
    const first = controlledEntry();
    const second = controlledEntry();
    const { result, rerender } = renderHook(({ entry }) => useAnimationDocument(entry), {
      initialProps: { entry: first.entry },
    });
    await first.arrive({ default: documentNamed('All') });
    rerender({ entry: second.entry });
    // The hook's state still holds the first entry's document at this point. It is held back
    // because the hook compares the entry it was loaded for with the current one.
    expect(result.current).toBeUndefined();
    const slot = documentNamed('slot glow');
    await second.arrive({ default: slot });
    expect(result.current).toBe(slot);
  });

  it('logs a failed load and stays without a document', async () => {
    // Replaced with a silent function, so the expected log line stays out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { entry, fail } = controlledEntry();
    const { result } = renderHook(() => useAnimationDocument(entry));
    await fail(new Error('chunk not served'));
    expect(result.current).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('animation could not be loaded', expect.any(Error));
    errors.mockRestore();
  });

  it('ignores a document that arrives after the component went away', async () => {
    const errors = jest.spyOn(console, 'error');
    const { entry, arrive } = controlledEntry();
    const { unmount } = renderHook(() => useAnimationDocument(entry));
    // Unmounting comes before the arrival, so the effect's cleanup has already told the pending
    // load not to set state.
    unmount();
    await arrive({ default: documentNamed('All') });
    expect(errors).not.toHaveBeenCalled();
    // Unmounting does not cancel the load: the entry keeps the document, and a later mount would
    // have it on its first render.
    expect(entry.current()?.nm).toBe('All');
    errors.mockRestore();
  });
});

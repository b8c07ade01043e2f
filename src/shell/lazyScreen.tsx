// A screen whose code is fetched when it is first drawn, so the web build's first load does not
// carry it (the phone builds resolve it from their one bundle at once). Until the code is there
// the screen draws nothing; a fetch that fails shows the retry view, whose press fetches again.
import React, { useEffect, useState, type ComponentType } from 'react';

import { GameRetry } from './connection/GameRetry';

type Loaded<Props> = { kind: 'loaded'; Screen: ComponentType<Props> };
type State<Props> = { kind: 'loading' } | { kind: 'failed' } | Loaded<Props>;

/** A screen whose code is fetched when first drawn, or earlier when asked for. */
type LazyScreen<Props> = ComponentType<Props> & {
  /**
   * Fetches the screen's code ahead of its first drawing, which then draws the screen at once.
   * Rejects when the code cannot be fetched; the first drawing tries again.
   */
  prefetch(): Promise<void>;
};

export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (Screen) => {
        loaded = Screen;
        return Screen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: Props) {
    const [state, setState] = useState<State<Props>>(() =>
      loaded ? { kind: 'loaded', Screen: loaded } : { kind: 'loading' },
    );
    useEffect(() => {
      if (state.kind !== 'loading') return undefined;
      let mounted = true;
      fetchScreen().then(
        (Screen) => {
          if (mounted) setState({ kind: 'loaded', Screen });
        },
        (error: unknown) => {
          console.error('screen could not be loaded', error);
          if (mounted) setState({ kind: 'failed' });
        },
      );
      return () => {
        mounted = false;
      };
    }, [state.kind]);

    if (state.kind === 'loaded') return <state.Screen {...props} />;
    if (state.kind === 'failed') return <GameRetry onRetry={() => setState({ kind: 'loading' })} />;
    return null;
  }
  return Object.assign(LazyScreen, { prefetch: () => fetchScreen().then(() => undefined) });
}

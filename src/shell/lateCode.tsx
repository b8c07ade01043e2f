// When the web build fetches code that its first drawing does not need: after that drawing has
// been painted, and code for a later screen only when the browser has a quiet moment, so its
// bytes never come before those of the screen the player waits for. The phone builds hold all
// their code in their one bundle: everything here resolves at once there.
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';

import { platformTraits } from '../platform/platformTraits';

/** The longest wait for a quiet moment; a page that is never quiet fetches all the same. */
export const IDLE_WAIT_LIMIT_MS = 2000;

const waits = platformTraits.fetchesLateCodeAfterFirstPaint;

/**
 * Resolves once the frame now being drawn has been painted and the next one has begun (at once
 * where nothing waits).
 */
export function afterPaint(): Promise<void> {
  if (!waits) return Promise.resolve();
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

/**
 * Resolves when the browser next has nothing to do, or after `IDLE_WAIT_LIMIT_MS` at the latest;
 * a browser that cannot tell goes on after the current task (at once where nothing waits).
 */
function whenIdle(): Promise<void> {
  if (!waits) return Promise.resolve();
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/**
 * What a screen's code offers to run out of sight once it has been fetched ahead, so that its
 * libraries' first code has run before the screen first draws; it calls `onDone` when it has.
 */
type WarmUp = ComponentType<{ onDone: () => void }>;

/**
 * When a screen asks for the next one's code: once it has been painted and the browser is quiet
 * (the next screen waits for the player), or as soon as it has been painted (the next screen comes
 * by itself: its code, on its way since the script started, runs while this screen waits for the
 * network, after the requests its first drawing starts have gone out).
 */
type FetchAheadTiming = 'onceQuiet' | 'oncePainted';

const waitFor: Record<FetchAheadTiming, () => Promise<void>> = {
  onceQuiet: () => afterPaint().then(whenIdle),
  oncePainted: afterPaint,
};

/**
 * `Screen` as it is, which asks for `fetchAhead` each time it is first drawn: the code of the
 * screen the player goes to next, fetched at the given `timing`. `fetchAhead` fetches each unit
 * once, however often it is asked. Where the code is fetched late (the web build), the warm-up
 * it may give is drawn beside `Screen` until it is done.
 */
export function fetchingAheadOnceDrawn<Props extends object>(
  Screen: ComponentType<Props>,
  fetchAhead: () => Promise<WarmUp | undefined>,
  timing: FetchAheadTiming = 'onceQuiet',
): ComponentType<Props> {
  function FetchingAhead(props: Props) {
    const [warmUp, setWarmUp] = useState<{ WarmUp: WarmUp }>();
    useEffect(() => {
      let drawn = true;
      waitFor[timing]()
        .then(fetchAhead)
        .then((WarmUp) => {
          if (drawn && waits && WarmUp) setWarmUp({ WarmUp });
        })
        // The screen's own fetch, when it is first drawn, tries again and shows its failure.
        .catch(() => undefined);
      return () => {
        drawn = false;
      };
    }, []);
    const done = useCallback(() => setWarmUp(undefined), []);
    return (
      <>
        <Screen {...props} />
        {warmUp ? <warmUp.WarmUp onDone={done} /> : null}
      </>
    );
  }
  return FetchingAhead;
}

// The first screen of every start: it runs the pre-loader flow for the life of the screen and
// draws its state record, the retry screen while an automatic login waits for the network, and,
// on the web build, the picture loading that drives the bar.
import React, { useEffect, useLayoutEffect, useState } from 'react';

import { pagePaint } from '../../platform/pagePaint';
import { platformTraits } from '../../platform/platformTraits';
import { GameRetry } from '../../shell/connection/GameRetry';
import { notePreloaderDrawn } from '../../shell/screenProbe';
import type { ScreenSlotProps } from '../../shell/screenSlots';
import { PreloaderFlow } from '../flow/PreloaderFlow';
import { preloaderPorts } from '../flow/preloaderPorts';
import { useInternetConnection } from '../hooks/useInternetConnection';
import { CommonPreloader } from './CommonPreloader';

import { WebBarSource } from './WebBarSource';

/**
 * The flow's state record as the screen draws it. A change is drawn in a task of its own, after
 * the flow's steps of the current one have run: the flow's next request, or its plan of the
 * hand-over, never waits behind a drawing of the bar.
 */
function useFlowState(flow: PreloaderFlow) {
  const [state, setState] = useState(flow.getState);
  useEffect(() => {
    const update = () => setState(flow.getState());
    const unsubscribe = flow.subscribe(update);
    update();
    return () => {
      unsubscribe();
    };
  }, [flow]);
  return state;
}

export function Preloader({ changeToMainScreen, prepareMainScreen }: ScreenSlotProps['Preloader']) {
  const [flow] = useState(
    () => new PreloaderFlow(preloaderPorts(changeToMainScreen, prepareMainScreen)),
  );
  const state = useFlowState(flow);
  const { isConnected } = useInternetConnection();

  // Started as the first drawing is committed: its first request goes out with the pictures that
  // drawing loads, not after them.
  useLayoutEffect(() => {
    flow.start();
    return () => flow.end();
  }, [flow]);

  useEffect(() => flow.onConnectionChange(isConnected), [flow, isConnected]);

  useLayoutEffect(notePreloaderDrawn, []);
  // The page painted the background until the app's script drew it; once the pre-loader hands
  // over, its bar has waited for that picture, so the page's own painting can go.
  useEffect(() => () => pagePaint.release(), []);

  if (state.autoLoginError) {
    return <GameRetry onRetry={() => void flow.getAutoLoginDetails()} />;
  }
  return (
    <>
      <CommonPreloader
        propState={state}
        onProgress={flow.onProgress}
        onProceedAPKUpdate={flow.onProceedAPKUpdate}
        onCancelAPKUpdate={flow.onCancelAPKUpdate}
      />
      {platformTraits.preloaderBarFollowsPageLoading ? (
        <WebBarSource onProgress={flow.onFirstPicturesProgress} />
      ) : null}
    </>
  );
}

// The first screen of every start: it runs the pre-loader flow for the life of the screen and
// draws its state record, the retry screen while an automatic login waits for the network, and,
// on the web build, the picture loading that drives the bar.
import React, { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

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

export function Preloader({ changeToMainScreen }: ScreenSlotProps['Preloader']) {
  const [flow] = useState(() => new PreloaderFlow(preloaderPorts(changeToMainScreen)));
  const state = useSyncExternalStore(flow.subscribe, flow.getState);
  const { isConnected } = useInternetConnection();

  useEffect(() => {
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

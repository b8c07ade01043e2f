// The phones' boot on the test clock: the flow over stand-in services that answer at once, drawn
// by the pre-loader screen with its real bar, so the bar's own frames drive the flow to the
// hand-over. Gives the clock time from the first showing to the hand-over.
import React, { useEffect, useState, useSyncExternalStore } from 'react';

import { StaticKey } from '../../../core/state/StaticKey';
import { renderUi } from '../../../../test/render';
import { PreloaderFlow, type PreloaderFlowPorts } from '../../flow/PreloaderFlow';
import { CommonPreloader } from '../CommonPreloader';

const ROOT = 'https://root.example/g/';
/** How far the clock moves at a time; timers still fire at their own times within a step. */
const STEP_MS = 200;

export interface PhoneBootOptions {
  preloaderDuration: number;
  /** The automatic login's reply time, or none without a stored session. */
  autoLoginMs?: number;
}

export function phoneBootPorts(
  options: PhoneBootOptions,
  changeToMainScreen: PreloaderFlowPorts['changeToMainScreen'],
): PreloaderFlowPorts {
  const loggedIn = options.autoLoginMs !== undefined;
  const root = {
    root_url: ROOT,
    client_config_path: 'c.json',
    icon_path: 'i/',
    provider_icon_path: 'p/',
  };
  const client = {
    preloader_duration: options.preloaderDuration,
    appDetails: { apk: { version: '2.1.8' }, ipa: { version: '2.1.8' } },
    maintenanceDetails: { isUnderMaintenance: false },
  };
  return {
    checksAppUpdates: true,
    checksIconVersion: true,
    barFollowsPageLoading: false,
    releaseKey: 'apk',
    installedVersion: '2.1.8',
    changeToMainScreen,
    configuration: {
      triesFallbackRoots: true,
      builtInRoot: { ...root, future_root_list: [] },
      rootSubPath: 'r.json',
      getFile: async (address) => (address === ROOT + 'r.json' ? root : client),
      ReadRootConfig: async () => undefined,
      WriteRootConfig: async () => true,
      storage: { setData: async () => undefined, removeData: async () => undefined },
      tracking: {
        currentDomain: () => undefined,
        failedDomain: () => undefined,
        fallBackDomainList: () => undefined,
      },
      hideSplash: () => undefined,
    },
    getBannerDetails: async () => undefined,
    getAutoLoginDetails: () =>
      new Promise((resolve) =>
        setTimeout(() => {
          StaticKey.IS_AUTO_LOGIN_COMPLETED = true;
          resolve('done');
        }, options.autoLoginMs ?? 0),
      ),
    checkIconsAvailability: async () => undefined,
    readLoggedInFlag: async () => loggedIn,
    startHeartBeat: () => undefined,
  };
}

function Harness({ flow, reports }: { flow: PreloaderFlow; reports: number[] }) {
  const state = useSyncExternalStore(flow.subscribe, flow.getState);
  useEffect(() => {
    flow.start();
    return () => flow.end();
  }, [flow]);
  return (
    <CommonPreloader
      propState={state}
      onProgress={(percent) => {
        reports.push(percent);
        flow.onProgress(percent);
      }}
      onProceedAPKUpdate={flow.onProceedAPKUpdate}
      onCancelAPKUpdate={flow.onCancelAPKUpdate}
    />
  );
}

/** Clock milliseconds from the first showing to the hand-over, and the hand-overs made. */
export async function runPhoneBoot(
  options: PhoneBootOptions,
  advance: (ms: number) => Promise<void>,
): Promise<{ elapsedMs: number; handOvers: unknown[][]; reports: number[] }> {
  const handOvers: unknown[][] = [];
  let handedOverAt: number | undefined;
  const flow = new PreloaderFlow(
    phoneBootPorts(options, (...target) => {
      handOvers.push(target);
      handedOverAt ??= Date.now();
    }),
  );
  const reports: number[] = [];
  const begun = Date.now();
  function Shown() {
    const [drawn] = useState(() => flow);
    return <Harness flow={drawn} reports={reports} />;
  }
  const ui = renderUi(<Shown />);
  const limit = 4 * options.preloaderDuration + (options.autoLoginMs ?? 0) + 5000;
  while (handedOverAt === undefined && Date.now() - begun < limit) {
    await advance(STEP_MS);
  }
  await advance(1000);
  ui.unmount();
  return { elapsedMs: (handedOverAt ?? Number.NaN) - begun, handOvers, reports };
}

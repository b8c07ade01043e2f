// The local build's harness of the pre-loader screen: opened with "?preloaderHarness=<state>",
// the app starts with it in the pre-loader's slot, drawing the pre-loader screen in one fixed
// state instead of running the pre-loader, so browser tests can see the looks the web build never reaches by
// itself (the update dialog, the package download). Only the local build loads this unit.
import React from 'react';

import { StaticKey } from '../../core/state/StaticKey';
import type { ClientConfig } from '../../core/models/remoteConfig';
import type { ScreenSlotComponents } from '../../shell/screenSlots';
import {
  initialRecord,
  showAppUpdate,
  startAppUpdateAnimation,
  type PreloaderState,
} from '../flow/preloaderState';
import { CommonPreloader } from '../components/CommonPreloader';

import { HARNESS_PARAMETER } from './harnessName';

const RELEASE_NOTES = [
  'Faster lobby loading',
  'New games from three providers',
  'Smoother game start on slow networks',
];
const DOWNLOAD_PERCENT = 37;

interface HarnessState {
  state: PreloaderState;
  forceUpgrade: boolean;
}

const offer = (forceUpgrade: boolean): HarnessState => ({
  state: showAppUpdate(initialRecord(), '2.1.8', '2.2.0', RELEASE_NOTES).state,
  forceUpgrade,
});

const HARNESS_STATES: Readonly<Record<string, () => HarnessState>> = {
  update: () => offer(false),
  forcedUpdate: () => offer(true),
  download: () => ({
    state: startAppUpdateAnimation(initialRecord(), DOWNLOAD_PERCENT).state,
    forceUpgrade: false,
  }),
};

function harnessScreen({ state, forceUpgrade }: HarnessState) {
  const release = { version: '2.2.0', releaseNotes: RELEASE_NOTES, forceUpgrade };
  StaticKey.CLIENT_CONFIG_MODEL = {
    ...StaticKey.CLIENT_CONFIG_MODEL,
    appDetails: { apk: release, ipa: release },
  } as ClientConfig;
  const doNothing = () => undefined;
  return function PreloaderHarness() {
    return React.createElement(CommonPreloader, { propState: state, onProgress: doNothing });
  };
}

/**
 * The harness for the pre-loader's slot when the page's address asks for a known state;
 * undefined when it asks for none.
 */
export function preloaderHarnessScreen(
  search: string | undefined,
): ScreenSlotComponents['Preloader'] | undefined {
  const name = new URLSearchParams(search ?? '').get(HARNESS_PARAMETER);
  const make = name === null ? undefined : HARNESS_STATES[name];
  return make ? harnessScreen(make()) : undefined;
}

// The first layout event is the phone view's own; the testing library fires it here.
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import { StaticKey } from '../../../core/state/StaticKey';
import { navigationBar as navigationBarPort } from '../../../platform/navigationBar';
import type { FakeNavigationBar } from '../../../platform/navigationBar/fake';
import { reachabilityPort as reachability } from '../../../platform/reachability';
import type { FakeReachabilityPort } from '../../../platform/reachability/fake';
import { splashScreen as splashPort } from '../../../platform/splashScreen';
import type { FakeSplashScreen } from '../../../platform/splashScreen/fake';
import { AppText } from '../../components/AppText';
import { installScreenSlots, NO_SCREENS } from '../../screenSlots';
import { App } from '../App';

// Jest lifts these mock calls above the imports, so App and the code under it load the fakes, and
// each factory has to fetch its fake with require.
jest.mock('../../../platform/sound', () => ({
  soundPort: require('../../../platform/sound/fake').createFakeSoundPort(),
}));
jest.mock('../../../platform/navigationBar', () => ({
  navigationBar: require('../../../platform/navigationBar/fake').createFakeNavigationBar(),
}));
jest.mock('../../../platform/splashScreen', () => ({
  splashScreen: require('../../../platform/splashScreen/fake').createFakeSplashScreen(),
}));
jest.mock('../../../platform/reachability', () => ({
  reachabilityPort: require('../../../platform/reachability/fake').createFakeReachabilityPort(),
}));

/**
 * The same fake objects App works with; the casts only open up their recording fields, such as the
 * count of full-screen requests.
 */
const navigationBar = navigationBarPort as FakeNavigationBar;
const splashScreen = splashPort as FakeSplashScreen;
const reachabilityPort = reachability as FakeReachabilityPort;

/**
 * Counts mounts, not drawings: the effect has an empty dependency list, so drawing the pre-loader
 * again leaves the count alone, while a remount would add one.
 */
let preloaderMounts = 0;
function Preloader() {
  useEffect(() => {
    preloaderMounts += 1;
  }, []);
  return <AppText>pre-loader</AppText>;
}

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

beforeEach(() => {
  installFakeDataStorage();
  reachabilityPort.reachable = true;
  installScreenSlots({ ...NO_SCREENS, Preloader });
});

it('draws nothing before the first layout, then the frame once, kept through later layouts', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = render(<App />);
  const root = view.toJSON() as { children: unknown[] | null };
  // App's outer view has no children until both the layout and the fonts are ready. The
  // full-screen request comes from a mount effect, so it is already counted here.
  expect(root.children).toBeNull();
  expect(navigationBar.fullScreenRequests).toBe(1);
  expect(splashScreen.log).toEqual([]);
  expect(view.queryByText('pre-loader')).toBeNull();

  fireEvent(view.root, 'layout', layout(1000, 375));
  // The layout event alone may not be enough, because the frame also waits for the fonts; hence
  // the wait instead of a direct check.
  await waitFor(() => expect(view.getByText('pre-loader')).toBeTruthy());
  // The box keeps the full height of 375 and is 812 wide, centred in the 1000 available: (1000 -
  // 812) / 2 = 94 on the left.
  expect(StaticKey.GAME_DIMENSION).toMatchObject({ width: 812, height: 375, x: 94 });
  // The launch screen stays over the first frame: the pre-loader takes it away.
  expect(splashScreen.log).toEqual([]);

  act(() => fireEvent(view.root, 'layout', layout(900, 400)));
  // Still 1 after the move to 900 by 400: App may draw again for the new box, but the tree under
  // it must stay mounted, or the pre-loader would start over.
  expect(preloaderMounts).toBe(1);
  view.unmount();
});

import React from 'react';

import { act, renderUi } from '../../../../test/render';
import { setWindowSize } from '../../../../test/windowSize';
import { IS_WEB } from '../../../core/config/platform';
import { EventNames } from '../../../core/events/EventNames';
import type { InAppScreenChange, UndrawnModuleScreen } from '../../../core/events/payloads';
import { StaticKey } from '../../../core/state/StaticKey';
import { AppText } from '../../components/AppText';
import { AudioProvider } from '../../providers/AudioProvider';
import { screenProbe } from '../../screenProbe';
import {
  installScreenSlots,
  NO_SCREENS,
  type ScreenSlotComponents,
  type ScreenSlotProps,
} from '../../screenSlots';
import { gameInfo } from '../../moduleChannels/gameInfo';
import { InAppContainer } from '../InAppContainer';
import { IN_APP_CONTAINER_TEST_ID } from '../OperationsIntegration';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../../platform/sound', () => ({
  soundPort: require('../../../platform/sound/fake').createFakeSoundPort(),
}));

/**
 * One entry per mount of the game screen, against one per drawing in seenGameData; comparing the
 * two tells a kept screen from a new one.
 */
const gameMounts: unknown[] = [];
const seenGameData: unknown[] = [];

function GameScreen({ gameLaunchData }: ScreenSlotProps['GameScreen']) {
  React.useEffect(() => {
    gameMounts.push(gameLaunchData);
    // Counts mounts only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs while drawing, so the last entry is the data the screen holds now.
  seenGameData.push(gameLaunchData);
  return <AppText>{`game ${JSON.stringify(gameLaunchData)}`}</AppText>;
}

function ChangePassword({ screenHandler }: ScreenSlotProps['ChangePassword']) {
  return (
    <AppText accessibilityRole="button" onPress={() => screenHandler('userNamePasswordLogin')}>
      change password
    </AppText>
  );
}

/**
 * Wrapped in act so that the layer's state change is drawn before the next expectation.
 */
const open = (...change: InAppScreenChange) =>
  act(() => StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, ...change));

/** Sends the change as code beside the app, or the test hook, may: with any values at all. */
const openFromOutside = (...values: unknown[]) =>
  act(() =>
    (StaticKey.GLOBAL_EMITTER.emit as (name: string, ...args: unknown[]) => void)(
      EventNames.CHANGE_INAPP_SCREEN_EVENT,
      ...values,
    ),
  );

/**
 * The layer takes stopSound from useAudio, hence the provider around it.
 */
function drawLayer() {
  return renderUi(
    <AudioProvider>
      <InAppContainer />
    </AudioProvider>,
  );
}

/**
 * NO_SCREENS comes first so that the screens below replace its entries.
 */
const screens: ScreenSlotComponents = {
  ...NO_SCREENS,
  GameScreen,
  ChangePassword,
  Menu: () => <AppText>side menu</AppText>,
  BannerComponent: ({ data }) => <AppText>{`banner ${data.bannerDetails?.bannerUrl}`}</AppText>,
  BaseBgAnimation: () => <AppText>background</AppText>,
};

beforeEach(() => {
  // Emptied in place, as GameScreen writes to these same arrays.
  gameMounts.length = 0;
  seenGameData.length = 0;
  installScreenSlots(screens);
});

describe('InAppContainer', () => {
  it('shows one screen at a time, chosen by name, and nothing for a name it does not know', () => {
    const view = drawLayer();
    open('Banner', { bannerDetails: { bannerUrl: 'b.png' } });
    expect(view.getByText('banner b.png')).toBeTruthy();

    open('Menu');
    expect(view.queryByText('banner b.png')).toBeNull();
    expect(view.getByText('side menu')).toBeTruthy();
    expect(screenProbe.inAppScreen).toBe('Menu');

    // A known name without a screen, a module's name and the closing name. The first already
    // removes the menu; the other two must not bring it back.
    const undrawn: InAppScreenChange[] = [
      ['PotraitView'],
      ['buychips' as UndrawnModuleScreen],
      [''],
    ];
    for (const change of undrawn) {
      open(...change);
      expect(view.queryByText('side menu')).toBeNull();
    }
    view.unmount();
  });

  it('keeps the open screen for a name that is no text, and hands a screen only data it can read', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = drawLayer();
    open('Menu');
    // The handler returns before it touches the state, so the menu stays; each of the three names
    // logs one error, which gives the count below.
    for (const name of [7, null, { screenName: 'Banner' }]) openFromOutside(name);
    expect(view.getByText('side menu')).toBeTruthy();
    expect(screenProbe.inAppScreen).toBe('Menu');
    expect(errors).toHaveBeenCalledTimes(3);

    // A text is no data record, so it is dropped and the screen gets the empty record, drawn as
    // "game {}".
    openFromOutside('gamescreen', 'https://games.test/1');
    expect(view.getByText('game {}')).toBeTruthy();
    // The number among the buttons must not stop the popup from opening with the readable one.
    openFromOutside('alertPopup', { message: { text: 'down' }, buttons: ['Retry', 5] });
    expect(view.getByText('Retry')).toBeTruthy();
    expect(screenProbe.inAppScreen).toBe('alertPopup');
    view.unmount();
    errors.mockRestore();
  });

  it('keeps the open screen for new data under the same name, and gives an empty record without', () => {
    const view = drawLayer();
    const first = { gameUrl: 'https://games.test/1', isPortrait: false };
    open('gamescreen', first);
    // Compared by identity: a readable record reaches the screen as the very object that was sent.
    expect(seenGameData.at(-1)).toBe(first);
    open('gamescreen', { gameUrl: 'https://games.test/2' });
    expect(view.getByText('game {"gameUrl":"https://games.test/2"}')).toBeTruthy();
    // The screen is keyed by its name, so new data under "gamescreen" redraws it without a second
    // mount; a remount here would restart a running game.
    expect(gameMounts).toHaveLength(1);

    // Going through the menu unmounts the game, so reopening it counts as mount two, and it must
    // not find the earlier URL again.
    open('Menu');
    open('gamescreen');
    expect(seenGameData.at(-1)).toEqual({});
    expect(gameMounts).toHaveLength(2);
    view.unmount();
  });

  it('closes the logout popup on No, leaving a turned web game window a name that draws nothing', () => {
    const view = drawLayer();
    for (const gameChange of [false, true]) {
      open('logOut');
      // Set after opening and before the press, because the cancel handler reads the flag only
      // when it is pressed.
      StaticKey.IS_GAME_CHANGE = gameChange;
      act(() => view.press(view.getByText('No')));
      expect(view.queryByText('Are you sure you want to Logout?')).toBeNull();
      // Only the pass with the flag set, on the web, ends on "PotraitView"; the other combinations
      // close with the empty name. The flag is cleared either way, so one turn of the window
      // affects one closing.
      expect(screenProbe.inAppScreen).toBe(gameChange && IS_WEB ? 'PotraitView' : '');
      expect(StaticKey.IS_GAME_CHANGE).toBe(false);
    }
    view.unmount();
  });

  it('draws the change-password screen over its own background; its handler shows the sub-screen', () => {
    const changes: unknown[][] = [];
    const record = (...args: unknown[]) => changes.push(args);
    StaticKey.GLOBAL_EMITTER.on(EventNames.CHANGE_SCREEN_EVENT, record);
    const view = drawLayer();
    open('changepasswordScreen');
    expect(view.getByText('background')).toBeTruthy();
    act(() => view.press(view.getByText('change password')));
    // One event with two arguments: the outer list holds the events, the inner one the arguments.
    // The handler emits first and then closes the layer, so the screen is gone below.
    expect(changes).toEqual([[{ screenName: 'authentication' }, 'userNamePasswordLogin']]);
    expect(view.queryByText('change password')).toBeNull();
    StaticKey.GLOBAL_EMITTER.off(EventNames.CHANGE_SCREEN_EVENT, record);
    view.unmount();
  });

  it.each<['maintenance' | 'gamescreen', string]>([
    ['maintenance', 'maintenance screen'],
    ['gamescreen', 'game {}'],
  ])('keeps "%s" open when a game module links to another screen', (name, shown) => {
    // Replaces the set installed before the test, adding the maintenance screen that the shared
    // set leaves out.
    installScreenSlots({
      ...screens,
      MaintenanceComponent: () => <AppText>maintenance screen</AppText>,
    });
    const view = drawLayer();
    open(name);
    expect(view.getByText(shown)).toBeTruthy();
    // A name with a screen, a known name without one and an unknown name: none may displace the
    // open screen.
    for (const link of ['changepasswordScreen', 'PotraitView', 'nothingDrawnForThis']) {
      act(() => gameInfo({ navigationType: 'openWindowLink', navigateLink: link }));
    }
    expect(view.getByText(shown)).toBeTruthy();
    expect(screenProbe.inAppScreen).toBe(name);
    // With the layer closed the same link does open its screen, which shows that the open screen
    // was what held the links back.
    open('');
    act(() => gameInfo({ navigationType: 'openWindowLink', navigateLink: 'changepasswordScreen' }));
    expect(view.getByText('change password')).toBeTruthy();
    view.unmount();
  });

  it('lays its container over the screen in a window not wider than tall, even with no screen open', () => {
    // 800 is wider than 400 and no name is open, the one combination in which the container is
    // left out.
    setWindowSize(800, 400);
    const view = drawLayer();
    expect(() => view.getByTestId(IN_APP_CONTAINER_TEST_ID)).toThrow();
    // Any name but the empty one brings the container, even in a wide window and with no screen to
    // draw in it.
    open('PotraitView');
    expect(view.getByTestId(IN_APP_CONTAINER_TEST_ID)).toBeTruthy();
    open('');
    // A square is the boundary: 400 is not greater than 400, so the container stays with nothing
    // open.
    setWindowSize(400, 400);
    expect(view.getByTestId(IN_APP_CONTAINER_TEST_ID)).toBeTruthy();
    view.unmount();
  });
});

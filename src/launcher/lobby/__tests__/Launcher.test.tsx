// The lobby screen as drawn on each platform: its parts, the post-login banner once per login,
// the mockMusic, and the mockMusic's way back after a game.
import React from 'react';

import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import { createFakeMusic } from '../../../../test/fakeMusic';
import { act, renderUi } from '../../../../test/render';
import { SCREEN_NAMES } from '../../../core/events/AppEnums';
import { EventNames } from '../../../core/events/EventNames';
import { StaticKey } from '../../../core/state/StaticKey';
import { updateStaticKey } from '../../../core/state/staticKeyStore';
import type { LauncherData } from '../../types';
import { Launcher } from '../Launcher';

/**
 * One fake serves every lobby in this file. The mocked useAudio reads it only when called, so it
 * does not matter that Jest lifts the mock above this line.
 */
const mockMusic = createFakeMusic();
jest.mock('../../../shell/providers', () => ({ useAudio: () => mockMusic }));
jest.mock('../../../platform/lottiePlayer', () => require('../../../platform/lottiePlayer/fake'));

/**
 * Only brand 1 has games; the second tab is there without a list of its own.
 */
const LAUNCHER_DATA: LauncherData = {
  tab_names: [
    { name: 'zelvo', status: true, brandType: 1, orderIndex: 1 },
    { name: 'quenta', status: true, brandType: 3, orderIndex: 2 },
  ],
  gameList: {
    '1': {
      games: [{ title: 'Golden Spins', gameName: 'golden_spins', categoryId: 1 }],
      categories: [{ categoryId: 1, categoryName: 'SLOT GAMES', categoryOrder: 1 }],
      menu: [{ name: 'allGames' }, { name: 'providerList' }],
    },
  },
};

const POST_BANNER = { bannerUrl: 'https://cdn.test/post.png', msgContent: 'Weekend bonus!' };

function enterLobby() {
  return renderUi(<Launcher />);
}

/** The in-app screens opened, by name. */
function inAppScreens(): unknown[][] {
  const opened: unknown[][] = [];
  StaticKey.GLOBAL_EMITTER.on(EventNames.CHANGE_INAPP_SCREEN_EVENT, (...args) => {
    opened.push(args);
  });
  return opened;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // A deep copy for each test, so nothing the lobby does to its data can reach the constant.
  StaticKey.LAUNCHER_DATA = JSON.parse(JSON.stringify(LAUNCHER_DATA)) as LauncherData;
  StaticKey.Active_TAB_DATA = ['zelvo', 'quenta'];
  // The balance 1.005 tests the rounding: toFixed(2) alone gives "1.00", as the binary number lies
  // just below 1.005, while the header has to show 1.01.
  StaticKey.USER_DATA = { username: 'player', balance: 1.005 };
  StaticKey.BANNER_MODEL = {
    bannerList: {
      postbanner: POST_BANNER,
      bgmusic: {
        musicUrl: 'https://cdn.test/mockMusic/',
        musicFileName: 'lobby.mp3',
        musicStatus: true,
      },
    },
  };
});

afterEach(() => {
  StaticKey.GLOBAL_EMITTER.off(EventNames.CHANGE_INAPP_SCREEN_EVENT);
  jest.useRealTimers();
});

describe('Launcher', () => {
  it('greets the player with the balance, shows the bottom menu, and the banner once per login', () => {
    const opened = inAppScreens();
    const first = enterLobby();
    expect(first.getByText('player')).toBeTruthy();
    expect(first.getByText('1.01')).toBeTruthy();
    expect(first.getByText('Providers')).toBeTruthy();
    expect(opened).toEqual([[SCREEN_NAMES.BANNER, { bannerDetails: POST_BANNER }]]);
    // The address is the folder and the file name of bgmusic joined together.
    expect(mockMusic.loadSound).toHaveBeenCalledWith('https://cdn.test/mockMusic/lobby.mp3', true);
    first.unmount();

    // A second showing within the same login: the lobby is mounted anew, yet the count of opened
    // screens stays at one.
    const second = enterLobby();
    expect(opened).toHaveLength(1);
    // The balance refresh after a game writes the player's balance; the header draws it.
    act(() => updateStaticKey('USER_DATA', { balance: 250 }));
    expect(second.getByText('250.00')).toBeTruthy();
    expect(second.getByText('player')).toBeTruthy();
  });

  it('shows the message of the post-login banner after a moment, and none without one', () => {
    const view = enterLobby();
    act(() => {
      // Exactly the delay after which MarqueeText mounts its text.
      jest.advanceTimersByTime(100);
    });
    expect(view.getByText('Weekend bonus!')).toBeTruthy();
    view.unmount();

    // Set before the next lobby is drawn, since the banner is read during rendering and is not
    // watched.
    StaticKey.BANNER_MODEL = { bannerList: { postbanner: { ...POST_BANNER, msgContent: '' } } };
    const without = enterLobby();
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(without.queryByText('Weekend bonus!')).toBeNull();
  });

  it('brings the music back after a game as the stored setting says, never while a game is open', async () => {
    // Installed before the lobby is drawn, so the sound setting is read from the store that this
    // test writes to.
    const { store } = installFakeDataStorage();
    enterLobby();
    // Awaiting the timers inside act also lets promises settle, so the stored setting has been
    // read before the music calls are counted.
    const soundBack = async () => {
      await act(async () => {
        StaticKey.GLOBAL_EMITTER.emit(EventNames.UPDATE_SOUND_ON_EVENT_EXIT);
        await jest.runOnlyPendingTimersAsync();
      });
    };
    act(() =>
      StaticKey.GLOBAL_EMITTER.emit(
        EventNames.CHANGE_INAPP_SCREEN_EVENT,
        SCREEN_NAMES.GAMESCREEN,
        {},
      ),
    );
    await soundBack();
    expect(mockMusic.playSound).not.toHaveBeenCalled();

    // An empty screen name reports that no in-app screen is open any more, which ends the game for
    // the sound listener. Nothing is stored under "sound" yet, and the music then plays.
    act(() => StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, ''));
    await soundBack();
    expect(mockMusic.playSound).toHaveBeenCalledTimes(1);

    // The setting is stored as text. With "false" the same event pauses the music, and the count
    // of plays stays at one.
    await store.setItem('sound', 'false');
    await soundBack();
    expect(mockMusic.pauseSound).toHaveBeenCalledTimes(1);
    expect(mockMusic.playSound).toHaveBeenCalledTimes(1);
  });
});

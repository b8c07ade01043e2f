// Operator data of the wrong shape never empties the lobby: the login and banner data are made
// safe where they arrive, and a part that still cannot be drawn costs only its own place. Each
// case ends in a drawn lobby that shows the other games and answers a menu press.
import React from 'react';
import type * as ReactUnit from 'react';

import { createFakeMusic } from '../../../../test/fakeMusic';
import { act, renderUi } from '../../../../test/render';
import { adoptLauncherData } from '../../../core/lobby/launcherDataHelpers';
import type { LoginInfo } from '../../../core/models/loginData';
import { safeLoginInfo } from '../../../core/models/loginDataSafety';
import { safeBannerModel } from '../../../core/models/remoteConfigSafety';
import { StaticKey } from '../../../core/state/StaticKey';
import type * as CachedImageUnit from '../../cachedImage/CachedImage';
import { Launcher } from '../Launcher';

const mockMusic = createFakeMusic();
jest.mock('../../../shell/providers', () => ({ useAudio: () => mockMusic }));
jest.mock('../../../platform/lottiePlayer', () => require('../../../platform/lottiePlayer/fake'));
// A picture view that fails to draw the picture of a game named "broken".
jest.mock('../../cachedImage/CachedImage', () => {
  const { createElement } = jest.requireActual<typeof ReactUnit>('react');
  const actual = jest.requireActual<typeof CachedImageUnit>('../../cachedImage/CachedImage');
  return {
    CachedImage: (props: { source: unknown }) => {
      if (String(props.source).includes('broken')) throw new Error('picture view failed');
      return createElement(actual.CachedImage, props as never);
    },
  };
});

const GOLDEN = 'Golden Spins';
const LUCKY = 'Lucky Reels';
const MESSAGE = 'Weekend bonus!';

/** The replies as a server may spoil them: anything where a record or a text belongs. */
interface BrandReply {
  games: unknown[];
  categories?: unknown[];
  menu?: unknown[];
  providers?: unknown[];
}
interface LoginReply {
  token: string;
  userData: Record<string, unknown>;
  launcherData: { tab_names: unknown[]; gameList: Record<string, BrandReply> };
}
interface BannerReply {
  bannerList: { postbanner: Record<string, unknown> };
}

/** A login reply's data as the stand-in sends it: two brands, the first with two games. */
function loginReply(): LoginReply {
  return {
    token: 'token-1',
    userData: { userId: 7, username: 'player', balance: 12.5 },
    launcherData: {
      tab_names: [
        { name: 'zelvo', status: true, brandType: 1, orderIndex: 1 },
        { name: 'quenta', status: true, brandType: 3, orderIndex: 2 },
      ],
      gameList: {
        '1': {
          games: [
            { title: GOLDEN, gameName: 'golden_spins', categoryId: 1, providerId: 11 },
            { title: LUCKY, gameName: 'lucky_reels', categoryId: 1, providerId: 11, isNewGame: 1 },
          ],
          categories: [{ categoryId: 1, categoryName: 'SLOT GAMES', categoryOrder: 1 }],
          menu: [{ name: 'allGames' }, { name: 'newGames' }, { name: 'providerList' }],
          providers: [{ providerId: 11, providerOrder: 1, imageUrl: 'nova.png' }],
        },
        '3': { games: [{ title: 'Queen of Quenta', gameName: 'queen' }] },
      },
    },
  };
}

function bannerReply(): BannerReply {
  return {
    bannerList: { postbanner: { bannerUrl: 'https://cdn.test/post.png', msgContent: MESSAGE } },
  };
}

const brand = (reply: LoginReply) => reply.launcherData.gameList['1'] as Required<BrandReply>;

interface HostileCase {
  /** Spoils the login reply or the banner reply. */
  spoil: (login: LoginReply, banner: BannerReply) => void;
  /** A text the lobby draws because of the change, if any. */
  drawn?: string;
  /** What the log line of the adoption names; a case without one is caught while drawing. */
  logged?: string;
}

const CASES: [string, HostileCase][] = [
  [
    'a game title that is an object',
    {
      spoil: (login) => brand(login).games.unshift({ title: { en: 'Mega' }, gameName: 'mega' }),
      logged: 'launcherData.gameList.1.games[].title made text ×1',
    },
  ],
  [
    'a game title that is a number',
    {
      spoil: (login) => brand(login).games.unshift({ title: 777, gameName: 'sevens' }),
      drawn: '777',
      logged: 'launcherData.gameList.1.games[].title made text ×1',
    },
  ],
  [
    "a post-login banner's message that is an object",
    {
      spoil: (_login, banner) => (banner.bannerList.postbanner.msgContent = { text: MESSAGE }),
      logged: 'bannerList.postbanner.msgContent made text ×1',
    },
  ],
  [
    "the player's name that is an object",
    {
      spoil: (login) => (login.userData.username = { first: 'Ada' }),
      drawn: 'Welcome',
      logged: 'userData.username made text ×1',
    },
  ],
  [
    'a tab name that is a number',
    {
      spoil: (login) =>
        login.launcherData.tab_names.unshift({
          name: 5,
          status: true,
          brandType: 1,
          orderIndex: 0,
        }),
      logged: 'launcherData.tab_names[].name left out ×1',
    },
  ],
  [
    'a null entry among the games',
    {
      spoil: (login) => brand(login).games.splice(1, 0, null),
      logged: 'launcherData.gameList.1.games[] dropped ×1',
    },
  ],
  [
    'a null entry among the categories',
    {
      spoil: (login) => brand(login).categories.push(null),
      logged: 'launcherData.gameList.1.categories[] dropped ×1',
    },
  ],
  [
    'a null entry among the providers',
    {
      spoil: (login) => brand(login).providers.unshift(null),
      logged: 'launcherData.gameList.1.providers[] dropped ×1',
    },
  ],
  [
    'a null entry in the list of tabs',
    {
      spoil: (login) => login.launcherData.tab_names.push(null),
      logged: 'launcherData.tab_names[] dropped ×1',
    },
  ],
  [
    'a game whose picture cannot be drawn',
    { spoil: (login) => brand(login).games.unshift({ title: 'Broken', iconURL: 'broken.png' }) },
  ],
];

let warnings: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  StaticKey.IS_BANNER_SHOWED = { preBanner: false, postBanner: true };
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  warnings.mockRestore();
  errors.mockRestore();
});

/** What a login and the banner step leave behind, taken in as the app takes them in. */
function arrive(login: LoginReply, banner: BannerReply): void {
  const safe = safeLoginInfo(login as unknown as LoginInfo);
  adoptLauncherData(safe.launcherData);
  StaticKey.USER_DATA = safe.userData ?? {};
  StaticKey.BANNER_MODEL = safeBannerModel(banner);
}

/** The log lines of the parts given up while drawing. */
function drawingFailures(): string[] {
  return errors.mock.calls
    .map((call) => String(call[0]))
    .filter((line) => line.includes('could not be drawn'));
}

function pass(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the lobby with operator data of the wrong shape', () => {
  test.each(CASES)('%s: the other games are drawn and the menu works', (_name, hostile) => {
    const login = loginReply();
    const banner = bannerReply();
    hostile.spoil(login, banner);
    arrive(login, banner);
    const lobby = renderUi(<Launcher />);
    pass(200);

    expect(lobby.getByText(GOLDEN)).toBeTruthy();
    expect(lobby.getByText(LUCKY)).toBeTruthy();
    if (hostile.drawn !== undefined) expect(lobby.getByText(hostile.drawn)).toBeTruthy();
    if (hostile.logged !== undefined) {
      // Made safe before anything was drawn: no part had to be given up.
      expect(warnings).toHaveBeenCalledTimes(1);
      expect(warnings.mock.calls[0]![0]).toContain(hostile.logged);
      expect(drawingFailures()).toEqual([]);
    }

    lobby.press(lobby.getByText('New Games'));
    pass(400);
    expect(lobby.queryByText(GOLDEN)).toBeNull();
    expect(lobby.getByText(LUCKY)).toBeTruthy();
    lobby.unmount();
  });

  it('logs a tile that cannot be drawn once, and keeps its neighbours', () => {
    const login = loginReply();
    brand(login).games.unshift({ title: 'Broken', iconURL: 'broken.png' });
    arrive(login, bannerReply());
    const lobby = renderUi(<Launcher />);
    pass(200);
    expect(drawingFailures()).toEqual(['A lobby tile could not be drawn: picture view failed']);
    expect(lobby.queryByText('Broken')).toBeNull();
    expect(lobby.getByText(GOLDEN)).toBeTruthy();
  });
});

// Operator data made safe where it enters: what is dropped, what is made text, what is kept, and
// the one log line that names it all.
import type { LoginInfo } from '../loginData';
import { safeLoginInfo } from '../loginDataSafety';
import { safeBannerModel, safeClientConfig } from '../remoteConfigSafety';
import type { ClientConfig } from '../remoteConfig';

let warnings: jest.SpyInstance;

beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warnings.mockRestore());

const loggedLines = (): string[] => warnings.mock.calls.map((call) => String(call[0]));

/** The reply as a server may spoil it: anything where a record or a list belongs. */
interface Spoilable {
  userData: Record<string, unknown>;
  launcherData: { tab_names: unknown; gameList: Record<string, unknown> } | unknown;
}
interface SpoilableBrand {
  games: unknown;
  categories: Record<string, unknown>[];
  menu: unknown[];
  providers: unknown[];
}
const spoilable = (data: LoginInfo) => data as unknown as Spoilable;
const lobbyOf = (data: LoginInfo) =>
  spoilable(data).launcherData as { tab_names: unknown; gameList: Record<string, unknown> };
const brandOf = (data: LoginInfo) => lobbyOf(data).gameList['1'] as SpoilableBrand;
const gamesOf = (data: LoginInfo) => brandOf(data).games as Record<string, unknown>[];
const tabsOf = (data: LoginInfo) => lobbyOf(data).tab_names as Record<string, unknown>[];

function cleanLogin(): LoginInfo {
  return {
    token: 't',
    sessionId: 's',
    extraField: { kept: true },
    userData: { userId: 7, username: 'player', balance: '12.50' },
    launcherData: {
      tab_names: [{ name: 'zelvo', status: true, brandType: 1, orderIndex: 1, logo: 'z.png' }],
      gameList: {
        '1': {
          games: [{ title: 'Golden Spins', gameName: 'golden', rtp: 96 }],
          categories: [{ categoryId: 1, categoryName: 'Slot', categoryOrder: 1 }],
          menu: [{ name: 'allGames' }],
          providers: [{ providerId: 1, providerOrder: 1 }],
        },
      },
      lobbyTheme: 'dark',
    },
  };
}

describe('safeLoginInfo', () => {
  it('gives back the very same records when nothing is wrong, and logs nothing', () => {
    const data = cleanLogin();
    const safe = safeLoginInfo(data);
    expect(safe).toBe(data);
    expect(safe.launcherData).toBe(data.launcherData);
    expect(warnings).not.toHaveBeenCalled();
  });

  it.each<[string, (data: LoginInfo) => void, (safe: LoginInfo) => unknown, unknown, string]>([
    [
      'a game that is no record',
      (data) => gamesOf(data).push(null as never, 'x' as never, 3 as never, ['a'] as never),
      (safe) => gamesOf(safe).map((game) => game.gameName),
      ['golden'],
      'launcherData.gameList.1.games[] dropped ×4',
    ],
    [
      'a title that is a number, a flag or an object',
      (data) =>
        gamesOf(data).push({ title: 12 }, { title: true }, { title: { en: 'x' } }, { title: null }),
      (safe) => gamesOf(safe).map((game) => game.title),
      ['Golden Spins', '12', 'true', '', ''],
      'launcherData.gameList.1.games[].title made text ×4',
    ],
    [
      'a category name that is no text',
      (data) => (brandOf(data).categories[0]!.categoryName = ['Slot']),
      (safe) => brandOf(safe).categories[0]!.categoryName,
      '',
      'launcherData.gameList.1.categories[].categoryName made text ×1',
    ],
    [
      'a menu entry or a provider that is no record',
      (data) => {
        brandOf(data).menu.unshift(null);
        brandOf(data).providers.push(false);
      },
      (safe) => [brandOf(safe).menu.length, brandOf(safe).providers.length],
      [1, 1],
      'launcherData.gameList.1.menu[] dropped ×1; launcherData.gameList.1.providers[] dropped ×1',
    ],
    [
      'a list of the brand that is no list',
      (data) => (brandOf(data).games = { 0: {} }),
      (safe) => 'games' in brandOf(safe),
      false,
      'launcherData.gameList.1.games dropped ×1',
    ],
    [
      'a brand that is no record',
      (data) => (lobbyOf(data).gameList['2'] = 'soon'),
      (safe) => Object.keys(lobbyOf(safe).gameList),
      ['1'],
      'launcherData.gameList.2 dropped ×1',
    ],
    [
      'tabs whose name is no text, in the list form',
      (data) => tabsOf(data).push({ name: 5, status: true }, { status: true }, null as never),
      (safe) => tabsOf(safe).map((tab) => tab.name),
      ['zelvo'],
      'launcherData.tab_names[].name left out ×2; launcherData.tab_names[] dropped ×1',
    ],
    [
      'tabs whose name is no text, in the record form, the others under their keys',
      (data) =>
        (lobbyOf(data).tab_names = {
          '2': { name: 'quenta', status: true },
          '1': { name: { en: 'zelvo' } },
          '0': null,
        }),
      (safe) => lobbyOf(safe).tab_names,
      { '2': { name: 'quenta', status: true } },
      'launcherData.tab_names{} dropped ×1; launcherData.tab_names{}.name left out ×1',
    ],
    [
      'tabs that are no collection',
      (data) => (lobbyOf(data).tab_names = 'zelvo'),
      (safe) => 'tab_names' in lobbyOf(safe),
      false,
      'launcherData.tab_names dropped ×1',
    ],
    [
      'lobby data that is no record',
      (data) => (spoilable(data).launcherData = []),
      (safe) => 'launcherData' in safe,
      false,
      'launcherData dropped ×1',
    ],
    [
      "a player's name that is no text",
      (data) => (spoilable(data).userData.username = { first: 'Ada' }),
      (safe) => safe.userData,
      { userId: 7, username: '', balance: '12.50' },
      'userData.username made text ×1',
    ],
  ])('%s', (_name, spoil, read, expected, logged) => {
    const data = cleanLogin();
    spoil(data);
    const before = JSON.stringify(data);
    const safe = safeLoginInfo(data);
    expect(read(safe)).toEqual(expected);
    expect(loggedLines()).toEqual([`Login data made safe: ${logged}`]);
    // The reply itself is left as it came, and every field the app does not read is kept.
    expect(JSON.stringify(data)).toBe(before);
    expect(safe.extraField).toEqual({ kept: true });
  });

  it('keeps the records that needed no change, and an absent text absent', () => {
    const data = cleanLogin();
    const games = data.launcherData!.gameList!['1']!.games!;
    games.push({ gameName: 'untitled' }, null as never);
    const safe = safeLoginInfo(data);
    const kept = safe.launcherData!.gameList!['1']!.games!;
    expect(kept).toEqual([games[0], { gameName: 'untitled' }]);
    expect(kept[0]).toBe(games[0]);
    expect(safe.launcherData!.gameList!['1']!.categories).toBe(
      data.launcherData!.gameList!['1']!.categories,
    );
    expect(safe.userData).toBe(data.userData);
  });
});

describe('safeBannerModel', () => {
  const banner = () => ({
    bannerList: {
      prebanner: {},
      postbanner: { bannerUrl: 'https://cdn.test/post.png', msgContent: 'Hi', gameId: 'g' },
      bgmusic: { musicStatus: true, musicUrl: 'https://cdn.test/', musicFileName: 'a.mp3' },
    },
  });

  it('gives back the very same record when nothing is wrong, an empty banner kept empty', () => {
    const model = banner();
    expect(safeBannerModel(model)).toBe(model);
    expect(warnings).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, unknown, string]>([
    ['data that is no record', ['x'], undefined, 'data dropped ×1'],
    [
      'a banner list that is no record',
      { bannerList: 'x', other: 1 },
      { other: 1 },
      'bannerList dropped ×1',
    ],
    [
      'banners and music that are no records',
      { bannerList: { prebanner: null, postbanner: 'x', bgmusic: 1 } },
      { bannerList: {} },
      'bannerList.prebanner dropped ×1; bannerList.postbanner dropped ×1; bannerList.bgmusic dropped ×1',
    ],
    [
      'a message that is no text',
      { bannerList: { postbanner: { bannerUrl: 'u', msgContent: { text: 'Hi' } } } },
      { bannerList: { postbanner: { bannerUrl: 'u', msgContent: '' } } },
      'bannerList.postbanner.msgContent made text ×1',
    ],
  ])('%s', (_name, reply, expected, logged) => {
    expect(safeBannerModel(reply)).toEqual(expected);
    expect(loggedLines()).toEqual([`Banner data made safe: ${logged}`]);
  });

  it('holds no banner data when the reply carries none', () => {
    expect(safeBannerModel(undefined)).toBeUndefined();
    expect(warnings).not.toHaveBeenCalled();
  });
});

describe('safeClientConfig', () => {
  const config = (): ClientConfig => ({
    preloader_duration: 2000,
    services: { clientBaseUrl: 'https://action.test/' },
    maintenanceDetails: { isUnderMaintenance: false },
    appDetails: { apk: { version: '2.1.8', releaseNotes: ['Faster start'] } },
    sports_bet: { gameId: 'sb', host: 'h', port: 1, zone: 'z', room: 'r' },
  });

  it('gives back the very same record when nothing is wrong', () => {
    const clean = config();
    expect(safeClientConfig(clean)).toBe(clean);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('drops the records that are none and the release notes that are no text', () => {
    const spoilt = {
      ...config(),
      maintenanceDetails: 'no',
      sports_bet: null,
      appDetails: { apk: { version: '2.2.0', releaseNotes: ['Faster start', 7, null] }, ipa: 1 },
    } as unknown as ClientConfig;
    expect(safeClientConfig(spoilt)).toEqual({
      preloader_duration: 2000,
      services: { clientBaseUrl: 'https://action.test/' },
      appDetails: { apk: { version: '2.2.0', releaseNotes: ['Faster start'] } },
    });
    expect(loggedLines()).toEqual([
      'Client configuration made safe: maintenanceDetails dropped ×1; sports_bet dropped ×1; ' +
        'appDetails.apk.releaseNotes[] dropped ×2; appDetails.ipa dropped ×1',
    ]);
  });
});

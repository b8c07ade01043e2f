/*
 * Covers the choice of icon addresses from the lobby data and the batched run that prefetches
 * those not cached yet. The choice is a plain function tested on fixed data. The run takes its
 * store, existence check and prefetch as arguments, so the tests can answer each question by hand
 * and watch when the next batch starts. Its outcome shows in the console: a closing line on
 * success, an error line on failure.
 */
import type { LoginInfo } from '../../models/loginData';
import type { LauncherData, LobbyGame } from '../../models/lobbyData';
import { DataStorage, type StoredRead } from '../../storage/DataStorage';
import { prefetchAddresses, runIconPrefetch, startPreload } from '../iconPrefetch';

const ICONS = 'https://cdn.test/icons/';

const games = (prefix: string, count: number): LobbyGame[] =>
  Array.from({ length: count }, (_, index) => ({ iconURL: `${prefix}${index}.png` }));

describe('prefetchAddresses', () => {
  // Tab keys and brand numbers differ on purpose: tab '2' stands for brand 3, whose games lie
  // under gameList['3']. Looking games up by tab key would pick the wrong list.
  const launcherData: LauncherData = {
    tab_names: {
      '2': { name: 'Quenta', status: true, brandType: 3, orderIndex: 1 },
      '1': { name: 'Zelvo', status: true, brandType: 1, orderIndex: 2 },
      '3': { name: 'Hidden', status: false, brandType: 2, orderIndex: 0 },
    },
    gameList: {
      '1': { games: [{ iconURL: 'z1.png' }, { iconURL: 'shared.png' }] },
      '2': { games: [{ iconURL: 'hidden.png' }] },
      '3': { games: [{ iconURL: 'q1.png' }, { iconURL: 'shared.png' }, { iconURL: '' }, {}] },
    },
  };

  // Order index 1 puts brand 3 before brand 1, and the inactive tab is left out despite its lower
  // index. shared.png keeps its first place, and the games with an empty or absent iconURL add
  // nothing.
  it('takes the brands of the active tabs in display order, each address once', () => {
    expect(prefetchAddresses(launcherData, ICONS)).toEqual([
      `${ICONS}q1.png`,
      `${ICONS}shared.png`,
      `${ICONS}z1.png`,
    ]);
  });

  // With no tab to choose by, brand 2 is included as well, and shared.png now takes its place
  // under brand 1.
  it('takes every brand in key order when no active tab names one', () => {
    const data: LauncherData = { ...launcherData, tab_names: [] };
    expect(prefetchAddresses(data, ICONS)).toEqual([
      `${ICONS}z1.png`,
      `${ICONS}shared.png`,
      `${ICONS}hidden.png`,
      `${ICONS}q1.png`,
    ]);
  });

  // The last row shows that the scheme is compared case-sensitively, so an upper-case one counts
  // as no web address.
  it.each([
    ['no lobby data', undefined, ICONS],
    ['no game list', { tab_names: [] }, ICONS],
    ['an icon path that is no web address yet', launcherData, ''],
    ['an icon path of another scheme', launcherData, 'ftp://cdn/'],
    ['an upper-case scheme', launcherData, 'HTTPS://cdn/'],
  ])('gives nothing for %s', (_case, data, iconPath) => {
    expect(prefetchAddresses(data as LauncherData | undefined, iconPath)).toEqual([]);
  });

  it('takes the first 100 addresses', () => {
    const data: LauncherData = {
      gameList: { '1': { games: games('a', 80) }, '2': { games: games('b', 80) } },
    };
    const addresses = prefetchAddresses(data, ICONS);
    expect(addresses).toHaveLength(100);
    // The 80 icons of brand 1 fill places 0 to 79, so place 99 is the twentieth of brand 2, which
    // is b19.
    expect(addresses[99]).toBe(`${ICONS}b19.png`);
  });
});

/** A prefetch whose existence questions the test answers by hand. */
function scripted(read: StoredRead<LoginInfo>, cached: (url: string) => boolean = () => false) {
  // Grows as the run asks, so its length shows how many existence checks have started, answered or
  // not.
  const questions: { url: string; answer: () => void; fail: () => void }[] = [];
  const prefetched: string[] = [];
  const done = runIconPrefetch({
    readLoginInfo: async () => read,
    isImageCached: (url) =>
      new Promise<boolean>((resolve, reject) => {
        questions.push({
          url,
          // The cached callback is asked only when the test answers, so the check stays pending
          // until then.
          answer: () => resolve(cached(url)),
          fail: () => reject(new Error('disk gone')),
        });
      }),
    prefetch: (url) => prefetched.push(url),
    iconPath: () => ICONS,
  });
  return { questions, prefetched, done };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Builds a stored login with one brand and no tabs, so the icons g0, g1 and so on are taken in
 * list order.
 */
const loginWith = (count: number): StoredRead<LoginInfo> => ({
  kind: 'value',
  value: { launcherData: { gameList: { '1': { games: games('g', count) } } } },
});

describe('runIconPrefetch', () => {
  let errors: jest.SpyInstance;
  let lines: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    errors.mockRestore();
    lines.mockRestore();
  });

  it('asks ten at a time and starts the next batch once a batch is answered: 10, 10, 5', async () => {
    const { questions, prefetched, done } = scripted(loginWith(25), (url) =>
      url.endsWith('g3.png'),
    );
    const batchSizes: number[] = [];
    // Each round lets the run ask what it can, records only the new questions and then answers
    // them. A run that asked without waiting would show 25 in the first round.
    for (let asked = 0; asked < 25;) {
      await settle();
      const batch = questions.slice(asked);
      batchSizes.push(batch.length);
      asked += batch.length;
      batch.forEach((question) => question.answer());
    }
    await done;
    expect(batchSizes).toEqual([10, 10, 5]);
    // g3.png is the only icon reported as cached, so 24 of the 25 are prefetched.
    expect(prefetched).toHaveLength(24);
    expect(prefetched).not.toContain(`${ICONS}g3.png`);
    expect(errors).not.toHaveBeenCalled();
    expect(lines.mock.calls).toEqual([['Preloading done']]);
  });

  it('does nothing, quietly, without a stored login', async () => {
    const { questions, done } = scripted({ kind: 'empty' });
    await done;
    expect(questions).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    // An empty store is a normal case: the run still ends with its closing line and logs no error.
    expect(lines.mock.calls).toEqual([['Preloading done']]);
  });

  it('logs the failure of the store and asks nothing', async () => {
    const { questions, done } = scripted({ kind: 'failed' });
    await done;
    expect(questions).toEqual([]);
    // A failed read is told apart from an empty one: it is logged as an error and the closing line
    // is left out.
    expect(errors).toHaveBeenCalledWith('Error in startPreload:', expect.any(Error));
    expect(lines).not.toHaveBeenCalled();
  });

  it('drops the remaining batches when an existence question fails', async () => {
    const { questions, prefetched, done } = scripted(loginWith(25));
    await settle();
    questions[0]?.fail();
    // The other nine are answered so that they do not hang; the failed one alone must stop the
    // run.
    questions.slice(1).forEach((question) => question.answer());
    await done;
    // One more turn, so that a second batch started by mistake would have shown itself before the
    // count.
    await settle();
    expect(questions).toHaveLength(10);
    // Whether the nine good answers still lead to a prefetch is left open; only the failed icon
    // must not add a tenth.
    expect(prefetched.length).toBeLessThanOrEqual(9);
    expect(errors).toHaveBeenCalledWith('Error in startPreload:', expect.any(Error));
  });
});

describe('startPreload', () => {
  it('does nothing with false', async () => {
    const read = jest.fn();
    // Puts a watched getData behind the singleton, so any attempt to read the login would be
    // recorded.
    jest.spyOn(DataStorage, 'getInstance').mockReturnValue({ getData: read } as never);
    startPreload(false);
    await settle();
    expect(read).not.toHaveBeenCalled();
  });
});

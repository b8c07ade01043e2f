/*
 * Checks the helpers that read the lobby's tabs and games, and the one that marks a tab as
 * selected. Tabs may come as a list or as a keyed record, and both forms are covered. Apart from
 * the two that take the tabs as an argument, the helpers work on the shared `StaticKey`, so the
 * tests plant its fields first and then check the return value together with what was left there.
 * For the marking, a listener also counts how often the change is announced.
 */
import type { LauncherData, LauncherTab } from '../../models/lobbyData';
import { StaticKey } from '../../state/StaticKey';
import {
  getBrandTypeByName,
  getProcessedLauncherData,
  getSortedActiveTabNames,
  markSelectedTab,
  tabsInOrder,
} from '../launcherDataHelpers';
import { onStaticKeyChange } from '../../state/staticKeyStore';

const tab = (
  name: string,
  status: LauncherTab['status'],
  orderIndex: number | string,
  brandType = 1,
) => ({ name, status, orderIndex, brandType }) as LauncherTab;

describe('tabsInOrder', () => {
  it('takes a record by whole-number keys ascending, then other keys in insertion order', () => {
    // Filled in the order 10, extra, 2, 1 on purpose: JavaScript lists whole-number keys ascending
    // ahead of the others, whatever the order of insertion.
    const record: Record<string, LauncherTab> = {};
    record['10'] = tab('ten', true, 0);
    record.extra = tab('extra', true, 0);
    record['2'] = tab('two', true, 0);
    record['1'] = tab('one', true, 0);
    expect(tabsInOrder(record).map((t) => t.name)).toEqual(['one', 'two', 'ten', 'extra']);
  });

  it('gives no tabs for an absent collection', () => {
    expect(tabsInOrder(undefined)).toEqual([]);
  });
});

describe('getSortedActiveTabNames', () => {
  it('keeps set statuses only, sorted by orderIndex numerically, ties in collection order', () => {
    // The statuses false, 0, empty and missing all drop out, though their index 0 would put them
    // first. The text '10' has to sort after 3 as a number, where a comparison as text would put
    // it before 2.
    const tabs = [
      tab('c', true, 3),
      tab('off-false', false, 0),
      tab('off-zero', 0, 0),
      tab('off-empty', '', 0),
      { name: 'off-missing', orderIndex: 0 } as LauncherTab,
      tab('a', 1, '10'),
      tab('b1', 'yes', 2),
      tab('b2', true, 2),
    ];
    expect(getSortedActiveTabNames(tabs)).toEqual(['b1', 'b2', 'c', 'a']);
  });

  it('gives an empty list for absent tabs', () => {
    expect(getSortedActiveTabNames(undefined)).toEqual([]);
  });
});

describe('getBrandTypeByName', () => {
  beforeEach(() => {
    // Planted anew for each test, since some of them replace the lobby data.
    StaticKey.LAUNCHER_DATA = {
      tab_names: { '2': tab('quenta', true, 2, 3), '1': tab('zelvo', true, 1, 1) },
    };
  });

  it('matches ignoring case and remembers the brand type', () => {
    expect(getBrandTypeByName('ZELVO')).toBe(1);
    expect(StaticKey.GAME_ACTIVE_BRAND_TYPE).toBe(1);
  });

  it.each([[''], [undefined], [null]])('leaves the brand type alone for %p', (name) => {
    // A value is planted so that "left alone" can be told from "cleared": with no name given, the
    // 3 must still be there afterwards.
    StaticKey.GAME_ACTIVE_BRAND_TYPE = 3;
    expect(getBrandTypeByName(name)).toBeNull();
    expect(StaticKey.GAME_ACTIVE_BRAND_TYPE).toBe(3);
  });

  it('clears the brand type for a name no tab has, and without lobby data', () => {
    // Unlike an absent name, a name that matches no tab resets the remembered brand type, and so
    // does a lookup without lobby data.
    StaticKey.GAME_ACTIVE_BRAND_TYPE = 3;
    expect(getBrandTypeByName('nobody')).toBeNull();
    expect(StaticKey.GAME_ACTIVE_BRAND_TYPE).toBeUndefined();
    StaticKey.LAUNCHER_DATA = undefined;
    StaticKey.GAME_ACTIVE_BRAND_TYPE = 3;
    expect(getBrandTypeByName('zelvo')).toBeNull();
    expect(StaticKey.GAME_ACTIVE_BRAND_TYPE).toBeUndefined();
  });

  it('gives null for a tab that has no brand type', () => {
    // The name matches, but a tab without a brand type counts the same as no match, including the
    // reset.
    StaticKey.LAUNCHER_DATA = { tab_names: [{ name: 'zelvo', status: true } as LauncherTab] };
    StaticKey.GAME_ACTIVE_BRAND_TYPE = 3;
    expect(getBrandTypeByName('zelvo')).toBeNull();
    expect(StaticKey.GAME_ACTIVE_BRAND_TYPE).toBeUndefined();
  });
});

describe('getProcessedLauncherData', () => {
  it('gives no brand and four empty lists without lobby data', () => {
    expect(getProcessedLauncherData()).toEqual({
      brandType: undefined,
      processedMiniGameList: [],
      categoryList: [],
      menuList: [],
      providerList: [],
    });
  });

  it('takes the first tab whose status is exactly true, not a number, and its very lists', () => {
    const games = [{ title: 'Gold', iconURL: 'gold.png' }];
    const providers = [{ providerId: 4, providerOrder: 2 }];
    // "numbered" is active by its status 1 but isn't exactly true. Of the other two, "later"
    // stands first in the list, and its order index 9 against 1 doesn't matter, so brand 2 is
    // expected.
    const data: LauncherData = {
      tab_names: [tab('numbered', 1, 0, 1), tab('later', true, 9, 2), tab('again', true, 1, 3)],
      gameList: { '1': { games: [] }, '2': { games, providers } },
    };
    StaticKey.LAUNCHER_DATA = data;
    const processed = getProcessedLauncherData();
    expect(processed.brandType).toBe(2);
    // Compares by identity: the caller gets the array of the lobby data itself, not a copy of it.
    expect(processed.processedMiniGameList).toBe(games);
    expect(processed.providerList).toBe(providers);
    expect(processed.categoryList).toEqual([]);
    expect(processed.menuList).toEqual([]);
    // The first name by order is "numbered", yet the lists come from the first true status.
    expect(getSortedActiveTabNames(data.tab_names)[0]).toBe('numbered');
  });

  it('gives the brand type with empty lists when its brand has no entry', () => {
    // Brand 5 has no entry in the game list, yet its number is still reported.
    StaticKey.LAUNCHER_DATA = { tab_names: [tab('zelvo', true, 1, 5)], gameList: {} };
    expect(getProcessedLauncherData()).toMatchObject({ brandType: 5, processedMiniGameList: [] });
  });
});

describe('markSelectedTab', () => {
  // Reads the store on each call, so it shows the statuses at that moment.
  const statuses = () => tabsInOrder(StaticKey.LAUNCHER_DATA?.tab_names).map((t) => t.status);

  it.each([
    [
      'a list',
      () => [tab('zelvo', true, 1), 'not a tab', tab('Quenta', 1, 2), tab('quenta', 0, 3)],
    ],
    ['a record', () => ({ '2': tab('Quenta', 1, 2), '1': tab('zelvo', true, 1) })],
  ])('in %s marks every tab of the name, ignoring case, and no other', (_form, tabs) => {
    const before = { tab_names: tabs() as LauncherData['tab_names'], gameList: {} };
    StaticKey.LAUNCHER_DATA = before;
    const told = jest.fn();
    // Subscribed after the data is planted, so that only the write made by `markSelectedTab` is
    // counted.
    const stop = onStaticKeyChange('LAUNCHER_DATA', told);
    markSelectedTab('QUENTA');
    stop();
    // However many tabs change, they are published in a single write.
    expect(told).toHaveBeenCalledTimes(1);
    const after = StaticKey.LAUNCHER_DATA!;
    // A new record with new tabs; the lists and the tabs' order stay as they were.
    expect(after).not.toBe(before);
    expect(after.gameList).toBe(before.gameList);
    expect(Array.isArray(after.tab_names)).toBe(Array.isArray(before.tab_names));
    expect(tabsInOrder(after.tab_names).map((t) => t.name)).toEqual(
      tabsInOrder(before.tab_names).map((t) => t.name),
    );
    // In the list form the expected statuses are false, true, true, because both spellings of the
    // name match. The text entry must not come out of `tabsInOrder`, as it has no name to lower.
    expect(statuses()).toEqual(
      tabsInOrder(before.tab_names).map((t) => t.name.toLowerCase() === 'quenta'),
    );
    // The earlier record still holds its old statuses, which shows that its tabs were not changed
    // in place.
    expect(tabsInOrder(before.tab_names).map((t) => t.status)).not.toEqual(statuses());
  });

  it('keeps an entry that is not a tab where it stands', () => {
    StaticKey.LAUNCHER_DATA = {
      tab_names: [tab('zelvo', true, 1), null as unknown as LauncherTab],
    };
    markSelectedTab('zelvo');
    // Looks at the stored list itself, so the position of the null entry is checked along with the
    // tab.
    expect(StaticKey.LAUNCHER_DATA.tab_names).toEqual([{ ...tab('zelvo', true, 1) }, null]);
  });

  // Neither value has any tabs to mark. The listener must stay silent and the same value must
  // remain, since even an equal copy would count as a write.
  it.each([[undefined], [{}]])('writes nothing for the lobby data %p', (data) => {
    StaticKey.LAUNCHER_DATA = data;
    const told = jest.fn();
    const stop = onStaticKeyChange('LAUNCHER_DATA', told);
    markSelectedTab('zelvo');
    stop();
    expect(told).not.toHaveBeenCalled();
    expect(StaticKey.LAUNCHER_DATA).toBe(data);
  });
});

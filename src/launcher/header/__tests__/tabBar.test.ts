/*
 * Checks the tab bar's rules as plain functions, without drawing: which tabs and pictures come out
 * of a list or of the offered names, where the tabs stand, how long a swap slides, and when two
 * tab collections count as the same.
 */
import { StaticKey } from '../../../core/state/StaticKey';
import { LOBBY } from '../../../shell/assets';
import type { LauncherTabCollection } from '../../types';
import { buildBarTabs, offsetsOf, sameTabsBesidesSelection, swapSlideDuration } from '../tabBar';

describe('the tab bar’s tabs', () => {
  // Names match whatever their case, so `Quenta` and `ZELVO` find their pictures, while `other`
  // matches no brand and gets the first brand's. The list order stands although `orderIndex` runs
  // 1, 3, 2, 4.
  it('shows every entry of a tab list in its order, offered or not, with its brand’s pictures', () => {
    const tabs = buildBarTabs(
      [
        { name: 'Quenta', status: true, brandType: 3, orderIndex: 1 },
        { name: 'zelvo+', status: false, brandType: 2, orderIndex: 3 },
        { name: 'ZELVO', status: true, brandType: 1, orderIndex: 2 },
        { name: 'other', status: true, brandType: 4, orderIndex: 4 },
      ],
      ['ignored'],
    );
    expect(tabs.map((tab) => [tab.name, tab.status, tab.activeIcon, tab.inactiveIcon])).toEqual([
      ['Quenta', true, LOBBY.quentaActive, LOBBY.quenta],
      ['zelvo+', false, LOBBY.zelvoplusaurvaneActive, LOBBY.zelvoplusaurvane],
      ['ZELVO', true, LOBBY.velmoraActive, LOBBY.velmora],
      ['other', true, LOBBY.velmoraActive, LOBBY.velmora],
    ]);
  });

  it('takes the offered names when the tabs came as a record or as an empty list', () => {
    StaticKey.Active_TAB_DATA = ['zelvo', 'quenta'];
    // A record is not an array and an empty list has no entry, so both end at the offered names,
    // as `undefined` does.
    for (const tabNames of [{ 1: { name: 'zelvo', status: true } }, [], undefined]) {
      expect(buildBarTabs(tabNames, StaticKey.Active_TAB_DATA)).toEqual([
        expect.objectContaining({ name: 'zelvo', status: true, brandType: '', orderIndex: '' }),
        expect.objectContaining({ name: 'quenta', status: true, brandType: '', orderIndex: '' }),
      ]);
    }
  });

  it('puts each tab after the widths of the ones before it', () => {
    expect(offsetsOf([100, 120, 80])).toEqual([0, 100, 220]);
  });

  // At 250 ms per 100 points, 60 points would take 150 ms and are raised to 200; 120 take 300; 150
  // reach the limit of 375, where 300 points stay too. The sign of the distance does not count.
  it.each([
    [60, 200],
    [-80, 200],
    [120, 300],
    [-150, 375],
    [300, 375],
  ])('slides tabs %p points apart for %p ms', (distance, duration) => {
    expect(swapSlideDuration(distance)).toBe(duration);
  });
});

describe('whether a new tab list is another one', () => {
  const zelvo = { name: 'zelvo', status: true, brandType: 1, orderIndex: 1 };
  const quenta = { name: 'quenta', status: true, brandType: 3, orderIndex: 2 };
  const tabs: LauncherTabCollection = [zelvo, quenta];

  // Only `status` and `active` may differ, even when one side has no `active` at all; a member
  // that only one side holds otherwise makes the tabs different.
  it.each<[string, LauncherTabCollection | undefined, boolean]>([
    ['the same list', tabs, true],
    [
      'the lobby’s choice marked',
      [{ ...zelvo, status: false, active: false }, { ...quenta }],
      true,
    ],
    ['a tab of another brand type', [zelvo, { ...quenta, brandType: 2 }], false],
    ['a tab with a member more', [zelvo, { ...quenta, icon: 'q.png' }], false],
    ['the tabs in another order', [quenta, zelvo], false],
    ['a tab less', [zelvo], false],
    ['a record of the same tabs', { 1: zelvo, 2: quenta }, false],
    ['no list', undefined, false],
  ])('%s: %s', (_case, other, same) => {
    expect(sameTabsBesidesSelection(tabs, other)).toBe(same);
  });
});

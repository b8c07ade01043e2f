/*
 * Checks what a category tile derives from its data: the label and animation its name leads to,
 * the step a tap on it causes, and its key in the carousel.
 */
import { LAUNCHER_IMPORTER } from '../../../shell/assets';
import { categoryAnimation, categoryLabel, tapStep, tileKeys } from '../categoryTiles';

describe('a category tile', () => {
  // "GAMES" is dropped in capitals only, but the animation is looked up in lower case: "Slot
  // Games" stays whole and finds none, while "table" finds one.
  it.each([
    ['SLOT GAMES', 'SLOT', LAUNCHER_IMPORTER.slotJson],
    ['Live Casino', 'Live Casino', LAUNCHER_IMPORTER.liveCasino],
    ['LIVE CASINO GAMES', 'LIVE CASINO', LAUNCHER_IMPORTER.liveCasino],
    ['ALL', 'ALL', LAUNCHER_IMPORTER.allJson],
    ['Crash', 'Crash', LAUNCHER_IMPORTER.crashJson],
    ['table', 'table', LAUNCHER_IMPORTER.tableJson],
    ['Scratch', 'Scratch', LAUNCHER_IMPORTER.stratchJson],
    ['Slot Games', 'Slot Games', undefined],
    ['KENO', 'KENO', undefined],
    ['Virtual Sports', 'Virtual Sports', undefined],
    ['Casino Live', 'Casino Live', undefined],
    [undefined, '', undefined],
  ])('named %p reads %p with its animation', (name, label, animation) => {
    expect(categoryLabel(name)).toBe(label);
    expect(categoryAnimation(categoryLabel(name))).toBe(animation);
  });

  // From 4 to 0 of 5 items is 1 forward against 4 back, so the step is 1; 0 to 2 of 4 is a tie,
  // which goes forward.
  it.each([
    [0, 3, 5, -1],
    [0, 2, 5, 1],
    [0, 2, 4, 1],
    [0, 0, 5, 0],
    [4, 0, 5, 1],
    [0, 4, 5, -1],
  ])('from %p, a tap on %p of %p items steps %p', (current, tapped, count, step) => {
    expect(tapStep(current, tapped, count)).toBe(step);
  });

  it.each([
    ['ids of their own', [4, 2, 7], ['4', '2', '7']],
    ['an id met twice', [4, 2, 4], ['4:0', '2', '4:2']],
    ['no id', [undefined, 3], ['undefined', '3']],
  ])('keys tiles by category, with %s', (_what, ids, keys) => {
    const categories = ids.map((categoryId) => ({ categoryId }));
    const keyOf = tileKeys(categories);
    expect(categories.map((entry, index) => keyOf(entry, index))).toEqual(keys);
  });
});

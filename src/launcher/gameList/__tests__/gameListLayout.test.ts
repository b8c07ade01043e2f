/*
 * Checks the sizes and kinds of the game list's cells, the list chosen per platform, the strip's
 * padding and the place a banner's game is scrolled to. Cell sizes are fixed shares of the window,
 * so a round window gives figures that can be checked by hand.
 */
import { Platform } from 'react-native';

import { DEFAULT_GAME_STRIP } from '../GameStrip';
import { bannerScrollIndex, cellLayoutFor, ViewTypes } from '../gameListLayout';
import { LOBBY_LIST_STYLE } from '../lobbyListStyles';

/**
 * Width 1000 × 0.219211823 = 219.211823; height 500 × 0.345222222 = 172.611111, or 500 ×
 * 0.325222222 = 162.611111 for short cells.
 */
const WINDOW = { width: 1000, height: 500 };

test.each([
  ['the providers menu', 'providerList', false, ViewTypes.PROVIDER, 172.611111],
  ['another menu', 'newGames', false, ViewTypes.HALF, 172.611111],
  ['the empty menu name', '', false, ViewTypes.HALF, 172.611111],
  ['any menu on iOS', 'allGames', true, ViewTypes.HALF, 162.611111],
  ['the providers menu on iOS', 'providerList', true, ViewTypes.PROVIDER, 162.611111],
])('%s: cell kind and size', (_name, menu, shortCells, viewType, height) => {
  const layout = cellLayoutFor(menu, WINDOW, shortCells);
  expect(layout.viewType).toBe(viewType);
  expect(layout.width).toBeCloseTo(219.211823, 5);
  expect(layout.height).toBeCloseTo(height, 5);
});

// Leaves out the third argument, so the height follows the platform's own trait.
test('by default the cells are shorter on iOS only', () => {
  expect(cellLayoutFor('newGames', WINDOW).height).toBeCloseTo(
    Platform.OS === 'ios' ? 162.611111 : 172.611111,
    5,
  );
});

test('the phones recycle the strip’s cells; the web takes the list that follows the wheel', () => {
  expect(DEFAULT_GAME_STRIP).toBe(Platform.OS === 'web' ? 'flatList' : 'flashList');
});

test('the strip is padded less on the left on the web', () => {
  expect(LOBBY_LIST_STYLE.l_strip).toEqual({
    paddingLeft: Platform.OS === 'web' ? '2.545155993%' : '6.494252874%',
    paddingRight: '20%',
  });
});

// Position 8 is the last one left alone; 9 is the first to move, to 9 - 4 = 5.
test.each([
  [9, 5],
  [8, 8],
  [0, 0],
  [20, 16],
])('a banner game at position %i brings position %i to the front', (position, front) => {
  expect(bannerScrollIndex(position)).toBe(front);
});

import { bannerScrollIndex, cellLayoutFor, ViewTypes } from '../gameListLayout';

const WINDOW = { width: 1000, height: 500 };

test.each([
  ['the providers menu', 'providerList', false, ViewTypes.PROVIDER, 172.611111],
  ['another menu', 'newGames', false, ViewTypes.HALF, 172.611111],
  ['the empty menu name', '', false, ViewTypes.HALF, 172.611111],
  ['any menu on iOS', 'allGames', true, ViewTypes.HALF, 162.611111],
  ['the providers menu on iOS', 'providerList', true, ViewTypes.PROVIDER, 162.611111],
])('%s: cell kind and size', (_name, menu, onIos, viewType, height) => {
  const layout = cellLayoutFor(menu, WINDOW, onIos);
  expect(layout.viewType).toBe(viewType);
  expect(layout.width).toBeCloseTo(219.211823, 5);
  expect(layout.height).toBeCloseTo(height, 5);
});

test.each([
  [9, 5],
  [8, 8],
  [0, 0],
  [20, 16],
])('a banner game at position %i brings position %i to the front', (position, front) => {
  expect(bannerScrollIndex(position)).toBe(front);
});

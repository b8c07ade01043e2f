/*
 * Checks how a window size becomes the design box, the largest area of a fixed ratio centred in
 * the window, and the flags written with it. Most cases pass state and platform to onLayoutChange
 * themselves, so phone, mobile browser and desktop browser rules can be checked in any test
 * project. The last group uses the root handler, which works on the shared state and the running
 * platform. Order matters within a case, since an earlier layout can fix the box for later ones.
 */
import { Platform } from 'react-native';

import { StaticKey } from '../../../core/state/StaticKey';
import { onStaticKeyChange } from '../../../core/state/staticKeyStore';
import {
  handleRootLayout,
  LAYOUT_ASPECT_RATIO,
  onLayoutChange,
  type LayoutPlatform,
  type LayoutState,
} from '../designBox';
import { isMobileUserAgent } from '../isMobile';

const NATIVE: LayoutPlatform = { isWeb: false, isMobileBrowser: false };
const MOBILE_WEB: LayoutPlatform = { isWeb: true, isMobileBrowser: true };
const DESKTOP_WEB: LayoutPlatform = { isWeb: true, isMobileBrowser: false };

/** The shared state itself, which the setup puts back to its start values before each case. */
function freshState(overrides: Partial<LayoutState> = {}): LayoutState {
  // Writes into StaticKey and returns that same object, not a copy, so a case's changes stay
  // visible to everything that reads the shared state.
  Object.assign(StaticKey, overrides);
  return StaticKey;
}

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { width, height } } });

/**
 * Compared to nine decimals, because multiplying and dividing by the ratio leaves floating-point
 * remainders.
 */
function expectBox(state: LayoutState, width: number, height: number, x: number, y: number) {
  const box = state.GAME_DIMENSION;
  expect(box.width).toBeCloseTo(width, 9);
  expect(box.height).toBeCloseTo(height, 9);
  expect(box.x).toBeCloseTo(x, 9);
  expect(box.y).toBeCloseTo(y, 9);
}

describe('the design box of a first layout', () => {
  it('has the ratio 812 ÷ 375', () => {
    expect(LAYOUT_ASPECT_RATIO).toBe(2.1653333333333333);
  });

  describe.each([
    ['a phone', NATIVE],
    ['a mobile browser', MOBILE_WEB],
  ])('on %s', (_name, platform) => {
    // The side that runs out first sets the box. 800 × 360 is wider than the ratio, so the height
    // fills: 360 × 812 ÷ 375 = 779.52, and half of the 20.48 left over gives x = 10.24. 812 × 500
    // is narrower, so the width fills: the height is 375 and y is (500 − 375) ÷ 2 = 62.5. Upright
    // windows swap the roles of the two sides.
    it.each([
      [800, 360, true, 779.52, 360, 10.24, 0],
      [812, 500, true, 812, 375, 0, 62.5],
      [812, 375, true, 812, 375, 0, 0],
      [360, 800, false, 360, 779.52, 0, 10.24],
      [375, 812, false, 375, 812, 0, 0],
    ])('%d × %d: landscape %s, box %d × %d at %d, %d', (w, h, landscape, bw, bh, x, y) => {
      const state = freshState();
      onLayoutChange(layout(w, h), state, LAYOUT_ASPECT_RATIO, platform);
      expect(state.IS_LANDSCAPE).toBe(landscape);
      expectBox(state, bw, bh, x, y);
      // Holds for the upright rows too: on these platforms the prefix does not follow the
      // orientation.
      expect(state.ORIENTATION_TYPE).toBe('l');
      expect(state.IS_DESKTOP).toBe(false);
      expect(state.IS_LANDSCAPE_LAYOUT_UPDATED).toBe(true);
    });
  });

  it('counts a square as portrait: full height, width = height ÷ ratio, centred across', () => {
    const state = freshState();
    onLayoutChange(layout(500, 500), state, LAYOUT_ASPECT_RATIO, NATIVE);
    // About 230.91, which leaves about 134.54 on each side.
    const width = 500 / LAYOUT_ASPECT_RATIO;
    expect(state.IS_LANDSCAPE).toBe(false);
    expectBox(state, width, 500, (500 - width) / 2, 0);
  });

  it('writes a new record when the box moves, keeps the record when not, and leaves the event alone', () => {
    const state = freshState();
    const record = state.GAME_DIMENSION;
    const event = layout(800, 360);
    onLayoutChange(event, state, LAYOUT_ASPECT_RATIO, MOBILE_WEB);
    const moved = state.GAME_DIMENSION;
    expect(moved).not.toBe(record);
    // The old record still holds the starting box, so a move replaces the record instead of
    // changing it, and a comparison by identity can notice the move.
    expect(record).toEqual({ width: 960, height: 540, x: 0, y: 0 });
    onLayoutChange(layout(800, 360), state, LAYOUT_ASPECT_RATIO, MOBILE_WEB);
    // An equal layout keeps the very same object, so comparing by identity reports no move.
    expect(state.GAME_DIMENSION).toBe(moved);
    expect(event).toEqual(layout(800, 360));
  });
});

describe('later layouts', () => {
  it('on a phone keep the first box, whatever the window does', () => {
    const state = freshState();
    onLayoutChange(layout(800, 360), state, LAYOUT_ASPECT_RATIO, NATIVE);
    onLayoutChange(layout(812, 500), state, LAYOUT_ASPECT_RATIO, NATIVE);
    onLayoutChange(layout(360, 800), state, LAYOUT_ASPECT_RATIO, NATIVE);
    // Still the box of 800 × 360; the second layout alone would have given 812 × 375.
    expectBox(state, 779.52, 360, 10.24, 0);
    expect(state.IS_LANDSCAPE).toBe(true);
  });

  it('on the web follow the window', () => {
    const state = freshState();
    onLayoutChange(layout(800, 360), state, LAYOUT_ASPECT_RATIO, MOBILE_WEB);
    onLayoutChange(layout(812, 500), state, LAYOUT_ASPECT_RATIO, MOBILE_WEB);
    expectBox(state, 812, 375, 0, 62.5);
    onLayoutChange(layout(360, 800), state, LAYOUT_ASPECT_RATIO, MOBILE_WEB);
    expectBox(state, 360, 779.52, 0, 10.24);
    // The orientation is worked out again together with the box, unlike on a phone.
    expect(state.IS_LANDSCAPE).toBe(false);
  });

  it('in game-window mode of a mobile browser keep the first box', () => {
    // The flag is set before the first layout, which still gets its box; only later layouts are
    // ignored.
    const state = freshState({ IS_GAME_WIN: true });
    onLayoutChange(layout(800, 360), state, LAYOUT_ASPECT_RATIO, MOBILE_WEB);
    onLayoutChange(layout(812, 500), state, LAYOUT_ASPECT_RATIO, MOBILE_WEB);
    expectBox(state, 779.52, 360, 10.24, 0);
  });

  it('in a desktop browser always follow the window, game-window mode or not', () => {
    const state = freshState({ IS_GAME_WIN: true });
    onLayoutChange(layout(800, 360), state, LAYOUT_ASPECT_RATIO, DESKTOP_WEB);
    onLayoutChange(layout(812, 500), state, LAYOUT_ASPECT_RATIO, DESKTOP_WEB);
    // The second window's box, where a mobile browser in the same mode would have kept the first.
    expectBox(state, 812, 375, 0, 62.5);
  });
});

describe('the prefix and the desktop mark', () => {
  // Desktop and portrait can hold together: the prefix comes from the platform, the orientation
  // from the window's shape.
  it('a desktop browser in a tall window gets "d", desktop, and portrait', () => {
    const state = freshState();
    onLayoutChange(layout(360, 800), state, LAYOUT_ASPECT_RATIO, DESKTOP_WEB);
    expect(state.ORIENTATION_TYPE).toBe('d');
    expect(state.IS_DESKTOP).toBe(true);
    expect(state.IS_LANDSCAPE).toBe(false);
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124 Mobile', 'l'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 'l'],
    ['a shell on an iphone', 'l'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124', 'd'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 Safari/605.1.15', 'd'],
  ])('in the browser "%s" the prefix is "%s"', (userAgent, prefix) => {
    const state = freshState();
    // Joins the two modules as a browser would: the user agent decides isMobileBrowser, and that
    // decides between "l" and "d".
    const platform = { isWeb: true, isMobileBrowser: isMobileUserAgent(userAgent) };
    onLayoutChange(layout(800, 360), state, LAYOUT_ASPECT_RATIO, platform);
    expect(state.ORIENTATION_TYPE).toBe(prefix);
    expect(state.IS_DESKTOP).toBe(prefix === 'd');
  });

  it('a phone held upright keeps "l"', () => {
    const state = freshState();
    onLayoutChange(layout(375, 812), state, LAYOUT_ASPECT_RATIO, NATIVE);
    expect(state.ORIENTATION_TYPE).toBe('l');
    expect(state.IS_DESKTOP).toBe(false);
  });
});

describe('the game-change mark', () => {
  // The mark needs both game-window mode and an upright window, and the square 500 × 500 counts as
  // upright.
  it.each([
    [false, 360, 800, false],
    [true, 800, 360, false],
    [true, 360, 800, true],
    [true, 500, 500, true],
  ])('game window %s, %d × %d: %s', (gameWin, w, h, expected) => {
    // Starts as the opposite of the expected value, so a mark that was not written fails the case.
    const state = freshState({ IS_GAME_WIN: gameWin, IS_GAME_CHANGE: !expected });
    onLayoutChange(layout(w, h), state, LAYOUT_ASPECT_RATIO, MOBILE_WEB);
    expect(state.IS_GAME_CHANGE).toBe(expected);
  });

  it('is written on every event, also when the box is already fixed', () => {
    const state = freshState({ IS_GAME_WIN: true });
    onLayoutChange(layout(800, 360), state, LAYOUT_ASPECT_RATIO, NATIVE);
    expect(state.IS_GAME_CHANGE).toBe(false);
    onLayoutChange(layout(360, 800), state, LAYOUT_ASPECT_RATIO, NATIVE);
    // The mark follows the new window even though the box below stays that of the first layout.
    expect(state.IS_GAME_CHANGE).toBe(true);
    expectBox(state, 779.52, 360, 10.24, 0);
  });
});

describe('the root layout handler', () => {
  it('writes the running build’s box into the shared state', () => {
    handleRootLayout(layout(800, 360));
    expect(StaticKey.GAME_DIMENSION.width).toBeCloseTo(779.52, 9);
    // Jest's browser is no mobile one, so the web project sees a desktop browser.
    expect(StaticKey.ORIENTATION_TYPE).toBe(Platform.OS === 'web' ? 'd' : 'l');
    expect(StaticKey.IS_DESKTOP).toBe(Platform.OS === 'web');
  });

  it('tells the box’s watchers when a later layout moves it', () => {
    const told = jest.fn();
    const stop = onStaticKeyChange('GAME_DIMENSION', told);
    handleRootLayout(layout(800, 360));
    // The first layout moves the box from its starting 960 × 540, so it is reported on every
    // platform.
    expect(told).toHaveBeenCalledTimes(1);
    // 1000 × 375 gives an 812 × 375 box, which differs from the 779.52 × 360 before it, so the web
    // build reports a second move.
    handleRootLayout(layout(1000, 375));
    // Phones fix the box at the first layout; the web build follows the window.
    expect(told).toHaveBeenCalledTimes(Platform.OS === 'web' ? 2 : 1);
    // Ends the watch, so later changes to the box no longer reach this mock.
    stop();
  });
});

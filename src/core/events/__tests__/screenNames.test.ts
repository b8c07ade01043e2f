/*
 * Covers the checks that names and data from outside the app pass before a listener uses them. The
 * first group tests main-screen and sub-screen names, the second the pair of name and data that
 * opens an in-app screen. Inputs are typed `unknown` on purpose, because such senders are not held
 * to the bus's types. A refused value reads as `undefined` or false and never throws.
 */
import {
  isAuthenticationScreenName,
  isInAppScreenOpening,
  isMainScreenName,
  requestedMainScreen,
  toInAppScreenChange,
  toRequestedSubScreenName,
} from '../screenNames';

describe('names from outside the app', () => {
  // Names are compared exactly: "launcher" is a main screen, "Launcher" is nothing. The empty name
  // counts as a main screen but not as an authentication sub-screen.
  it.each<[unknown, boolean, boolean]>([
    ['', true, false],
    ['authentication', true, false],
    ['launcher', true, false],
    ['userNamePasswordLogin', false, true],
    ['verification', false, true],
    ['SetAuthentication', false, true],
    ['changepasswordScreen', false, true],
    ['ForgotPasswordScreen', false, true],
    ['signupScreen', false, true],
    ['Launcher', false, false],
    ['gamescreen', false, false],
    [undefined, false, false],
    [1, false, false],
    [{ screenName: 'launcher' }, false, false],
  ])('%p: a main screen %p, an authentication sub-screen %p', (name, main, sub) => {
    expect(isMainScreenName(name)).toBe(main);
    expect(isAuthenticationScreenName(name)).toBe(sub);
  });

  // The empty name and "launcher" are accepted beside the authentication sub-screens, while
  // "authentication" is a main screen only and reads as none. A list holding a valid name is not
  // unwrapped.
  it.each<[unknown, string | undefined]>([
    ['verification', 'verification'],
    ['', ''],
    ['launcher', 'launcher'],
    ['authentication', undefined],
    ['Verification', undefined],
    [null, undefined],
    [['verification'], undefined],
  ])('the sub-screen request %p reads as %p', (value, read) => {
    expect(toRequestedSubScreenName(value)).toBe(read);
  });

  const unreadable = {
    get screenName(): string {
      throw new Error('unreadable');
    },
  };

  it.each<[unknown, string | undefined]>([
    [{ screenName: 'launcher' }, 'launcher'],
    [{ screenName: '' }, ''],
    [{ screenName: 'elsewhere' }, undefined],
    [{}, undefined],
    ['launcher', undefined],
    [null, undefined],
    [[{ screenName: 'launcher' }], undefined],
  ])('the main-screen request %p asks for %p', (request, screen) => {
    expect(requestedMainScreen(request)).toBe(screen);
  });

  it('takes a request whose name cannot be read for one that names no main screen', () => {
    expect(requestedMainScreen(unreadable)).toBeUndefined();
  });
});

describe('toInAppScreenChange', () => {
  const game = { gameUrl: 'https://games.test/1' };
  const banner = { bannerDetails: { bannerUrl: 'b.png' } };
  const alert = { message: 'No connection', buttons: ['Retry'] };

  // A screen that takes no data still opens, but what came with it is dropped, as for "Menu" and
  // "logOut". A list or a text is no record, so "gamescreen" opens without data.
  it.each<[string, unknown, unknown]>([
    ['gamescreen', game, game],
    ['Banner', banner, banner],
    ['alertPopup', alert, alert],
    ['gamescreen', undefined, undefined],
    ['gamescreen', 'https://games.test/1', undefined],
    ['gamescreen', [game], undefined],
    ['Banner', null, undefined],
    ['Menu', game, undefined],
    ['logOut', { any: 'thing' }, undefined],
    ['maintenance', 'x', undefined],
    ['', game, undefined],
  ])('%p with %p keeps %p as its data, the very record when it can read it', (name, data, kept) => {
    const change = toInAppScreenChange(name, data);
    expect(change?.[0]).toBe(name);
    // `toBe` asks for the same object, so a copy with equal contents would fail here.
    expect(change?.[1]).toBe(kept);
    expect(change !== undefined && isInAppScreenOpening(change)).toBe(true);
  });

  // In the first row two of four labels are texts; the counts differ, so a new record is built
  // with those two and an empty message in place of 7.
  it.each<[unknown, unknown]>([
    [
      { message: 7, buttons: ['Retry', 3, null, 'Later'] },
      { message: '', buttons: ['Retry', 'Later'] },
    ],
    [
      { message: 'Down', buttons: 'Retry' },
      { message: 'Down', buttons: undefined },
    ],
    [{ buttons: ['Retry'] }, { message: '', buttons: ['Retry'] }],
  ])('reads the alert %p as the texts %p', (data, read) => {
    expect(toInAppScreenChange('alertPopup', data)).toEqual(['alertPopup', read]);
  });

  it('lets any other text through alone, as a name that draws nothing, and refuses a name that is no text', () => {
    // "menu" differs from "Menu" only in case and is still not the layer's own screen, so the data
    // given with it is left out.
    for (const name of ['buychips', 'menu', 'PotraitViews']) {
      const change = toInAppScreenChange(name, game);
      expect(change).toEqual([name]);
      expect(change !== undefined && isInAppScreenOpening(change)).toBe(false);
    }
    for (const name of [undefined, null, 3, { screenName: 'Menu' }, ['Menu']]) {
      expect(toInAppScreenChange(name)).toBeUndefined();
    }
  });
});

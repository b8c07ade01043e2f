/*
 * Puts login data in the shared LoginSession, opens the buy-chips page and compares the exact
 * address that the fake browser recorded. Both the login data and the recorded windows outlive a
 * test, so they are cleared after each one.
 */
import { environment } from '../../../core/config/environment';
import { LoginSession } from '../../../core/state/LoginSession';
import * as browser from '../../../platform/browser';
import type { FakeBrowser } from '../../../platform/browser/fake';
import { addCashToWebPage } from '../addCashToWebPage';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('../../../platform/browser', () =>
  require('../../../platform/browser/fake').createFakeBrowser(),
);

const fakeBrowser = browser as unknown as FakeBrowser;
const PAGE = `http${environment.s}://${environment.server}/my-account/buychips`;

afterEach(() => {
  // Empties the fake's own array in place, so the fake and the tests keep sharing one list.
  fakeBrowser.openedWindows.length = 0;
  LoginSession.loginData = undefined;
  jest.restoreAllMocks();
});

describe('addCashToWebPage', () => {
  // Encoding keeps the token a single query value: left raw, the "&" in the second row would start
  // another platform parameter and the "#" would cut off the rest as a fragment.
  it.each<[string, string | undefined, string]>([
    ['a plain token', 'abc123', `${PAGE}?token=abc123&platform=mobile_app`],
    [
      'a token with characters that would change the query',
      'a b&platform=x#frag/?=',
      `${PAGE}?token=a%20b%26platform%3Dx%23frag%2F%3F%3D&platform=mobile_app`,
    ],
    ['an empty token', '', `${PAGE}?platform=mobile_app`],
    ['no token', undefined, `${PAGE}?platform=mobile_app`],
  ])('opens the operator’s page with %s', (_label, autoLoginToken, expected) => {
    LoginSession.loginData = { userData: { autoLoginToken } };
    addCashToWebPage('/my-account/buychips');
    expect(fakeBrowser.openedWindows).toEqual([expected]);
  });

  // The number 42 is dropped, not turned into "token=42".
  it.each<[string, typeof LoginSession.loginData]>([
    ['no login data', undefined],
    ['login data without a player', { token: 't' }],
    ['a token that is not text', { userData: { autoLoginToken: 42 as unknown as string } }],
  ])('opens it with only the platform for %s', (_label, loginData) => {
    LoginSession.loginData = loginData;
    addCashToWebPage('/my-account/buychips');
    expect(fakeBrowser.openedWindows).toEqual([`${PAGE}?platform=mobile_app`]);
  });

  it('never writes the address, which carries the token, to the console', () => {
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    LoginSession.loginData = { userData: { autoLoginToken: 'secret-token' } };
    addCashToWebPage('/my-account/buychips');
    for (const line of lines) expect(line).not.toHaveBeenCalled();
  });
});

/*
 * Checks the rulings on the addresses a game page may navigate to or open, as tables of plain
 * inputs and expected results. The close-game test has its own table because both judges run it
 * first, before they look at the scheme. The other two tables cover what follows: a navigation is
 * ruled by scheme and frame, a new window by scheme alone. The functions keep no state, so rows
 * can be added or reordered freely.
 */
import { judgeNavigation, judgeNewWindow, isCloseGameAddress } from '../navigationPolicy';

/**
 * Split at "?" and then at ":", this gives "jsStatus" and "close_game"; the second field carries
 * the mark.
 */
const RETURN = 'http://127.0.0.1:7015/?jsStatus:close_game';

describe('the close-game test', () => {
  test.each([
    ['the return address', RETURN, true],
    ['the return address on any host', 'https://games.example/?jsStatus:close_game', true],
    [
      'close_game with text around it in the second field',
      'https://a.example/x?s:my_close_game_now:1',
      true,
    ],
    ['a close that is percent-encoded', 'https://a.example/?jsStatus%3Aclose_game', true],
    ['close_game before the first "?"', 'https://a.example/close_game:x/?a=1', false],
    ['an address without "?"', 'https://a.example/jsStatus:close_game', false],
    ['close_game in the first field only', 'https://a.example/?close_game:x', false],
    ['an empty second field', 'https://a.example/?jsStatus::close_game', false],
    [
      'a launch address that carries the return address',
      `https://bets.example/play?ticket=1&returnUrl=${RETURN}&playerName=a`,
      false,
    ],
    ['a malformed escape in a normal address', 'https://a.example/?q=%E0%A4%A', false],
    ['a malformed escape beside a close', 'https://a.example/?jsStatus:close_game%E0%A4%A', true],
  ])('%s', (_name, url, closes) => {
    expect(isCloseGameAddress(url)).toBe(closes);
  });
});

describe('navigations', () => {
  // The frame flag matters only for about, blob and data, which load in a sub-frame and are
  // refused at the top.
  test.each([
    ['the close-game address', RETURN, true, 'closeGame'],
    ['the close-game address in a sub-frame', RETURN, false, 'closeGame'],
    ['a page of another host', 'https://payments.example/3ds?x=1', true, 'load'],
    ['plain http', 'http://provider.example/game', true, 'load'],
    ['upper-case scheme', 'HTTPS://provider.example/', true, 'load'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['a custom scheme', 'market://details?id=x', true, 'refuse'],
    ['a phone number', 'tel:123', true, 'refuse'],
    ['script', 'javascript:alert(1)', true, 'refuse'],
    ['a file', 'file:///etc/passwd', true, 'refuse'],
    ['about:blank at the top', 'about:blank', true, 'refuse'],
    ['about:blank in a sub-frame', 'about:blank', false, 'load'],
    ['a blob in a sub-frame', 'blob:https://a.example/1234', false, 'load'],
    ['data in a sub-frame', 'data:text/html,hi', false, 'load'],
    ['data at the top', 'data:text/html,hi', true, 'refuse'],
    ['script in a sub-frame', 'javascript:alert(1)', false, 'refuse'],
    ['no scheme at all', '/relative/path', true, 'refuse'],
  ])('%s', (_name, url, isTopFrame, verdict) => {
    expect(judgeNavigation({ url, isTopFrame })).toBe(verdict);
  });
});

describe('new windows', () => {
  // A new window has no frame flag, so any scheme but http and https is dropped.
  test.each([
    ['an http(s) page goes to the system browser', 'https://help.example/', 'openInBrowser'],
    ['the close-game address closes', RETURN, 'closeGame'],
    ['an app link is dropped', 'whatsapp://send?text=hi', 'drop'],
    ['script is dropped', 'javascript:void(0)', 'drop'],
  ])('%s', (_name, url, verdict) => {
    expect(judgeNewWindow(url)).toBe(verdict);
  });
});

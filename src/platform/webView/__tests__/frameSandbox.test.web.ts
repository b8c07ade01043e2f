// The game frame's sandbox for each kind of first page address.
import { GAME_FRAME_SANDBOX, ISOLATED_FRAME_SANDBOX, gameFrameSandbox } from '../frameSandbox';

const APP_PAGE = 'http://127.0.0.1:7140/';
const tokens = (sandbox: string) => new Set(sandbox.split(' '));

describe('the game frame sandbox', () => {
  it.each([
    ['a game of another host', 'https://games.provider.example/slots/?t=1', GAME_FRAME_SANDBOX],
    [
      "the app's host under its other name",
      'http://localhost:7140/games/b2b/?launch=1',
      GAME_FRAME_SANDBOX,
    ],
    ["the app's host on another port", 'http://127.0.0.1:7141/page', GAME_FRAME_SANDBOX],
    ["the app's host over https", 'https://127.0.0.1:7140/page', GAME_FRAME_SANDBOX],
    ['another host in capitals', 'HTTPS://GAMES.PROVIDER.EXAMPLE/', GAME_FRAME_SANDBOX],
    [
      "a page of the app's own origin",
      'http://127.0.0.1:7140/games/b2b/?launch=1',
      ISOLATED_FRAME_SANDBOX,
    ],
    ["the app's root", 'http://127.0.0.1:7140/', ISOLATED_FRAME_SANDBOX],
    // Never a frame's first page: the close-game watch closes the game before it loads.
    [
      "the app origin's close-game return",
      'http://127.0.0.1:7140/?jsStatus:close_game',
      ISOLATED_FRAME_SANDBOX,
    ],
    ["the app's origin in capitals", 'HTTP://127.0.0.1:7140/x', ISOLATED_FRAME_SANDBOX],
    [
      "the app's origin with a user name",
      'http://user:pass@127.0.0.1:7140/x',
      ISOLATED_FRAME_SANDBOX,
    ],
    ['an address relative to the app page', '/games/b2b/', ISOLATED_FRAME_SANDBOX],
    ["the app's host without a scheme", '//127.0.0.1:7140/x', ISOLATED_FRAME_SANDBOX],
    ['javascript:', 'javascript:top.document.body.remove()', ISOLATED_FRAME_SANDBOX],
    ['javascript: after blanks', '  javascript:void 0', ISOLATED_FRAME_SANDBOX],
    ['data:', 'data:text/html,<script>top.x=1</script>', ISOLATED_FRAME_SANDBOX],
    ['about:blank', 'about:blank', ISOLATED_FRAME_SANDBOX],
    ["a blob of the app's origin", 'blob:http://127.0.0.1:7140/0f1e2d', ISOLATED_FRAME_SANDBOX],
    ['a file', 'file:///etc/hosts', ISOLATED_FRAME_SANDBOX],
    ['a socket address of another host', 'wss://games.provider.example/', ISOLATED_FRAME_SANDBOX],
    ['the empty address', '', ISOLATED_FRAME_SANDBOX],
    ['an address that cannot be read', 'http://[::1', ISOLATED_FRAME_SANDBOX],
  ])('%s: %s', (_kind, url, sandbox) => {
    expect(gameFrameSandbox(url, APP_PAGE)).toBe(sandbox);
  });

  it('isolates every page when the app page address cannot be read', () => {
    expect(gameFrameSandbox('https://games.provider.example/', 'not an address')).toBe(
      ISOLATED_FRAME_SANDBOX,
    );
  });

  it('gives a page of another origin its own origin and lets its windows work as windows', () => {
    expect([...tokens(GAME_FRAME_SANDBOX)]).toEqual(
      expect.arrayContaining([
        'allow-scripts',
        'allow-same-origin',
        'allow-popups-to-escape-sandbox',
      ]),
    );
  });

  it('gives an isolated page no origin and keeps its windows in the sandbox', () => {
    const isolated = tokens(ISOLATED_FRAME_SANDBOX);
    expect(isolated.has('allow-scripts')).toBe(true);
    expect(isolated.has('allow-same-origin')).toBe(false);
    expect(isolated.has('allow-popups-to-escape-sandbox')).toBe(false);
  });

  it.each([GAME_FRAME_SANDBOX, ISOLATED_FRAME_SANDBOX])(
    'lets no page navigate the app page: %s',
    (sandbox) => {
      expect(
        [...tokens(sandbox)].filter((token) => token.startsWith('allow-top-navigation')),
      ).toEqual([]);
    },
  );
});

/*
 * Checks how game addresses are put together from a base address, the player's values and, for the
 * sports-bet game, a return address. The cases centre on two rules: the right separator goes
 * before the first added value, and player values are encoded so they cannot alter the query.
 */
import {
  sessionGameAddress,
  sportsBetAddress,
  sportsBetPlayerAddress,
  withQueryValues,
} from '../gameAddress';

const PLAYER = { username: 'player', userId: 3, sessionId: 'sess-1' };

describe('the session game address', () => {
  // The start column shows the separator rule: nothing is added after a trailing "&" or "?", "&"
  // follows an existing query, and "?" opens a new one.
  test.each([
    ['an address ending in "&"', 'https://g.example/p?launch=1&', 'https://g.example/p?launch=1&'],
    ['an address ending in "?"', 'https://g.example/p?', 'https://g.example/p?'],
    ['an address with a query', 'https://g.example/p?launch=1', 'https://g.example/p?launch=1&'],
    ['an address without a query', 'https://g.example/p', 'https://g.example/p?'],
  ])('%s', (_name, url, start) => {
    expect(sessionGameAddress(url, PLAYER, 'velmora')).toBe(
      `${start}userName=player&password=&appSessionId=sess-1&productName=velmora`,
    );
  });

  test('values that would change the query are encoded', () => {
    const player = { username: 'a&b=c #d', userId: 1, sessionId: 'x?y/z' };
    const address = sessionGameAddress('https://g.example/p?', player, 'velmora');
    expect(address).toBe(
      'https://g.example/p?userName=a%26b%3Dc%20%23d&password=&appSessionId=x%3Fy%2Fz&productName=velmora',
    );
    // Parsing the address gives the original name back, so the encoding loses nothing.
    expect(new URL(address).searchParams.get('userName')).toBe('a&b=c #d');
  });

  // A missing id must not turn into the word "undefined" in the query.
  test('an absent session id goes in as the empty text', () => {
    expect(
      sessionGameAddress('https://g.example/p?', { ...PLAYER, sessionId: undefined }, 'velmora'),
    ).toContain('&appSessionId=&');
  });
});

describe('the sports-bet address', () => {
  test("the return address follows the game server's query", () => {
    expect(sportsBetAddress('https://bets.example/play', '?t=1', 'http://app.example')).toBe(
      'https://bets.example/play?t=1&returnUrl=http://app.example/?jsStatus:close_game',
    );
  });

  // "/t1" brings no query, so the return address opens one; after "?t=1" it joins with "&".
  test('an address without "?" still gets its return address, behind a "?" of its own', () => {
    expect(sportsBetAddress('https://bets.example/play', '/t1', 'http://app.example')).toBe(
      'https://bets.example/play/t1?returnUrl=http://app.example/?jsStatus:close_game',
    );
  });

  test('the player values follow, encoded', () => {
    const base = 'https://bets.example/play?t=1&returnUrl=http://app.example/?jsStatus:close_game';
    expect(
      sportsBetPlayerAddress(base, { username: 'ann lee', userId: 7, sessionId: 's&1' }, 'html5'),
    ).toBe(`${base}&playerName=ann%20lee&playerId=7&sessionKey=s%261&gameType=html5`);
  });
});

// With nothing to add, not even a separator is appended.
test('no values leave the address as it is', () => {
  expect(withQueryValues('https://g.example/p', [])).toBe('https://g.example/p');
});

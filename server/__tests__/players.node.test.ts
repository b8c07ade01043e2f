// The seeded players' logins, the security code, the first-login road, sessions that rotate and
// expire, and balances that move with play.
import type { LauncherData } from '../../src/core/models/lobbyData';
import { onOtherHost } from '../addresses';

import { PRODUCT, SEEDED, base64, sessionBodies, useTestStandIn } from './standInClient';

/**
 * Labels that brand categories may carry. The check runs one way: a category outside this list
 * fails, but a listed label that a brand lacks does not. 'TABLE GAMES' is the one entry ending in
 * ' GAMES', so it is what satisfies the later check for such a label.
 */
const CATEGORY_NAMES = [
  'Table',
  'Slot',
  'Draw',
  'Live Casino',
  'Roulette',
  'Fishing',
  'Sports',
  'Scratch',
  'Keno',
  'Virtual Sports',
  'Crash',
  'TABLE GAMES',
];
/**
 * Compared as a complete set with each brand's menu: a missing, extra or repeated name fails,
 * while the order is free because both sides are sorted first.
 */
const MENU_NAMES = ['newGames', 'mostPopularGames', 'allGames', 'favouriteGames', 'providerList'];

/**
 * Waits in real time, because the session tests measure expiry against a running server's clock.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The tests here share one server and change its players (a blocked account, a new password, a
// moved balance). They stay independent because the helper resets the server after each of them.
describe('players of the operator stand-in', () => {
  const standIn = useTestStandIn();

  // Each row gives the flags its login must report and the shape its tabs must arrive in. Flags
  // are matched partially, so the demo row leaves the security code and password state open.
  it.each([
    [
      'first login',
      SEEDED.firstLogin,
      { securityExist: false, passwordUpdate: 0, isDemoUser: false },
      'list',
    ],
    [
      'password to change',
      SEEDED.mustChange,
      { securityExist: true, passwordUpdate: 0, isDemoUser: false },
      'list',
    ],
    [
      'ordinary player',
      SEEDED.ordinary,
      { securityExist: true, passwordUpdate: 1, isDemoUser: false },
      'record',
    ],
    ['demo player', SEEDED.demo, { isDemoUser: true }, 'list'],
  ])('logs the %s in with the login data and the lobby', async (_name, player, flags, tabForm) => {
    const reply = await standIn.login(player);
    expect(reply).toMatchObject({ success: true, errorCode: 100, data: flags });
    const data = reply.data as {
      token: string;
      sessionId: string;
      userData: Record<string, unknown>;
      launcherData: LauncherData;
    };
    // At least 20 characters drawn from letters, digits, underscore and hyphen, so the token fits
    // in a bearer header without escaping.
    expect(data.token).toMatch(/^[\w-]{20,}$/);
    expect(data.sessionId).not.toBe('');
    expect(data.userData).toMatchObject({
      username: player.username,
      userId: expect.any(Number),
      balance: expect.any(Number),
    });

    // Object.values reads both shapes alike. Integer-like keys such as '1' to '4' are listed in
    // ascending order, so the record form yields the same tab sequence as the array form and one
    // expectation covers both.
    const tabs = Object.values(data.launcherData.tab_names ?? {});
    // Three of the rows expect an array and the ordinary player expects a record, so both shapes
    // the type allows are exercised.
    expect(Array.isArray(data.launcherData.tab_names)).toBe(tabForm === 'list');
    if (tabForm === 'record')
      expect(Object.keys(data.launcherData.tab_names!)).toEqual(['1', '2', '3', '4']);
    // Sent out of display order, with one tab that is not offered.
    expect(tabs.map((tab) => [tab.name, tab.brandType, tab.status, tab.orderIndex])).toEqual([
      ['zelvo+', 2, true, 2],
      ['zelvo', 1, true, 1],
      ['quenta', 3, true, 3],
      ['vantis', 4, false, 0],
    ]);
    const brands = Object.values(data.launcherData.gameList ?? {});
    // The minimum of 250 applies to the games of all brands added together, not to each brand.
    expect(brands.flatMap((brand) => brand.games ?? []).length).toBeGreaterThanOrEqual(250);
    for (const brand of brands) {
      // Providers are collected per brand, so a game that names a provider listed under another
      // brand alone fails the next check.
      const providerIds = new Set(brand.providers!.map((provider) => provider.providerId));
      expect(brand.games!.every((game) => providerIds.has(game.providerId!))).toBe(true);
      expect(
        brand.categories!.every((category) => CATEGORY_NAMES.includes(category.categoryName)),
      ).toBe(true);
      // MENU_NAMES is copied before sorting because sort works in place and the constant is read
      // again for the next brand and the next row.
      expect(brand.menu!.map((item) => item.name).sort()).toEqual([...MENU_NAMES].sort());
      // Every category and every menu list shows tiles.
      for (const category of brand.categories!) {
        expect(
          brand.games!.filter((game) => game.categoryId === category.categoryId).length,
        ).toBeGreaterThan(0);
      }
      // Checked per brand: one brand without a new, most played or most liked game fails, even if
      // the other brands have some.
      for (const flag of ['isNewGame', 'isMostPlayed', 'isMostLiked'] as const) {
        expect(brand.games!.filter((game) => game[flag]).length).toBeGreaterThan(0);
      }
    }
    // One category's label loses its " GAMES" on its tile.
    expect(
      brands.some((brand) => brand.categories!.some((c) => c.categoryName.endsWith(' GAMES'))),
    ).toBe(true);
    // The demo login opens this game in the brand of the second tab.
    expect(brands[1]!.games!.some((game) => game.gameName === 'b2b_poker')).toBe(true);
  });

  // Three refusals that must stay distinguishable by code. The blocked player sends its seeded
  // password and still gets 105 rather than the 115 of a wrong password.
  it.each([
    ['a blocked player', SEEDED.blocked.username, SEEDED.blocked.password, 105],
    ['an unknown user', 'nobody', 'Play@2025', 101],
    ['a wrong password', SEEDED.ordinary.username, 'Wrong@2025', 115],
  ])('refuses %s', async (_name, username, password, errorCode) => {
    // An exact match, unlike the partial ones elsewhere: a refusal must carry an empty data object
    // and no further fields.
    expect(await standIn.login({ username, password })).toEqual({
      success: false,
      errorCode,
      data: {},
    });
  });

  it('checks the security code, grants the automatic login, and blocks after three wrong codes', async () => {
    const data = (await standIn.login(SEEDED.ordinary)).data as { token: string };
    // The token from the password login serves all the code checks below, both before and after
    // the right code is given.
    const check = (securityCode: string) =>
      standIn.post(
        'validateSecurityCodeAction',
        { userName: 'player', securityCode, sessionId: '', productName: PRODUCT, browserType: 0 },
        data.token,
      );
    // A wrong code of the right form gives 106, while '12ab' gives 112, the answer for a malformed
    // one.
    expect(await check('111111')).toMatchObject({ success: false, errorCode: 106 });
    expect(await check('12ab')).toMatchObject({ success: false, errorCode: 112 });
    const valid = await check(SEEDED.ordinary.code);
    expect(valid).toMatchObject({
      success: true,
      data: { isDemoUser: false, authToken: expect.any(String) },
    });

    // Sends no bearer token and an empty password, so the authToken handed out by the code check
    // is what has to identify the player.
    const autoLogin = (authToken: string) =>
      standIn.post('autoLoginAction', {
        userId: 10003,
        userName: 'player',
        sessionId: '',
        password: '',
        domainName: '',
        isCat: true,
        osType: 2,
        productName: PRODUCT,
        version: '2.1.8',
        authToken,
        browserType: 0,
      });
    const again = await autoLogin((valid.data as { authToken: string }).authToken);
    expect(again).toMatchObject({
      success: true,
      data: { securityExist: true, launcherData: expect.any(Object) },
    });
    expect(await autoLogin('forged')).toMatchObject({ success: false, errorCode: 130 });

    // The count starts afresh after the right code. The sequence is 111111 (106), the right code,
    // then 222222 (106), 333333 (106) and 444444 (105). Had the first mistake still counted,
    // 333333 would have been the third and would already have answered 105.
    expect(await check('222222')).toMatchObject({ errorCode: 106 });
    expect(await check('333333')).toMatchObject({ errorCode: 106 });
    expect(await check('444444')).toMatchObject({ errorCode: 105 });
    // The block belongs to the player, not just to the session that mistyped: a new login with the
    // right password is refused as well.
    expect(await standIn.login(SEEDED.ordinary)).toMatchObject({ success: false, errorCode: 105 });
  });

  // The steps depend on each other: the code is set first, then the password is changed, and the
  // final login checks that both outlived the session.
  it('takes a first login through setting the code and changing the password', async () => {
    const data = (await standIn.login(SEEDED.firstLogin)).data as { token: string };
    const body = { userName: 'newcomer', userId: 10001, sessionId: '', productName: PRODUCT };
    // Not in the lobby before the code: no games.
    expect(
      await standIn.post(
        'gameLaunchAction',
        { ...body, gameId: 'b2b_poker', brandType: 1 },
        data.token,
      ),
    ).toMatchObject({ errorCode: 134 });
    // Takes both entries separately so that a mismatch can be sent. The pair 123456 and 123457
    // gives 113 and stores nothing that stops the matching pair from succeeding next.
    const setCode = (securityCode: string, confirmSecurityCode: string) =>
      standIn.post(
        'securityUpdateAction',
        { ...body, securityCode, confirmSecurityCode },
        data.token,
      );
    expect(await setCode('123456', '123457')).toMatchObject({ success: false, errorCode: 113 });
    expect(await setCode('123456', '123456')).toMatchObject({ success: true });

    // The confirmation defaults to the new password, so a call with two arguments cannot fail for
    // a mismatch. All three values travel base64-encoded, as the login password does.
    const change = (currPass: string, newPass: string, conPass = newPass) =>
      standIn.post(
        'changePassAction',
        {
          userName: 'newcomer',
          currPass: base64(currPass),
          newPass: base64(newPass),
          conPass: base64(conPass),
        },
        data.token,
      );
    expect(await change('Wrong@2025', 'Better@2025')).toMatchObject({ errorCode: 120 });
    // The current password is right and the confirmation matches, which leaves the new password
    // itself as the reason for 144.
    expect(await change(SEEDED.firstLogin.password, 'nocapital1')).toMatchObject({
      errorCode: 144,
    });
    expect(await change(SEEDED.firstLogin.password, 'Better@2025', 'Other@2025')).toMatchObject({
      errorCode: 118,
    });
    // The old password is still accepted as the current one here, which shows that the three
    // refused attempts changed nothing.
    expect(await change(SEEDED.firstLogin.password, 'Better@2025')).toMatchObject({
      success: true,
    });
    await standIn.post('logoutAction', body, data.token);

    // The old password now counts as simply wrong (115). The new one logs in with securityExist
    // true and passwordUpdate 1, where this player started with false and 0.
    expect(await standIn.login(SEEDED.firstLogin)).toMatchObject({ errorCode: 115 });
    expect(await standIn.login({ username: 'newcomer', password: 'Better@2025' })).toMatchObject({
      success: true,
      data: { securityExist: true, passwordUpdate: 1 },
    });
  });

  it('signs a new player up and mails the temporary password', async () => {
    // The password is sent empty because the server makes a temporary one. The test can learn it
    // from the admin mail list alone.
    const signUp = (newName: string, email: string) =>
      standIn.post('newUserAction', { newName, userPassword: '', email, productName: PRODUCT });
    expect(await signUp('ab', 'ab@example.test')).toMatchObject({ errorCode: 128 });
    expect(await signUp('player', 'other@example.test')).toMatchObject({ errorCode: 127 });
    expect(await signUp('rookie7', 'rookie@example.test')).toMatchObject({ success: true });
    // Takes the first mail. The two refused sign-ups before it must not have put one there, or the
    // name check below fails.
    const [mail] = (await (await standIn.admin('GET', 'mail')).json()) as {
      username: string;
      temporaryPassword: string;
    }[];
    expect(mail).toMatchObject({ username: 'rookie7' });
    // The temporary password leads into the same state as the seeded first login: no security code
    // yet and a password still to change.
    expect(
      await standIn.login({ username: 'rookie7', password: mail!.temporaryPassword }),
    ).toMatchObject({
      success: true,
      data: { securityExist: false, passwordUpdate: 0 },
    });
    // The user name exists but the address is not that player's, which has its own code, 145.
    expect(
      await standIn.post('forgotPassAction', {
        userName: 'player',
        email: 'wrong@example.test',
        productName: PRODUCT,
      }),
    ).toMatchObject({ errorCode: 145 });
  });

  it('signs up one player when two ask for the same name, or the same address, at once', async () => {
    const signUp = (newName: string, email: string) =>
      standIn.post('newUserAction', { newName, userPassword: '', email, productName: PRODUCT });
    // Promise.all gets both requests under way before either reply is awaited, so the server must
    // keep names unique even when the two sign-ups overlap.
    const sameName = await Promise.all([
      signUp('twin1', 'first@example.test'),
      signUp('twin1', 'second@example.test'),
    ]);
    // Sorting makes the result independent of who wins: one 100 and one 127. The default sort
    // compares as text, which is fine for codes of equal length.
    expect(sameName.map(({ errorCode }) => errorCode).sort()).toEqual([100, 127]);
    const sameAddress = await Promise.all([
      signUp('alpha1', 'shared@example.test'),
      signUp('bravo1', 'shared@example.test'),
    ]);
    // The names differ here, so the loser gets 126 for the taken address instead of 127 for a
    // taken name.
    expect(sameAddress.map(({ errorCode }) => errorCode).sort()).toEqual([100, 126]);
    // Either of each pair may win; only the winners are mailed.
    const mail = (await (await standIn.admin('GET', 'mail')).json()) as {
      to: string;
      username: string;
    }[];
    // Four requests, two winners, two mails. The total also catches a mail sent to a loser, which
    // the two filters below would miss if it went to another name and address.
    expect(mail).toHaveLength(2);
    expect(mail.filter(({ username }) => username === 'twin1')).toHaveLength(1);
    expect(mail.filter(({ to }) => to === 'shared@example.test')).toHaveLength(1);
  });

  it('opens a game on another origin, settles it on exit and reports the new balance', async () => {
    // This login is made for its balance, since the session returned by enter does not carry one.
    const login = (await standIn.login(SEEDED.ordinary)).data as { userData: { balance: number } };
    const session = await standIn.enter(SEEDED.ordinary);
    const bodies = sessionBodies(session);
    const launch = await standIn.post(
      'gameLaunchAction',
      bodies.gameLaunch('b2b_poker', 2),
      session.token,
    );
    const { URL, gameId } = launch.data as { URL: string; gameId: string };
    expect(URL.startsWith(`${onOtherHost(standIn.origin)}/games/b2b_poker/?`)).toBe(true);
    // Fetched without an authorization header, as a browser opens a link, so the address itself
    // must let the game server find the player.
    const page = await (await fetch(URL)).text();
    expect(page).toContain('Playing as player');
    // The close link returns to the action origin, whichever host served the page.
    expect(page).toContain(
      `<a href="${standIn.origin}/games/b2b_poker/?jsStatus:close_game=true">Close game</a>`,
    );

    // The exit names the gameId returned by the launch, not the 'b2b_poker' that was asked for.
    expect(
      await standIn.post('gameExitAction', bodies.gameExit(gameId, 2), session.token),
    ).toMatchObject({ success: true });
    const balance = await standIn.post('refBalanceAction', bodies.refBalanceAction, session.token);
    const balance1 = (balance.data as { balance1: string }).balance1;
    // Must be checked as well as the inequality below: the balance arrives as text, and a NaN
    // would count as different from the old balance and pass.
    expect(Number(balance1)).not.toBeNaN();
    expect(Number(balance1)).not.toBe(login.userData.balance);

    const session2 = await standIn.enter(SEEDED.ordinary);
    const unknown = await standIn.post(
      'gameLaunchAction',
      sessionBodies(session2).gameLaunch('no_such_game', 1),
      session2.token,
    );
    expect(unknown).toMatchObject({ success: false, errorCode: 136 });
    // A token is good for its own player only.
    expect(
      await standIn.post(
        'refBalanceAction',
        { ...bodies.refBalanceAction, userName: 'renewal' },
        session.token,
      ),
    ).toMatchObject({ errorCode: 134 });
  });

  it('ends the session on logout, and with it the remembered login', async () => {
    const session = await standIn.enter(SEEDED.ordinary);
    await standIn.post(
      'logoutAction',
      { userName: 'player', userId: 10003, sessionId: '', productName: PRODUCT },
      session.token,
    );
    // The token that was valid until the logout now gets 132, the same code as an expired one.
    expect(
      await standIn.post('heartBeatAction', sessionBodies(session).heartBeatAction, session.token),
    ).toMatchObject({ errorCode: 132 });
    const auto = await standIn.post('autoLoginAction', {
      userId: 10003,
      userName: 'player',
      productName: PRODUCT,
      authToken: session.authToken,
    });
    // The authToken came from a successful code check, yet after the logout it is answered like a
    // forged one.
    expect(auto).toMatchObject({ errorCode: 130 });
  });
});

describe('sessions of the operator stand-in', () => {
  // Short enough to wait out in a test, and long enough that a beat at half the window (200 ms)
  // leaves another 200 ms for slow timers and requests.
  const TTL_MS = 400;
  const standIn = useTestStandIn({ sessionTtlMs: TTL_MS });

  it('rotates the token on every heartbeat, and expires a token not renewed within the window', async () => {
    const session = await standIn.enter(SEEDED.ordinary);
    const { heartBeatAction, refBalanceAction } = sessionBodies(session);
    let token = session.token;
    // Three beats, each before the window of the token before it has passed.
    for (let beat = 0; beat < 3; beat += 1) {
      // Three waits of 200 ms add up to 600 ms, longer than one 400 ms window, so the session
      // survives the loop only if the beats renew it.
      await sleep(TTL_MS / 2);
      const reply = await standIn.post('heartBeatAction', heartBeatAction, token);
      expect(reply).toMatchObject({
        success: true,
        data: {
          sessionId: expect.any(String),
          userData: { username: 'player', authToken: session.authToken },
        },
      });
      // The session token changes with each beat, while the authToken for the automatic login
      // stays the same. The next request has to use the new token.
      const next = (reply.data as { token: string }).token;
      expect(next).not.toBe(token);
      token = next;
    }
    expect(await standIn.post('refBalanceAction', refBalanceAction, token)).toMatchObject({
      success: true,
    });
    // Well past the first token's window, even had it never been replaced.
    expect(await standIn.post('refBalanceAction', refBalanceAction, session.token)).toMatchObject({
      errorCode: 132,
    });

    // Waits 450 ms after the last requests, so the token is past its 400 ms window even if the
    // balance request had renewed it.
    await sleep(TTL_MS + 50);
    expect(await standIn.post('heartBeatAction', heartBeatAction, token)).toEqual({
      success: false,
      errorCode: 132,
      data: {},
    });
  });
});

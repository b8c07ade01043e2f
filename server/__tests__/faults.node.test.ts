// Every fault switch of the admin route, as a client sees it over a real socket.
import { PRODUCT, SEEDED, base64, sessionBodies, useTestStandIn } from './standInClient';

const BANNER = { bannerType: '1', productName: PRODUCT };

describe('fault switches of the operator stand-in', () => {
  const standIn = useTestStandIn();

  // The second brand is counted as well, to show that the switch does not reach beyond the first.
  it('gives the first brand of login replies the number of games it is told, and no more', async () => {
    const gamesOfFirstBrand = async () => {
      const reply = await standIn.login(SEEDED.ordinary);
      const lobby = (
        reply.data as { launcherData: { gameList: Record<string, { games: unknown[] }> } }
      ).launcherData.gameList;
      return { first: lobby['1']!.games.length, second: lobby['2']!.games.length };
    };
    // The usual counts are measured rather than written down, so the test survives a change to the
    // seeded games.
    const standard = await gamesOfFirstBrand();
    await standIn.faults({ brandGames: 5000 });
    const large = await gamesOfFirstBrand();
    // The size is a floor with little play: 5000 to 5009 games pass.
    expect(large.first).toBeGreaterThanOrEqual(5000);
    expect(large.first).toBeLessThan(5010);
    expect(large.second).toBe(standard.second);
    // Null turns the switch off, and both brands must return to their measured counts.
    await standIn.faults({ brandGames: null });
    expect(await gamesOfFirstBrand()).toEqual(standard);
  });

  it('spoils the lobby of login replies and the banner message beside the good entries', async () => {
    await standIn.faults({ hostileLobby: true });
    const reply = await standIn.login(SEEDED.ordinary);
    const lobby = (
      reply.data as {
        launcherData: {
          tab_names: Record<string, unknown>;
          gameList: Record<string, Record<string, unknown[]>>;
        };
      }
    ).launcherData;
    // The ordinary player's tabs come in the record form.
    expect(lobby.tab_names['0']).toMatchObject({ name: 404 });
    // A null in place of a tab, beside the tab above whose name is a number instead of a text.
    expect(lobby.tab_names['90']).toBeNull();
    const first = lobby.gameList['1']!;
    // In the games the bad entries come first: one whose title is an object, then a null. A client
    // that stops at the first bad entry would therefore lose the good ones behind it.
    expect(first.games!.slice(0, 2)).toEqual([
      expect.objectContaining({ title: { en: 'Wrong Shape' } }),
      null,
    ]);
    // The bad category stands at the end and the bad provider at the start, so both edges of a
    // list are covered.
    expect(first.categories!.at(-1)).toBeNull();
    expect(first.providers![0]).toBeNull();
    const banner = await standIn.post('bannerAction', BANNER);
    // The banner's message arrives as an object that holds its text.
    expect(banner).toMatchObject({
      data: { bannerList: { postbanner: { msgContent: { text: expect.any(String) } } } },
    });
    await standIn.faults({ hostileLobby: false });
    const clean = await standIn.login(SEEDED.ordinary);
    // The whole reply is searched as text, so a leftover at any depth would be found.
    expect(JSON.stringify(clean.data)).not.toContain('Wrong Shape');
  });

  it('refuses a brand size that is not a whole number in range', async () => {
    // One value for each way to be wrong: below zero, not whole, a text, and above the range. The
    // 5000 used earlier is within it.
    for (const brandGames of [-1, 1.5, '100', 50000]) {
      expect((await standIn.admin('POST', 'faults', { brandGames })).status).toBe(400);
    }
  });

  it('answers every action with 503 under maintenance', async () => {
    await standIn.faults({ maintenance: true });
    for (const action of ['loginAction', 'bannerAction', 'heartBeatAction', 'logoutAction']) {
      const reply = await standIn.postRaw(action, BANNER);
      // Maintenance is told in the body alone: the HTTP status stays 200 and errorCode carries the
      // 503. A client that looks only at the status would take it for success.
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual({ success: false, errorCode: 503, data: {} });
    }
  });

  it('expires the sessions of the actions that need one, and only those', async () => {
    // Opened before the switch is set, so the session is good and only the switch can expire it.
    const session = await standIn.enter(SEEDED.ordinary);
    await standIn.faults({ expireSessions: true });
    const beat = await standIn.post(
      'heartBeatAction',
      sessionBodies(session).heartBeatAction,
      session.token,
    );
    expect(beat).toMatchObject({ success: false, errorCode: 132 });
    // Logging in needs no session, so it still works while sessions count as expired.
    expect(await standIn.login(SEEDED.ordinary)).toMatchObject({ success: true });
    await standIn.faults({ expireSessions: false });
    // The same token works again: the switch only makes the session look expired and does not end
    // it.
    expect(
      await standIn.post('heartBeatAction', sessionBodies(session).heartBeatAction, session.token),
    ).toMatchObject({ success: true });
  });

  it('answers with the HTTP status it is given, and only for the listed actions', async () => {
    // Unlike maintenance, this sets the real HTTP status. The actions list narrows it, so the
    // login below goes through.
    await standIn.faults({ status: 500, actions: ['bannerAction'] });
    const banner = await standIn.postRaw('bannerAction', BANNER);
    expect(banner.status).toBe(500);
    expect(await banner.json()).toMatchObject({ success: false, errorCode: 500 });
    expect((await standIn.login(SEEDED.ordinary)).success).toBe(true);
  });

  // The client has to end the wait: its own signal gives up after 300 ms. Either wording of the
  // abort is accepted.
  it('never answers while hanging, and answers again once it stops', async () => {
    await standIn.faults({ hang: true });
    await expect(
      standIn.postRaw('bannerAction', BANNER, { signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow(/aborted|timeout/i);
    await standIn.faults({ hang: false });
    expect((await standIn.postRaw('bannerAction', BANNER)).status).toBe(200);
  });

  it('drops the connection without a reply', async () => {
    await standIn.faults({ drop: true });
    // A connection closed without a reply makes Node's fetch reject with 'fetch failed', so there
    // is no status to read.
    await expect(standIn.postRaw('bannerAction', BANNER)).rejects.toThrow(/fetch failed/);
  });

  // Each mode comes with its own check of the raw text, since two of the four replies cannot be
  // parsed. 'wrongTypes' turns the flag and the code into text and wraps the data in an array;
  // 'missingFields' keeps a well-formed success whose data is empty.
  it.each([
    ['notJson', (text: string) => expect(() => JSON.parse(text)).toThrow()],
    [
      'truncated',
      (text: string) => {
        expect(() => JSON.parse(text)).toThrow();
        // The text begins exactly like a good banner reply, so it was cut short and not replaced.
        expect(text.startsWith('{"success":true,"errorCode":100,"data":{"bannerList"')).toBe(true);
      },
    ],
    [
      'wrongTypes',
      (text: string) =>
        expect(JSON.parse(text)).toMatchObject({
          success: 'true',
          errorCode: '100',
          data: [expect.any(Object)],
        }),
    ],
    [
      'missingFields',
      (text: string) =>
        expect(JSON.parse(text)).toEqual({ success: true, errorCode: 100, data: {} }),
    ],
  ])('damages the reply: %s', async (malformed, check) => {
    await standIn.faults({ malformed });
    const reply = await standIn.postRaw('bannerAction', BANNER);
    // The status and the media type look healthy in each mode, so only the body gives the damage
    // away.
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/application\/json/);
    check(await reply.text());
  });

  it('makes a named action refuse with the code it is given, and only that action', async () => {
    // Two actions are named but only the login is called, and it must use its own code, 114 and
    // not 107. The seeded password is right, so without the switch it would succeed.
    await standIn.faults({ refusals: { loginAction: 114, validateSecurityCodeAction: 107 } });
    expect(await standIn.login(SEEDED.ordinary)).toEqual({
      success: false,
      errorCode: 114,
      data: {},
    });
    expect((await standIn.postRaw('bannerAction', BANNER)).status).toBe(200);
    expect(await (await standIn.postRaw('bannerAction', BANNER)).json()).toMatchObject({
      success: true,
    });
    // A new set of refusals replaces the old one as a whole: leaving out loginAction is enough to
    // let logins through again.
    await standIn.faults({ refusals: { validateSecurityCodeAction: 107 } });
    expect((await standIn.login(SEEDED.ordinary)).success).toBe(true);
    await standIn.admin('POST', 'reset');
    expect(await (await standIn.admin('GET', 'faults')).json()).toMatchObject({ refusals: {} });
  });

  // A code has to be a number, and the codes have to be keyed by action, so a bare list is
  // refused.
  it.each([{ refusals: { loginAction: 'x' } }, { refusals: [114] }])(
    'refuses a refusal switch of the wrong form: %j',
    async (body) => {
      expect((await standIn.admin('POST', 'faults', body)).status).toBe(400);
    },
  );

  it('refuses unreadable frames of the game server outside 1 to 100,000 or at no moment', async () => {
    // 0 and 100,001 lie just beyond the two ends. The others are a fraction, a missing moment and
    // a moment that is not known, each with the rest in order.
    for (const unreadable of [
      { frames: 0, moment: 'beforeAddress' },
      { frames: 100_001, moment: 'afterAddress' },
      { frames: 1.5, moment: 'beforeAddress' },
      { frames: 1 },
      { frames: 1, moment: 'atLogin' },
    ]) {
      const body = { gameServer: { unreadable } };
      expect((await standIn.admin('POST', 'faults', body)).status).toBe(400);
    }
    // The upper end itself is allowed. An accepted switch answers 204, with no body.
    const flood = { frames: 100_000, moment: 'afterAddress' };
    expect(
      (await standIn.admin('POST', 'faults', { gameServer: { unreadable: flood } })).status,
    ).toBe(204);
  });

  it('serves a page that tries to reach the app in place of each game page, its close-game return aside', async () => {
    const session = await standIn.enter(SEEDED.ordinary);
    // The game's address comes from a real launch, so the page fetched below belongs to this
    // player's session.
    const launch = await standIn.post(
      'gameLaunchAction',
      sessionBodies(session).gameLaunch('b2b_poker', 2),
      session.token,
    );
    // This local name hides the global URL class, which is why the next lines reach for it through
    // globalThis.
    const { URL } = launch.data as { URL: string };
    const pageAt = async (address: string) => (await fetch(address)).text();
    // Resolving a text that starts with '?' keeps the path of the game's address and replaces its
    // whole query.
    const closeReturn = new globalThis.URL('?jsStatus:close_game=true', URL).href;
    await standIn.faults({ hostileGamePages: true });
    const hostile = await pageAt(URL);
    expect(hostile).toContain('<h1>Hostile game</h1>');
    // It aims at the app's page: the web build on the action origin.
    expect(hostile).toContain(`var appRoot = "${standIn.origin}/"`);
    // The return page stays as it was, so a game can still be closed while the switch is on.
    expect(await pageAt(closeReturn)).toContain('Game closed.');
    await standIn.faults({ hostileGamePages: false });
    // The same address shows the ordinary game again, so the switch works at the time of each
    // request and not at launch.
    expect(await pageAt(URL)).toContain('Playing as player');
  });

  it('refuses a switch it does not know, or of the wrong type', async () => {
    expect((await standIn.admin('POST', 'faults', { hang: 'yes' })).status).toBe(400);
    // Names are matched exactly: 'rootdown' is not rootDown and is refused rather than ignored.
    expect((await standIn.admin('POST', 'faults', { rootdown: [0] })).status).toBe(400);
    expect((await standIn.admin('POST', 'faults', { malformed: 'garbled' })).status).toBe(400);
    // The refused switches have left their values as they were.
    expect(await (await standIn.admin('GET', 'faults')).json()).toMatchObject({
      hang: false,
      rootDown: [],
    });
  });

  it('resets faults, players, tokens and the log', async () => {
    const session = await standIn.enter(SEEDED.ordinary);
    // Changing the password gives the reset something to undo: the seeded one works at the end
    // only if the players were restored.
    const change = await standIn.post(
      'changePassAction',
      {
        userName: 'player',
        currPass: base64(SEEDED.ordinary.password),
        newPass: base64('Fresh@2025'),
        conPass: base64('Fresh@2025'),
      },
      session.token,
    );
    expect(change.success).toBe(true);
    await standIn.faults({ maintenance: true, rootDown: [0, 1, 2] });
    // The admin route answers even under maintenance with every root down; otherwise there would
    // be no way back from these switches.
    expect((await standIn.admin('POST', 'reset')).status).toBe(204);
    expect(await (await standIn.admin('GET', 'requests')).json()).toEqual([]);
    expect(await (await standIn.admin('GET', 'faults')).json()).toMatchObject({
      maintenance: false,
      rootDown: [],
    });
    // The token from before the reset is unknown now, although it was never logged out.
    expect(
      await standIn.post('heartBeatAction', sessionBodies(session).heartBeatAction, session.token),
    ).toMatchObject({ errorCode: 132 });
    expect((await standIn.login(SEEDED.ordinary)).success).toBe(true);
  });
});

describe('the admin route against another site', () => {
  const standIn = useTestStandIn();
  const FOREIGN = 'http://evil.example';

  // What a page of another site can send without a preflight: forms, plain text, a bare post.
  it.each<[string, string, string, Record<string, string>, string | undefined]>([
    ['a plain-text post to reset', 'POST', 'reset', { 'Content-Type': 'text/plain' }, '{}'],
    [
      'a form post to the faults',
      'POST',
      'faults',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'maintenance=false',
    ],
    [
      'a multipart form to reset',
      'POST',
      'reset',
      { 'Content-Type': 'multipart/form-data; boundary=x' },
      '--x--',
    ],
    ['a bare post to reset, with no body', 'POST', 'reset', {}, undefined],
    ['a plain-text delete of the log', 'DELETE', 'requests', { 'Content-Type': 'text/plain' }, ''],
  ])('refuses %s and changes nothing', async (_what, method, path, headers, body) => {
    // Sets a switch and logs one request, so that a reset or a cleared log would show in the
    // checks below.
    await standIn.faults({ maintenance: true });
    await standIn.postRaw('bannerAction', BANNER);
    const reply = await fetch(`${standIn.origin}/__admin/${path}`, {
      method,
      headers: { Origin: FOREIGN, ...headers },
      body,
    });
    // The refusal rests on the media type, 415, for each row: none of them declares JSON, and the
    // bare post declares nothing that would pass.
    expect(reply.status).toBe(415);
    expect(await (await standIn.admin('GET', 'faults')).json()).toMatchObject({
      maintenance: true,
    });
    const log = (await (await standIn.admin('GET', 'requests')).json()) as { url: string }[];
    // Exactly the one action remains: the log was not cleared, and the refused admin request was
    // not added to it.
    expect(log.map(({ url }) => url)).toEqual(['/v2/bannerAction']);
  });

  // A JSON content type makes a browser ask first. Without the allowing header it never sends the
  // real request, so this completes the 415 above.
  it('gives another site no leave to send the JSON that the switches take', async () => {
    const preflight = await fetch(`${standIn.origin}/__admin/reset`, {
      method: 'OPTIONS',
      headers: {
        Origin: FOREIGN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('takes a JSON write, with its media type in any case and with parameters', async () => {
    // Turned on first, so that the reset has a visible effect.
    await standIn.faults({ maintenance: true });
    // Media types ignore case and may carry parameters after a semicolon, so the check must not
    // compare the header as a whole with 'application/json'.
    const reply = await fetch(`${standIn.origin}/__admin/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'Application/JSON; charset=utf-8' },
      body: '{}',
    });
    expect(reply.status).toBe(204);
    expect(await (await standIn.admin('GET', 'faults')).json()).toMatchObject({
      maintenance: false,
    });
  });
});

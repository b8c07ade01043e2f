// The published files, their addresses, the root hosts failing one by one, CORS and the admin
// switch's refusal, against a stand-in on free ports.
import { gameIcon, providerIcon } from '../media/pictures';

import { startTestStandIn, SEEDED, useTestStandIn } from './standInClient';

const ROOT_CONFIG = 'qirvo_group/qirvo/prod/client/root_config/root_config.json';
/**
 * None of these three is a header that a browser sends across origins without asking, so a browser
 * would send a preflight first; the CORS test below asks for the same names.
 */
const NO_CACHE = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

/**
 * The body is parsed only on a 2xx status; otherwise it is an empty object, so a test can look at
 * a failed reply's status without a parsing error.
 */
const getJson = async (url: string): Promise<{ status: number; body: Record<string, unknown> }> => {
  const reply = await fetch(url, { headers: NO_CACHE });
  return {
    status: reply.status,
    body: reply.ok ? ((await reply.json()) as Record<string, unknown>) : {},
  };
};

describe('operator stand-in configuration', () => {
  const standIn = useTestStandIn();

  it('serves the files at every root, each naming itself and the ports actually bound', async () => {
    const { origin, rootOrigins } = standIn;
    expect(rootOrigins).toHaveLength(3);
    // The action origin and the three roots must be four different origins; two sharing a port
    // would leave fewer than four in the set.
    expect(new Set([origin, ...rootOrigins]).size).toBe(4);
    const rootUrls = rootOrigins.map((rootOrigin) => `${rootOrigin}/qirvo_group/`);
    // Each root is walked as a client would do it: from its root configuration to the client
    // configuration, and from there to the files it names.
    for (const [index, rootOrigin] of rootOrigins.entries()) {
      const root = await getJson(`${rootOrigin}/${ROOT_CONFIG}`);
      // A root lists the others in order and leaves itself out: root 1 gives roots 0 and 2. The
      // comparison is exact, so a field added to the file must be added here.
      expect(root.body).toEqual({
        root_url: rootUrls[index],
        client_config_path: 'qirvo/prod/client/root_config/client_config.json',
        future_root_list: rootUrls.filter((_, other) => other !== index),
        icon_path: 'qirvoicons/gameicons/',
        provider_icon_path: 'qirvoicons/providericons/',
      });
      // Joined without a separator: root_url ends with a slash and the path starts without one.
      // Both rules must hold together or the address breaks.
      const client = await getJson(
        `${root.body.root_url as string}${root.body.client_config_path as string}`,
      );
      // A partial match, so the file may hold more. The service addresses lead to the action
      // origin, not to the root that served the file.
      expect(client.body).toMatchObject({
        preloader_duration: 1500,
        maintenanceDetails: { isUnderMaintenance: false },
        appDetails: { apk: { version: '2.1.8', forceUpgrade: false }, ipa: { version: '2.1.8' } },
        services: { clientBaseUrl: `${origin}/v2/`, privacyPolicy: `${origin}/privacy-policy` },
        sports_bet: { gameId: 'sports_bet', host: '127.0.0.1' },
        bugyi_mp: { gameId: 'bugyi_tongits' },
        bannerImageMaxSize: 300,
      });
      const config = client.body as {
        icons_details: { versionPath: string };
        version_path_details: { apk: string };
        services: { privacyPolicy: string };
      };
      // The paths inside the client configuration are relative to the root's address as well, not
      // to the folder of the file that names them.
      expect((await getJson(rootUrls[index] + config.icons_details.versionPath)).body).toEqual({
        version: '1',
      });
      // Version 2.1.8 becomes 2 × 1,000,000 + 1 × 1,000 + 8 = 2001008.
      const apk = (await getJson(rootUrls[index] + config.version_path_details.apk)).body;
      expect(apk).toMatchObject({ versionName: '2.1.8', versionCode: 2001008, forceUpdate: false });
      expect((await fetch(apk.apkUrl as string)).status).toBe(200);
      expect((await fetch(config.services.privacyPolicy)).status).toBe(200);
    }
  });

  // Takes the names of the pictures from a login reply, so the lobby and the file server are
  // checked against each other rather than against a fixed list.
  it('serves the icons the lobby names, and only those', async () => {
    const login = await standIn.login(SEEDED.ordinary);
    const lobby = (
      login.data as {
        launcherData: {
          gameList: Record<
            string,
            {
              games: { iconURL: string; title: string }[];
              providers: { imageUrl: string; providerName: string }[];
            }
          >;
        };
      }
    ).launcherData.gameList['2']!;
    const root = `${standIn.rootOrigins[1]}/qirvo_group/`;
    const icon = await fetch(`${root}qirvoicons/gameicons/${lobby.games[5]!.iconURL}`);
    expect(icon.headers.get('content-type')).toBe('image/png');
    const iconBytes = Buffer.from(await icon.arrayBuffer());
    // A PNG file starts with a byte outside ASCII, followed by the letters PNG, hence bytes 1 to
    // 3.
    expect(iconBytes.subarray(1, 4).toString()).toBe('PNG');
    // A client may ask whether a picture exists before loading it, so the HEAD has to answer as
    // well as the GET further down.
    const head = await fetch(`${root}qirvoicons/providericons/${lobby.providers[0]!.imageUrl}`, {
      method: 'HEAD',
    });
    expect(head.status).toBe(200);
    // The pictures show the game's title and the provider's name.
    expect(iconBytes).toEqual(gameIcon(lobby.games[5]!.title));
    const logo = await fetch(`${root}qirvoicons/providericons/${lobby.providers[0]!.imageUrl}`);
    expect(Buffer.from(await logo.arrayBuffer())).toEqual(
      providerIcon(lobby.providers[0]!.providerName),
    );
    // A name that the lobby does not use must not fall back to a drawn picture.
    expect((await fetch(`${root}qirvoicons/gameicons/zelvo/nothing.png`)).status).toBe(404);
  });

  it('takes one root host down alone, and raises the announced version by a switch', async () => {
    await standIn.faults({ rootDown: [0] });
    const clientPath = 'qirvo_group/qirvo/prod/client/root_config/client_config.json';
    // Promise.all keeps the order of its input whichever reply arrives first, so the position of a
    // status is the index of its root.
    const statuses = async (path: string) =>
      Promise.all(standIn.rootOrigins.map(async (root) => (await fetch(`${root}/${path}`)).status));
    expect(await statuses(ROOT_CONFIG)).toEqual([503, 200, 200]);
    expect(await statuses(clientPath)).toEqual([503, 200, 200]);
    // The new list replaces the old one: root 0 answers again without being switched back.
    await standIn.faults({ rootDown: [1, 2] });
    expect(await statuses(ROOT_CONFIG)).toEqual([200, 503, 503]);

    // The configuration is merged in depth: ipa keeps 2.1.8 although appDetails is given, while a
    // null removes its key altogether.
    await standIn.faults({
      rootDown: [],
      clientConfig: {
        appDetails: { apk: { version: '2.1.9', forceUpgrade: true } },
        bugyi_mp: null,
      },
    });
    const client = (await getJson(`${standIn.rootOrigins[2]}/${clientPath}`)).body;
    expect(client.appDetails).toMatchObject({
      apk: { version: '2.1.9', forceUpgrade: true },
      ipa: { version: '2.1.8' },
    });
    expect(client).not.toHaveProperty('bugyi_mp');
    // The version file follows the same switch, with 2.1.9 giving the code 2001009.
    const apk = await getJson(
      `${standIn.rootOrigins[2]}/qirvo_group/qirvo/prod/client/apk/version.json`,
    );
    expect(apk.body).toMatchObject({
      versionName: '2.1.9',
      versionCode: 2001009,
      forceUpdate: true,
    });
  });

  it('lets the app origin and the root origins through CORS, preflight included, and no one else', async () => {
    // Node's fetch enforces no CORS rules, so the preflight is sent by hand and its reply headers
    // are read as a browser would read them.
    const preflight = (url: string, origin: string, headers: string) =>
      fetch(url, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': headers,
        },
      });
    // The app's own origin asks for the two headers of an action call: the token and the JSON
    // type.
    const action = await preflight(
      `${standIn.origin}/v2/loginAction`,
      standIn.origin,
      'authorization,content-type',
    );
    expect(action.status).toBe(204);
    expect(action.headers.get('access-control-allow-origin')).toBe(standIn.origin);
    expect(action.headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*Content-Type/,
    );

    // Root 0 is asked on behalf of root 2: the roots must admit one another, not just the app's
    // origin.
    const root = await preflight(
      `${standIn.rootOrigins[0]}/${ROOT_CONFIG}`,
      standIn.rootOrigins[2]!,
      'cache-control,pragma,expires',
    );
    expect(root.headers.get('access-control-allow-origin')).toBe(standIn.rootOrigins[2]);
    expect(root.headers.get('access-control-allow-headers')).toMatch(
      /Cache-Control.*Pragma.*Expires/,
    );

    // The refusal lies in the missing header; a browser then keeps the reply from the page that
    // asked.
    const foreign = await fetch(`${standIn.rootOrigins[0]}/${ROOT_CONFIG}`, {
      headers: { Origin: 'http://evil.example' },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  // A HEAD of the bare origin, with no action or file behind it, must count as reachable.
  it('answers the reachability check of the web build on the action origin', async () => {
    expect((await fetch(`${standIn.origin}/`, { method: 'HEAD' })).status).toBe(200);
  });

  it('logs what arrived, for the admin route only', async () => {
    // Cleared first, because the comparison below allows exactly two entries.
    await standIn.admin('DELETE', 'requests');
    await fetch(`${standIn.rootOrigins[1]}/${ROOT_CONFIG}`, { headers: NO_CACHE });
    await standIn.post('bannerAction', { bannerType: '1', productName: 'velmora' }, 'tok');
    const log = (await (await standIn.admin('GET', 'requests')).json()) as {
      method: string;
      url: string;
      host: string;
      headers: Record<string, string>;
      body: unknown;
    }[];
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: `/${ROOT_CONFIG}`,
        host: standIn.rootOrigins[1]!.slice(7),
      }),
      expect.objectContaining({
        method: 'POST',
        url: '/v2/bannerAction',
        body: { bannerType: '1', productName: 'velmora' },
        headers: expect.objectContaining({ authorization: 'Bearer tok' }),
      }),
    ]);
    expect(log[0]!.headers.pragma).toBe('no-cache');
    await standIn.admin('DELETE', 'requests');
    expect(await (await standIn.admin('GET', 'requests')).json()).toEqual([]);
  });
});

describe('the admin route of a stand-in started without it', () => {
  it('refuses every switch and leaves the actions alone', async () => {
    // Started by hand because this one needs its own option; unlike the shared one, the test has
    // to close it itself.
    const standIn = await startTestStandIn({ admin: false });
    try {
      // Reading is refused along with writing: the log and the switches are closed in both
      // directions.
      for (const [method, path] of [
        ['POST', 'faults'],
        ['POST', 'reset'],
        ['GET', 'requests'],
        ['DELETE', 'requests'],
      ] as const) {
        expect(
          (await standIn.admin(method, path, method === 'POST' ? { maintenance: true } : undefined))
            .status,
        ).toBe(403);
      }
      expect((await standIn.login(SEEDED.ordinary)).success).toBe(true);
    } finally {
      // In a finally block, so a failed expectation does not leave the servers listening after the
      // test.
      await standIn.close();
    }
  });
});

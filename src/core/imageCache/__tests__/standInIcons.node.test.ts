// The icon prefetch and the cache against the operator stand-in: a real login's lobby data, the
// root configuration's icon path, and real transfers into files in a temporary directory.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandIn, type StartedServer } from '../../../../server/main';
import type { LoginInfo } from '../../models/loginData';
import { createNodeFileSystem } from '../../../platform/fileSystem/node';
import type { RootConfig } from '../../models/remoteConfig';
import { LOCAL_ENVIRONMENT } from '../../config/builds';
import { ImageCache } from '../ImageCache';
import { prefetchAddresses, PRELOAD_MAX_ICONS, runIconPrefetch } from '../iconPrefetch';
import { settingsInForce } from '../settings';

/**
 * The eight bytes every PNG file begins with.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

let standIn: StartedServer;
/**
 * Shared by both tests, which is why the second one works in a subdirectory.
 */
const directory = mkdtempSync(path.join(os.tmpdir(), 'stand-in-icons-'));

beforeAll(async () => {
  standIn = await startStandIn({
    actionPort: 0,
    rootPorts: [0, 0, 0],
    gameServerPort: 0,
    admin: true,
  });
});
// The prefetch's line of success.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Gives `console.log` back after each test, so the silencing is set up anew each time.
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  await standIn.close();
  rmSync(directory, { recursive: true, force: true });
});

/**
 * Builds the icon base the way the data prescribes: the root configuration is fetched below the
 * first root origin, and its `icon_path` is appended to that same root.
 */
async function iconBase(): Promise<string> {
  const root = `${standIn.rootOrigins[0]}/qirvo_group/`;
  const reply = await fetch(root + LOCAL_ENVIRONMENT.rootSubPath);
  const config = (await reply.json()) as RootConfig;
  return root + config.icon_path;
}

/**
 * Posts a login with the password in Base64. Success is checked here, so a refused login fails at
 * this point and not later as missing lobby data.
 */
async function loginData(): Promise<LoginInfo> {
  const reply = await fetch(`${standIn.origin}/v2/loginAction`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' },
    body: JSON.stringify({
      userName: 'player',
      password: Buffer.from('Play@2025').toString('base64'),
      productName: LOCAL_ENVIRONMENT.customerType,
      version: LOCAL_ENVIRONMENT.launcherVersion,
      osType: 0,
    }),
  });
  const body = (await reply.json()) as { success: boolean; data: LoginInfo };
  expect(body.success).toBe(true);
  return body.data;
}

it('prefetches the first hundred icons of a real login into valid picture files', async () => {
  const [base, login] = await Promise.all([iconBase(), loginData()]);
  const fileSystem = createNodeFileSystem({ databaseDirectory: directory });
  const cache = new ImageCache(fileSystem, settingsInForce(fileSystem.databaseDirectory));
  const addresses = prefetchAddresses(login.launcherData, base);
  // `prefetchAddresses` stops at its limit, so exactly 100 also shows that the login offers at
  // least that many different icon addresses.
  expect(addresses).toHaveLength(PRELOAD_MAX_ICONS);

  // `runIconPrefetch` returns without waiting for the downloads it starts. Collecting the
  // `getPath` promises gives the test something to wait for before it looks at the files.
  const transfers: Promise<string | undefined>[] = [];
  await runIconPrefetch({
    readLoginInfo: async () => ({ kind: 'value', value: login }),
    isImageCached: (url) => cache.isImageCached(url),
    prefetch: (url) => transfers.push(cache.get(url).getPath()),
    iconPath: () => base,
  });
  const paths = await Promise.all(transfers);
  expect(paths).toHaveLength(PRELOAD_MAX_ICONS);
  // A failed transfer would give undefined here, and reading it would throw, so each of the
  // hundred must have left a file that starts as a PNG.
  for (const file of paths) {
    expect(
      readFileSync(file as string)
        .subarray(0, 8)
        .equals(PNG_SIGNATURE),
    ).toBe(true);
  }
  // One file per address: two addresses sharing a name would make the count smaller than 100.
  const cacheDirectory = path.join(directory, 'zelvo', 'icon');
  expect(readdirSync(cacheDirectory)).toHaveLength(PRELOAD_MAX_ICONS);

  // A second run finds every icon cached and transfers nothing.
  const again: string[] = [];
  // Uses the same cache and login as before, but only notes the addresses it is handed, so a
  // single icon reported as not cached would show up in `again`.
  await runIconPrefetch({
    readLoginInfo: async () => ({ kind: 'value', value: login }),
    isImageCached: (url) => cache.isImageCached(url),
    prefetch: (url) => again.push(url),
    iconPath: () => base,
  });
  expect(again).toEqual([]);
  // A hundred pictures drawn and sent by the stand-in in this very process: seconds alone, but
  // well over half a minute beside the full run's other workers on a shared machine.
}, 90_000);

it('leaves no file behind for an icon the stand-in does not have', async () => {
  const base = await iconBase();
  // A directory of its own, because the hundred icons of the test above would otherwise be listed
  // too.
  const fileSystem = createNodeFileSystem({ databaseDirectory: path.join(directory, 'missing') });
  const cache = new ImageCache(fileSystem, settingsInForce(fileSystem.databaseDirectory));
  expect(await cache.get(`${base}no-such-icon.png`).getPath()).toBeUndefined();
  const cacheDirectory = path.join(directory, 'missing', 'zelvo', 'icon');
  // Listing throws for a directory that doesn't exist, so this also requires that the failed
  // download left the cache directory in place, empty.
  expect(readdirSync(cacheDirectory)).toEqual([]);
});

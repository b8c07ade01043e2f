// The image cache against real files in a temporary directory and real downloads over loopback,
// from a small server of the test's own that can answer, refuse, cut a transfer or stay silent.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createNodeFileSystem } from '../../../platform/fileSystem/node';
import { cacheFileName } from '../cacheFileName';
import { ImageCache } from '../ImageCache';
import { settingsInForce, type ImageCacheConfig } from '../settings';

/**
 * Holds each byte value from 0 to 255 once, so a body that is decoded as text or cut short on its
 * way to disk no longer equals it. Its length of 256 is also the unit of the size bound tested
 * below.
 */
const PICTURE = Buffer.from(Array.from({ length: 256 }, (_, byte) => byte));

/** Paths the server has been asked for, with the Authorization each came with. */
const requests: { url: string; authorization: string | undefined }[] = [];
/**
 * Open connections of the main server, kept so that the teardown can end those a silent or held
 * route has left without a reply.
 */
const sockets = new Set<Socket>();
/**
 * Sends the reply of the latest request to the held route. Until such a request has arrived it
 * does nothing, so a call made too early is lost.
 */
let releaseHeld: () => void = () => undefined;

/**
 * The address "/status/404/x.png" splits into an empty text, "status", "404" and "x.png", so the
 * route is the second part and the argument the third. A request is recorded before its route is
 * chosen, so unanswered ones count as attempts too.
 */
const server = http.createServer((request, response) => {
  const url = request.url ?? '';
  requests.push({ url, authorization: request.headers.authorization });
  const [, route, argument] = url.split('/');
  switch (route) {
    case 'qirvoicons':
      response.writeHead(200, { 'Content-Type': 'image/png' }).end(PICTURE);
      return;
    case 'held':
      releaseHeld = () => response.writeHead(200).end(PICTURE);
      return;
    case 'status':
      response.writeHead(Number(argument)).end('<html>error page</html>');
      return;
    case 'cut':
      // Announces 256 bytes, sends 100 and drops the connection once they are written. The
      // declared length is what lets the client tell this from a complete, shorter picture.
      response.writeHead(200, { 'Content-Length': String(PICTURE.length) });
      response.write(PICTURE.subarray(0, 100), () => response.socket?.destroy());
      return;
    case 'redirect':
      response.writeHead(302, { Location: '/qirvoicons/gameicons/moved.png' }).end();
      return;
    case 'away':
      // The other server differs from this one by its port only. Its origin is read when the
      // request arrives, by which time `beforeAll` has set it.
      response.writeHead(302, { Location: `${otherOrigin}/qirvoicons/gameicons/moved.png` }).end();
      return;
    // The response stays open without a byte, so only the client's own time limit can end the
    // transfer.
    case 'silent':
      return;
    default:
      response.writeHead(404).end();
  }
});
server.on('connection', (socket) => {
  sockets.add(socket);
  socket.on('close', () => sockets.delete(socket));
});

/** Another host, which a redirect may send a transfer to; what it was asked, with which headers. */
const otherRequests: { url: string; headers: http.IncomingHttpHeaders }[] = [];
const otherServer = http.createServer((request, response) => {
  otherRequests.push({ url: request.url ?? '', headers: request.headers });
  response.writeHead(200, { 'Content-Type': 'image/png' }).end(PICTURE);
});

let origin = '';
let otherOrigin = '';
const root = mkdtempSync(path.join(os.tmpdir(), 'image-cache-'));
let run = 0;
let databaseDirectory = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin can be put together only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await new Promise<void>((resolve) => otherServer.listen(0, '127.0.0.1', resolve));
  otherOrigin = `http://127.0.0.1:${(otherServer.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` calls back only when the remaining connections have ended, so they are destroyed
  // first; a request without a reply would otherwise hold the teardown up.
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => server.close(resolve));
  await new Promise((resolve) => otherServer.close(resolve));
  rmSync(root, { recursive: true, force: true });
});
beforeEach(() => {
  // Emptied in place, because the request handlers write to these same arrays.
  requests.length = 0;
  otherRequests.length = 0;
  run += 1;
  // Only the path is set here. Each test gets a directory of its own, so files of an earlier test
  // can't pass for cached pictures.
  databaseDirectory = path.join(root, `run${run}`);
});

/**
 * Two caches made within one test share the database directory but no memory, which is how a
 * restart is played. The given config is spread last and wins over the short 10 ms retry delay,
 * which in turn replaces the usual 3000 ms.
 */
function makeCache(config: Partial<ImageCacheConfig> = {}, idleTimeoutMs = 60_000) {
  const fileSystem = createNodeFileSystem({ databaseDirectory, idleTimeoutMs });
  return new ImageCache(fileSystem, {
    ...settingsInForce(fileSystem.databaseDirectory),
    retryDelay: 10,
    ...config,
  });
}

const iconAddress = (name: string) => `${origin}/qirvoicons/gameicons/${name}`;
const cacheDirectory = () => path.join(databaseDirectory, 'zelvo', 'icon');
/**
 * Sorted so that comparisons don't depend on the order the system lists files in. A directory that
 * doesn't exist counts as empty, so "no file left" holds whether or not the cache created it.
 */
const namesIn = (directory: string) => {
  try {
    return readdirSync(directory).sort();
  } catch {
    return [];
  }
};

describe('downloads over loopback', () => {
  it('stores a picture byte for byte once, and serves it after a restart without a transfer', async () => {
    const address = iconAddress('lucky.png');
    const first = await makeCache().get(address).getPath();
    expect(first).toBe(path.join(cacheDirectory(), cacheFileName(address)));
    expect(readFileSync(first as string).equals(PICTURE)).toBe(true);

    // A new instance has no entries in memory, so both answers below have to come from the disk;
    // the request count staying at 1 proves it.
    const restarted = makeCache();
    expect(await restarted.isImageCached(address)).toBe(true);
    expect(await restarted.get(address).getPath()).toBe(first);
    expect(requests).toHaveLength(1);
    expect(namesIn(`${cacheDirectory()}.partial`)).toEqual([]);
  });

  it('sends the entry’s headers with the transfer and follows a redirect', async () => {
    const cache = makeCache();
    const address = `${origin}/redirect/x.png`;
    const options = { headers: { Authorization: 'Bearer abc' } };
    const stored = await cache.get(address, options).getPath();
    expect(readFileSync(stored as string).equals(PICTURE)).toBe(true);
    // Both hops go to the same origin, and the header has to arrive on each of them.
    expect(requests).toEqual([
      { url: '/redirect/x.png', authorization: 'Bearer abc' },
      { url: '/qirvoicons/gameicons/moved.png', authorization: 'Bearer abc' },
    ]);
  });

  it('follows a redirect to another host without the entry’s headers', async () => {
    const cache = makeCache();
    const address = `${origin}/away/x.png`;
    const options = { headers: { Authorization: 'Bearer abc', 'X-Player': 'player' } };
    const stored = await cache.get(address, options).getPath();
    expect(readFileSync(stored as string).equals(PICTURE)).toBe(true);
    expect(requests).toEqual([{ url: '/away/x.png', authorization: 'Bearer abc' }]);
    expect(otherRequests.map(({ url }) => url)).toEqual(['/qirvoicons/gameicons/moved.png']);
    expect(otherRequests[0]!.headers.authorization).toBeUndefined();
    // Node gives incoming header names in lower case, so "X-Player" would appear under this key.
    expect(otherRequests[0]!.headers['x-player']).toBeUndefined();
  });

  it('makes one transfer for two callers that ask at once', async () => {
    const cache = makeCache();
    const address = `${origin}/held/lucky.png`;
    const first = cache.get(address).getPath();
    const second = cache.get(address).getPath();
    // Waits until the request has reached the server. Before that `releaseHeld` is still a no-op,
    // and calling it would leave both promises waiting for a reply.
    while (requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    // A third request for the same address while the transfer is under way; it must not start
    // another one either.
    cache.prefetch(address);
    releaseHeld();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(readFileSync(a as string).equals(PICTURE)).toBe(true);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['an error status, tried once', '/status/404/x.png', 0, 1],
    ['a server error, tried once', '/status/503/x.png', 3, 1],
    ['a status the cache does not accept', '/status/403/x.png', 3, 1],
    ['a cut transfer, tried again', '/cut/x.png', 1, 2],
    ['no reply within the time limit, tried again', '/silent/x.png', 1, 2],
  ])('gives nothing and leaves no file after %s', async (_case, route, maxRetries, attempts) => {
    // The 150 ms limit ends the silent route quickly. Only transfers without a complete reply are
    // repeated: a cut one with 1 retry reaches the server 2 times, while status 503 with 3 retries
    // reaches it once.
    const cache = makeCache({ maxRetries }, 150);
    const entry = cache.get(origin + route);
    expect(await entry.getPath()).toBeUndefined();
    expect(requests).toHaveLength(attempts);
    expect(namesIn(cacheDirectory())).toEqual([]);
    expect(namesIn(`${cacheDirectory()}.partial`)).toEqual([]);
    expect(entry.downloadPromise).toBeUndefined();
  });

  it('gives nothing when no server listens', async () => {
    // Listening and closing again yields a port on which nothing answers, so the connection itself
    // fails.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const cache = makeCache({ maxRetries: 1 });
    expect(await cache.get(`http://127.0.0.1:${port}/x.png`).getPath()).toBeUndefined();
    expect(namesIn(cacheDirectory())).toEqual([]);
  });
});

describe('the bound over real files', () => {
  it('keeps the directory within the bound after each download, oldest first', async () => {
    // The bound is 512 bytes. The third picture brings the total to 768, so the first one has to
    // go and 512 remain.
    const cache = makeCache({ cacheLimit: PICTURE.length * 2 });
    const addresses = ['1.png', '2.png', '3.png'].map(iconAddress);
    // One after another, not together, so that the age of the files follows the order of the list.
    for (const address of addresses) await cache.get(address).getPath();
    expect(namesIn(cacheDirectory())).toEqual(
      [cacheFileName(addresses[1] as string), cacheFileName(addresses[2] as string)].sort(),
    );
    expect(await cache.getCacheSize()).toBe(PICTURE.length * 2);
  });
});

describe('the root-configuration file on disk', () => {
  it('creates its directory and reads back a text no UTF-8 file could hold as it is', async () => {
    const cache = makeCache();
    // Holds a lone high and a lone low surrogate, neither of which UTF-8 can encode; a plain write
    // would turn both into U+FFFD. The valid pair of U+1F600 beside them must survive as well.
    const scrambled = '{\ud801"root_url"\udfff:\u{1f600}}';
    expect(await cache.writeLocalFile(scrambled)).toBe(true);
    // Read through a second cache, so the text comes from the file and not from memory.
    expect(await makeCache().readLocalFile()).toBe(scrambled);
    await cache.removeFile();
    await expect(cache.readLocalFile()).rejects.toThrow();
  });
});

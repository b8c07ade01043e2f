/*
 * Pins down how ImageCache downloads, shares, bounds and empties its directory, and how it stores
 * the root-configuration text. Tests build a cache over an in-memory file system, script replies
 * or faults on that fake, call the cache and then compare the files and recorded transfers. A
 * download goes to a partial directory first, appears in the cache directory only when complete,
 * and is followed by a pruning pass before its path is given. Pruning keeps a running total and a
 * list of known names between passes, so several tests depend on the exact order of puts,
 * downloads and clears.
 */
import { createFakeFileSystem, type FakeFileSystem } from '../../../platform/fileSystem/fake';
import { cacheFileName } from '../cacheFileName';
import { ImageCache } from '../ImageCache';
import { CACHE_LIMIT_BYTES, settingsInForce, type ImageCacheConfig } from '../settings';

const BASE = '/data/app/zelvo/icon/';
/**
 * A sibling of the cache directory, not a child. BASE ends in a slash, so 'icon.partial/' does not
 * match the BASE prefix and the two filters below never count the same file.
 */
const PARTIAL = '/data/app/zelvo/icon.partial/';
const LUCKY = 'https://cdn.test/games/lucky.png';
const OTHER = 'https://cdn.test/table/lucky.png';

/**
 * Builds a cache on its own fake so that tests share no files or entries. Retries are off by
 * default because the settings in force would wait 3000 ms between tries; the overrides are spread
 * last and so win over both.
 */
function makeCache(config: Partial<ImageCacheConfig> = {}) {
  const files = createFakeFileSystem({ databaseDirectory: '/data/app' });
  const cache = new ImageCache(files, {
    ...settingsInForce(files.databaseDirectory),
    maxRetries: 0,
    ...config,
  });
  return { files, cache };
}

const fileOf = (address: string) => BASE + cacheFileName(address);
/**
 * Sorted, so that expectations depend on which files remain and not on the order in which they
 * were stored.
 */
const cachedFiles = (files: FakeFileSystem) =>
  [...files.files.keys()].filter((path) => path.startsWith(BASE)).sort();
const partialFiles = (files: FakeFileSystem) =>
  [...files.files.keys()].filter((path) => path.startsWith(PARTIAL));

describe('the settings in force', () => {
  it('put the cache below the database directory, bounded to 256 MiB, 3 tries 3000 ms apart', () => {
    expect(settingsInForce('/data/app')).toEqual({
      baseDir: BASE,
      cacheLimit: 268435456,
      maxRetries: 3,
      retryDelay: 3000,
    });
    expect(CACHE_LIMIT_BYTES).toBe(268435456);
  });
});

describe('entries', () => {
  it('are shared per address and Authorization, replaced when the Authorization differs', () => {
    const { cache } = makeCache();
    const plain = cache.get(LUCKY);
    // Only the address and the Authorization decide whether an entry is reused. The noCache flag
    // passed here is ignored because the entry exists already, which is why plain.noCache is still
    // false below.
    expect(cache.get(LUCKY, {}, true, 5)).toBe(plain);
    // Headers without an Authorization count the same as no headers at all.
    expect(cache.get(LUCKY, { headers: {} })).toBe(plain);
    expect(plain.noCache).toBe(false);
    const signed = cache.get(LUCKY, { headers: { Authorization: 'Bearer a' } });
    expect(signed).not.toBe(plain);
    expect(cache.get(LUCKY, { headers: { Authorization: 'Bearer a' } })).toBe(signed);
    // The map keeps one entry per address, so the signed entry has taken the place of the plain
    // one, though a caller may still hold the old object.
    expect(cache.entries.get(LUCKY)).toBe(signed);
    expect(cache.get(OTHER)).not.toBe(signed);
  });
});

describe('getPath', () => {
  it('downloads once, then serves the file without a transfer', async () => {
    const { files, cache } = makeCache();
    files.reply(LUCKY, { status: 200, body: 'PNG' });
    const entry = cache.get(LUCKY, { headers: { Authorization: 'Bearer a' } });
    expect(await entry.getPath()).toBe(fileOf(LUCKY));
    expect(files.files.get(fileOf(LUCKY))).toBe('PNG');
    // The transfer targets the partial directory and carries the entry's headers. The exact
    // partial name is left open, since only its directory matters.
    expect(files.downloads).toEqual([
      {
        url: LUCKY,
        path: expect.stringMatching(/^\/data\/app\/zelvo\/icon\.partial\//),
        headers: { Authorization: 'Bearer a' },
      },
    ]);
    expect(entry.pathResolved).toBe(true);
    expect(await entry.getPath()).toBe(fileOf(LUCKY));
    expect(files.downloads).toHaveLength(1);
    expect(partialFiles(files)).toEqual([]);
  });

  it('serves a file an earlier run left, with no transfer', async () => {
    const { files, cache } = makeCache();
    files.putFile(fileOf(LUCKY), 'PNG');
    expect(await cache.get(LUCKY).getPath()).toBe(fileOf(LUCKY));
    expect(await cache.isImageCached(LUCKY)).toBe(true);
    expect(files.downloads).toEqual([]);
  });

  it('keeps two addresses with the same last segment, or two queries, apart', async () => {
    const { files, cache } = makeCache();
    files.reply(LUCKY, { status: 200, body: 'slots' });
    files.reply(OTHER, { status: 200, body: 'table' });
    // The query belongs to the address, so this third reply needs a file of its own although the
    // path equals that of LUCKY.
    files.reply(`${LUCKY}?v=2`, { status: 200, body: 'v2' });
    await cache.get(LUCKY).getPath();
    // LUCKY is on disk by now; a name made only from the last segment would wrongly report OTHER
    // as cached.
    expect(await cache.isImageCached(OTHER)).toBe(false);
    await cache.get(OTHER).getPath();
    await cache.get(`${LUCKY}?v=2`).getPath();
    expect(
      cachedFiles(files)
        .map((path) => files.files.get(path))
        .sort(),
    ).toEqual(['slots', 'table', 'v2']);
  });

  it('shares one running download among every caller', async () => {
    const { files, cache } = makeCache();
    files.reply(LUCKY, { status: 200, body: 'PNG' });
    // Keeps the transfer pending until release is called, so that the later callers really arrive
    // while it is running.
    const release = files.hold(LUCKY);
    const first = cache.get(LUCKY).getPath();
    const second = cache.get(LUCKY).getPath();
    // Gives the first two calls time to reach the held transfer before prefetch joins as the third
    // caller.
    await new Promise((resolve) => setTimeout(resolve, 0));
    cache.prefetch([LUCKY]);
    release();
    expect(await Promise.all([first, second])).toEqual([fileOf(LUCKY), fileOf(LUCKY)]);
    expect(files.downloads).toHaveLength(1);
  });

  // Each row is the first reply and a good one follows it. With maxRetries at 0 the first getPath
  // uses up only the bad reply, so the second call meets the 200. The 204 row shows that another
  // 2xx status is refused as well.
  it.each([
    ['an error status', { status: 404, body: 'Not Found' }],
    ['a status other than 200', { status: 403, body: 'Forbidden' }],
    ['a redirect-like status', { status: 204, body: '' }],
    ['a cut transfer', { cutAfter: 'PN' }],
    ['no reply', { noReply: 'ECONNREFUSED' }],
  ])(
    'gives nothing and leaves no file after %s, and the next call starts over',
    async (_case, reply) => {
      const { files, cache } = makeCache();
      files.reply(LUCKY, reply, { status: 200, body: 'PNG' });
      const entry = cache.get(LUCKY);
      expect(await entry.getPath()).toBeUndefined();
      // The running promise must be dropped after a failure; if it were kept, the next call would
      // receive the old empty result instead of starting a transfer.
      expect(entry.downloadPromise).toBeUndefined();
      expect(cachedFiles(files)).toEqual([]);
      expect(partialFiles(files)).toEqual([]);
      expect(await cache.isImageCached(LUCKY)).toBe(false);
      expect(await entry.getPath()).toBe(fileOf(LUCKY));
      expect(files.files.get(fileOf(LUCKY))).toBe('PNG');
    },
  );

  it('tries a transfer with no reply 1 + maxRetries times before giving up', async () => {
    // The delay is cut to 1 ms so that the two retries finish within the test.
    const { files, cache } = makeCache({ maxRetries: 2, retryDelay: 1 });
    files.reply(LUCKY, { noReply: 'silent' });
    expect(await cache.get(LUCKY).getPath()).toBeUndefined();
    // One first try and two retries make three transfers.
    expect(files.downloads).toHaveLength(3);
    expect(partialFiles(files)).toEqual([]);
  });

  it('downloads again when the file of a finished download has gone', async () => {
    const { files, cache } = makeCache();
    files.reply(LUCKY, { status: 200, body: 'PNG' });
    const entry = cache.get(LUCKY);
    await entry.getPath();
    // Deletes the file while the entry still counts its download as finished, so the entry has to
    // look at the disk again rather than trust its own state.
    await cache.clearCache();
    expect(cachedFiles(files)).toEqual([]);
    expect(await entry.getPath()).toBe(fileOf(LUCKY));
    expect(files.downloads).toHaveLength(2);
  });

  it('hands back the address of a noCache entry and writes nothing, even over a file', async () => {
    const { files, cache } = makeCache();
    // The file under the hashed name must be neither served nor overwritten, since a noCache entry
    // answers with its address alone.
    files.putFile(fileOf(LUCKY), 'old');
    const entry = cache.get(LUCKY, undefined, true);
    expect(await entry.getPath()).toBe(LUCKY);
    expect(await entry.getPath()).toBe(LUCKY);
    expect(files.downloads).toEqual([]);
    expect(files.files.get(fileOf(LUCKY))).toBe('old');
  });

  it('clears the leftovers of a cut run before its first transfer', async () => {
    const { files, cache } = makeCache();
    // Imitates a transfer that an earlier run did not finish. Its name belongs to no current
    // download, so only a sweep of the partial directory can remove it.
    files.putFile(`${PARTIAL}7-123`, 'half');
    files.reply(LUCKY, { status: 200, body: 'PNG' });
    await cache.get(LUCKY).getPath();
    expect(partialFiles(files)).toEqual([]);
  });

  it('fails when pruning fails, yet the file is there for the next call', async () => {
    const { files, cache } = makeCache({ cacheLimit: 125 });
    files.reply(LUCKY, { status: 200, body: 'PNG' }, { status: 200, body: 'PNG2' });
    // Makes the size question fail, which pruning needs to measure the directory. The download
    // itself has succeeded by then.
    files.failing.add('size');
    const entry = cache.get(LUCKY);
    // The pattern matches the whole string, so the message expected here is simply 'size refused'.
    await expect(entry.getPath()).rejects.toThrow(
      `${BASE} not found`.replace(/.*/, 'size refused'),
    );
    files.failing.delete('size');
    // The finished file was already in place when pruning failed, so this call can serve it; the
    // rejection must not stick to the entry.
    expect(await entry.getPath()).toBe(fileOf(LUCKY));
    // Had the file gone meanwhile, the entry downloads again rather than repeat the failure.
    files.files.delete(fileOf(LUCKY));
    expect(await entry.getPath()).toBe(fileOf(LUCKY));
    // 'PNG2' is the second scripted reply, so finding it proves that another transfer took place.
    expect(files.files.get(fileOf(LUCKY))).toBe('PNG2');
  });
});

describe('getCacheSize', () => {
  it('gives the size of the directory, and fails when there is none', async () => {
    const { files, cache } = makeCache();
    // A missing directory is an error and not a size of 0, so callers must be ready for a
    // rejection before the first download.
    await expect(cache.getCacheSize()).rejects.toThrow(`${BASE} not found`);
    files.putFile(`${BASE}a`, '12345');
    expect(await cache.getCacheSize()).toBe(5);
  });
});

describe('isImageCached', () => {
  it('fails with its own message when the existence question fails', async () => {
    const { files, cache } = makeCache();
    files.failing.add('exists');
    await expect(cache.isImageCached(LUCKY)).rejects.toThrow(
      'Error while checking if image already exists on cache',
    );
  });
});

describe('pruning', () => {
  // The last argument is the modification time, which decides the order of deletion; a lower
  // number means an older file.
  const put = (files: FakeFileSystem, name: string, bytes: number, time: number) =>
    files.putFile(BASE + name, 'x'.repeat(bytes), time);

  it('deletes nothing while the total is within the bound', async () => {
    const { files, cache } = makeCache({ cacheLimit: 10 });
    // 6 + 4 is exactly the bound of 10, so this also fixes that a total equal to the bound is
    // allowed.
    put(files, 'a', 6, 1);
    put(files, 'b', 4, 2);
    // The directory's size alone shows it is within the bound: no listing is made.
    files.failing.add('listFiles');
    await cache.pruneCache();
    expect(cachedFiles(files)).toEqual([`${BASE}a`, `${BASE}b`]);
  });

  it('deletes the least recently modified files until the total is within the bound', async () => {
    const { files, cache } = makeCache({ cacheLimit: 10 });
    // The files are stored out of time order, so deleting in listing order would give another
    // result. The total is 16: removing 'oldest' leaves 12, removing 'middle' leaves 8, and the
    // pass stops there because 8 is within 10.
    put(files, 'newest', 4, 40);
    put(files, 'oldest', 4, 10);
    put(files, 'middle', 4, 20);
    put(files, 'recent', 4, 30);
    await cache.pruneCache();
    expect(cachedFiles(files)).toEqual([`${BASE}newest`, `${BASE}recent`]);
  });

  it('counts a file that cannot be deleted as freed and goes on', async () => {
    const { files, cache } = makeCache({ cacheLimit: 4 });
    put(files, 'stuck', 4, 1);
    put(files, 'next', 4, 2);
    put(files, 'last', 4, 3);
    // The total of 12 must come down to 4. 'stuck' is counted as freed although it stays, giving
    // 8, and deleting 'next' gives 4, so 'last' survives. Without that count the pass would go on
    // and delete 'last' too.
    files.undeletable.add(`${BASE}stuck`);
    await cache.pruneCache();
    expect(cachedFiles(files)).toEqual([`${BASE}last`, `${BASE}stuck`]);
  });

  it('runs one pass at a time, so overlapping passes never free more than the excess', async () => {
    const { files, cache } = makeCache({ cacheLimit: 8 });
    put(files, 'a', 4, 1);
    put(files, 'b', 4, 2);
    put(files, 'c', 4, 3);
    put(files, 'd', 4, 4);
    // The first pass lists all four and then waits; a second pass asked for meanwhile would,
    // running beside it, delete a and b, and the first would then go on to c and d.
    const release = files.holdListing();
    const first = cache.pruneCache();
    // Lets the first pass get as far as the held listing, so that the next two requests find it
    // running.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = cache.pruneCache();
    const third = cache.pruneCache();
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all([first, second, third]);
    // The 16 bytes shrink to the bound of 8 by losing a and b; the pass that follows finds nothing
    // in excess.
    expect(cachedFiles(files)).toEqual([`${BASE}c`, `${BASE}d`]);
    // Passes asked for while one runs share the one pass after it.
    expect(third).toBe(second);
  });

  it('bounds the directory after each download, oldest first, before giving the path', async () => {
    // Each file has 3 bytes, so two fill the bound of 6. The third brings the total to 9, and the
    // first download, being the oldest, has to go.
    const { files, cache } = makeCache({ cacheLimit: 6 });
    const addresses = [
      'https://cdn.test/1.png',
      'https://cdn.test/2.png',
      'https://cdn.test/3.png',
    ];
    for (const address of addresses) files.reply(address, { status: 200, body: 'xxx' });
    // Awaited one after another, so that each file is stored and pruning is done before the next
    // transfer begins and the ages are in a known order.
    for (const address of addresses) await cache.get(address).getPath();
    expect(cachedFiles(files)).toEqual(
      [fileOf(addresses[1] as string), fileOf(addresses[2] as string)].sort(),
    );
  });

  it('measures the directory once, then counts each download without looking at it again', async () => {
    const { files, cache } = makeCache({ cacheLimit: 125 });
    put(files, 'earlier', 10, 1);
    // The spies still call the fake, so they count the looks at the directory without changing any
    // result.
    const looks = { size: jest.spyOn(files, 'size'), list: jest.spyOn(files, 'listFiles') };
    const addresses = [
      'https://cdn.test/1.png',
      'https://cdn.test/2.png',
      'https://cdn.test/3.png',
    ];
    for (const address of addresses) files.reply(address, { status: 200, body: 'x'.repeat(30) });
    for (const address of addresses) await cache.get(address).getPath();
    // Only questions about the cache directory itself are counted; the size of a single file may
    // be asked for as well.
    const directoryLooks = looks.size.mock.calls.filter(([path]) => path === BASE);
    expect(directoryLooks).toHaveLength(1);
    // 10 + 3 × 30 is 100, within 125, so the running total alone settles that no file needs to go.
    expect(looks.list).not.toHaveBeenCalled();
    expect(cachedFiles(files)).toHaveLength(4);

    // The fourth download passes the bound (10 + 4 × 30 > 125): the directory is listed and the
    // oldest file goes.
    files.reply('https://cdn.test/4.png', { status: 200, body: 'x'.repeat(30) });
    await cache.get('https://cdn.test/4.png').getPath();
    expect(looks.list).toHaveBeenCalledTimes(1);
    expect(cachedFiles(files)).not.toContain(`${BASE}earlier`);
    // Five files hold 130 bytes; deleting the 10 bytes of 'earlier' brings them to 120, so the
    // other four stay.
    expect(cachedFiles(files)).toHaveLength(4);
  });

  it('lists only the names in a later pass, and the whole directory again for a name it does not know', async () => {
    const { files, cache } = makeCache({ cacheLimit: 8 });
    put(files, 'a', 4, 1);
    put(files, 'b', 4, 2);
    put(files, 'c', 4, 3);
    // The first pass lists the directory with sizes and times, deletes a (12 down to 8) and leaves
    // b and c known to the cache.
    await cache.pruneCache();
    expect(cachedFiles(files)).toEqual([`${BASE}b`, `${BASE}c`]);
    const list = jest.spyOn(files, 'listFiles');

    files.reply(LUCKY, { status: 200, body: 'xxxx' });
    await cache.get(LUCKY).getPath();
    // The download raises the total to 12, and b goes as the oldest known file. What was learned
    // in the first pass is enough, so no full listing is made.
    expect(list).not.toHaveBeenCalled();
    expect(cachedFiles(files)).toEqual([`${BASE}c`, fileOf(LUCKY)].sort());

    // Someone else's file, and a file of ours gone behind the cache's back.
    put(files, 'stranger', 4, 0);
    files.files.delete(`${BASE}c`);
    files.reply(OTHER, { status: 200, body: 'xxxx' });
    await cache.get(OTHER).getPath();
    // The unknown name forces one full listing. It finds the stranger, LUCKY and OTHER, 12 bytes
    // in all, without the vanished c; deleting the stranger brings the total to 8.
    expect(list).toHaveBeenCalledTimes(1);
    expect(cachedFiles(files)).toEqual([fileOf(LUCKY), fileOf(OTHER)].sort());
  });

  it('is skipped when the bound is 0', async () => {
    // A bound of 0 means no bound, not an empty cache: the 400-byte file and the download both
    // stay.
    const { files, cache } = makeCache({ cacheLimit: 0 });
    put(files, 'a', 400, 1);
    files.reply(LUCKY, { status: 200, body: 'PNG' });
    await cache.get(LUCKY).getPath();
    expect(cachedFiles(files)).toHaveLength(2);
  });
});

describe('clearCache', () => {
  it('deletes every entry of the directory, passing over one that cannot be deleted', async () => {
    const { files, cache } = makeCache();
    files.putFile(`${BASE}a`, '1');
    files.putFile(`${BASE}b`, '2');
    files.putFile(`${BASE}c`, '3');
    // The file in the middle refuses deletion, so the loss of c proves that the loop goes on after
    // a failure.
    files.undeletable.add(`${BASE}b`);
    const lines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(cache.clearCache()).resolves.toBeUndefined();
    expect(cachedFiles(files)).toEqual([`${BASE}b`]);
    expect(lines.mock.calls).toEqual([
      [`error while clearing images cache, error: ${BASE}b cannot be deleted`],
    ]);
    lines.mockRestore();
  });

  it('measures the directory again after emptying it', async () => {
    const { files, cache } = makeCache({ cacheLimit: 8 });
    files.putFile(`${BASE}a`, 'xxxx', 1);
    // Makes the cache remember a total of 4 bytes, which clearCache has to forget.
    await cache.pruneCache();
    await cache.clearCache();
    files.putFile(`${BASE}b`, 'xxxxxx', 2);
    files.putFile(`${BASE}c`, 'xxxxxx', 3);
    // The directory now holds 12 bytes against a bound of 8, so the older b goes. With the
    // remembered total of 4 the pass would find no excess and leave both files.
    await cache.pruneCache();
    expect(cachedFiles(files)).toEqual([`${BASE}c`]);
  });

  it('does nothing when the directory does not exist, and never fails', async () => {
    const { files, cache } = makeCache();
    await expect(cache.clearCache()).resolves.toBeUndefined();
    files.putFile(`${BASE}a`, '1');
    // Even when the directory cannot be read the call resolves, so callers need no error handling
    // around it.
    files.failing.add('readDirectory');
    await expect(cache.clearCache()).resolves.toBeUndefined();
  });
});

describe('the root-configuration file', () => {
  const ROOT = '/data/app/zelvo/config/rootConfig.txt';

  it('writes into a directory it creates first and reads back every UTF-16 unit', async () => {
    const { files, cache } = makeCache();
    // Holds a lone surrogate, which a plain UTF-8 round trip would replace, next to a full
    // surrogate pair and characters that need escaping in JSON. Reading back must return the same
    // units.
    const scrambled = 'ÿ\ud800\u{1f600}"\\\n{}';
    expect(await cache.writeLocalFile(scrambled)).toBe(true);
    expect(files.directories.has('/data/app/zelvo/config')).toBe(true);
    expect(await cache.readLocalFile()).toBe(scrambled);
    await cache.writeLocalFile('second');
    expect(await cache.readLocalFile()).toBe('second');
    expect(files.files.has(ROOT)).toBe(true);
  });

  it('fails to read when there is no file or it holds no stored text', async () => {
    const { files, cache } = makeCache();
    await expect(cache.readLocalFile()).rejects.toThrow();
    // Broken JSON must reject instead of giving back part of the text.
    files.putFile(ROOT, '{"cut');
    await expect(cache.readLocalFile()).rejects.toThrow();
    // This parses as JSON but is a number, so a separate type check has to refuse it, with its own
    // message.
    files.putFile(ROOT, '42');
    await expect(cache.readLocalFile()).rejects.toThrow(/no text/);
  });

  it('fails to write when the file system refuses', async () => {
    const { files, cache } = makeCache();
    files.failing.add('writeText');
    await expect(cache.writeLocalFile('x')).rejects.toThrow();
  });

  it('removes the file, and does nothing without its directory or when deletion fails', async () => {
    const { files, cache } = makeCache();
    // Without the directory the call returns before trying to delete, so it adds no line to the
    // log checked below.
    await expect(cache.removeFile()).resolves.toBeUndefined();
    await cache.writeLocalFile('x');
    files.undeletable.add(ROOT);
    const lines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(cache.removeFile()).resolves.toBeUndefined();
    expect(files.files.has(ROOT)).toBe(true);
    files.undeletable.clear();
    await cache.removeFile();
    expect(files.files.has(ROOT)).toBe(false);
    // The directory exists now but the file is gone, so deletion is tried, fails and is logged,
    // and the call still resolves.
    await expect(cache.removeFile()).resolves.toBeUndefined();
    // Two lines for four calls made while the log is watched or before it: only the refused
    // deletion and the one of the absent file are logged.
    expect(lines.mock.calls).toEqual([
      [`error while clearing images cache, error: ${ROOT} cannot be deleted`],
      [`error while clearing images cache, error: No such file or directory: ${ROOT}`],
    ]);
    lines.mockRestore();
  });

  it('lies where the settings say when they name a place', async () => {
    const files = createFakeFileSystem();
    // Built without settingsInForce, so the root directory and file name come from this object and
    // not from the database directory.
    const cache = new ImageCache(files, {
      baseDir: '/x/icon/',
      rootFileDirectory: '/x/root/',
      rootFilePath: 'copy.txt',
    });
    await cache.writeLocalFile('x');
    expect(files.files.has('/x/root/copy.txt')).toBe(true);
  });
});

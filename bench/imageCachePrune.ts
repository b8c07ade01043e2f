// Fills a cache directory with 10,000 icon files of 4 KiB and times the image cache's pruning:
// the one measure of the directory a run takes, the pruning a download costs while the cache is
// under its bound, the first pass over the bound (which lists every file once), a pass that
// deletes the 1,000 oldest files, a getPath of an icon already cached, and the naming of a new
// address. Downloads come from a local transfer that writes the file at once, so the figures are
// the cache's own work. Run: npx tsx bench/imageCachePrune.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { mkdir, utimes, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { cacheFileName } from '../src/core/imageCache/cacheFileName';
import { ImageCache } from '../src/core/imageCache/ImageCache';
import { settingsInForce, type ImageSettings } from '../src/core/imageCache/settings';
import { createNodeFileSystem } from '../src/platform/fileSystem/node';
import type { FileSystem } from '../src/platform/fileSystem/types';

const FILE_COUNT = 10_000;
const FILE_BYTES = 4096;
const DELETED = 1_000;
const DOWNLOADS = 500;
const GET_PATH_CALLS = 5_000;
const WRITE_CONCURRENCY = 200;
const ICONS = 'https://cdn.example/qirvoicons/gameicons/';
const BODY = Buffer.alloc(FILE_BYTES, 7);

async function fill(directory: string): Promise<void> {
  await mkdir(directory, { recursive: true });
  const start = Date.now() / 1000 - FILE_COUNT;
  for (let first = 0; first < FILE_COUNT; first += WRITE_CONCURRENCY) {
    const batch = Array.from(
      { length: Math.min(WRITE_CONCURRENCY, FILE_COUNT - first) },
      (_, offset) => first + offset,
    );
    await Promise.all(
      batch.map(async (index) => {
        const file = path.join(directory, cacheFileName(`${ICONS}game${index}.png`));
        await writeFile(file, BODY);
        // One second apart, oldest first, so the order of deletion is known.
        await utimes(file, start + index, start + index);
      }),
    );
  }
}

/** The Node file system with a transfer that writes a whole icon at once, with status 200. */
function withLocalTransfers(fileSystem: FileSystem): FileSystem {
  return {
    ...fileSystem,
    async downloadFile(_url, target) {
      await writeFile(target, BODY);
      return { status: 200 };
    },
  };
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

/** Milliseconds per download of `count` new icons, one after another. */
async function perDownload(cache: ImageCache, label: string, count: number): Promise<number> {
  const ms = await timed(async () => {
    for (let index = 0; index < count; index += 1) {
      if ((await cache.get(`${ICONS}${label}${index}.png`).getPath()) === undefined) {
        throw new Error('a download failed');
      }
    }
  });
  return ms / count;
}

/** Lowers the bound of a cache whose measure is already taken (a bench-only change). */
function lowerBound(cache: ImageCache, cacheLimit: number): void {
  (cache.config as ImageSettings).cacheLimit = cacheLimit;
}

async function main(): Promise<void> {
  const root = mkdtempSync(path.join(os.tmpdir(), 'prune-bench-'));
  try {
    const fileSystem = withLocalTransfers(createNodeFileSystem({ databaseDirectory: root }));
    const settings = settingsInForce(fileSystem.databaseDirectory);
    await fill(settings.baseDir);
    const total = FILE_COUNT * FILE_BYTES;

    // Under the bound: the measure is taken once, then each download only counts its file.
    const roomy = new ImageCache(fileSystem, { ...settings, cacheLimit: 2 * total });
    const measureMs = await timed(() => roomy.pruneCache());
    const unbounded = new ImageCache(fileSystem, { ...settings, cacheLimit: 0 });
    const boundedMs = await perDownload(roomy, 'bounded', DOWNLOADS);
    const unboundedMs = await perDownload(unbounded, 'unbounded', DOWNLOADS);
    const stored = FILE_COUNT + 2 * DOWNLOADS;

    // Over the bound: the first pass lists every file once; a later pass lists only the names.
    const full = new ImageCache(fileSystem, { ...settings, cacheLimit: stored * FILE_BYTES });
    await full.pruneCache();
    lowerBound(full, (stored - 1) * FILE_BYTES);
    const firstPassMs = await timed(() => full.pruneCache());
    // Trim to exactly 10,000 files first, then time one pass that deletes the 1,000 oldest.
    lowerBound(full, FILE_COUNT * FILE_BYTES);
    await full.pruneCache();
    lowerBound(full, (FILE_COUNT - DELETED) * FILE_BYTES);
    const deletingPassMs = await timed(() => full.pruneCache());
    const left = (await fileSystem.listFiles(settings.baseDir)).length;
    if (left !== FILE_COUNT - DELETED) throw new Error(`${left} files left`);

    const address = `${ICONS}game${FILE_COUNT - 1}.png`;
    const entry = full.get(address);
    if ((await entry.getPath()) === undefined) throw new Error('the cached icon is missing');
    const getPathMs = await timed(async () => {
      for (let call = 0; call < GET_PATH_CALLS; call += 1) await entry.getPath();
    });
    const hashStarted = performance.now();
    for (let call = 0; call < GET_PATH_CALLS; call += 1) cacheFileName(`${address}?${call}`);
    const hashMs = performance.now() - hashStarted;

    console.log(
      `files: ${FILE_COUNT} of ${FILE_BYTES} bytes (${(total / 2 ** 20).toFixed(1)} MiB)`,
    );
    console.log(`measuring the directory, once per run: ${measureMs.toFixed(1)} ms`);
    console.log(
      `pruning per download under the bound: ${(boundedMs - unboundedMs).toFixed(3)} ms ` +
        `(${boundedMs.toFixed(3)} ms a download with the bound, ${unboundedMs.toFixed(3)} ms without)`,
    );
    console.log(`first pass over the bound, listing every file once: ${firstPassMs.toFixed(1)} ms`);
    console.log(
      `pruning pass, ${DELETED} oldest of ${FILE_COUNT} files deleted: ${deletingPassMs.toFixed(1)} ms`,
    );
    console.log(`cached getPath: ${((getPathMs / GET_PATH_CALLS) * 1000).toFixed(1)} µs per call`);
    console.log(
      `  naming a new address (SHA-256): ${((hashMs / GET_PATH_CALLS) * 1000).toFixed(1)} µs`,
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

void main();

// Fills a cache directory with 10,000 icon files and times one pruning pass (with nothing to
// delete, the usual case after a download, and with a tenth of the files over the bound), and a
// getPath of an icon that is already cached. Run: npx tsx bench/imageCachePrune.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { mkdir, utimes, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { cacheFileName } from '../src/core/imageCache/cacheFileName';
import { ImageCache } from '../src/core/imageCache/ImageCache';
import { settingsInForce } from '../src/core/imageCache/settings';
import { createNodeFileSystem } from '../src/platform/fileSystem/node';

const FILE_COUNT = 10_000;
const FILE_BYTES = 4096;
const GET_PATH_CALLS = 5_000;
const WRITE_CONCURRENCY = 200;
const ICONS = 'https://cdn.example/qirvoicons/gameicons/';

async function fill(directory: string): Promise<void> {
  await mkdir(directory, { recursive: true });
  const body = Buffer.alloc(FILE_BYTES, 7);
  const start = Date.now() / 1000 - FILE_COUNT;
  for (let first = 0; first < FILE_COUNT; first += WRITE_CONCURRENCY) {
    const batch = Array.from(
      { length: Math.min(WRITE_CONCURRENCY, FILE_COUNT - first) },
      (_, offset) => first + offset,
    );
    await Promise.all(
      batch.map(async (index) => {
        const file = path.join(directory, cacheFileName(`${ICONS}game${index}.png`));
        await writeFile(file, body);
        // One second apart, oldest first, so the order of deletion is known.
        await utimes(file, start + index, start + index);
      }),
    );
  }
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

async function main(): Promise<void> {
  const root = mkdtempSync(path.join(os.tmpdir(), 'prune-bench-'));
  try {
    const fileSystem = createNodeFileSystem({ databaseDirectory: root });
    const settings = settingsInForce(fileSystem.databaseDirectory);
    await fill(settings.baseDir);
    const total = FILE_COUNT * FILE_BYTES;

    const withinBound = new ImageCache(fileSystem, { ...settings, cacheLimit: total });
    const keepMs = await timed(() => withinBound.pruneCache());

    const overBound = new ImageCache(fileSystem, { ...settings, cacheLimit: total * 0.9 });
    const pruneMs = await timed(() => overBound.pruneCache());
    const left = (await fileSystem.listFiles(settings.baseDir)).length;

    const address = `${ICONS}game${FILE_COUNT - 1}.png`;
    const entry = overBound.get(address);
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
    console.log(`pruning pass, nothing to delete: ${keepMs.toFixed(1)} ms`);
    console.log(
      `pruning pass, ${FILE_COUNT - left} oldest files deleted: ${pruneMs.toFixed(1)} ms`,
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

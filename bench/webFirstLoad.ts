// The web build's first load: the files index.html names (raw and gzip), everything Chromium
// fetches until the page is quiet (scripts, fonts, pictures), and the time from navigation to
// the first drawn frame, as the median of several cold runs in headless Chromium.
// Run after `npm run build:web`: npx tsx bench/webFirstLoad.ts [runs]
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Request } from '@playwright/test';

import { findChromium } from '../scripts/chromium';
import { startStandIn } from '../server/main';

const WEB_ROOT = path.resolve(__dirname, '..', 'dist', 'web');
const RUNS = Number(process.argv[2] ?? 7);
const VIEWPORT = { width: 915, height: 412 };

interface Sized {
  file: string;
  raw: number;
  gzip: number;
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The files index.html loads by itself: its scripts and its linked files. */
function namedByIndex(): Sized[] {
  const html = fs.readFileSync(path.join(WEB_ROOT, 'index.html'), 'utf8');
  const addresses = [
    ...[...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!),
    ...[...html.matchAll(/<link[^>]*\shref="([^"]+)"/g)].map((match) => match[1]!),
  ];
  return addresses
    .filter((address) => address.startsWith('/'))
    .map((address) => {
      const content = fs.readFileSync(path.join(WEB_ROOT, decodeURIComponent(address)));
      return { file: address, raw: content.length, gzip: gzipSync(content).length };
    });
}

interface RunResult {
  firstContentfulPaint: number;
  firstRootChild: number;
  requests: { url: string; type: string; bytes: number }[];
}

async function measure(origin: string, executablePath: string): Promise<RunResult[]> {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const results: RunResult[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context each run: nothing cached, as on a player's first visit.
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.addInitScript(() => {
        const probe = window as unknown as { __firstRootChild?: number };
        new MutationObserver((_records, observer) => {
          const root = document.getElementById('root');
          if (root && root.childElementCount > 0) {
            probe.__firstRootChild = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      const finished: Request[] = [];
      page.on('requestfinished', (request) => finished.push(request));
      await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
      const timings = await page.evaluate(() => ({
        firstContentfulPaint:
          performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        firstRootChild:
          (window as unknown as { __firstRootChild?: number }).__firstRootChild ?? NaN,
      }));
      const requests = await Promise.all(
        finished.map(async (request) => ({
          url: new URL(request.url()).pathname,
          type: request.resourceType(),
          bytes: (await request.sizes()).responseBodySize,
        })),
      );
      results.push({ ...timings, requests });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return results;
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('no web build: run "npm run build:web" first');
  }
  const named = namedByIndex();
  console.log('Files index.html loads:');
  for (const entry of named) {
    console.log(`  ${entry.file}  raw ${kb(entry.raw)}, gzip ${kb(entry.gzip)}`);
  }
  const rawTotal = named.reduce((sum, entry) => sum + entry.raw, 0);
  const gzipTotal = named.reduce((sum, entry) => sum + entry.gzip, 0);
  console.log(`  total  raw ${kb(rawTotal)}, gzip ${kb(gzipTotal)}`);

  const server = await startStandIn({
    webRoot: WEB_ROOT,
    actionPort: 0,
    rootPorts: [0, 0, 0],
    gameServerPort: 0,
  });
  try {
    const results = await measure(server.origin, findChromium());
    const first = results[0]!;
    const byType = new Map<string, { count: number; raw: number; gzip: number }>();
    for (const request of first.requests) {
      const file = path.join(WEB_ROOT, decodeURIComponent(request.url));
      const content =
        fs.existsSync(file) && fs.statSync(file).isFile() ? fs.readFileSync(file) : null;
      const entry = byType.get(request.type) ?? { count: 0, raw: 0, gzip: 0 };
      entry.count += 1;
      entry.raw += request.bytes;
      entry.gzip += content ? gzipSync(content).length : request.bytes;
      byType.set(request.type, entry);
    }
    console.log(
      `\nFetched at first load (until the network is quiet), ${first.requests.length} requests:`,
    );
    for (const [type, entry] of byType) {
      console.log(
        `  ${type.padEnd(10)} ${String(entry.count).padStart(3)}  raw ${kb(entry.raw)}, gzip ${kb(entry.gzip)}`,
      );
    }
    for (const request of first.requests.filter((r) => r.type === 'font' || r.type === 'image')) {
      console.log(`    ${request.type} ${request.url} ${kb(request.bytes)}`);
    }
    const fcp = results.map((result) => result.firstContentfulPaint);
    const rootChild = results.map((result) => result.firstRootChild);
    console.log(`\nHeadless Chromium, ${VIEWPORT.width}x${VIEWPORT.height}, ${RUNS} cold runs:`);
    console.log(`  first contentful paint  median ${median(fcp).toFixed(0)} ms`);
    console.log(`  root's first child      median ${median(rootChild).toFixed(0)} ms`);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

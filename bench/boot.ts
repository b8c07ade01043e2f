// The boot's time: in headless Chromium on loopback, from navigation to the pre-loader's
// hand-over and from the first contentful paint to it, over several cold runs; then the phones'
// flow on the test clock. The web bar has no configured duration, so the boot's own cost is the
// hand-over time less the first paint and the 250 ms hand-over delay.
// Run after `npm run build:web`, with the same port settings as the build:
//   npx tsx bench/boot.ts [runs]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium';
import { startStandIn } from '../server/main';

const ROOT_DIR = path.resolve(__dirname, '..');
const WEB_ROOT = path.join(ROOT_DIR, 'dist', 'web');
const RUNS = Math.max(7, Number(process.argv[2] ?? 9));
const VIEWPORT = { width: 915, height: 412 };
const HAND_OVER_DELAY_MS = 250;
const HOOK = '__velmoraTestHook';

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const spread = (values: number[]): string =>
  `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
const line = (label: string, values: number[]): string =>
  `  ${label.padEnd(34)} median ${median(values).toFixed(0).padStart(5)} ms, spread ${spread(values)} ms`;

interface WebRun {
  handOver: number;
  firstContentfulPaint: number;
}

async function measureWeb(origin: string): Promise<WebRun[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const runs: WebRun[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.goto(`${origin}/`);
      // Looked at every frame: the first frame whose main screen is no longer the pre-loader.
      await page.waitForFunction(
        (hookName) => {
          const probe = window as unknown as Record<string, unknown>;
          const hook = probe[hookName] as { mainScreen(): string } | undefined;
          if (!hook || hook.mainScreen() === '') return false;
          probe.__handOver ??= performance.now();
          return true;
        },
        HOOK,
        { polling: 'raf', timeout: 30_000 },
      );
      runs.push(
        await page.evaluate(() => ({
          handOver: (window as unknown as { __handOver: number }).__handOver,
          firstContentfulPaint:
            performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        })),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

/** The phones' flow under the test clock, printed by a Jest run of the bench harness. */
function measurePhones(): string {
  const jest = spawnSync(
    'npx',
    ['jest', '--config', path.join('bench', 'jest.bench.config.js'), '--silent=false'],
    { cwd: ROOT_DIR, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  const figures = `${jest.stdout}\n${jest.stderr}`
    .split('\n')
    .filter((text) => text.includes('PHONE_BOOT'))
    .map((text) => text.slice(text.indexOf('PHONE_BOOT') + 'PHONE_BOOT'.length).trim());
  if (figures.length === 0)
    return `  (the phones' run printed nothing: exit ${jest.status})\n${jest.stderr}`;
  return figures.map((figure) => `  ${figure}`).join('\n');
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('no web build: run "npm run build:web" first');
  }
  // On the build's own ports: the web build names its root hosts by port.
  const server = await startStandIn({ webRoot: WEB_ROOT });
  let runs: WebRun[];
  try {
    runs = await measureWeb(server.origin);
  } finally {
    await server.close();
  }
  const handOver = runs.map((run) => run.handOver);
  const fromPaint = runs.map((run) => run.handOver - run.firstContentfulPaint);
  const ownCost = fromPaint.map((ms) => ms - HAND_OVER_DELAY_MS);
  console.log(
    `Web build, headless Chromium ${VIEWPORT.width}x${VIEWPORT.height}, ${RUNS} cold runs:`,
  );
  console.log(line('navigation to hand-over', handOver));
  console.log(line('first contentful paint to hand-over', fromPaint));
  console.log(line('boot own cost (less paint, 250 ms)', ownCost));
  console.log(`  target: own cost <= 150 ms: ${median(ownCost) <= 150 ? 'met' : 'NOT met'}`);
  console.log(
    '\nPhones, the flow on the test clock (time to hand-over less twice preloader_duration):',
  );
  console.log(measurePhones());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

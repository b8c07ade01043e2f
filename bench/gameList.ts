// The lobby's game list in headless Chromium, on each of the two recycling strips: the time to
// the first drawn tiles, the cells mounted (which should stay flat as the list grows from 100
// to 1,000 to 5,000 games), the frame times while the strip scrolls, and whether a wheel turn
// scrolls it at all. The list is drawn alone by the local web build's benchmark stage.
// Run after `npm run build:web`: npx tsx bench/gameList.ts [runs]
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { StandInOptions } from '../server/main';
import {
  GAME_LIST_BENCH_ID,
  GAME_LIST_BENCH_LOADER,
  GAME_LIST_BENCH_NAME,
} from '../src/launcher/gameList/bench/benchNames';

import { runBench, withStandInAndBrowser } from './browserRun';

const WEB_ROOT = path.resolve(__dirname, '..', 'dist', 'web');
const RUNS = Number(process.argv[2] ?? 3);
const VIEWPORT = { width: 915, height: 412 };
/**
 * Sizes run in rising order within each strip, so a rise in the mounted column can be read
 * straight down the rows.
 */
const SIZES = [100, 1000, 5000] as const;
const KINDS = ['flashList', 'flatList'] as const;
/**
 * 120 steps of 60 px ask for 7,200 px in all. The browser clamps scrollLeft at the strip's end, so
 * a shorter strip spends its remaining frames standing still.
 */
const SCROLL_FRAMES = 120;
const SCROLL_STEP_PX = 60;

/**
 * The figures of one run. mountedAfterScroll is counted once the strip is back at its start, not
 * at the far end.
 */
interface Measured {
  firstDrawMs: number;
  mountedCells: number;
  mountedAfterScroll: number;
  frameMeanMs: number;
  frameP95Ms: number;
  longFrames: number;
  wheelScrolls: boolean;
}

/**
 * Sorts a copy, because sort works in place. Runs of 12, 9 and 30 give 12; with a fourth of 14 the
 * middle pair 12 and 14 gives 13.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/**
 * Three steps on one page, in a fixed order: draw, scripted scroll, wheel. The scroll step puts
 * the strip back at 0, which leaves the wheel room to move it forwards.
 */
async function measureOnce(page: Page, kind: string, count: number): Promise<Measured> {
  // The function runs inside the page and cannot see this module's constants, so the names and
  // sizes go in as its argument.
  const drawn = await page.evaluate(
    async ({ benchName, holderId, kind, count }) => {
      const bench = (window as unknown as Record<string, { show(k: string, n: number): void }>)[
        benchName
      ]!;
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const start = performance.now();
      bench.show(kind, count);
      const holder = () => document.getElementById(holderId);
      const tiles = () => holder()?.querySelectorAll('[role="button"]').length ?? 0;
      while (tiles() === 0) await frame();
      // Frame callbacks run before their frame is painted, so one more is awaited to let the frame
      // holding the first tiles reach the screen. The figure includes that frame.
      await frame();
      const firstDrawMs = performance.now() - start;
      // Let the strip settle before counting what it keeps mounted.
      for (let i = 0; i < 30; i += 1) await frame();
      return { firstDrawMs, mountedCells: tiles() };
    },
    { benchName: GAME_LIST_BENCH_NAME, holderId: GAME_LIST_BENCH_ID, kind, count },
  );
  const scrolled = await page.evaluate(
    async ({ holderId, frames, step }) => {
      const holder = document.getElementById(holderId)!;
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      // The strip is found by its behaviour: the first descendant whose content is wider than its
      // box. Both widths are rounded to whole pixels, so a difference of 1 does not count.
      const scroller = Array.from(holder.querySelectorAll<HTMLElement>('*')).find(
        (element) => element.scrollWidth > element.clientWidth + 1,
      );
      // With nothing to scroll, the empty list turns into zeros for the mean, the 95th percentile
      // and the long frames.
      if (!scroller) return { intervals: [] as number[], mountedAfterScroll: 0 };
      const intervals: number[] = [];
      // Starts the clock on a frame boundary, so the first interval is a whole frame too.
      let last = await frame();
      for (let i = 0; i < frames; i += 1) {
        scroller.scrollLeft += step;
        const now = await frame();
        intervals.push(now - last);
        last = now;
      }
      for (let i = 0; i < 10; i += 1) await frame();
      scroller.scrollLeft = 0;
      await frame();
      return {
        intervals,
        mountedAfterScroll: holder.querySelectorAll('[role="button"]').length,
      };
    },
    { holderId: GAME_LIST_BENCH_ID, frames: SCROLL_FRAMES, step: SCROLL_STEP_PX },
  );
  // A player's wheel turn over the strip, as the browser delivers it.
  const before = await page.evaluate(
    (holderId) =>
      Array.from(document.getElementById(holderId)!.querySelectorAll<HTMLElement>('*')).find(
        (element) => element.scrollWidth > element.clientWidth + 1,
      )?.scrollLeft ?? -1,
    GAME_LIST_BENCH_ID,
  );
  // Wheel events go to whatever lies under the pointer, so it must be over the strip first.
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.mouse.wheel(0, 400);
  await page.mouse.wheel(400, 0);
  // The wheel call returns before the scrolling it causes has finished.
  await page.waitForTimeout(300);
  const after = await page.evaluate(
    (holderId) =>
      Array.from(document.getElementById(holderId)!.querySelectorAll<HTMLElement>('*')).find(
        (element) => element.scrollWidth > element.clientWidth + 1,
      )?.scrollLeft ?? -1,
    GAME_LIST_BENCH_ID,
  );
  const sorted = [...scrolled.intervals].sort((a, b) => a - b);
  // With 120 intervals the 95th percentile is index 114 of the sorted list. A missing scroller
  // reads -1 both before and after, so wheelScrolls is false.
  return {
    ...drawn,
    mountedAfterScroll: scrolled.mountedAfterScroll,
    frameMeanMs: sorted.reduce((sum, value) => sum + value, 0) / Math.max(1, sorted.length),
    frameP95Ms: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    longFrames: sorted.filter((value) => value > 33.4).length,
    wheelScrolls: after !== before && after > 0,
  };
}

function main(): Promise<void> {
  const standIn: StandInOptions = {
    webRoot: WEB_ROOT,
    actionPort: 0,
    rootPorts: [0, 0, 0],
    gameServerPort: 0,
  };
  return withStandInAndBrowser(standIn, ['--disable-gpu'], async (server, browser) => {
    const page = await browser.newPage({ viewport: VIEWPORT });
    // The script runner names the functions it compiles through a helper of its own; the page
    // needs it too for the functions handed to it.
    await page.addInitScript('window.__name = (target) => target;');
    // Must follow addInitScript, which acts only on later navigations.
    await page.goto(`${server.origin}/`);
    await page.waitForFunction((name) => name in window, GAME_LIST_BENCH_LOADER);
    // The benchmark's own global is awaited only after this loader has been called and its promise
    // has settled.
    await page.evaluate(
      (name) => (window as unknown as Record<string, () => Promise<void>>)[name]!(),
      GAME_LIST_BENCH_LOADER,
    );
    await page.waitForFunction((name) => name in window, GAME_LIST_BENCH_NAME);
    console.log(
      `Game list, ${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS} runs ` +
        `(scroll: ${SCROLL_FRAMES} frames of ${SCROLL_STEP_PX} px)`,
    );
    console.log(
      'strip      games  first draw  mounted  after scroll  frame mean  frame p95  frames>33ms  wheel scrolls',
    );
    for (const kind of KINDS) {
      for (const count of SIZES) {
        const runs: Measured[] = [];
        // Runs go one after another because they share the page, its holder element and its mouse.
        for (let run = 0; run < RUNS; run += 1) runs.push(await measureOnce(page, kind, count));
        // Each column takes its own median, so one row can combine figures from different runs.
        // The wheel column is stricter: a single run that failed to scroll makes it "no".
        const pick = (key: keyof Measured) => median(runs.map((result) => Number(result[key])));
        console.log(
          `${kind.padEnd(10)} ${String(count).padStart(5)}  ${pick('firstDrawMs').toFixed(0).padStart(7)} ms` +
            `  ${String(pick('mountedCells')).padStart(7)}  ${String(pick('mountedAfterScroll')).padStart(12)}` +
            `  ${pick('frameMeanMs').toFixed(1).padStart(7)} ms  ${pick('frameP95Ms').toFixed(1).padStart(6)} ms` +
            `  ${String(pick('longFrames')).padStart(11)}  ${runs.every((result) => result.wheelScrolls) ? 'yes' : 'no'}`,
        );
      }
    }
  });
}

runBench(main);

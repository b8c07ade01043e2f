// The two animation players the web build could carry, on the documents the app carries: what
// each costs to fetch (raw and gzip), and in headless Chromium the time from handing a player a
// document to its first drawn frame, and the script time of drawing every frame once (median of
// several runs). Run: npx tsx bench/lottiePlayers.ts [runs]
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from '@playwright/test';

import { findChromium } from '../scripts/chromium';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.argv[2] ?? 5);
const ANIMATIONS = path.join(ROOT, 'src/customer_build_config/assets/animations');
/**
 * Each name is both the row label in the results and the stem of a .json file in ANIMATIONS.
 */
const DOCUMENTS = [
  'preloaderLoader',
  'categoryAll',
  'categorySlot',
  'categoryLiveCasino',
  'categoryRoulette',
  'categorySports',
];

/**
 * A key serves as the printed label and as the value timeDocument branches on, so renaming one
 * means changing that comparison too. The files are what main weighs and what openPage serves.
 */
const PLAYERS = {
  'lottie-web (light, SVG)': {
    files: ['node_modules/lottie-web/build/player/lottie_light.min.js'],
  },
  'dotLottie (wasm, canvas)': {
    files: [
      'node_modules/@lottiefiles/dotlottie-web/dist/index.js',
      'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
    ],
  },
} as const;
type PlayerName = keyof typeof PLAYERS;

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the upper of the two
 * middle values: 4 values give index 2, the third smallest. It needs at least one value.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

/**
 * Serves the page, the documents and the player's files by intercepting requests, so no web server
 * is needed. The route has to be in place before goto, since the page itself comes from it.
 */
async function openPage(page: Page, player: PlayerName): Promise<void> {
  await page.route('http://bench.local/**', async (route) => {
    const name = new URL(route.request().url()).pathname.slice(1);
    if (name === '') {
      return route.fulfill({
        contentType: 'text/html',
        body: '<html><body><div id="box" style="width:351px;height:320px"></div><canvas id="canvas" width="351" height="320"></canvas></body></html>',
      });
    }
    if (name.startsWith('doc/')) {
      return route.fulfill({
        contentType: 'application/json',
        body: fs.readFileSync(path.join(ANIMATIONS, `${name.slice(4)}.json`)),
      });
    }
    // Pages ask for bare file names, so lottie_light.min.js matches the listed path that ends with
    // it. Only the chosen player's files are found; other names get a 404.
    const file = PLAYERS[player].files.find((entry) => entry.endsWith(name));
    if (!file) return route.fulfill({ status: 404 });
    return route.fulfill({
      contentType: name.endsWith('.wasm') ? 'application/wasm' : 'text/javascript',
      body: fs.readFileSync(path.join(ROOT, file)),
    });
  });
  await page.goto('http://bench.local/');
}

interface Timing {
  firstFrame: number;
  allFrames: number;
}

/** Time to the first frame and the script time of drawing each frame once, in the page. */
function timeDocument(page: Page, player: PlayerName, documentName: string): Promise<Timing> {
  if (player === 'lottie-web (light, SVG)') {
    // The callback runs in the browser and cannot see this module's variables, so the document
    // name is passed as an argument.
    return page.evaluate(async (name) => {
      const w = window as unknown as { lottie?: unknown };
      if (!w.lottie) {
        await new Promise<void>((resolve) => {
          const script = document.createElement('script');
          script.src = '/lottie_light.min.js';
          script.onload = () => resolve();
          document.head.appendChild(script);
        });
      }
      const data = await (await fetch(`/doc/${name}`)).json();
      interface Item {
        totalFrames: number;
        addEventListener(name: string, handler: () => void): void;
        goToAndStop(frame: number, isFrame: boolean): void;
        destroy(): void;
      }
      const lottie = (window as unknown as { lottie: { loadAnimation(options: object): Item } })
        .lottie;
      const box = document.getElementById('box')!;
      box.innerHTML = '';
      // The clock starts once the script is loaded and the document fetched and parsed, so none of
      // that counts towards the first frame.
      const start = performance.now();
      const item = lottie.loadAnimation({
        container: box,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: data,
      });
      await new Promise<void>((resolve) => item.addEventListener('DOMLoaded', () => resolve()));
      // With true the number is a frame index, not a time in milliseconds.
      item.goToAndStop(0, true);
      // Animation frame callbacks run just before the browser paints, so the figure includes the
      // wait for the next frame.
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
      const firstFrame = performance.now() - start;
      const framesStart = performance.now();
      // The loop never yields to the browser, so nothing is painted between frames and the figure
      // is script time alone.
      for (let frame = 0; frame < item.totalFrames; frame += 1) item.goToAndStop(frame, true);
      const allFrames = performance.now() - framesStart;
      item.destroy();
      return { firstFrame, allFrames };
    }, documentName);
  }
  return page.evaluate(async (name) => {
    // The cast to string stops TypeScript from resolving the path, which exists only as a route in
    // the page.
    const module = await import('/index.js' as string);
    module.DotLottie.setWasmUrl('/dotlottie-player.wasm');
    const data = await (await fetch(`/doc/${name}`)).text();
    const canvas = document.getElementById('canvas') as HTMLCanvasElement;
    const start = performance.now();
    // The document goes in as text, so parsing it falls inside the timing. Nothing above waits for
    // the wasm either, so any loading still to do counts too.
    const item = new module.DotLottie({ canvas, data, autoplay: false, loop: false });
    await new Promise<void>((resolve, reject) => {
      item.addEventListener('load', () => resolve());
      // Without this a document that fails to load would leave the promise pending; the rejection
      // travels through evaluate and ends the run.
      item.addEventListener('loadError', (event: unknown) => reject(new Error(String(event))));
    });
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    const firstFrame = performance.now() - start;
    const framesStart = performance.now();
    for (let frame = 0; frame < item.totalFrames; frame += 1) item.setFrame(frame);
    const allFrames = performance.now() - framesStart;
    item.destroy();
    return { firstFrame, allFrames };
  }, documentName);
}

async function main(): Promise<void> {
  console.log('Player code fetched on the first animation:');
  for (const [name, { files }] of Object.entries(PLAYERS)) {
    const sizes = files.map((file) => {
      const content = fs.readFileSync(path.join(ROOT, file));
      // Each file is compressed on its own, as it would be when sent as a separate response.
      return { raw: content.length, gzip: gzipSync(content).length };
    });
    const raw = sizes.reduce((sum, size) => sum + size.raw, 0);
    const gzip = sizes.reduce((sum, size) => sum + size.gzip, 0);
    console.log(`  ${name.padEnd(26)} ${kb(raw).padStart(10)} raw  ${kb(gzip).padStart(9)} gzip`);
  }

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    for (const player of Object.keys(PLAYERS) as PlayerName[]) {
      console.log(`\n${player}: first frame / every frame once (median of ${RUNS} runs)`);
      for (const documentName of DOCUMENTS) {
        const timings: Timing[] = [];
        for (let run = 0; run < RUNS; run += 1) {
          // A new context for each run starts with an empty cache and no player loaded, so runs do
          // not warm each other up.
          const context = await browser.newContext();
          const page = await context.newPage();
          await openPage(page, player);
          timings.push(await timeDocument(page, player, documentName));
          await context.close();
        }
        // The two medians are taken separately and may come from different runs.
        const first = median(timings.map((timing) => timing.firstFrame));
        const all = median(timings.map((timing) => timing.allFrames));
        console.log(
          `  ${documentName.padEnd(20)} ${first.toFixed(1).padStart(7)} ms  ${all.toFixed(1).padStart(7)} ms`,
        );
      }
    }
  } finally {
    await browser.close();
  }
}

void main();

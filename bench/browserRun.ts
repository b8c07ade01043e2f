// What the browser benchmarks share: a stand-in and a headless Chromium for the length of the
// run, both ended whatever happens, and a run that fails reported with a failing exit status.
import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../scripts/chromium';
import { startStandIn, type StandInOptions, type StartedServer } from '../server/main';

export async function withStandInAndBrowser(
  standIn: StandInOptions,
  launchArgs: readonly string[],
  run: (server: StartedServer, browser: Browser) => Promise<void>,
): Promise<void> {
  const server = await startStandIn(standIn);
  try {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...launchArgs],
    });
    try {
      await run(server, browser);
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

/** Runs the benchmark; a failure is printed and ends the process with status 1. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

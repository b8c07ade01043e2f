// Reaches the local build's test hook from a browser test: the bus's events in, the screen
// names, the design box and the store out. Everything else a test finds as a player does.
import { expect, type Page } from '@playwright/test';

import { ACTION_ORIGIN_PATHS } from '../server/addresses';
import type { AppEvents } from '../src/core/events/appEvents';
import type { AppEventName, TestHook } from '../src/shell/testHook/installTestHook';

import { switchFaults } from './standInAdmin';

type HookWindow = Window & { __velmoraTestHook?: TestHook };

export interface AppHook {
  /** Sends an event on the app-wide bus; its arguments are those the app's event map gives it. */
  emit<Name extends AppEventName>(name: Name, ...args: AppEvents[Name]): Promise<void>;
  mainScreen(): Promise<string>;
  subScreen(): Promise<string | undefined>;
  authenticationSubScreen(): Promise<string | undefined>;
  inAppScreen(): Promise<string>;
  gameDimension(): Promise<{ width: number; height: number; x: number; y: number }>;
  isAuthenticated(): Promise<boolean | undefined>;
  readStorage(key: string): Promise<{ kind: string; value?: unknown }>;
  writeStorage(key: string, value: unknown): Promise<void>;
  adoptSession(clientConfig: unknown, loginInfo: unknown): Promise<void>;
  recordEvents(names: string[]): Promise<void>;
  recordedEvents(): Promise<unknown[][]>;
}

export function appHook(page: Page): AppHook {
  const call = <T>(name: keyof TestHook, ...args: unknown[]): Promise<T> =>
    page.evaluate(
      ([method, rest]) => {
        const hook = (window as HookWindow).__velmoraTestHook;
        if (!hook) throw new Error('no test hook: is this the local build?');
        return (hook[method] as (...a: unknown[]) => unknown)(...rest);
      },
      [name, args] as [keyof TestHook, unknown[]],
    ) as Promise<T>;
  return {
    emit: (name, ...args) => call('emit', name, ...args),
    mainScreen: () => call('mainScreen'),
    subScreen: () => call('subScreen'),
    authenticationSubScreen: () => call('authenticationSubScreen'),
    inAppScreen: () => call('inAppScreen'),
    gameDimension: () => call('gameDimension'),
    isAuthenticated: () => call('isAuthenticated'),
    readStorage: (key) => call('readStorage', key),
    writeStorage: (key, value) => call('writeStorage', key, value),
    adoptSession: (clientConfig, loginInfo) => call('adoptSession', clientConfig, loginInfo),
    recordEvents: (names) => call('recordEvents', names),
    recordedEvents: () => call('recordedEvents'),
  };
}

/** What a test asks of the app it opens. */
export interface OpenAppOptions {
  /** Let the boot's banner reply carry the pre-login banner, which opens over the login page. */
  preLoginBanner?: boolean;
}

/**
 * Keeps the pre-login banner out of a test that does not ask for it: the login page opens it
 * as an in-app screen, which would take the in-app layer from whatever the test opens there.
 * A banner switch the test has set already is kept, with the pre-login banner emptied too.
 */
async function withoutPreLoginBanner(page: Page): Promise<void> {
  const reply = await page.request.get(`${ACTION_ORIGIN_PATHS.admin}faults`);
  const { banner } = (await reply.json()) as { banner?: string | null };
  if (banner === null || banner === undefined)
    await switchFaults(page.request, { banner: 'emptyPre' });
  else if (banner === 'emptyPost') await switchFaults(page.request, { banner: 'emptyBoth' });
}

/**
 * Opens the app and waits until it is drawn and the connection check has cleared its
 * "Reconnecting..." cover, so a player could use it. Collects console errors and page errors.
 */
export async function openApp(
  page: Page,
  address = '/',
  options: OpenAppOptions = {},
): Promise<{ hook: AppHook; errors: string[] }> {
  if (!options.preLoginBanner) await withoutPreLoginBanner(page);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // The page's load event also waits for the pictures, fonts and code the app asks for while it
  // starts, which a test may hold: the app is open once its hook is there.
  await page.goto(address, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => (window as HookWindow).__velmoraTestHook !== undefined);
  await expect(page.getByText('Reconnecting...')).toBeHidden({ timeout: 10_000 });
  return { hook: appHook(page), errors };
}

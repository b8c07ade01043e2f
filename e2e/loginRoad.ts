// The login road as a player walks it: the login page, typing into its fields, the security
// code, and what the stand-in's log shows of it.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { AppHook } from './appHook';
import { loggedRequests } from './standInAdmin';

export interface LoggedAction {
  method: string;
  url: string;
  body: Record<string, unknown>;
}

/** How long the boot may take from the page's load to its hand-over to the login page. */
const BOOT_TIMEOUT_MS = 20_000;

/** Waits for the boot to hand over to the login page, and closes the pre-login banner. */
export async function showLoginPage(page: Page, hook: AppHook): Promise<void> {
  await expect.poll(() => hook.mainScreen(), { timeout: BOOT_TIMEOUT_MS }).toBe('authentication');
  await expect.poll(() => hook.authenticationSubScreen()).toBe('userNamePasswordLogin');
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  await closeBanner(hook);
}

/**
 * Closes the pre-login banner when it lies over the page, as its close button would: the
 * in-app layer goes back to no screen.
 */
export async function closeBanner(hook: AppHook): Promise<void> {
  if ((await hook.inAppScreen()) === 'Banner') await hook.emit('changeInAppScreenEvent', '');
}

export async function logIn(page: Page, username: string, password: string): Promise<void> {
  const name = page.getByPlaceholder('Username');
  await name.click();
  await name.fill('');
  await name.pressSequentially(username);
  await page.getByPlaceholder('Password').click();
  await page.getByPlaceholder('Password').pressSequentially(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Types the code as a player does: a click on the row of boxes, then the digits. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await expect(page.getByText('Please enter the security code')).toBeVisible();
  // The invisible field lies over the boxes: a click on a box lands on it.
  const box = (await page.getByTestId('security-code-box-2').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Verify' }).click();
}

export async function loggedActions(request: APIRequestContext): Promise<LoggedAction[]> {
  const all = await loggedRequests<LoggedAction>(request);
  return all.filter((entry) => /\/[A-Za-z]+Action$/.test(entry.url));
}

export const actionName = (entry: LoggedAction): string => entry.url.split('/').pop() ?? '';

// A player signs up, or has a forgotten password mailed, against the operator stand-in. Only iOS
// builds link to these screens from the login page, so each case opens its screen through the
// host's own switch event, as a link would.
import { expect, test, type Page } from '@playwright/test';

import type { AuthenticationScreenName } from '../src/core/events/AppEnums';
import { CLIENTERRORCODES, SERVERERRORCODES } from '../src/core/texts/TextCatalogue';

import { openApp, type AppHook } from './appHook';
import { logIn, showLoginPage } from './loginRoad';
import { resetStandIn, sentMail } from './standInAdmin';

test.beforeEach(async ({ request }) => {
  // A forgotten password replaces the player's password: every case starts from the seed.
  await resetStandIn(request);
});

test.afterAll(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Works for the sign-up and the forgotten-password screen alike, since both hold an email field.
 * The login page has to be up before the switch event is sent. The store's screen name is polled
 * because the switch need not be done when emit returns, and the visible field then shows that the
 * form is drawn too.
 */
async function openSubScreen(
  page: Page,
  hook: AppHook,
  name: AuthenticationScreenName,
): Promise<void> {
  await showLoginPage(page, hook);
  await hook.emit('changeLoginPopup', name);
  await expect.poll(() => hook.authenticationSubScreen()).toBe(name);
  await expect(page.getByPlaceholder('Enter Email')).toBeVisible();
}

/**
 * Clicks to focus each field, then sends the text key by key, so the app's key handling runs for
 * each character as it does for a player. The keys add to what a field already holds, so both
 * fields must be empty beforehand.
 */
async function typeAccount(page: Page, username: string, email: string): Promise<void> {
  await page.getByPlaceholder('Enter Username').click();
  await page.getByPlaceholder('Enter Username').pressSequentially(username);
  await page.getByPlaceholder('Enter Email').click();
  await page.getByPlaceholder('Enter Email').pressSequentially(email);
}

test('a new player signs up, is back on the login page, and logs in with the mailed password', async ({
  page,
  request,
}) => {
  const { hook, errors } = await openApp(page);
  await openSubScreen(page, hook, 'signupScreen');
  await typeAccount(page, 'rookie7', 'rookie7@example.test');
  await page.getByRole('button', { name: 'SignUp' }).click();
  await expect(page.getByText(CLIENTERRORCODES[1004])).toBeVisible();
  await expect.poll(() => hook.authenticationSubScreen()).toBe('userNamePasswordLogin');

  // The list is read once, with no polling: the success text has already shown, so the mail must
  // be listed by now. If there is none, the expect on the address fails first, and mail! below is
  // reached only with an entry.
  const mail = (await sentMail(request)).find((entry) => entry.username === 'rookie7');
  expect(mail?.to).toBe('rookie7@example.test');
  await logIn(page, 'rookie7', mail!.temporaryPassword);
  // A new player has no security code yet: the login sends it to set one.
  await expect.poll(() => hook.authenticationSubScreen()).toBe('SetAuthentication');
  expect(errors).toEqual([]);
});

test('a taken name is refused with its text, and the player stays to correct it', async ({
  page,
  request,
}) => {
  const { hook } = await openApp(page);
  await openSubScreen(page, hook, 'signupScreen');
  await typeAccount(page, 'player', 'someone@example.test');
  await page.getByRole('button', { name: 'SignUp' }).click();
  await expect(page.getByText(SERVERERRORCODES[127]!)).toBeVisible();
  // The check retries until its timeout, so a button that is disabled for a moment still passes,
  // but one that stays locked after the refusal fails.
  await expect(page.getByRole('button', { name: 'SignUp' })).toBeEnabled();
  expect(await hook.authenticationSubScreen()).toBe('signupScreen');
  // The whole list is compared, so a mail to anyone fails the case, not just one to this address.
  expect(await sentMail(request)).toEqual([]);
});

test('a forgotten password for player shows the success text and the mail is listed', async ({
  page,
  request,
}) => {
  const { hook, errors } = await openApp(page);
  await openSubScreen(page, hook, 'ForgotPasswordScreen');
  await typeAccount(page, 'player', 'player@example.test');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(CLIENTERRORCODES[1003])).toBeVisible();
  // Exactly one mail may be listed, so a request sent twice would fail here. objectContaining
  // leaves the entry's other fields, such as the temporary password, unchecked.
  expect(await sentMail(request)).toEqual([
    expect.objectContaining({ to: 'player@example.test', username: 'player' }),
  ]);
  await expect.poll(() => hook.authenticationSubScreen()).toBe('userNamePasswordLogin');
  expect(errors).toEqual([]);
});

test("an unknown player's forgotten password shows its error text and mails nothing", async ({
  page,
  request,
}) => {
  const { hook } = await openApp(page);
  await openSubScreen(page, hook, 'ForgotPasswordScreen');
  await typeAccount(page, 'nobody', 'nobody@example.test');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(SERVERERRORCODES[145]!)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  // A single read is enough, as the error text is already visible and the screen is expected not
  // to have changed.
  expect(await hook.authenticationSubScreen()).toBe('ForgotPasswordScreen');
  expect(await sentMail(request)).toEqual([]);
});

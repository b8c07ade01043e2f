// The pre-loader screen's look in each state the web build reaches against the stand-in, kept
// as screenshots beside the test results: loading, maintenance, the alert of an unreachable
// root, and the retry screen of an automatic login without a connection.
import { expect, test } from '@playwright/test';

import { appHook } from './appHook';
import { resetStandIn, switchFaults } from './standInAdmin';

const MAINTENANCE_MESSAGE =
  "We're upgrading the app to enhance your experience! We'll be back shortly with a smoother and better gameplay.";
const MAINTENANCE_CHECK_BACK = 'Thanks for your patience—stay tuned!';
const CONNECTION_TROUBLE = [
  'We’re having trouble connecting right now.',
  'This could be due to an internet issue or restricted access.',
  'Please try restarting the app.',
].join('\n');

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.afterAll(async ({ request }) => {
  await resetStandIn(request);
});

test('loading: the mascot, the status line, the bar and its percent', async ({
  page,
}, testInfo) => {
  // The first pictures are held, so the bar stands still at its start for the picture. The page's
  // load event waits for pictures asked for before it, so the test waits for its content only.
  await page.route('**/assets/**/preloader/banner_*.webp', () => undefined);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByText('Loading Preloader Assets...', { exact: true })).toBeVisible();
  await expect(page.getByText(/^\d{1,2}%$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('preloader-loading.png') });
});

test('maintenance: the picture and both lines over the whole screen', async ({
  page,
  request,
}, testInfo) => {
  await switchFaults(request, {
    clientConfig: { maintenanceDetails: { isUnderMaintenance: true } },
  });
  await page.goto('/');
  const message = page.getByText(MAINTENANCE_MESSAGE, { exact: true });
  await expect(message).toBeVisible();
  expect(await message.textContent()).toBe(MAINTENANCE_MESSAGE);
  expect(await page.getByText(MAINTENANCE_CHECK_BACK, { exact: true }).textContent()).toBe(
    MAINTENANCE_CHECK_BACK,
  );
  await expect(page.getByText('Loading Preloader Assets...')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('preloader-maintenance.png') });
});

test('an unreachable root: the alert over the mascot, with "Retry"', async ({
  page,
  request,
}, testInfo) => {
  await switchFaults(request, { rootDown: [0, 1, 2] });
  await page.goto('/');
  const alert = page.getByText(CONNECTION_TROUBLE.split('\n')[0]!);
  await expect(alert).toBeVisible({ timeout: 10_000 });
  expect(await alert.textContent()).toBe(CONNECTION_TROUBLE);
  await page.screenshot({ path: testInfo.outputPath('preloader-alert.png') });
});

test('the retry screen: the brand logo and "Retry" in place of the pre-loader', async ({
  page,
  request,
}, testInfo) => {
  await switchFaults(request, { drop: true, actions: ['autoLoginAction'] });
  let released = false;
  const held: (() => Promise<void>)[] = [];
  await page.route('**/root_config.json', (route) =>
    released ? route.continue() : void held.push(() => route.continue()),
  );
  await page.goto('/');
  await page.waitForFunction(() => '__velmoraTestHook' in window);
  const hook = appHook(page);
  await hook.writeStorage('LoginInfo', {
    userData: { userId: 1, username: 'player' },
    authToken: 'a',
  });
  await hook.writeStorage('IsLoggedIn', true);
  released = true;
  for (const release of held.splice(0)) await release();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible({ timeout: 10_000 });
  expect(await retry.textContent()).toBe('Retry');
  await expect(page.getByText('Loading Preloader Assets...')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('preloader-retry.png') });
});

// The boot against the operator stand-in: a fresh start through the pre-loader to the login
// page, the alert of an unreachable root and its "Retry", maintenance, and a stored session
// through the automatic login to the lobby (also after the retry screen). The web store lives
// for the page only, so a stored session is written through the test hook while the root
// configuration's request is held, and released then.
import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';

import { appHook } from './appHook';
import { loggedRequests, resetStandIn, switchFaults } from './standInAdmin';

/**
 * The alert's wording continues past this sentence. Text locators match substrings by default, so
 * this opening part is enough to find it; its apostrophe is the curly one and must stay so to
 * match.
 */
const CONNECTION_TROUBLE = 'We’re having trouble connecting right now.';
const MAINTENANCE = "We're upgrading the app to enhance your experience!";

/**
 * Only the fields these tests read. The log's JSON is cast to this shape without a check, so a
 * wrong field name would show up as undefined in an assertion rather than as a type error.
 */
interface LoggedRequest {
  url: string;
  method: string;
  body: unknown;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.afterAll(async ({ request }) => {
  await resetStandIn(request);
});

async function open(page: Page) {
  // The page's own load waits for the pre-loader's background it paints, which a test may hold.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  // The DOM can be ready before the app's script has installed the hook, and a hook call made
  // earlier would have nothing to talk to.
  await page.waitForFunction(() => '__velmoraTestHook' in window);
  return appHook(page);
}

/**
 * Matches by the end of the address, so an entry with a query string after the action would not be
 * found. The result covers everything logged since the last reset, whether it came from the page
 * or from the test's own request context.
 */
const requestsTo = async (request: APIRequestContext, action: string) =>
  (await loggedRequests<LoggedRequest>(request)).filter((entry) => entry.url.endsWith(action));

/** Holds every request matching the pattern until `release` lets them all through. */
async function hold(page: Page, pattern: string) {
  const held: Route[] = [];
  let open = false;
  // While closed, the handler stores the route and answers nothing, which leaves the browser's
  // request pending. Only requests made after this registration are caught, so call `hold` before
  // the page is opened.
  await page.route(pattern, (route) => (open ? route.continue() : void held.push(route)));
  return {
    held,
    // Lets the oldest `count` requests through, by default as many as are waiting at the time of
    // the call. Later requests are still held, since `open` stays false; splicing removes each
    // route so that it is never continued twice.
    release: async (count = held.length) => {
      for (const route of held.splice(0, count)) await route.continue();
    },
    openUp: async () => {
      // Set before the waiting routes are drained: a request arriving during one of the awaits
      // then passes straight through instead of landing in a list nobody empties again.
      open = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/** A real login against the stand-in, with the security code: the record the app stores. */
async function storedLogin(request: APIRequestContext) {
  // Posts through the test's request context, not the page, so the page's held routes don't affect
  // it. Without a token the header is just the word Bearer and a blank.
  const post = async (action: string, body: object, token = '') =>
    (await (
      await request.post(`/v2/${action}`, {
        data: body,
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { success: boolean; data: Record<string, unknown> };
  const login = await post('loginAction', {
    userName: 'player',
    password: Buffer.from('Play@2025').toString('base64'),
    domainName: '',
    isCat: true,
    osType: 2,
    productName: 'velmora',
    version: '2.1.8',
  });
  expect(login.success).toBe(true);
  // The second step is authorised by the token from the first reply, so the two calls can't be
  // swapped or run side by side.
  const code = await post(
    'validateSecurityCodeAction',
    { userName: 'player', securityCode: '135791', sessionId: '', productName: 'velmora' },
    login.data.token as string,
  );
  expect(code.success).toBe(true);
  // The second reply's `authToken` is spread last and replaces any the first reply carried; all
  // other fields come from the first.
  return { ...login.data, authToken: code.data.authToken };
}

test('a fresh start: the bar follows the first pictures to 100 % and hands over once to the login page', async ({
  page,
  request,
}) => {
  const pictures = await hold(page, '**/images/preloader/**');
  const errors: string[] = [];
  // Registered before the page opens, so that errors thrown during the boot itself are collected
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  const hook = await open(page);
  await expect(page.getByText('Loading Preloader Assets...')).toBeVisible();
  await expect(page.getByText('0%', { exact: true })).toBeVisible();
  // With at least five pictures waiting, releasing two leaves three or more pending. The bar
  // therefore has moved but can't finish, which makes the checks that follow stable.
  await expect.poll(() => pictures.held.length).toBeGreaterThanOrEqual(5);
  await pictures.release(2);
  // Accepts 10% to 99% only: neither a single digit nor the full 100% passes.
  await expect(page.getByText(/^[1-9]\d%$/)).toBeVisible();
  expect(await hook.mainScreen()).toBe('');
  await pictures.openUp();
  await expect.poll(() => hook.mainScreen()).toBe('authentication');
  expect(await hook.subScreen()).toBe('userNamePasswordLogin');

  const banners = await requestsTo(request, '/v2/bannerAction');
  // Comparing the whole list also proves the count: a second banner request would fail here.
  expect(banners.map((entry) => entry.body)).toEqual([{ bannerType: '1', productName: 'velmora' }]);
  expect(await requestsTo(request, '/v2/autoLoginAction')).toEqual([]);
  expect(errors).toEqual([]);
});

test('the root host down: the alert with "Retry", which recovers once the host is back', async ({
  page,
  request,
}) => {
  await switchFaults(request, { rootDown: [0] });
  const hook = await open(page);
  await expect(page.getByText(CONNECTION_TROUBLE)).toBeVisible({ timeout: 10_000 });
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  const rootRequests = (await requestsTo(request, 'root_config.json')).length;
  // Counted once the alert is up: the root configuration has been asked for three times before the
  // player is told.
  expect(rootRequests).toBe(3);
  expect(await hook.inAppScreen()).toBe('alertPopup');

  await switchFaults(request, { rootDown: [] });
  await retry.click();
  await expect.poll(() => hook.mainScreen(), { timeout: 10_000 }).toBe('authentication');
  await expect(page.getByText(CONNECTION_TROUBLE)).toBeHidden();
});

test('maintenance in the client configuration stops the boot on the maintenance state', async ({
  page,
  request,
}) => {
  await switchFaults(request, {
    clientConfig: { maintenanceDetails: { isUnderMaintenance: true } },
  });
  const hook = await open(page);
  await expect(page.getByText(MAINTENANCE, { exact: false })).toBeVisible();
  // The main screen is already empty at this point, so an immediate check would prove nothing. The
  // pause gives a wrong hand-over time to happen.
  await page.waitForTimeout(1500);
  expect(await hook.mainScreen()).toBe('');
  expect(await requestsTo(request, '/v2/bannerAction')).toEqual([]);
});

test('a stored session goes to the lobby after the automatic login', async ({ page, request }) => {
  // Held before opening, so the boot can't get past its configuration until both storage entries
  // are written.
  const root = await hold(page, '**/root_config.json');
  const hook = await open(page);
  await hook.writeStorage('LoginInfo', await storedLogin(request));
  await hook.writeStorage('IsLoggedIn', true);
  await root.openUp();
  await expect.poll(() => hook.mainScreen(), { timeout: 10_000 }).toBe('launcher');
  const logins = await requestsTo(request, '/v2/autoLoginAction');
  expect(logins).toHaveLength(1);
  expect(logins[0]?.body).toMatchObject({ userName: 'player', isCat: true, osType: 2 });
  expect(await hook.isAuthenticated()).toBe(true);
});

test('the automatic login dropped: the retry screen, whose button recovers', async ({
  page,
  request,
}) => {
  // The fault names the automatic login alone, because `storedLogin` below runs while it is on and
  // needs its own two actions answered.
  await switchFaults(request, { drop: true, actions: ['autoLoginAction'] });
  const root = await hold(page, '**/root_config.json');
  const hook = await open(page);
  await hook.writeStorage('LoginInfo', await storedLogin(request));
  await hook.writeStorage('IsLoggedIn', true);
  await root.openUp();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(1000);
  expect(await hook.mainScreen()).toBe('');
  // A lost connection is not a refusal: the stored login must survive, since the retry needs it to
  // reach the lobby.
  expect((await hook.readStorage('LoginInfo')).kind).toBe('value');

  await switchFaults(request, { drop: false, actions: null });
  await retry.click();
  await expect.poll(() => hook.mainScreen(), { timeout: 10_000 }).toBe('launcher');
});

test.describe('a stored session refused as expired (132)', () => {
  const EXPIRED_POPUP = 'Your session has been expired.';
  const REASON = 'Session Expired Please Relogin Again';

  /** Boots with a stored session the server refuses with 132, the bar held by its pictures. */
  async function bootExpired(page: Page, request: APIRequestContext) {
    await switchFaults(request, { autoLogin: 132, banner: 'emptyPre' });
    // The pictures stay held on return, so each test decides whether the bar may finish.
    const pictures = await hold(page, '**/images/preloader/**');
    const root = await hold(page, '**/root_config.json');
    const hook = await open(page);
    await hook.writeStorage('LoginInfo', await storedLogin(request));
    await hook.writeStorage('IsLoggedIn', true);
    await root.openUp();
    await expect(page.getByText(EXPIRED_POPUP)).toBeVisible({ timeout: 10_000 });
    expect(await requestsTo(request, '/v2/autoLoginAction')).toHaveLength(1);
    // The refusal itself clears both entries, before the player has answered the popup.
    expect((await hook.readStorage('LoginInfo')).kind).not.toBe('value');
    expect((await hook.readStorage('IsLoggedIn')).kind).not.toBe('value');
    return { hook, pictures };
  }

  test('the bar runs on under the popup and hands over to the login page, which shows the reason', async ({
    page,
    request,
  }) => {
    const { hook, pictures } = await bootExpired(page, request);
    expect(await hook.mainScreen()).toBe('');
    await pictures.openUp();
    await expect.poll(() => hook.mainScreen(), { timeout: 10_000 }).toBe('authentication');
    expect(await hook.subScreen()).toBe('userNamePasswordLogin');
    await expect(page.getByText(REASON)).toBeVisible();
    expect(await hook.isAuthenticated()).toBe(false);

    // The hand-over has already happened under the popup, so here the button only closes it and
    // the login page stays.
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByText(EXPIRED_POPUP)).toBeHidden();
    expect(await hook.mainScreen()).toBe('authentication');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  });

  test('Okay while the bar runs: the login page at once, showing the reason', async ({
    page,
    request,
  }) => {
    // The pictures are never released in this test, so the move to the login page can come only
    // from the button, not from the bar reaching its end.
    const { hook } = await bootExpired(page, request);
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => hook.mainScreen()).toBe('authentication');
    await expect.poll(() => hook.authenticationSubScreen()).toBe('userNamePasswordLogin');
    await expect(page.getByText(REASON)).toBeVisible();
    await expect(page.getByText(EXPIRED_POPUP)).toBeHidden();
  });
});

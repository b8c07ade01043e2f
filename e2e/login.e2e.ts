// A player logs in with user name, password and security code against the operator stand-in.
import { expect, test } from '@playwright/test';

import { openApp } from './appHook';
import { actionName, enterCode, loggedActions, logIn, showLoginPage } from './loginRoad';

test.beforeEach(async ({ request }) => {
  // Wrong codes block a player: every case starts from the seeded players.
  await request.post('/__admin/reset');
});

test.afterAll(async ({ request }) => {
  await request.post('/__admin/reset');
});

test('player logs in with the code and reaches the lobby; the server sees both bodies', async ({
  page,
  request,
}) => {
  const { hook, errors } = await openApp(page);
  await showLoginPage(page, hook);
  await logIn(page, 'player', 'Play@2025');
  await expect.poll(() => hook.authenticationSubScreen()).toBe('verification');
  await enterCode(page, '135791');
  await expect.poll(() => hook.mainScreen()).toBe('launcher');
  expect(await hook.isAuthenticated()).toBe(true);

  const actions = await loggedActions(request);
  const login = actions.find((entry) => actionName(entry) === 'loginAction')!;
  const check = actions.find((entry) => actionName(entry) === 'validateSecurityCodeAction')!;
  expect(actions.indexOf(login)).toBeLessThan(actions.indexOf(check));
  expect(Object.keys(login.body)).toEqual([
    'userName',
    'password',
    'domainName',
    'isCat',
    'osType',
    'productName',
    'version',
    'deviceData',
    'browserType',
  ]);
  expect(login.body).toMatchObject({
    userName: 'player',
    password: Buffer.from('Play@2025').toString('base64'),
    domainName: '',
    isCat: true,
    osType: 2,
    productName: 'velmora',
    browserType: 0,
    deviceData: {
      os_version: 'web',
      ucid: 'web',
      platform: 'Mobile',
      device: 'web',
      pk_platform: 'PKMWEB',
    },
  });
  expect(check.body).toEqual({
    userName: 'player',
    securityCode: '135791',
    sessionId: '',
    productName: 'velmora',
    browserType: 0,
  });
  expect(errors).toEqual([]);
});

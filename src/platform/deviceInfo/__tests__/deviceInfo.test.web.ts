/*
 * Checks that each reader of the web build answers null, with uniqueId resolving rather than
 * rejecting.
 */
import { deviceInfo } from '..';

it('a browser has no system version, device id or installed app version to give', async () => {
  expect(deviceInfo.osVersion()).toBeNull();
  expect([deviceInfo.appVersion(), deviceInfo.buildNumber()]).toEqual([null, null]);
  await expect(deviceInfo.uniqueId()).resolves.toBeNull();
});

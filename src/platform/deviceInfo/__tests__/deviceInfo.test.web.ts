import { deviceInfo } from '..';

it('a browser has no system version or device id to give', async () => {
  expect(deviceInfo.osVersion()).toBeNull();
  await expect(deviceInfo.uniqueId()).resolves.toBeNull();
});

/*
 * Spies on the picture library's two static clearing calls to check that clear() starts both and
 * passes a failure of either on to its caller.
 */
import { Image } from 'expo-image';

import { pictureViewCaches } from '..';

afterEach(() => jest.restoreAllMocks());

it('empties the memory and the disk cache of the picture view', async () => {
  const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
  const disk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
  await pictureViewCaches.clear();
  expect(memory).toHaveBeenCalledTimes(1);
  expect(disk).toHaveBeenCalledTimes(1);
});

it('tells when a cache could not be emptied', async () => {
  jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
  // Memory succeeds here, yet one rejection is enough to reject the whole clear.
  jest.spyOn(Image, 'clearDiskCache').mockRejectedValue(new Error('disk busy'));
  await expect(pictureViewCaches.clear()).rejects.toThrow('disk busy');
});

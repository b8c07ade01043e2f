/*
 * Checks that the browser variant's clear() resolves without a value.
 */
import { pictureViewCaches } from '..';

it('has nothing of its own to empty in a browser, and says so by resolving', async () => {
  await expect(pictureViewCaches.clear()).resolves.toBeUndefined();
});

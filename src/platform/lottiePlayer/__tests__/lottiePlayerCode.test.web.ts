// The web player's own code: not there until something asks for it, then there for every player.
import { lottiePlayerCode } from '..';

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: () => undefined },
}));

it('is fetched only when asked for, and tells whoever waits once it has arrived', async () => {
  expect(lottiePlayerCode.isReady()).toBe(false);
  const waiter = jest.fn();
  void lottiePlayerCode.whenReady().then(waiter);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(waiter).not.toHaveBeenCalled();
  expect(lottiePlayerCode.isReady()).toBe(false);

  await lottiePlayerCode.prefetch();
  expect(lottiePlayerCode.isReady()).toBe(true);
  expect(waiter).toHaveBeenCalledTimes(1);
  await expect(lottiePlayerCode.whenReady()).resolves.toBeUndefined();
});

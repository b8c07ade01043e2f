/*
 * Runs the real start-up against fake platform ports and checks the one order that the screens
 * depend on: slots filled first, root registered second. The registration call is intercepted to
 * read a slot at that very moment, then passed on to the fake registry, whose record is checked
 * afterwards. The console is shared with the whole process, so it is put back after the test.
 */
import { environment } from '../../../core/config/environment';
import { appRegistry as registryPort } from '../../../platform/appRegistry';
import type { FakeAppRegistry } from '../../../platform/appRegistry/fake';
import { NO_SCREENS, screenSlot, type ScreenSlotComponents } from '../../screenSlots';
import { startApp } from '../AppStartup';

jest.mock('../../../platform/appRegistry', () => ({
  appRegistry: require('../../../platform/appRegistry/fake').createFakeAppRegistry(),
}));
jest.mock('../../../platform/splashScreen', () => ({
  splashScreen: require('../../../platform/splashScreen/fake').createFakeSplashScreen(),
}));
jest.mock('../../../platform/orientation', () => ({
  orientationPort: require('../../../platform/orientation/fake').createFakeOrientationPort(),
}));

const registry = registryPort as FakeAppRegistry;
/**
 * Taken while the module loads, before the start-up can overwrite these three properties.
 */
const quieted = { log: console.log, warn: console.warn, info: console.info };

afterEach(() => {
  // The start-up silences these outputs for the rest of the process.
  Object.assign(console, quieted);
});

it('puts the complete set of screens in the slots before the root component is registered', () => {
  const screens: ScreenSlotComponents = { ...NO_SCREENS, Preloader: () => null };
  let inSlotAtRegistration: unknown;
  // Bound before the spy takes the method's place; calling it through the registry inside the spy
  // would call the spy again without end.
  const register = registry.registerRootComponent.bind(registry);
  jest.spyOn(registry, 'registerRootComponent').mockImplementation((name, getComponent) => {
    // Read here because a check made after the start-up returns could not tell which of the two
    // steps came first.
    inSlotAtRegistration = screenSlot('Preloader');
    register(name, getComponent);
  });

  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  startApp(screens);

  expect(registry.registered.has(environment.app.name)).toBe(true);
  expect(inSlotAtRegistration).toBe(screens.Preloader);
  for (const name of Object.keys(screens) as (keyof ScreenSlotComponents)[]) {
    expect(screenSlot(name)).toBe(screens[name]);
  }
});

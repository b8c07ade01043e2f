/*
 * Drives the start-up steps with hand-made ports, so neither a device nor the real console is
 * touched. One test reads the order of the steps from a shared list; the other writes to the
 * console object after the start-up has replaced its outputs and looks at what reached the
 * original functions.
 */
import { runStartup, STARTUP_BANNER, type StartupPorts } from '../startupSteps';

function fakePorts() {
  // One list for several ports, which is what makes the order between different ports visible.
  const steps: string[] = [];
  const log = jest.fn((line: string) => steps.push(`log ${line}`));
  const warn = jest.fn();
  const info = jest.fn();
  const error = jest.fn();
  const target = { log, warn, info, error };
  const ports: StartupPorts = {
    lockLandscape: () => steps.push('lock landscape'),
    keepSplashScreen: () => steps.push('keep splash screen'),
    console: target,
    registerRootComponent: (appName) => steps.push(`register ${appName}`),
  };
  // The originals are kept apart because the start-up overwrites log, warn and info on the target
  // itself.
  return { steps, ports, target, originals: { log, warn, info, error } };
}

describe('runStartup', () => {
  it('locks landscape, writes the banner, quiets the console, then registers the root', () => {
    const { steps, ports } = fakePorts();
    const getRoot = jest.fn();
    runStartup(ports, 'main', getRoot);
    expect(steps).toEqual([
      'lock landscape',
      'keep splash screen',
      ...STARTUP_BANNER.map((line) => `log ${line}`),
      'register main',
    ]);
    expect(STARTUP_BANNER).toHaveLength(3);
    expect(STARTUP_BANNER.at(-1)).toBe('🚀 Running in Production Mode');
    // The root's units load only when the platform asks for the root.
    expect(getRoot).not.toHaveBeenCalled();
  });

  it('leaves log, warn and info printing nothing, and error printing still', () => {
    const { ports, target, originals } = fakePorts();
    runStartup(ports, 'main', jest.fn());
    target.log('a');
    target.warn('b');
    target.info('c');
    target.error('d');
    // Three calls, one for each banner line; the 'a' written afterwards went to the replacement.
    expect(originals.log).toHaveBeenCalledTimes(STARTUP_BANNER.length);
    expect(originals.warn).not.toHaveBeenCalled();
    expect(originals.info).not.toHaveBeenCalled();
    expect(originals.error).toHaveBeenCalledWith('d');
    expect(target.error).toBe(originals.error);
  });
});

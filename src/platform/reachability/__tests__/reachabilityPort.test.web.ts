/*
 * Loads the web module and inspects the configuration it hands to NetInfo, calling the configured
 * check with made-up responses.
 */
import NetInfo from '@react-native-community/netinfo';

describe('the web reachability port', () => {
  it('asks the page’s own origin, never a public host, and counts any 2xx as reachable', async () => {
    // Configuring happens while the module is evaluated, so loading it is the action under test.
    jest.isolateModules(() => {
      require('..');
    });
    const configure = NetInfo.configure as jest.Mock;
    expect(configure).toHaveBeenCalledTimes(1);
    const configuration = configure.mock.calls[0][0];
    expect(configuration.reachabilityUrl).toBe('/');
    expect(configuration.reachabilityMethod).toBe('HEAD');
    const answer = (status: number) => configuration.reachabilityTest({ ok: status < 300, status });
    await expect(answer(200)).resolves.toBe(true);
    await expect(answer(204)).resolves.toBe(true);
    await expect(answer(503)).resolves.toBe(false);
  });
});

import { appRestart } from '..';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('app restart on the web', () => {
  it('loads the page again instead of drawing the root anew', () => {
    // The test page cannot navigate: it reports the attempt to load itself again.
    const reports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const redrawRoot = jest.fn();
    appRestart.restartApp(redrawRoot);
    expect(redrawRoot).not.toHaveBeenCalled();
    expect(String(reports.mock.calls[0]?.[0])).toMatch(/Not implemented: navigation/);
  });
});

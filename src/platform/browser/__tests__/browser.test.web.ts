/*
 * Checks the web port against the test page's own `navigator` and a spied `window.open`, whose
 * outcome decides the answer: true unless the call throws.
 */
import { getUserAgent, openNewWindow } from '..';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('browser port on the web', () => {
  it('gives the browser’s user-agent text', () => {
    expect(getUserAgent()).toBe(navigator.userAgent);
  });

  it('opens a new window that has no handle back to the app and sends no referrer', () => {
    // With "noopener" a browser returns null even when the window opens, so null must still count
    // as asked.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    expect(openNewWindow('https://www.operator.example/page')).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(
      'https://www.operator.example/page',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('reports a refused window as not opened, without throwing', () => {
    jest.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(openNewWindow('https://www.operator.example/page')).toBe(false);
  });
});

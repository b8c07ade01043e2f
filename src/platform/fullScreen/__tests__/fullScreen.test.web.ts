import { fullScreen } from '..';

type Writable = Record<string, unknown>;

/**
 * `configurable` is what lets the clean-up below delete the property again.
 */
function setDocument(name: string, value: unknown) {
  Object.defineProperty(document, name, { value, configurable: true, writable: true });
}

afterEach(() => {
  for (const name of ['fullscreenElement', 'webkitFullscreenElement', 'exitFullscreen']) {
    delete (document as unknown as Writable)[name];
  }
  delete (document.documentElement as unknown as Writable).requestFullscreen;
  delete (document.documentElement as unknown as Writable).webkitRequestFullscreen;
  document.body.innerHTML = '';
});

describe('the web page’s full screen', () => {
  it('asks through the standard request, else through the prefixed one', () => {
    const prefixed = jest.fn();
    Object.assign(document.documentElement, { webkitRequestFullscreen: prefixed });
    fullScreen.requestFullScreen();
    expect(prefixed).toHaveBeenCalledTimes(1);

    // The rejection stands for a browser's refusal, which the port has to swallow rather than
    // leave unhandled.
    const standard = jest.fn().mockRejectedValue(new Error('no gesture'));
    Object.assign(document.documentElement, { requestFullscreen: standard });
    fullScreen.requestFullScreen();
    expect(standard).toHaveBeenCalledTimes(1);
    // Still one call: once the standard request exists, the prefixed one is not tried as well.
    expect(prefixed).toHaveBeenCalledTimes(1);
  });

  it('counts the prefixed full-screen element too, but leaves only what the standard one holds', () => {
    const exit = jest.fn().mockResolvedValue(undefined);
    setDocument('exitFullscreen', exit);
    setDocument('webkitFullscreenElement', document.body);
    expect(fullScreen.isFullScreen()).toBe(true);
    fullScreen.exitFullScreen();
    // Only the prefixed element is set so far, so the page counts as full screen but the exit is
    // not asked for.
    expect(exit).not.toHaveBeenCalled();

    setDocument('fullscreenElement', document.body);
    fullScreen.exitFullScreen();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('reports a text field taking focus, not a button', () => {
    const listener = jest.fn();
    const remove = fullScreen.addTextFieldFocusListener(listener);
    document.body.innerHTML = '<input type="password" /><textarea></textarea><button>Yes</button>';
    const [input, area, button] = Array.from(document.body.children) as HTMLElement[];
    button!.focus();
    expect(listener).not.toHaveBeenCalled();
    input!.focus();
    area!.focus();
    expect(listener).toHaveBeenCalledTimes(2);
    remove();
    // Focus moves back from the text area, so this is a fresh focus event that a listener still
    // registered would count as a third.
    input!.focus();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

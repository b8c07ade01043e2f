/*
 * Drives the web port through the document's own visibility events: tests register a listener,
 * switch the page between shown and hidden, and compare the recorded calls in order. A last change
 * after removal must leave the record as it was.
 */
import { appLifecycle } from '..';

function showPage(visibility: 'visible' | 'hidden') {
  // An own property hides the prototype's getter; without `configurable`, the next call could not
  // redefine it with another value and would throw.
  Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

it('reports the page hidden as "background" and shown as "active", until removed', () => {
  const states: string[] = [];
  const remove = appLifecycle.addAppStateListener((state) => states.push(state));
  showPage('hidden');
  showPage('visible');
  remove();
  showPage('hidden');
  expect(states).toEqual(['background', 'active']);
});

it('has no back button to report and no tab to close', () => {
  const handler = jest.fn(() => true);
  // The returned remover is called at once, so it must work with nothing registered.
  appLifecycle.addBackPressListener(handler)();
  expect(() => appLifecycle.exitApp()).not.toThrow();
  expect(handler).not.toHaveBeenCalled();
});

it('takes every showing of the page as the foreground and every hiding as the background', () => {
  const steps: string[] = [];
  const stop = appLifecycle.addForegroundListener({
    onForeground: () => steps.push('foreground'),
    onBackground: () => steps.push('background'),
  });
  // Nothing at the start: a page may open hidden.
  expect(steps).toEqual([]);
  showPage('visible');
  showPage('hidden');
  showPage('visible');
  stop();
  showPage('hidden');
  expect(steps).toEqual(['foreground', 'background', 'foreground']);
});

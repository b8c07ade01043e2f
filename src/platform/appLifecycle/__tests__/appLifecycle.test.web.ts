import { appLifecycle } from '..';

function showPage(visibility: 'visible' | 'hidden') {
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
  appLifecycle.addBackPressListener(handler)();
  expect(() => appLifecycle.exitApp()).not.toThrow();
  expect(handler).not.toHaveBeenCalled();
});

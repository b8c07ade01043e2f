// The shared code the page names: fetched at once, every unit's bytes started at once but its
// code run only after the shared code's, and a failed fetch asked for anew by the next unit.
import { loadSharedCodeFirst, SHARED_CODE_META_NAME } from '../sharedCode';

const SHARED = '/_expo/static/js/web/__common-ab12.js';
const UNIT = '/_expo/static/js/web/authenticationUnit-cd34.js';
const LOADER = '__loadBundleAsync';

/**
 * Emptying the head first drops the scripts, preloads and meta tag an earlier test left, so each
 * count starts from zero. With undefined the head stays empty.
 */
function namedPage(address: string | undefined): void {
  document.head.innerHTML = '';
  if (address === undefined) return;
  const meta = document.createElement('meta');
  meta.name = SHARED_CODE_META_NAME;
  meta.content = address;
  document.head.appendChild(meta);
}

/**
 * The browser resolves script.src to a full address, so the path is matched at its end; the
 * preloads below are read with getAttribute, which gives the href as written.
 */
const sharedScripts = () =>
  Array.from(document.head.querySelectorAll('script')).filter((script) =>
    script.src.endsWith(SHARED),
  );
const preloads = () =>
  Array.from(document.head.querySelectorAll('link[rel="preload"]'), (link) =>
    link.getAttribute('href'),
  );

function hostWithLoader() {
  const loaded: string[] = [];
  const original = jest.fn((path: string) => {
    loaded.push(path);
    return Promise.resolve();
  });
  const host: Record<string, unknown> = { [LOADER]: original };
  return {
    host,
    loaded,
    original,
    // Looks the loader up on the host at each call, so it runs whatever loadSharedCodeFirst has
    // put there, while `original` still counts only what gets through.
    load: (path: string) => (host[LOADER] as typeof original)(path),
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so every chain that can move
 * on has done so.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('runs a unit only after the shared code, while both travel at once', async () => {
  namedPage(SHARED);
  const { host, loaded, load } = hostWithLoader();
  loadSharedCodeFirst(host, document);
  expect(sharedScripts()).toHaveLength(1);

  let done = false;
  void load(UNIT).then(() => {
    done = true;
  });
  void load(UNIT);
  // Two calls for the same unit leave one preload, yet further down both calls reach the original
  // loader.
  expect(preloads()).toEqual([UNIT]);
  await settle();
  expect(loaded).toEqual([]);
  expect(done).toBe(false);

  sharedScripts()[0]!.dispatchEvent(new Event('load'));
  await settle();
  expect(loaded).toEqual([UNIT, UNIT]);
  expect(done).toBe(true);
  expect(sharedScripts()).toHaveLength(1);
});

test('a shared code that fails fails the units asked for, and the next unit asks for it anew', async () => {
  namedPage(SHARED);
  const { host, loaded, load } = hostWithLoader();
  loadSharedCodeFirst(host, document);
  const first = load(UNIT);
  sharedScripts()[0]!.dispatchEvent(new Event('error'));
  await expect(first).rejects.toThrow(SHARED);
  // The failed script element is gone from the head, so the one found after the next call must be
  // a new one.
  expect(sharedScripts()).toHaveLength(0);

  const again = load(UNIT);
  expect(sharedScripts()).toHaveLength(1);
  sharedScripts()[0]!.dispatchEvent(new Event('load'));
  await again;
  expect(loaded).toEqual([UNIT]);
});

test.each([
  ['names no shared code', undefined, true],
  ['has no unit loader', SHARED, false],
])('a page that %s is left as it is', (_case, address, withLoader) => {
  namedPage(address);
  const { host, original } = hostWithLoader();
  if (!withLoader) delete host[LOADER];
  loadSharedCodeFirst(host, document);
  // toBe compares identity: a wrapper that behaved the same would fail, and a missing loader must
  // not be created.
  expect(host[LOADER]).toBe(withLoader ? original : undefined);
  expect(sharedScripts()).toHaveLength(0);
});

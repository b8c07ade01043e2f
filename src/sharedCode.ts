// The code that the build's later units share (the bundler puts it in a unit of its own) is not
// on the page beside the app's script: the page names it in a meta element, and the app fetches
// it once its own script runs, beside the first unit it fetches ahead. The app's script then
// arrives sooner, and the shared code travels while the script runs. Every unit is run only once
// the shared code has run (a unit's code needs it), while its bytes travel at the same time.
// Where the page names no shared code (a build without any), nothing changes.

/** The meta element's name; its content is the shared code's address. */
export const SHARED_CODE_META_NAME = 'shared-code';

type UnitLoader = (path: string) => Promise<void>;

/** The global the bundler's runtime asks to load a unit by its path. */
function loaderName(host: Record<string, unknown>): string {
  const prefix =
    typeof host.__METRO_GLOBAL_PREFIX__ === 'string' ? host.__METRO_GLOBAL_PREFIX__ : '';
  return `${prefix}__loadBundleAsync`;
}

/** Runs the script at `address` once; a script that fails is asked for anew by the next call. */
function scriptOnce(page: Document, address: string): () => Promise<void> {
  let loaded: Promise<void> | undefined;
  return () => {
    loaded ??= new Promise<void>((resolve, reject) => {
      const script = page.createElement('script');
      script.src = address;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        loaded = undefined;
        reject(new Error(`the shared code at ${address} could not be loaded`));
      };
      page.head.appendChild(script);
    });
    return loaded;
  };
}

/** Starts the bytes of the unit at `path` on their way, once. */
function preloader(page: Document): (path: string) => void {
  const asked = new Set<string>();
  return (path) => {
    if (asked.has(path)) return;
    asked.add(path);
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    page.head.appendChild(link);
  };
}

/**
 * Fetches the shared code the page names and holds every unit the runtime loads until it has
 * run. Call once the runtime's loader is installed and before any unit is asked for.
 */
export function loadSharedCodeFirst(host: Record<string, unknown>, page: Document): void {
  const address = page
    .querySelector(`meta[name="${SHARED_CODE_META_NAME}"]`)
    ?.getAttribute('content');
  const name = loaderName(host);
  const loadUnit = host[name] as UnitLoader | undefined;
  if (!address || typeof loadUnit !== 'function') return;
  const sharedCode = scriptOnce(page, address);
  const preload = preloader(page);
  void sharedCode().catch(() => undefined);
  host[name] = ((path: string) => {
    preload(path);
    return sharedCode().then(() => loadUnit(path));
  }) satisfies UnitLoader;
}

import { createFakeApkUpdater, type FakeApkUpdater } from '../../../platform/apkUpdater/fake';
import type { ApkUpdaterCallbacks } from '../../../platform/apkUpdater';
import { APKUpdateHandler, DOWNLOAD_STALL_MS } from '../APKUpdateHandler';
import type { AppUpdateError } from '../appUpdateErrors';

const VERSION_URL = 'https://root.example/qirvo/prod/client/apk/version.json';

let port: FakeApkUpdater;
let handler: APKUpdateHandler;
let progress: number[];
let errors: AppUpdateError[];
let notNeeded: number;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const callbacksOf = (index: number): ApkUpdaterCallbacks => port.updates[index]!.options.callbacks;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  port = createFakeApkUpdater();
  handler = new APKUpdateHandler({
    port,
    isNewerVersion: (version) => version === '2.2.0',
    isAllowedAddress: (url) => url.startsWith('https://'),
    fileProviderAuthority: 'qirvo.mobile.provider',
  });
  progress = [];
  errors = [];
  notNeeded = 0;
  handler.onProgress((percent) => progress.push(percent));
  handler.onDownloadError((error) => errors.push(error));
  handler.onNotNeeded(() => (notNeeded += 1));
});

afterEach(() => {
  // No stall watch of a test outlives it.
  handler.stopDownloading();
  jest.restoreAllMocks();
});

async function start(rootUrl: string | undefined) {
  handler.startDownloading(VERSION_URL, rootUrl);
  await settle();
  return port.updates.at(-1)!;
}

it('creates the updater with the version file, the provider and the root, and checks once the app list is read', async () => {
  const update = await start(undefined);
  expect(update.options).toMatchObject({
    apkVersionUrl: VERSION_URL,
    fileProviderAuthority: 'qirvo.mobile.provider',
    rootUrl: '',
  });
  expect(update.options.isNewerVersion('2.2.0')).toBe(true);
  expect(update.options.isAllowedAddress('http://root.example/')).toBe(false);
  expect(update.checks).toBe(1);
});

it('confirms the update at once', async () => {
  await start('https://root.example/');
  const confirm = jest.fn();
  callbacksOf(0).needUpdateApp(confirm);
  expect(confirm).toHaveBeenCalledWith(true);
});

it('passes progress on rounded to two decimals, never moving back', async () => {
  await start('https://root.example/');
  for (const percent of [12.345, 12.349, 13, 12, 13, Number.NaN, 99.999, 100]) {
    callbacksOf(0).downloadApkProgress(percent);
  }
  expect(progress).toEqual([12.35, 13, 100]);
});

it('starts the count again with a new download, and cancels the earlier one', async () => {
  await start('https://root.example/');
  callbacksOf(0).downloadApkProgress(60);
  await start('https://root.example/');
  expect(port.updates[0]!.cancelled).toBe(true);
  callbacksOf(0).downloadApkProgress(70);
  callbacksOf(0).onError('download');
  callbacksOf(1).downloadApkProgress(5);
  expect(progress).toEqual([60, 5]);
  expect(errors).toEqual([]);
});

it('passes every updater error on as 5000', async () => {
  await start('https://root.example/');
  callbacksOf(0).onError('checksum');
  callbacksOf(0).onError('installDeclined');
  expect(errors).toEqual([{ id: 5000 }, { id: 5000 }]);
});

it.each<[string, 'installedApps' | 'nonSystemApps', AppUpdateError[], number]>([
  ['an unreadable non-system app list: 5004, no version check', 'nonSystemApps', [{ id: 5004 }], 0],
  ['an unreadable list of all apps: only logged, the check goes on', 'installedApps', [], 1],
])('%s', async (_name, list, expected, checks) => {
  port[list] = new Error('not readable');
  const update = await start('https://root.example/');
  expect(errors).toEqual(expected);
  expect(update.checks).toBe(checks);
});

it('tells when nothing newer can be installed', async () => {
  await start('https://root.example/');
  callbacksOf(0).notNeedUpdateApp();
  expect(notNeeded).toBe(1);
  expect(errors).toEqual([]);
});

it('answers only its own reports: a relayed name that is no report does nothing', async () => {
  await start('https://root.example/');
  const relay = handler.callBackUpdate.bind(handler) as (name: string, argument: unknown) => void;
  relay('startDownloading', VERSION_URL);
  relay('constructor', undefined);
  relay('toString', undefined);
  expect(port.updates).toHaveLength(1);
});

describe('a download that stalls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    handler.stopDownloading();
    jest.useRealTimers();
  });

  async function started() {
    handler.startDownloading(VERSION_URL, 'https://root.example/');
    await jest.advanceTimersByTimeAsync(0);
    return port.updates.at(-1)!;
  }

  it.each<[string, (callbacks: ApkUpdaterCallbacks) => void]>([
    ['no report at all', () => undefined],
    ['the version file read, the download never starting', (c) => c.needUpdateApp(() => undefined)],
    ['the download started, no percent coming', (c) => c.downloadApkStart()],
    [
      'the percent standing still',
      (c) => {
        c.downloadApkProgress(40);
        c.downloadApkProgress(40);
      },
    ],
  ])('%s for 60 s: stopped, and failed as any error', async (_name, report) => {
    const update = await started();
    report(update.options.callbacks);
    const lastProgress = progress.length;
    await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1);
    expect(errors).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(errors).toEqual([{ id: 5000 }]);
    expect(update.cancelled).toBe(true);
    // Nothing of the stopped download reaches the pre-loader any more.
    update.options.callbacks.downloadApkProgress(90);
    update.options.callbacks.onError('download');
    expect(progress).toHaveLength(lastProgress);
    expect(errors).toEqual([{ id: 5000 }]);
  });

  it('counts the minute again from each new percent', async () => {
    const update = await started();
    for (const percent of [10, 20, 30]) {
      await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1000);
      update.options.callbacks.downloadApkProgress(percent);
    }
    await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1);
    expect(errors).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(errors).toEqual([{ id: 5000 }]);
    expect(progress).toEqual([10, 20, 30]);
  });

  it.each<[string, (callbacks: ApkUpdaterCallbacks) => void, AppUpdateError[]]>([
    ['the whole package came: the installer may take its time', (c) => c.downloadApkEnd(), []],
    ['an error of its own: reported once', (c) => c.onError('download'), [{ id: 5000 }]],
    ['nothing newer to install', (c) => c.notNeedUpdateApp(), []],
  ])('ends its watch when %s', async (_name, report, expected) => {
    const update = await started();
    report(update.options.callbacks);
    await jest.advanceTimersByTimeAsync(10 * DOWNLOAD_STALL_MS);
    expect(errors).toEqual(expected);
  });

  it('stopped by its owner: cancelled, and no failure follows', async () => {
    const update = await started();
    handler.stopDownloading();
    expect(update.cancelled).toBe(true);
    await jest.advanceTimersByTimeAsync(10 * DOWNLOAD_STALL_MS);
    expect(errors).toEqual([]);
  });

  it('a new download ends the watch of the one before', async () => {
    await started();
    await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1000);
    await started();
    await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1);
    expect(errors).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(errors).toEqual([{ id: 5000 }]);
  });
});

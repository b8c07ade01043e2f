/*
 * Runs the package updater's steps against a device made of plain functions, so neither a phone
 * nor a network is involved. The run helper turns a scenario into such a device, starts the check,
 * waits for it to settle and returns what was reported, deleted and fetched. The hand-over to the
 * installer is written into the same list as the callbacks, so their order can be compared. The
 * cancel test builds its own device because it has to hold a download open.
 */
import { createPackageUpdater, readVersionFile, type PackageDevice } from '../packageUpdater';
import type { ApkUpdaterCallbacks, ApkUpdaterOptions } from '../types';

const VERSION_URL = 'https://cdn.example/qirvo/prod/client/apk/version.json';
const PACKAGE_URL = 'https://cdn.example/qirvo/prod/client/apk/velmora-2.2.0.apk';
/**
 * 64 lower-case hex digits, the length readVersionFile insists on.
 */
const GOOD_SHA = 'ab'.repeat(32);

/**
 * A field left out means that step succeeds; an Error makes the matching device call reject.
 */
interface Scenario {
  versionFile?: string | Error;
  newer?: boolean;
  progress?: [number, number][];
  download?: Error;
  sha?: string;
  install?: Error;
  allowed?: (url: string) => boolean;
}

function versionFileText(fields: Record<string, unknown> = {}): string {
  // The given fields come last and so override the defaults. JSON.stringify drops undefined
  // values, so { sha256: undefined } yields a file without a checksum.
  return JSON.stringify({ versionName: '2.2.0', apkUrl: PACKAGE_URL, sha256: GOOD_SHA, ...fields });
}

/** Callbacks that write each report into the list, answering the offer as told. */
function reportingCallbacks(reports: string[], accept: boolean): ApkUpdaterCallbacks {
  return {
    // Answers inside the callback itself, so an accepted offer starts the download before
    // needUpdateApp returns.
    needUpdateApp: (confirm) => {
      reports.push('needUpdate');
      confirm(accept);
    },
    forceUpdateApp: () => reports.push('force'),
    notNeedUpdateApp: () => reports.push('notNeeded'),
    downloadApkStart: () => reports.push('start'),
    downloadApkProgress: (percent) => reports.push(`progress ${percent}`),
    downloadApkEnd: () => reports.push('end'),
    onError: (failure) => reports.push(`error ${failure}`),
  };
}

/** Runs one update to its end and gives the reports in order. */
async function run(scenario: Scenario, accept = true) {
  const reports: string[] = [];
  const deleted: string[] = [];
  const fetched: string[] = [];
  const device: PackageDevice = {
    async fetchVersionFile(url) {
      fetched.push(url);
      const file = scenario.versionFile ?? versionFileText();
      if (file instanceof Error) throw file;
      return file;
    },
    async downloadPackage(url, _signal, onProgress) {
      fetched.push(url);
      for (const [written, total] of scenario.progress ?? [
        [50, 100],
        [100, 100],
      ]) {
        onProgress(written, total);
      }
      // Thrown after the progress calls, so a download that breaks off has already shown its
      // percentages.
      if (scenario.download) throw scenario.download;
    },
    // Upper case on purpose: the comparison has to ignore the case of the digits.
    packageSha256: async () => scenario.sha ?? GOOD_SHA.toUpperCase(),
    async deletePackage() {
      deleted.push('package');
    },
    async installPackage(authority) {
      // Noted before the possible failure, so the attempt shows in the list even when the
      // installer cannot be asked. Returning normally means the app is still running, which the
      // updater reports as installDeclined.
      reports.push(`install ${authority}`);
      if (scenario.install) throw scenario.install;
    },
  };
  const callbacks = reportingCallbacks(reports, accept);
  const options: ApkUpdaterOptions = {
    apkVersionUrl: VERSION_URL,
    fileProviderAuthority: 'qirvo.mobile.provider',
    rootUrl: 'https://cdn.example/',
    isNewerVersion: () => scenario.newer ?? true,
    isAllowedAddress: scenario.allowed ?? ((url) => url.startsWith('https://')),
    callbacks,
  };
  const updater = createPackageUpdater(options, device);
  updater.checkServerVersion();
  // The second call must change nothing; a repeated check would show up as a second version file
  // address in fetched.
  updater.checkServerVersion();
  // The device's promises settle without timers, so the whole chain of steps has run by the time
  // this timer fires.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { reports, deleted, fetched };
}

describe('package updater', () => {
  it('downloads, checks and hands over a newer package, and reports a declined install', async () => {
    // A total of -1 is unknown and gives no percentage, and the repeated 25 is not above the last
    // one shown, so four calls leave two progress reports.
    const { reports, fetched } = await run({
      progress: [
        [0, -1],
        [25, 100],
        [25, 100],
        [100, 100],
      ],
    });
    expect(reports).toEqual([
      'needUpdate',
      'start',
      'progress 25',
      'progress 100',
      'end',
      'install qirvo.mobile.provider',
      'error installDeclined',
    ]);
    expect(fetched).toEqual([VERSION_URL, PACKAGE_URL]);
  });

  // Each row names the step that ends the update, and the expected list shows how far it came.
  // Plain http, for instance, passes the version file's https address but stops at the package,
  // after the offer and before the start report.
  it.each<[string, Scenario, string[]]>([
    ['an address that is not allowed', { allowed: () => false }, ['error unsafeAddress']],
    ['a version file out of reach', { versionFile: new Error('offline') }, ['error versionFile']],
    ['a version file that is not JSON', { versionFile: '<html>' }, ['error versionFile']],
    [
      'a version file without a package',
      { versionFile: '{"versionName":"2.2.0"}' },
      ['error versionFile'],
    ],
    [
      'a malformed checksum',
      { versionFile: versionFileText({ sha256: 'abc' }) },
      ['error versionFile'],
    ],
    ['nothing newer', { newer: false }, ['notNeeded']],
    [
      'a package over plain http',
      { versionFile: versionFileText({ apkUrl: 'http://cdn.example/x.apk' }) },
      ['needUpdate', 'error unsafeAddress'],
    ],
    [
      'a download that fails',
      { download: new Error('cut'), progress: [[60, 100]] },
      ['needUpdate', 'start', 'progress 60', 'error download'],
    ],
    [
      'an installer that cannot be asked',
      { install: new Error('no activity') },
      [
        'needUpdate',
        'start',
        'progress 50',
        'progress 100',
        'end',
        'install qirvo.mobile.provider',
        'error install',
      ],
    ],
  ])('%s', async (_name, scenario, expected) => {
    expect((await run(scenario)).reports).toEqual(expected);
  });

  it('never installs a package that does not match its checksum, and deletes it', async () => {
    // Well formed but different from the checksum in the version file, so the comparison itself
    // fails; neither the end report nor the installer may follow.
    const { reports, deleted } = await run({ sha: 'cd'.repeat(32) });
    expect(reports).toEqual([
      'needUpdate',
      'start',
      'progress 50',
      'progress 100',
      'error checksum',
    ]);
    expect(deleted).toEqual(['package']);
  });

  it('installs without a checksum check when the version file names none', async () => {
    const { reports } = await run({
      versionFile: versionFileText({ sha256: undefined }),
      sha: 'x',
    });
    expect(reports).toContain('end');
  });

  it('reports a forced update before asking, and downloads nothing when declined', async () => {
    const { reports, fetched } = await run(
      { versionFile: versionFileText({ forceUpdate: true }) },
      false,
    );
    expect(reports).toEqual(['force', 'needUpdate']);
    expect(fetched).toEqual([VERSION_URL]);
  });

  it('reports nothing once cancelled, and never installs', async () => {
    const reports: string[] = [];
    // Replaced once the download has begun; calling it earlier would do nothing, hence the wait
    // before cancelling.
    let finishDownload: () => void = () => undefined;
    const installs: string[] = [];
    const updater = createPackageUpdater(
      {
        apkVersionUrl: VERSION_URL,
        fileProviderAuthority: 'a',
        rootUrl: '',
        isNewerVersion: () => true,
        isAllowedAddress: () => true,
        callbacks: reportingCallbacks(reports, true),
      },
      {
        fetchVersionFile: async () => versionFileText(),
        downloadPackage: (_url, signal, onProgress) =>
          new Promise<void>((resolve) => {
            onProgress(10, 100);
            finishDownload = () => {
              onProgress(100, 100);
              resolve();
            };
            // Ignores the abort, so this download still completes after the cancel. The updater
            // has to check for itself that it was cancelled before going on to the installer.
            signal.addEventListener('abort', () => undefined);
          }),
        packageSha256: async () => GOOD_SHA,
        deletePackage: async () => undefined,
        installPackage: async () => {
          installs.push('install');
        },
      },
    );
    updater.checkServerVersion();
    await new Promise((resolve) => setTimeout(resolve, 0));
    updater.cancel();
    finishDownload();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The 100 percent sent after the cancel is missing, because reports are dropped once the
    // signal is aborted.
    expect(reports).toEqual(['needUpdate', 'start', 'progress 10']);
    expect(installs).toEqual([]);
  });
});

describe('version file', () => {
  it('takes a package path relative to the version file from the same place', () => {
    // The last part of the version file's path, version.json, gives way to velmora.apk.
    const file = readVersionFile('{"versionName":"2.2.0","apkUrl":"velmora.apk"}', VERSION_URL);
    expect(file?.apkUrl).toBe('https://cdn.example/qirvo/prod/client/apk/velmora.apk');
  });

  // Each text is valid JSON. The array passes the object check but has no versionName, and the
  // last row has proper strings but an address that URL cannot parse.
  it.each([
    'null',
    '[]',
    '"2.2.0"',
    '{"versionName":2,"apkUrl":"a"}',
    '{"versionName":"2","apkUrl":"http://[x"}',
  ])('refuses %s', (text) => {
    expect(readVersionFile(text, VERSION_URL)).toBeUndefined();
  });
});

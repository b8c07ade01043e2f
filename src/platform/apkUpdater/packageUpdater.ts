// The package updater's steps, over the few things only the phone can do (fetch, download,
// hash, hand to the installer), so the steps themselves run under test anywhere.
import type { ApkUpdateFailure, ApkUpdater, ApkUpdaterOptions, ApkVersionFile } from './types';

/** What the updater needs of the phone. Each may reject; a rejection ends the update. */
export interface PackageDevice {
  /** The version file's text, fetched past every cache. */
  fetchVersionFile(url: string, signal: AbortSignal): Promise<string>;
  /** Downloads the package into the update's own file, replacing an earlier one. */
  downloadPackage(
    url: string,
    signal: AbortSignal,
    onProgress: (bytesWritten: number, totalBytes: number) => void,
  ): Promise<void>;
  /** SHA-256 of the downloaded package, as hex digits. */
  packageSha256(): Promise<string>;
  deletePackage(): Promise<void>;
  /**
   * Hands the package to the system installer through the file provider and resolves when the
   * installer's screen has gone and the app is in front again. An accepted install replaces
   * the app before that can happen.
   */
  installPackage(fileProviderAuthority: string): Promise<void>;
}

const SHA256_HEX = /^[0-9a-f]{64}$/i;
const FULL_PERCENT = 100;

class UpdateStopped extends Error {
  constructor(readonly failure: ApkUpdateFailure) {
    super(failure);
  }
}

/** The version file's fields, or undefined when it is not one. */
export function readVersionFile(text: string, fileUrl: string): ApkVersionFile | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (_notJson) {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const file = parsed as Record<string, unknown>;
  if (typeof file.versionName !== 'string' || typeof file.apkUrl !== 'string') return undefined;
  if (
    file.sha256 !== undefined &&
    (typeof file.sha256 !== 'string' || !SHA256_HEX.test(file.sha256))
  )
    return undefined;
  let apkUrl: string;
  try {
    // A package path relative to the version file is taken from the same place.
    apkUrl = new URL(file.apkUrl, fileUrl).href;
  } catch (_badAddress) {
    return undefined;
  }
  return {
    versionName: file.versionName,
    apkUrl,
    sha256: file.sha256?.toLowerCase(),
    forceUpdate: file.forceUpdate === true,
  };
}

/** Percent of a transfer; none while the total is not known. */
function transferPercent(bytesWritten: number, totalBytes: number): number | undefined {
  if (!(totalBytes > 0) || !(bytesWritten >= 0)) return undefined;
  return Math.min(FULL_PERCENT, (bytesWritten / totalBytes) * FULL_PERCENT);
}

export function createPackageUpdater(
  options: ApkUpdaterOptions,
  device: PackageDevice,
): ApkUpdater {
  const { callbacks } = options;
  const abort = new AbortController();
  let started = false;
  const live = () => !abort.signal.aborted;
  const report = (send: () => void) => {
    if (live()) send();
  };
  const stop = (failure: ApkUpdateFailure): never => {
    throw new UpdateStopped(failure);
  };

  async function download(file: ApkVersionFile): Promise<void> {
    if (!options.isAllowedAddress(file.apkUrl)) stop('unsafeAddress');
    report(() => callbacks.downloadApkStart());
    let shown = 0;
    await device
      .downloadPackage(file.apkUrl, abort.signal, (written, total) => {
        const percent = transferPercent(written, total);
        if (percent === undefined || percent <= shown) return;
        shown = percent;
        report(() => callbacks.downloadApkProgress(percent));
      })
      .catch(() => stop('download'));
    if (!live()) return;
    if (file.sha256 !== undefined) {
      const actual = await device.packageSha256().catch(() => stop('checksum'));
      if (actual.toLowerCase() !== file.sha256) {
        await device.deletePackage().catch(() => undefined);
        stop('checksum');
      }
    }
    if (shown < FULL_PERCENT) report(() => callbacks.downloadApkProgress(FULL_PERCENT));
    report(() => callbacks.downloadApkEnd());
    if (!live()) return;
    await device.installPackage(options.fileProviderAuthority).catch(() => stop('install'));
    // Still running after the installer's screen: the package did not replace the app.
    stop('installDeclined');
  }

  async function check(): Promise<void> {
    if (!options.isAllowedAddress(options.apkVersionUrl)) stop('unsafeAddress');
    const text = await device
      .fetchVersionFile(options.apkVersionUrl, abort.signal)
      .catch(() => stop('versionFile'));
    const file = readVersionFile(text, options.apkVersionUrl) ?? stop('versionFile');
    if (!live()) return;
    if (!options.isNewerVersion(file.versionName)) {
      report(() => callbacks.notNeedUpdateApp());
      return;
    }
    if (file.forceUpdate === true) report(() => callbacks.forceUpdateApp());
    report(() =>
      callbacks.needUpdateApp((accepted) => {
        if (accepted) void run(() => download(file));
      }),
    );
  }

  async function run(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      const failure = error instanceof UpdateStopped ? error.failure : 'download';
      report(() => callbacks.onError(failure));
    }
  }

  return {
    checkServerVersion() {
      if (started) return;
      started = true;
      void run(check);
    },
    cancel() {
      abort.abort();
    },
  };
}

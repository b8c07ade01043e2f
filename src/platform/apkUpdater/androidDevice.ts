// Android's side of the package updater: the download through expo-file-system, the checksum
// through expo-crypto and the system installer through an intent. The package is read by the
// installer through the app's file provider, which only grants it this one file.
import { CryptoDigestAlgorithm, digest } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { PACKAGE_FILE_NAME, PACKAGE_FOLDER, packageContentUri } from './packageFile';
import type { PackageDevice } from './packageUpdater';

const VIEW_ACTION = 'android.intent.action.VIEW';
const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the shared file. */
const FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
const NO_CACHE_HEADERS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

const packageFile = (): File => new File(Paths.cache, PACKAGE_FOLDER, PACKAGE_FILE_NAME);

const hex = (buffer: ArrayBuffer): string =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

export const androidPackageDevice: PackageDevice = {
  async fetchVersionFile(url, signal) {
    const reply = await fetch(url, { headers: NO_CACHE_HEADERS, signal, redirect: 'error' });
    if (!reply.ok) throw new Error(`version file status ${reply.status}`);
    return reply.text();
  },

  async downloadPackage(url, signal, onProgress) {
    const folder = new Directory(Paths.cache, PACKAGE_FOLDER);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    await File.downloadFileAsync(url, packageFile(), {
      idempotent: true,
      signal,
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
  },

  async packageSha256() {
    const bytes = await packageFile().arrayBuffer();
    return hex(await digest(CryptoDigestAlgorithm.SHA256, bytes));
  },

  async deletePackage() {
    const file = packageFile();
    if (file.exists) file.delete();
  },

  async installPackage(fileProviderAuthority) {
    // Resolves when the installer's screen has gone and the app is in front again.
    await startActivityAsync(VIEW_ACTION, {
      data: packageContentUri(fileProviderAuthority),
      type: PACKAGE_MIME_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};

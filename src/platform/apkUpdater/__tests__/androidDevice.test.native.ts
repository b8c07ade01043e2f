// The Android side's calls into the libraries, with the libraries replaced: what reaches the
// system installer and the download.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
// The stub ignores its input and answers with bytes chosen for hex padding: 0 becomes "00", 15
// becomes "0f" and 255 becomes "ff". Without the padding the first two would shrink to single
// digits and the result would read "0fff".
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digest: jest.fn(async () => new Uint8Array([0, 15, 255]).buffer),
}));
jest.mock('expo-file-system', () => {
  class Directory {
    /**
     * Already existing, so downloadPackage skips creating the folder.
     */
    exists = true;
    constructor(...parts: unknown[]) {
      void parts;
    }
    create() {}
  }
  class File {
    static downloadFileAsync = jest.fn(async () => ({}));
    readonly uri: string;
    exists = true;
    constructor(...parts: unknown[]) {
      // Joins the parts the way the device passes them: "cache", "apk_update" and "update.apk"
      // give "cache/apk_update/update.apk".
      this.uri = parts.map(String).join('/');
    }
    async arrayBuffer() {
      return new ArrayBuffer(3);
    }
    delete() {}
  }
  return { Directory, File, Paths: { cache: 'cache' } };
});

import * as Crypto from 'expo-crypto';
import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';

import { androidPackageDevice } from '../androidDevice';

const mockStartActivity = IntentLauncher.startActivityAsync as jest.Mock;
const mockDownloadFile = File.downloadFileAsync as unknown as jest.Mock;
const mockDigest = Crypto.digest as jest.Mock;

it('hands the package to the installer through the file provider, with read access only', async () => {
  await androidPackageDevice.installPackage('qirvo.mobile.provider');
  // The whole parameter object is compared, so a further grant would fail here: adding the write
  // flag, 2, would make flags 3.
  expect(mockStartActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://qirvo.mobile.provider/apk_update/update.apk',
    type: 'application/vnd.android.package-archive',
    flags: 1,
  });
});

it('downloads into the one package file, replacing an earlier one, and passes progress on', async () => {
  const signal = new AbortController().signal;
  const progress: [number, number][] = [];
  // Reports progress before it resolves, so the pair is already recorded when downloadPackage
  // returns.
  mockDownloadFile.mockImplementationOnce(async (...args: unknown[]) => {
    const options = args[2] as { onProgress: (p: object) => void };
    options.onProgress({ bytesWritten: 5, totalBytes: 10 });
    return {};
  });
  await androidPackageDevice.downloadPackage('https://cdn.example/p.apk', signal, (w, t) =>
    progress.push([w, t]),
  );
  const [url, file, options] = mockDownloadFile.mock.calls[0] as unknown as [
    string,
    { uri: string },
    { idempotent: boolean; signal: AbortSignal },
  ];
  expect(url).toBe('https://cdn.example/p.apk');
  expect(file.uri).toBe('cache/apk_update/update.apk');
  expect(options).toMatchObject({ idempotent: true, signal });
  expect(progress).toEqual([[5, 10]]);
});

it('gives the checksum as lower-case hex digits', async () => {
  await expect(androidPackageDevice.packageSha256()).resolves.toBe('000fff');
  expect(mockDigest).toHaveBeenCalledWith('SHA-256', expect.any(ArrayBuffer));
});

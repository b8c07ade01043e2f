// Phones: the device's file system through expo-file-system's promise API (the "legacy" entry).
// It is the one of the library's two APIs whose download reports the reply's HTTP status; its
// resumable download is used because it also fails cleanly when a transfer is cut.
import * as ExpoFileSystem from 'expo-file-system/legacy';

import { fileUriToPath, joinPath, pathToFileUri } from './paths';
import type { DownloadRequest, DownloadResult, FileStatus, FileSystem } from './types';

export type { DownloadRequest, DownloadResult, FileStatus, FileSystem } from './types';

/** How many status questions a listing keeps in flight at once. */
const LISTING_CONCURRENCY = 64;
const MS_PER_SECOND = 1000;

/**
 * The app's private directory that outlives the process: the documents directory on both phones
 * (iOS and Android give no database directory that the app may write below). Should the library
 * report none, the cache directory stands in; paths then never start with "undefined".
 */
function appDirectory(): string {
  const uri = ExpoFileSystem.documentDirectory ?? ExpoFileSystem.cacheDirectory ?? '';
  return uri === '' ? '' : fileUriToPath(uri);
}

/**
 * The library's resumable download keeps a progress subscription per task until the task is
 * cancelled, which a finished task never is; it is dropped here once the transfer has ended.
 * Optional, in case a later version of the library cleans up by itself.
 */
function dropProgressSubscription(task: object): void {
  (task as { removeSubscription?: () => void }).removeSubscription?.();
}

async function statusOf(path: string): Promise<FileStatus | undefined> {
  const info = await ExpoFileSystem.getInfoAsync(pathToFileUri(path));
  if (!info.exists || info.isDirectory) return undefined;
  return { path, size: info.size, modificationTime: info.modificationTime * MS_PER_SECOND };
}

export const fileSystem: FileSystem = {
  keepsFiles: true,
  databaseDirectory: appDirectory(),

  async exists(path) {
    return (await ExpoFileSystem.getInfoAsync(pathToFileUri(path))).exists;
  },

  makeDirectory: (path) =>
    ExpoFileSystem.makeDirectoryAsync(pathToFileUri(path), { intermediates: true }),

  readDirectory: (path) => ExpoFileSystem.readDirectoryAsync(pathToFileUri(path)),

  async listFiles(path) {
    const names = await ExpoFileSystem.readDirectoryAsync(pathToFileUri(path));
    const files: FileStatus[] = [];
    for (let start = 0; start < names.length; start += LISTING_CONCURRENCY) {
      const chunk = names.slice(start, start + LISTING_CONCURRENCY);
      const statuses = await Promise.all(chunk.map((name) => statusOf(joinPath(path, name))));
      for (const status of statuses) if (status) files.push(status);
    }
    return files;
  },

  async size(path) {
    const info = await ExpoFileSystem.getInfoAsync(pathToFileUri(path));
    return info.exists ? info.size : undefined;
  },

  deleteFile: (path) => ExpoFileSystem.deleteAsync(pathToFileUri(path)),

  moveFile: (from, to) =>
    ExpoFileSystem.moveAsync({ from: pathToFileUri(from), to: pathToFileUri(to) }),

  readText: (path) => ExpoFileSystem.readAsStringAsync(pathToFileUri(path)),

  writeText: (path, text) => ExpoFileSystem.writeAsStringAsync(pathToFileUri(path), text),

  async downloadFile(url, path, request: DownloadRequest = {}): Promise<DownloadResult> {
    const task = ExpoFileSystem.createDownloadResumable(url, pathToFileUri(path), {
      headers: request.headers,
    });
    let result: ExpoFileSystem.FileSystemDownloadResult | undefined;
    try {
      result = await task.downloadAsync();
    } finally {
      dropProgressSubscription(task);
    }
    if (result === undefined) throw new Error(`Download of ${url} was cancelled`);
    return { status: result.status };
  },
};

// Web: the app keeps no files. Pictures are shown from their own addresses and the browser's
// cache keeps them; anything that would read or write a file fails, so callers treat it as
// "no stored copy". Nothing exists, so listings are empty.
import type { DownloadRequest, DownloadResult, FileStatus, FileSystem } from './types';

export type { DownloadRequest, DownloadResult, FileStatus, FileSystem } from './types';

/** The directory the web build reports; nothing is ever made below it. */
const WEB_APP_DIRECTORY = '/browser';

const unavailable = (what: string): Promise<never> =>
  Promise.reject(new Error(`${what} is not available on the web build`));

export const fileSystem: FileSystem = {
  keepsFiles: false,
  databaseDirectory: WEB_APP_DIRECTORY,
  exists: async () => false,
  makeDirectory: () => unavailable('Creating a directory'),
  readDirectory: async () => [],
  listFiles: async (): Promise<FileStatus[]> => [],
  size: async () => undefined,
  deleteFile: () => unavailable('Deleting a file'),
  moveFile: () => unavailable('Moving a file'),
  readText: () => unavailable('Reading a file'),
  writeText: () => unavailable('Writing a file'),
  downloadFile: (
    _url: string,
    _path: string,
    _request?: DownloadRequest,
  ): Promise<DownloadResult> => unavailable('Downloading into a file'),
};

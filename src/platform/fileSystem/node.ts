// Node: the same file system over node:fs and node:http(s), for tests and benchmarks that run
// the cache against real files and real downloads over loopback. Like the phones, a download
// writes whatever body comes, follows redirects, and gives up on a silent peer after a while.
// The request's headers (a bearer token, say) go only to the origin first asked: a redirect to
// another host is followed without them.
import { createWriteStream } from 'node:fs';
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import http from 'node:http';
import https from 'node:https';
import { pipeline } from 'node:stream/promises';

import { joinPath } from './paths';
import type { DownloadRequest, DownloadResult, FileStatus, FileSystem } from './types';

interface NodeFileSystemOptions {
  /** Stands for the app's database directory. */
  databaseDirectory: string;
  /** Silence on the socket after which a transfer counts as "no reply"; the phones wait 60 s. */
  idleTimeoutMs?: number;
}

const PHONE_IDLE_TIMEOUT_MS = 60_000;
const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

async function sizeBelow(path: string): Promise<number> {
  const status = await stat(path);
  if (!status.isDirectory()) return status.size;
  const names = await readdir(path);
  const sizes = await Promise.all(names.map((name) => sizeBelow(joinPath(path, name))));
  return sizes.reduce((total, size) => total + size, 0);
}

function get(
  url: string,
  headers: Record<string, string>,
  idleTimeoutMs: number,
): Promise<http.IncomingMessage> {
  const client = url.startsWith('https:') ? https : http;
  return new Promise((resolve, reject) => {
    // A fresh connection per transfer: nothing lingers once a test server closes.
    const request = client.get(url, { headers, agent: false }, resolve);
    request.setTimeout(idleTimeoutMs, () => {
      request.destroy(new Error(`No reply from ${url} within ${idleTimeoutMs} ms`));
    });
    request.on('error', reject);
  });
}

async function download(
  url: string,
  path: string,
  headers: Record<string, string>,
  idleTimeoutMs: number,
): Promise<DownloadResult> {
  const firstOrigin = new URL(url).origin;
  let address = url;
  for (let redirects = 0; ; redirects += 1) {
    const sameOrigin = new URL(address).origin === firstOrigin;
    const response = await get(address, sameOrigin ? headers : {}, idleTimeoutMs);
    const status = response.statusCode ?? 0;
    const location = response.headers.location;
    if (REDIRECT_STATUSES.has(status) && location !== undefined && redirects < MAX_REDIRECTS) {
      response.resume();
      address = new URL(location, address).toString();
      continue;
    }
    await pipeline(response, createWriteStream(path));
    if (!response.complete) throw new Error(`Transfer of ${url} was cut`);
    return { status };
  }
}

export function createNodeFileSystem(options: NodeFileSystemOptions): FileSystem {
  const idleTimeoutMs = options.idleTimeoutMs ?? PHONE_IDLE_TIMEOUT_MS;
  return {
    keepsFiles: true,
    databaseDirectory: options.databaseDirectory.replace(/\/+$/, ''),

    async exists(path) {
      try {
        await stat(path);
        return true;
      } catch {
        return false;
      }
    },

    async makeDirectory(path) {
      await mkdir(path, { recursive: true });
    },

    readDirectory: (path) => readdir(path),

    async listFiles(path) {
      const entries = await readdir(path, { withFileTypes: true });
      const files = entries.filter((entry) => entry.isFile());
      return Promise.all(
        files.map(async (entry): Promise<FileStatus> => {
          const filePath = joinPath(path, entry.name);
          const status = await stat(filePath);
          return { path: filePath, size: status.size, modificationTime: status.mtimeMs };
        }),
      );
    },

    async size(path) {
      try {
        return await sizeBelow(path);
      } catch {
        return undefined;
      }
    },

    deleteFile: (path) => rm(path, { recursive: true }),
    moveFile: (from, to) => rename(from, to),
    readText: (path) => readFile(path, 'utf8'),
    writeText: (path, text) => writeFile(path, text, 'utf8'),

    downloadFile: (url, path, request: DownloadRequest = {}) =>
      download(url, path, request.headers ?? {}, idleTimeoutMs),
  };
}

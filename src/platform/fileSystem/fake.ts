// A file system for tests: files and directories in memory, a clock that ticks once per write so
// modification times are distinct, scripted download replies, and switches that make chosen
// operations fail.
import { joinPath } from './paths';
import type { DownloadRequest, DownloadResult, FileStatus, FileSystem } from './types';

/** How a scripted transfer ends. */
export type FakeReply =
  | { status: number; body?: string }
  /** No reply came (refused, reset or silent): the download rejects. */
  | { noReply: string }
  /** Part of the body landed, then the connection dropped: the download rejects. */
  | { cutAfter: string };

export interface FakeDownload {
  url: string;
  path: string;
  headers: Record<string, string> | undefined;
}

export interface FakeFileSystem extends FileSystem {
  /** File path → content. */
  readonly files: Map<string, string>;
  readonly directories: Set<string>;
  /** Every transfer started, in order. */
  readonly downloads: FakeDownload[];
  /** Writes a file directly, as an earlier run of the app would have left it. */
  putFile(path: string, content: string, modificationTime?: number): void;
  modificationTimeOf(path: string): number | undefined;
  /** The replies of the next transfers of an address, in order; the last one repeats. */
  reply(url: string, ...replies: FakeReply[]): void;
  /**
   * Holds the next transfer of an address until the returned release is called, so a test can
   * look at what happens while it runs.
   */
  hold(url: string): () => void;
  /**
   * Lets the next listing take its snapshot and then wait until the returned release is called,
   * as a slow listing would on a phone.
   */
  holdListing(): () => void;
  /** Operations that reject while listed ("exists", "deleteFile", "listFiles", …). */
  readonly failing: Set<keyof FileSystem>;
  /** Paths whose deletion rejects. */
  readonly undeletable: Set<string>;
}

const NOT_FOUND = (path: string) => new Error(`No such file or directory: ${path}`);

function gate(): { promise: Promise<void>; release: () => void } {
  let release = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release: () => release() };
}

function withoutSlash(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

function parentOf(path: string): string {
  const index = withoutSlash(path).lastIndexOf('/');
  return index <= 0 ? '/' : path.slice(0, index);
}

export function createFakeFileSystem(
  options: { databaseDirectory?: string; keepsFiles?: boolean } = {},
): FakeFileSystem {
  const files = new Map<string, string>();
  const times = new Map<string, number>();
  const directories = new Set<string>(['/']);
  const replies = new Map<string, FakeReply[]>();
  const holds = new Map<string, Promise<void>>();
  let listingHold: Promise<void> | undefined;
  const failing = new Set<keyof FileSystem>();
  const undeletable = new Set<string>();
  const downloads: FakeDownload[] = [];
  let clock = 1_000;

  const check = (operation: keyof FileSystem) => {
    if (failing.has(operation)) throw new Error(`${operation} refused`);
  };
  const isDirectory = (path: string) => directories.has(withoutSlash(path));
  const requireParent = (path: string) => {
    if (!isDirectory(parentOf(path))) throw NOT_FOUND(parentOf(path));
  };
  const write = (path: string, content: string, time?: number) => {
    files.set(path, content);
    clock += 1;
    times.set(path, time ?? clock);
  };
  const childrenOf = (path: string) => {
    const prefix = withoutSlash(path) === '/' ? '/' : `${withoutSlash(path)}/`;
    const names = new Set<string>();
    for (const candidate of [...files.keys(), ...directories]) {
      if (candidate.startsWith(prefix) && candidate.length > prefix.length) {
        names.add(candidate.slice(prefix.length).split('/')[0] as string);
      }
    }
    return [...names];
  };

  const fake: FakeFileSystem = {
    keepsFiles: options.keepsFiles ?? true,
    databaseDirectory: options.databaseDirectory ?? '/data/app',
    files,
    directories,
    downloads,
    failing,
    undeletable,

    putFile(path, content, modificationTime) {
      let directory = parentOf(path);
      while (!isDirectory(directory)) {
        directories.add(withoutSlash(directory));
        directory = parentOf(directory);
      }
      write(path, content, modificationTime);
    },
    modificationTimeOf: (path) => times.get(path),
    reply(url, ...list) {
      replies.set(url, list);
    },
    hold(url) {
      const { promise, release } = gate();
      holds.set(url, promise);
      return release;
    },
    holdListing() {
      const { promise, release } = gate();
      listingHold = promise;
      return release;
    },

    async exists(path) {
      check('exists');
      return files.has(path) || isDirectory(path);
    },
    async makeDirectory(path) {
      check('makeDirectory');
      let directory = withoutSlash(path);
      while (!isDirectory(directory)) {
        if (files.has(directory)) throw new Error(`${directory} is a file`);
        directories.add(directory);
        directory = parentOf(directory);
      }
    },
    async readDirectory(path) {
      check('readDirectory');
      if (!isDirectory(path)) throw NOT_FOUND(path);
      return childrenOf(path);
    },
    async listFiles(path) {
      check('listFiles');
      if (!isDirectory(path)) throw NOT_FOUND(path);
      const listing = childrenOf(path)
        .map((name) => joinPath(path, name))
        .filter((filePath) => files.has(filePath))
        .map((filePath): FileStatus => ({
          path: filePath,
          size: (files.get(filePath) as string).length,
          modificationTime: times.get(filePath) ?? 0,
        }));
      const held = listingHold;
      listingHold = undefined;
      if (held) await held;
      return listing;
    },
    async size(path) {
      check('size');
      if (files.has(path)) return (files.get(path) as string).length;
      if (!isDirectory(path)) return undefined;
      const prefix = `${withoutSlash(path)}/`;
      let total = 0;
      for (const [filePath, content] of files) {
        if (filePath.startsWith(prefix)) total += content.length;
      }
      return total;
    },
    async deleteFile(path) {
      check('deleteFile');
      if (undeletable.has(path)) throw new Error(`${path} cannot be deleted`);
      if (files.delete(path)) return;
      if (!isDirectory(path)) throw NOT_FOUND(path);
      const prefix = `${withoutSlash(path)}/`;
      for (const filePath of [...files.keys()])
        if (filePath.startsWith(prefix)) files.delete(filePath);
      for (const directory of [...directories]) {
        if (directory === withoutSlash(path) || directory.startsWith(prefix)) {
          directories.delete(directory);
        }
      }
    },
    async moveFile(from, to) {
      check('moveFile');
      const content = files.get(from);
      if (content === undefined) throw NOT_FOUND(from);
      requireParent(to);
      files.delete(from);
      const time = times.get(from);
      times.delete(from);
      write(to, content, time);
    },
    async readText(path) {
      check('readText');
      const content = files.get(path);
      if (content === undefined) throw NOT_FOUND(path);
      return content;
    },
    async writeText(path, text) {
      check('writeText');
      requireParent(path);
      write(path, text);
    },
    async downloadFile(url, path, request: DownloadRequest = {}): Promise<DownloadResult> {
      check('downloadFile');
      downloads.push({ url, path, headers: request.headers });
      const held = holds.get(url);
      if (held) {
        holds.delete(url);
        await held;
      }
      const list = replies.get(url) ?? [];
      const next = (list.length > 1 ? list.shift() : list[0]) ?? { noReply: 'no route to host' };
      if ('noReply' in next) throw new Error(next.noReply);
      requireParent(path);
      if ('cutAfter' in next) {
        write(path, next.cutAfter);
        throw new Error('Connection reset while reading the body');
      }
      write(path, next.body ?? '');
      return { status: next.status };
    },
  };
  return fake;
}

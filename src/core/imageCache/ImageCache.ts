// The file image cache: remote pictures kept as files in one directory, downloaded once, bounded
// in total size, plus the one file in which the pre-loader keeps its root configuration.
// `CacheManager` is the app's one instance of it; tests make their own over a chosen file system.
import type { FileStatus, FileSystem } from '../../platform/fileSystem/types';
import { errorMessage } from '../network/transportError';

import { cacheFileName } from './cacheFileName';
import { retry } from './retry';
import {
  defaultRootFile,
  type ImageCacheConfig,
  type ImageSettings,
  type RootFileSettings,
} from './settings';

/** Download options of a picture; its `headers` go with every transfer. */
export interface CacheOptions {
  headers?: Record<string, string>;
  [extra: string]: unknown;
}

/** Where a picture's file lies and whether it is there. */
export interface CacheFileState {
  exists: boolean;
  path: string;
}

const HTTP_OK = 200;
/** Beside the cache directory: transfers land here and move into place only when whole. */
const PARTIAL_SUFFIX = '.partial/';

const ignore = () => undefined;

/** Deletions a pruning pass runs at the same time. */
const DELETIONS_AT_ONCE = 32;

/** The line of a failed deletion, with the failure's own message (no address, no token). */
function logFailedDeletion(error: unknown): void {
  console.error(`error while clearing images cache, error: ${errorMessage(error)}`);
}

function sumOfSizes(files: ReadonlyMap<string, FileStatus>): number {
  let total = 0;
  for (const file of files.values()) total += file.size;
  return total;
}

const authorizationOf = (options: CacheOptions | undefined) => options?.headers?.Authorization;

/** One remote picture known to the cache. */
export class CacheEntry {
  /** The one download that every caller of this entry shares while it runs. */
  downloadPromise: Promise<string | undefined> | undefined = undefined;
  /** True once a download of this entry has finished successfully. */
  pathResolved = false;

  constructor(
    private readonly cache: ImageCache,
    readonly source: string,
    readonly options: CacheOptions | undefined,
    readonly noCache: boolean,
    readonly maxAge: number | undefined,
  ) {}

  /**
   * The local path of the picture, downloading it first when its file is not there; the address
   * itself for a `noCache` entry (and where no files are kept); undefined when the download
   * failed, so that the next call starts over.
   */
  async getPath(): Promise<string | undefined> {
    const { exists, path } = await this.cache.getCacheEntry(this.source, this.maxAge);
    if (exists && !this.noCache) return path;
    if (this.downloadPromise === undefined || this.pathResolved) {
      // None yet, or an earlier one finished but its file has gone since.
      this.pathResolved = false;
      this.downloadPromise = this.download(path);
    }
    return this.downloadPromise;
  }

  download(path: string): Promise<string | undefined> {
    if (this.noCache || !this.cache.keepsFiles) return Promise.resolve(this.source);
    const attempt: Promise<string | undefined> = this.cache
      .storePicture(this.source, this.options, path)
      .then(
        (stored) => {
          if (stored === undefined) this.forget(attempt);
          else this.pathResolved = true;
          return stored;
        },
        (error: unknown) => {
          // The file is in place but pruning failed: the next call finds the file, or, should
          // it be gone by then, downloads again instead of repeating this failure.
          this.forget(attempt);
          throw error;
        },
      );
    return attempt;
  }

  private forget(attempt: Promise<string | undefined>): void {
    if (this.downloadPromise === attempt) this.downloadPromise = undefined;
  }
}

export class ImageCache {
  /** The settings every image operation reads. */
  readonly config: Readonly<ImageSettings>;
  /** The built-in location of the root-configuration file. */
  readonly defaultConfig: Readonly<RootFileSettings>;
  /** Address → entry, for the life of the cache; `get` alone replaces an entry. */
  readonly entries = new Map<string, CacheEntry>();

  /**
   * Bytes in `baseDir` as the cache counts them: measured once, then moved by each store and
   * deletion, so a download under the bound costs no look at the directory.
   */
  private totalBytes: number | undefined;
  /**
   * The files of `baseDir` with their sizes and times: listed the first time the total passes
   * the bound, then kept as the total is, so a later pass lists only the names.
   */
  private knownFiles: Map<string, FileStatus> | undefined;
  private prunePass: Promise<void> | undefined;
  private nextPrunePass: Promise<void> | undefined;
  /** Address → file name, worked out once per address. */
  private readonly fileNames = new Map<string, string>();
  private leftoversCleared: Promise<void> | undefined;
  private transfers = 0;

  constructor(
    private readonly fileSystem: FileSystem,
    config: ImageCacheConfig,
  ) {
    const { baseDir, cacheLimit, maxRetries, retryDelay } = config;
    this.config = { baseDir, cacheLimit, maxRetries, retryDelay };
    const builtIn = defaultRootFile(fileSystem.databaseDirectory);
    this.defaultConfig = {
      rootFileDirectory: config.rootFileDirectory ?? builtIn.rootFileDirectory,
      rootFilePath: config.rootFilePath ?? builtIn.rootFilePath,
    };
  }

  /** False where the platform keeps no files: pictures are then shown from their addresses. */
  get keepsFiles(): boolean {
    return this.fileSystem.keepsFiles;
  }

  /**
   * The entry of an address. An entry is reused when its `Authorization` header equals the new
   * one (two absent ones are equal); the new `noCache` and `maxAge` are then ignored. Otherwise
   * a new entry replaces it; the older entry's running download goes on unshared.
   */
  get(source: string, options?: CacheOptions, noCache?: boolean, maxAge?: number): CacheEntry {
    const known = this.entries.get(source);
    if (known !== undefined && authorizationOf(known.options) === authorizationOf(options)) {
      return known;
    }
    const entry = new CacheEntry(this, source, options, noCache ?? false, maxAge);
    this.entries.set(source, entry);
    return entry;
  }

  /** Where the file of an address lies and whether it is there. Files never expire by age. */
  async getCacheEntry(url: string, _maxAge?: number): Promise<CacheFileState> {
    let name = this.fileNames.get(url);
    if (name === undefined) {
      name = cacheFileName(url);
      this.fileNames.set(url, name);
    }
    const path = this.config.baseDir + name;
    try {
      await this.fileSystem.makeDirectory(this.config.baseDir);
    } catch {
      // Creating it again is harmless; if it truly cannot be made, the download fails later.
    }
    return { exists: await this.fileSystem.exists(path), path };
  }

  async isImageCached(url: string): Promise<boolean> {
    try {
      return (await this.getCacheEntry(url)).exists;
    } catch {
      throw new Error('Error while checking if image already exists on cache');
    }
  }

  /** Starts the downloads and returns at once; nobody waits for them. */
  prefetch(urls: string | string[], options?: CacheOptions): void {
    for (const url of typeof urls === 'string' ? [urls] : urls) {
      this.get(url, options).getPath().catch(ignore);
    }
  }

  /** Deletes every entry of the cache directory; a deletion that fails is logged and passed over. */
  async clearCache(): Promise<void> {
    const { baseDir } = this.config;
    // Whatever is left is measured again when next needed.
    this.forgetMeasure();
    try {
      if (!(await this.fileSystem.exists(baseDir))) return;
      for (const name of await this.fileSystem.readDirectory(baseDir)) {
        await this.fileSystem.deleteFile(baseDir + name).catch(logFailedDeletion);
      }
    } catch {
      // Emptying is best effort; whatever stays is pruned in time.
    }
  }

  async getCacheSize(): Promise<number> {
    const size = await this.fileSystem.size(this.config.baseDir);
    if (size === undefined) throw new Error(`${this.config.baseDir} not found`);
    return size;
  }

  /**
   * Deletes the least recently modified files until the directory is within `cacheLimit`. One
   * pass runs at a time: passes asked for meanwhile share one pass after it, which sees every
   * file that landed before they asked. Two passes over one listing would each delete the same
   * excess and so free far more than needed.
   */
  pruneCache(): Promise<void> {
    if (this.prunePass === undefined) {
      const pass = this.prune().finally(() => {
        if (this.prunePass === pass) this.prunePass = undefined;
      });
      this.prunePass = pass;
      return pass;
    }
    this.nextPrunePass ??= this.prunePass.catch(ignore).then(() => {
      this.nextPrunePass = undefined;
      return this.pruneCache();
    });
    return this.nextPrunePass;
  }

  /** Stores the text as the root-configuration file, creating its directory when missing. */
  async writeLocalFile(text: string): Promise<true> {
    const { rootFileDirectory, rootFilePath } = this.defaultConfig;
    if (!(await this.fileSystem.exists(rootFileDirectory))) {
      await this.fileSystem.makeDirectory(rootFileDirectory);
    }
    // Kept as a JSON string: every UTF-16 unit of the scrambled text survives the UTF-8 file,
    // and a file cut short by a crash reads as a failure, not as half a configuration.
    await this.fileSystem.writeText(rootFileDirectory + rootFilePath, JSON.stringify(text));
    return true;
  }

  /** The stored root-configuration text; fails when there is none or it cannot be read. */
  async readLocalFile(): Promise<string> {
    const { rootFileDirectory, rootFilePath } = this.defaultConfig;
    const stored: unknown = JSON.parse(
      await this.fileSystem.readText(rootFileDirectory + rootFilePath),
    );
    if (typeof stored !== 'string') throw new Error('The root-configuration file holds no text');
    return stored;
  }

  /** Deletes the root-configuration file; a deletion that fails is logged. Never fails. */
  async removeFile(): Promise<void> {
    const { rootFileDirectory, rootFilePath } = this.defaultConfig;
    let directoryExists: boolean;
    try {
      directoryExists = await this.fileSystem.exists(rootFileDirectory);
    } catch {
      // It cannot be told whether there is anything to remove: nothing more to do.
      return;
    }
    if (!directoryExists) return;
    await this.fileSystem.deleteFile(rootFileDirectory + rootFilePath).catch(logFailedDeletion);
  }

  /**
   * Downloads the picture into a file of its own beside the cache directory and moves it to
   * `path` only when a whole reply with status 200 came, so an error body or a cut transfer
   * never becomes a cached picture. Then prunes. Gives the path, or undefined when the transfer
   * failed; fails only when pruning fails.
   */
  async storePicture(
    source: string,
    options: CacheOptions | undefined,
    path: string,
  ): Promise<string | undefined> {
    const fileSystem = this.fileSystem;
    let partial: string;
    try {
      partial = (await this.preparePartialDirectory()) + `${(this.transfers += 1)}-${Date.now()}`;
    } catch {
      return undefined;
    }
    const discard = () => fileSystem.deleteFile(partial).catch(ignore);
    const request = { headers: options?.headers };
    try {
      const { status } = await retry(
        () => fileSystem.downloadFile(source, partial, request),
        this.config.maxRetries ?? 0,
        this.config.retryDelay ?? 0,
      );
      if (status !== HTTP_OK) {
        await discard();
        return undefined;
      }
      await fileSystem.moveFile(partial, path);
    } catch {
      await discard();
      return undefined;
    }
    if (this.config.cacheLimit) {
      await this.countStored(path);
      await this.pruneCache();
    }
    return path;
  }

  /** Adds a file just moved into the cache directory to the running total. */
  private async countStored(path: string): Promise<void> {
    if (this.totalBytes === undefined) return;
    const size = await this.fileSystem.size(path).catch(ignore);
    // Not there after all, or it cannot be told: the next measure finds out.
    if (size === undefined || this.totalBytes === undefined) return this.forgetMeasure();
    const replaced = this.knownFiles?.get(path)?.size ?? 0;
    this.totalBytes += size - replaced;
    this.knownFiles?.set(path, { path, size, modificationTime: Date.now() });
  }

  private forgetMeasure(): void {
    this.totalBytes = undefined;
    this.knownFiles = undefined;
  }

  /**
   * The directory of running transfers. Its leftovers of an earlier run (a transfer cut by the
   * app's end) are deleted before the first transfer; it is made again before each one.
   */
  private async preparePartialDirectory(): Promise<string> {
    const directory = this.config.baseDir.replace(/\/+$/, '') + PARTIAL_SUFFIX;
    this.leftoversCleared ??= this.fileSystem
      .exists(directory)
      .then((exists) => (exists ? this.fileSystem.deleteFile(directory) : undefined))
      .catch(ignore);
    await this.leftoversCleared;
    await this.fileSystem.makeDirectory(directory);
    return directory;
  }

  private async prune(): Promise<void> {
    const limit = this.config.cacheLimit;
    if (!limit) return;
    // Measured once; from then on the total moves with each store and deletion.
    this.totalBytes ??= await this.getCacheSize();
    if (this.totalBytes <= limit) return;
    const files = await this.listKnownFiles();
    let excess = this.totalBytes - limit;
    if (excess <= 0) return;
    const oldestFirst = [...files.values()].sort((a, b) => a.modificationTime - b.modificationTime);
    const doomed: FileStatus[] = [];
    for (const file of oldestFirst) {
      if (excess <= 0) break;
      // A failed deletion still counts as freed: the file is passed over from now on.
      excess -= file.size;
      doomed.push(file);
    }
    for (let first = 0; first < doomed.length; first += DELETIONS_AT_ONCE) {
      await Promise.all(
        doomed.slice(first, first + DELETIONS_AT_ONCE).map(async (file) => {
          await this.fileSystem.deleteFile(file.path).catch(ignore);
          if (files.delete(file.path) && this.totalBytes !== undefined) {
            this.totalBytes -= file.size;
          }
        }),
      );
    }
  }

  /**
   * The files of the cache directory, oldest known first: listed whole the first time, then
   * brought up to date from the directory's names alone, and listed whole again only when a
   * name is new to the cache (a file put there by someone else).
   */
  private async listKnownFiles(): Promise<Map<string, FileStatus>> {
    const { baseDir } = this.config;
    const known = this.knownFiles;
    if (known !== undefined) {
      const present = new Set(
        (await this.fileSystem.readDirectory(baseDir)).map((name) => baseDir + name),
      );
      for (const path of known.keys()) {
        if (!present.has(path)) known.delete(path);
      }
      if ([...present].every((path) => known.has(path))) {
        this.totalBytes = sumOfSizes(known);
        return known;
      }
    }
    const listed = new Map<string, FileStatus>();
    for (const file of await this.fileSystem.listFiles(baseDir)) listed.set(file.path, file);
    this.knownFiles = listed;
    this.totalBytes = sumOfSizes(listed);
    return listed;
  }
}

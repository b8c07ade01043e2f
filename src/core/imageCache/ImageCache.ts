// The file image cache: remote pictures kept as files in one directory, downloaded once, bounded
// in total size, plus the one file in which the pre-loader keeps its root configuration.
// `CacheManager` is the app's one instance of it; tests make their own over a chosen file system.
import type { FileSystem } from '../../platform/fileSystem/types';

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

  /** Deletes every entry of the cache directory; a deletion that fails is passed over. */
  async clearCache(): Promise<void> {
    const { baseDir } = this.config;
    try {
      if (!(await this.fileSystem.exists(baseDir))) return;
      for (const name of await this.fileSystem.readDirectory(baseDir)) {
        await this.fileSystem.deleteFile(baseDir + name).catch(ignore);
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

  /** Deletes the root-configuration file; never fails. */
  async removeFile(): Promise<void> {
    const { rootFileDirectory, rootFilePath } = this.defaultConfig;
    try {
      if (await this.fileSystem.exists(rootFileDirectory)) {
        await this.fileSystem.deleteFile(rootFileDirectory + rootFilePath);
      }
    } catch {
      // Nothing to remove, or it cannot be removed: either way there is nothing more to do.
    }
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
    if (this.config.cacheLimit) await this.pruneCache();
    return path;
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
    // The directory's size bounds the sum of its files: within the bound, no listing is needed.
    if ((await this.getCacheSize()) <= limit) return;
    const files = await this.fileSystem.listFiles(this.config.baseDir);
    files.sort((a, b) => a.modificationTime - b.modificationTime);
    let excess = files.reduce((total, file) => total + file.size, 0) - limit;
    for (const file of files) {
      if (excess <= 0) return;
      if (!(await this.fileSystem.exists(file.path))) continue;
      excess -= file.size;
      await this.fileSystem.deleteFile(file.path).catch(ignore);
    }
  }
}

// The app's one image cache, as a class of static operations. The root component calls
// `configureImageCache()` once when its unit loads, before any screen exists; an operation asked
// for earlier uses the same settings.
import { fileSystem as platformFileSystem, type FileSystem } from '../../platform/fileSystem';

import { ImageCache, type CacheEntry, type CacheFileState, type CacheOptions } from './ImageCache';
import {
  settingsInForce,
  type ImageCacheConfig,
  type ImageSettings,
  type RootFileSettings,
} from './settings';

export class CacheManager {
  private static cache: ImageCache | undefined;

  private constructor() {}

  /** Replaces the settings (and, for tests, the file system); known entries are dropped. */
  static configure(config: ImageCacheConfig, fileSystem: FileSystem = platformFileSystem): void {
    CacheManager.cache = new ImageCache(fileSystem, config);
  }

  private static get current(): ImageCache {
    CacheManager.cache ??= new ImageCache(
      platformFileSystem,
      settingsInForce(platformFileSystem.databaseDirectory),
    );
    return CacheManager.cache;
  }

  static get config(): Readonly<ImageSettings> {
    return CacheManager.current.config;
  }

  static get defaultConfig(): Readonly<RootFileSettings> {
    return CacheManager.current.defaultConfig;
  }

  static get entries(): ReadonlyMap<string, CacheEntry> {
    return CacheManager.current.entries;
  }

  static get(source: string, options?: CacheOptions, noCache?: boolean, maxAge?: number) {
    return CacheManager.current.get(source, options, noCache, maxAge);
  }

  static getCacheEntry(url: string, maxAge?: number): Promise<CacheFileState> {
    return CacheManager.current.getCacheEntry(url, maxAge);
  }

  static isImageCached(url: string): Promise<boolean> {
    return CacheManager.current.isImageCached(url);
  }

  static prefetch(urls: string | string[], options?: CacheOptions): void {
    CacheManager.current.prefetch(urls, options);
  }

  static clearCache(): Promise<void> {
    return CacheManager.current.clearCache();
  }

  static getCacheSize(): Promise<number> {
    return CacheManager.current.getCacheSize();
  }

  static pruneCache(): Promise<void> {
    return CacheManager.current.pruneCache();
  }

  static writeLocalFile(text: string): Promise<true> {
    return CacheManager.current.writeLocalFile(text);
  }

  static readLocalFile(): Promise<string> {
    return CacheManager.current.readLocalFile();
  }

  static removeFile(): Promise<void> {
    return CacheManager.current.removeFile();
  }
}

/**
 * Puts the settings in force: the cache directory below the app's database directory, the
 * 256 MiB bound, and three further tries 3000 ms apart for a transfer that gets no reply. The
 * root component calls it once, when its unit loads.
 */
export function configureImageCache(fileSystem: FileSystem = platformFileSystem): void {
  CacheManager.configure(settingsInForce(fileSystem.databaseDirectory), fileSystem);
}

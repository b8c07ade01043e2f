// The image cache's settings: the values in force, and where the pre-loader's root-configuration
// file lies. Everything is below the app's database directory as the file system reports it.

/** The settings record of the cache. */
export interface ImageCacheConfig {
  /** Directory of the cached pictures; ends with "/". */
  baseDir: string;
  /** Bound of the total bytes in `baseDir`, applied after each download; 0 or absent: none. */
  cacheLimit?: number;
  /** Further attempts of a transfer that got no reply. */
  maxRetries?: number;
  /** Wait before each further attempt, in ms. */
  retryDelay?: number;
  /** Directory of the root-configuration file; ends with "/". */
  rootFileDirectory?: string;
  /** Name of that file, appended directly to `rootFileDirectory`. */
  rootFilePath?: string;
}

/** The settings every image operation reads. */
export type ImageSettings = Pick<
  ImageCacheConfig,
  'baseDir' | 'cacheLimit' | 'maxRetries' | 'retryDelay'
>;

/** Where the root-configuration file lies. */
export type RootFileSettings = Required<
  Pick<ImageCacheConfig, 'rootFileDirectory' | 'rootFilePath'>
>;

export const CACHE_LIMIT_BYTES = 268_435_456;
export const MAX_RETRIES = 3;
export const RETRY_DELAY_MS = 3000;
/** Below the database directory. */
const ICON_DIRECTORY = '/zelvo/icon/';
const ROOT_FILE_DIRECTORY = '/zelvo/config/';
const ROOT_FILE_NAME = 'rootConfig.txt';

/** The settings in force, below the given database directory. */
export function settingsInForce(databaseDirectory: string): ImageSettings {
  return {
    baseDir: databaseDirectory + ICON_DIRECTORY,
    cacheLimit: CACHE_LIMIT_BYTES,
    maxRetries: MAX_RETRIES,
    retryDelay: RETRY_DELAY_MS,
  };
}

/** The built-in location of the root-configuration file. */
export function defaultRootFile(databaseDirectory: string): RootFileSettings {
  return {
    rootFileDirectory: databaseDirectory + ROOT_FILE_DIRECTORY,
    rootFilePath: ROOT_FILE_NAME,
  };
}

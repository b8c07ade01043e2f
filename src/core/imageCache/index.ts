export { CacheManager, configureImageCache } from './CacheManager';
export { CacheEntry, ImageCache, type CacheFileState, type CacheOptions } from './ImageCache';
export {
  PRELOAD_BATCH_SIZE,
  PRELOAD_MAX_ICONS,
  prefetchAddresses,
  runIconPrefetch,
  startPreload,
  type IconPrefetchDependencies,
} from './iconPrefetch';
export { retry } from './retry';
export {
  CACHE_LIMIT_BYTES,
  MAX_RETRIES,
  RETRY_DELAY_MS,
  settingsInForce,
  type ImageCacheConfig,
  type ImageSettings,
  type RootFileSettings,
} from './settings';

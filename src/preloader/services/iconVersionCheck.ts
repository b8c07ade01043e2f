// The icon-version check of the phones: when the operator publishes another icon set, the icon
// cache and the stored root-configuration copy are emptied before the bar starts. Any failure
// leaves the cache as it is; the bar starts in every case.
import { CacheManager } from '../../core/imageCache/CacheManager';
import { isRecord } from '../../core/models/records';
import type { ClientConfig, RootConfig } from '../types';

import { MediaResourceDownloader } from './MediaResourceDownloader';

/** Gets the icon-version file with the three tries of every remote file. */
export type RemoteFileReader = (address: string) => Promise<unknown>;

export async function checkIconsAvailability(
  rootConfig: RootConfig | undefined,
  clientConfig: ClientConfig,
  readRemoteFile: RemoteFileReader,
): Promise<void> {
  try {
    const versionPath = clientConfig.icons_details?.versionPath;
    if (rootConfig === undefined || typeof versionPath !== 'string') return;
    const file = await readRemoteFile(rootConfig.root_url + versionPath);
    if (!isRecord(file)) return;
    const checker = MediaResourceDownloader.getInstance();
    if (await checker.validateImagePresence(file.version)) return;
    await CacheManager.removeFile();
    await CacheManager.clearCache();
    await checker.rememberIconsVersion(file.version);
  } catch {
    // The cache stays untouched; the bar starts as after an unchanged version.
  }
}

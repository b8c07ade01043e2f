// The icon-version check of the phones: when the operator publishes another icon set, the icon
// cache, the picture view's own caches and the stored root-configuration copy are emptied before
// the bar starts, so no picture of the old set is drawn again. Any failure leaves the version
// unrecorded (the next start clears again); the bar starts in every case.
import { CacheManager } from '../../core/imageCache/CacheManager';
import { isRecord } from '../../core/models/records';
import { pictureViewCaches, type PictureViewCaches } from '../../platform/pictureViewCaches';
import type { ClientConfig, RootConfig } from '../types';

import { MediaResourceDownloader } from './MediaResourceDownloader';

/** Gets the icon-version file with the three tries of every remote file. */
type RemoteFileReader = (address: string) => Promise<unknown>;

export async function checkIconsAvailability(
  rootConfig: RootConfig | undefined,
  clientConfig: ClientConfig,
  readRemoteFile: RemoteFileReader,
  pictureCaches: PictureViewCaches = pictureViewCaches,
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
    await pictureCaches.clear();
    await checker.rememberIconsVersion(file.version);
  } catch {
    // The cache stays untouched; the bar starts as after an unchanged version.
  }
}

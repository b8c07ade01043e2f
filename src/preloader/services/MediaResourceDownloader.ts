// Whether the game icons on the device belong to the icon set the operator publishes now. The
// version seen last lives in the store under "icons_version"; it is written only once the
// icons and the stored root-configuration copy have been cleared for the new set, so a start
// that is cut short during the clearing clears again next time.
import { DataStorage, storedValue } from '../../core/storage/DataStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';

/** Absent, empty, 0 and false all count as "no version seen yet". */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

const sameJson = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

export class MediaResourceDownloader {
  private static instance: MediaResourceDownloader | undefined;

  static getInstance(): MediaResourceDownloader {
    MediaResourceDownloader.instance ??= new MediaResourceDownloader();
    return MediaResourceDownloader.instance;
  }

  private constructor() {}

  /** True when the version seen last is present and equal to `version`. */
  async validateImagePresence(version: unknown): Promise<boolean> {
    const stored = storedValue(
      await DataStorage.getInstance().getData(StorageKeys.ICONS_VERSION_KEY),
    );
    return isPresent(stored) && sameJson(stored, version);
  }

  /** Records `version` as the icon set on the device; resolves once it is stored. */
  rememberIconsVersion(version: unknown): Promise<void> {
    return DataStorage.getInstance().setData(StorageKeys.ICONS_VERSION_KEY, version);
  }
}

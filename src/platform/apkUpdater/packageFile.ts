// Where the downloaded package lies, and how the system installer reaches it: the app's cache
// directory, in a folder that the file provider shares (the config plugin declares the same
// folder under the same name).

/** The folder under the app's cache directory that holds the package. */
export const PACKAGE_FOLDER = 'apk_update';
/** The package's file name: one download at a time, each replacing the last. */
export const PACKAGE_FILE_NAME = 'update.apk';
/** The name under which the file provider shares that folder. */
export const PROVIDER_PATH_NAME = 'apk_update';

/** The address under which the system installer reads the package through the file provider. */
export function packageContentUri(fileProviderAuthority: string): string {
  return `content://${fileProviderAuthority}/${PROVIDER_PATH_NAME}/${PACKAGE_FILE_NAME}`;
}

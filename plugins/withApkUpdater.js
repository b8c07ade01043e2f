// The Android package updater's manifest entries: the permission to hand a package to the
// system installer, and the file provider through which the installer reads the downloaded
// package (the one folder of the app's cache that holds it, nothing else). The app does not
// ask for the permission to list every installed app.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const INSTALL_PERMISSION = 'android.permission.REQUEST_INSTALL_PACKAGES';
const FILE_PROVIDER_CLASS = 'androidx.core.content.FileProvider';
const PATHS_RESOURCE_NAME = 'apk_update_paths';
// The same names as the updater's package file (src/platform/apkUpdater/packageFile.ts).
const PROVIDER_PATH_NAME = 'apk_update';
const PACKAGE_FOLDER = 'apk_update';

const PROVIDER_PATHS_XML = `<?xml version="1.0" encoding="utf-8"?>
<paths>
  <cache-path name="${PROVIDER_PATH_NAME}" path="${PACKAGE_FOLDER}/" />
</paths>
`;

/** The provider's authority: the app's package followed by ".provider". */
function fileProviderAuthority(config) {
  const pkg = config.android && config.android.package;
  if (!pkg) throw new Error('the package updater needs android.package in the app config');
  return `${pkg}.provider`;
}

/** Adds the permission and the provider to a parsed manifest, once; returns the manifest. */
function addApkUpdaterToManifest(manifest, authority) {
  const root = manifest.manifest;
  root['uses-permission'] = root['uses-permission'] || [];
  const permissions = root['uses-permission'];
  if (!permissions.some((entry) => entry.$['android:name'] === INSTALL_PERMISSION)) {
    permissions.push({ $: { 'android:name': INSTALL_PERMISSION } });
  }
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.provider = (application.provider || []).filter(
    (entry) => entry.$['android:authorities'] !== authority,
  );
  application.provider.push({
    $: {
      'android:name': FILE_PROVIDER_CLASS,
      'android:authorities': authority,
      'android:exported': 'false',
      'android:grantUriPermissions': 'true',
    },
    'meta-data': [
      {
        $: {
          'android:name': 'android.support.FILE_PROVIDER_PATHS',
          'android:resource': `@xml/${PATHS_RESOURCE_NAME}`,
        },
      },
    ],
  });
  return manifest;
}

function withApkUpdater(config) {
  const authority = fileProviderAuthority(config);
  config = withAndroidManifest(config, (modConfig) => {
    addApkUpdaterToManifest(modConfig.modResults, authority);
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `${PATHS_RESOURCE_NAME}.xml`), PROVIDER_PATHS_XML);
      return modConfig;
    },
  ]);
}

module.exports = withApkUpdater;
module.exports.addApkUpdaterToManifest = addApkUpdaterToManifest;
module.exports.fileProviderAuthority = fileProviderAuthority;
module.exports.PROVIDER_PATHS_XML = PROVIDER_PATHS_XML;

/*
 * Runs the config plugin's two Android mods directly and checks what they add to a parsed manifest
 * and write to disk. The manifest tests work on objects in memory, the paths test in a temporary
 * folder. Package id, product ids and path names are read from the app config and the updater's
 * own module, so a rename on one side alone fails here.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { LOCAL_ENVIRONMENT, PROD_ENVIRONMENT } from '../../src/core/config/builds';
import { PACKAGE_FOLDER, PROVIDER_PATH_NAME } from '../../src/platform/apkUpdater/packageFile';

/**
 * Parsed XML: `$` holds an element's attributes, and child elements come as arrays even when there
 * is just one.
 */
type Manifest = {
  manifest: {
    $: Record<string, string>;
    'uses-permission'?: { $: Record<string, string> }[];
    application: {
      $: Record<string, string>;
      provider?: { $: Record<string, string>; 'meta-data'?: { $: Record<string, string> }[] }[];
    }[];
  };
};
type ModConfig = { modResults?: unknown; modRequest?: unknown; [key: string]: unknown };
type Mod = (config: ModConfig) => Promise<ModConfig>;

const plugin = require('../withApkUpdater') as ((config: object) => {
  mods: { android: { manifest: Mod; dangerous: Mod } };
}) & {
  addApkUpdaterToManifest(manifest: Manifest, authority: string): Manifest;
  PROVIDER_PATHS_XML: string;
};
const appJson = require('../../app.json') as { expo: { android: { package: string } } };

/**
 * A new object for each call, because addApkUpdaterToManifest changes the manifest it is given; a
 * shared one would carry entries into the next test.
 */
const emptyManifest = (): Manifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    'uses-permission': [{ $: { 'android:name': 'android.permission.INTERNET' } }],
    application: [{ $: { 'android:name': '.MainApplication' } }],
  },
});

const config = () => ({ name: 'Velmora', slug: 'velmora', android: { ...appJson.expo.android } });
const passOn: Mod = async (modConfig) => modConfig;

describe('package updater config plugin', () => {
  it('declares the install permission and the file provider under the app product id', async () => {
    const mods = plugin(config()).mods.android;
    const result = await mods.manifest({
      ...config(),
      modResults: emptyManifest(),
      modRequest: { nextMod: passOn, platform: 'android', modName: 'manifest' },
    });
    const manifest = result.modResults as Manifest;
    const permissions = manifest.manifest['uses-permission']!.map((p) => p.$['android:name']);
    expect(permissions).toEqual([
      'android.permission.INTERNET',
      'android.permission.REQUEST_INSTALL_PACKAGES',
    ]);
    expect(permissions).not.toContain('android.permission.QUERY_ALL_PACKAGES');
    const providers = manifest.manifest.application[0]!.provider!;
    expect(providers).toHaveLength(1);
    // The authority is android.package from app.json plus ".provider". The provider stays
    // unexported, so the installer can read a package only through a URI permission granted to it.
    expect(providers[0]!.$).toEqual({
      'android:name': 'androidx.core.content.FileProvider',
      'android:authorities': 'qirvo.mobile.provider',
      'android:exported': 'false',
      'android:grantUriPermissions': 'true',
    });
    // Must name the file the dangerous mod writes under res/xml, or the resource link in the
    // manifest points at nothing.
    expect(providers[0]!['meta-data']![0]!.$['android:resource']).toBe('@xml/apk_update_paths');
  });

  it('gives the authority the updater asks for in every build', () => {
    for (const build of [LOCAL_ENVIRONMENT, PROD_ENVIRONMENT]) {
      expect(`${build.app.product}.provider`).toBe(`${appJson.expo.android.package}.provider`);
    }
  });

  it('adds nothing twice when run again', () => {
    const once = plugin.addApkUpdaterToManifest(emptyManifest(), 'qirvo.mobile.provider');
    const twice = plugin.addApkUpdaterToManifest(once, 'qirvo.mobile.provider');
    // The permission is skipped when present, so INTERNET and the install permission make two; the
    // provider with the same authority is taken out and put in again.
    expect(twice.manifest['uses-permission']).toHaveLength(2);
    expect(twice.manifest.application[0]!.provider).toHaveLength(1);
  });

  it('shares only the folder the updater downloads into, under the name it asks for', async () => {
    const projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'apk-plugin-'));
    try {
      await plugin(config()).mods.android.dangerous({
        ...config(),
        modResults: null,
        modRequest: { platformProjectRoot: projectRoot, nextMod: passOn, platform: 'android' },
      });
      const xml = fs.readFileSync(
        path.join(projectRoot, 'app/src/main/res/xml/apk_update_paths.xml'),
        'utf8',
      );
      expect(xml).toBe(plugin.PROVIDER_PATHS_XML);
      // The pattern catches every kind of path element, so sharing a second root, such as
      // files-path, fails here.
      expect(xml.match(/<[a-z-]+-path /g)).toEqual(['<cache-path ']);
      expect(xml).toContain(`name="${PROVIDER_PATH_NAME}" path="${PACKAGE_FOLDER}/"`);
    } finally {
      fs.rmSync(projectRoot, { recursive: true, force: true });
    }
  });
});

// The bundler's rule for the built-in pictures: the web build takes each picture's web twin (a
// WebP, or a JPEG for a smooth ground), the phones the picture itself, and every other module is
// resolved as it is asked for.
import fs from 'node:fs';
import path from 'node:path';

import { webTwinOf } from '../../../../scripts/assets/generate';
import { PICTURES } from '../../../../scripts/assets/pictures';
import { IMAGES_FOLDER, REPO_ROOT } from './assetFixtures';

type Resolve = (context: ResolutionContext, moduleName: string, platform: string | null) => unknown;
interface ResolutionContext {
  resolveRequest: Resolve;
  originModulePath: string;
}

/** Where the asset tables that require the pictures lie. */
const ASSET_TABLE = path.join(REPO_ROOT, 'src/shell/assets/AssetImporters.ts');

// The bundler's own settings file.
const metroConfig = require('../../../../metro.config.js') as {
  resolver: { resolveRequest: Resolve };
};

/** The module the bundler's own resolver is asked for when a module requires `moduleName`. */
function passedOn(moduleName: string, platform: string): string | undefined {
  let asked: string | undefined;
  const context: ResolutionContext = {
    originModulePath: ASSET_TABLE,
    resolveRequest: (_context, name) => {
      asked = name;
      return { type: 'empty' };
    },
  };
  metroConfig.resolver.resolveRequest(context, moduleName, platform);
  return asked;
}

/** How the asset tables require a picture of the images folder. */
const required = (file: string): string => `../../customer_build_config/assets/images/${file}`;

describe("the bundler's pictures", () => {
  it.each(PICTURES.map((picture) => picture.path))(
    '%s: the web build takes its twin, the phones the picture',
    (file) => {
      expect(passedOn(required(file), 'web')).toBe(required(webTwinOf(file)));
      expect(fs.existsSync(path.join(REPO_ROOT, IMAGES_FOLDER, webTwinOf(file)))).toBe(true);
      expect(passedOn(required(file), 'android')).toBe(required(file));
      expect(passedOn(required(file), 'ios')).toBe(required(file));
    },
  );

  it.each([
    'react-native',
    './animations',
    '../../customer_build_config/assets/animations/categoryAll.json',
    './icon.png',
    '@expo-google-fonts/roboto/Roboto_400Regular.ttf',
  ])('resolves %s on the web as it is asked for', (moduleName) => {
    expect(passedOn(moduleName, 'web')).toBe(moduleName);
  });
});

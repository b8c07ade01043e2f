// Metro: the build settings (EXPO_PUBLIC_*) are inlined at transform time, so they must be part
// of the transform cache key, or a local build would reuse a prod build's modules and vice versa.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const buildSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join(';');
config.cacheVersion = `build:${buildSettings}`;

// The web build takes each built-in picture as its twin, which the art generator draws beside it
// from the same pixels: a lossless WebP (about a third fewer bytes for a player's browser to
// fetch), or for a smooth full-screen ground a JPEG (X.web.jpg), a fraction of the bytes; the
// phones keep the PNG and JPG files. A missing twin fails the build.
const BUILT_IN_PICTURE = /(\/customer_build_config\/assets\/images\/.+)\.(png|jpg)$/;
const LOSSY_TWIN_ENDING = '.web.jpg';

/** The twin the web build takes for a built-in picture required from `originModulePath`. */
function webTwinOf(moduleName, originModulePath) {
  const stem = moduleName.replace(BUILT_IN_PICTURE, '$1');
  const lossy = stem + LOSSY_TWIN_ENDING;
  const lossyOnDisk = fs.existsSync(path.resolve(path.dirname(originModulePath), lossy));
  return lossyOnDisk ? lossy : `${stem}.webp`;
}

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    platform === 'web' && BUILT_IN_PICTURE.test(moduleName)
      ? webTwinOf(moduleName, context.originModulePath)
      : moduleName,
    platform,
  );

module.exports = config;

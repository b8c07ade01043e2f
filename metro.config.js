// Metro: the build settings (EXPO_PUBLIC_*) are inlined at transform time, so they must be part
// of the transform cache key, or a local build would reuse a prod build's modules and vice versa.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const buildSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join(';');
config.cacheVersion = `build:${buildSettings}`;

// The web build takes each built-in picture as its lossless WebP twin, which the art generator
// draws beside it from the same pixels (about a third fewer bytes for a player's browser to
// fetch); the phones keep the PNG and JPG files. A missing twin fails the build.
const BUILT_IN_PICTURE = /(\/customer_build_config\/assets\/images\/.+)\.(png|jpg)$/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    platform === 'web' ? moduleName.replace(BUILT_IN_PICTURE, '$1.webp') : moduleName,
    platform,
  );

module.exports = config;

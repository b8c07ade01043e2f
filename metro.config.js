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

module.exports = config;

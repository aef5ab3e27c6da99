const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's fonts are woff2 files (assets/fonts/web), which Metro does not bundle as assets
// by default.
config.resolver.assetExts.push('woff2');

// The web bundle carries the app config, build settings included, written into its code when
// the module that reads it is transformed; Metro's transform cache does not know about it. Part
// of the cache key, so that every export holds the settings it was started with, whatever was
// exported before.
const { exp } = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
  skipPlugins: true,
});
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
module.exports = config;

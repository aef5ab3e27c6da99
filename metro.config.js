// The web build's fonts are woff2 files (assets/fonts/web), which Metro does not bundle as assets
// by default.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
module.exports = config;

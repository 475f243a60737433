// Packaged texts, sounds, the model and videos are bundled as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt', 'glb', 'gltf');

module.exports = config;

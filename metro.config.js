// Packaged texts, sounds, the model and videos are bundled as assets.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt', 'glb', 'gltf');

// The benchmark builds the app once without its artwork pages, to tell what they add.
if (process.env.ORUVEL_WITHOUT_ARTWORK_PAGES === '1') {
  const loaders = path.join(__dirname, 'src/artworks/pageLoaders.ts');
  const stub = path.join(__dirname, 'bench/withoutArtworkPages.js');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const found = context.resolveRequest(context, moduleName, platform);
    return found.type === 'sourceFile' && found.filePath === loaders
      ? { type: 'sourceFile', filePath: stub }
      : found;
  };
}

module.exports = config;

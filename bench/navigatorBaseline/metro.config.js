// Resolves everything from the app's own node_modules so every build uses one toolchain.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
// The real folder, in case node_modules is a link to a shared install.
const modules = fs.realpathSync(path.join(appRoot, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot, modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;

// The floor is built by the app's own toolchain, from the app's node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
// The build's choice is inlined, so one build's modules must not serve the other.
config.cacheVersion = `floor-${process.env.EXPO_PUBLIC_FLOOR ?? 'start'}`;

module.exports = config;

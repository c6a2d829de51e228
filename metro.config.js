// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { checkBuildHosts } = require('./scripts/build-hosts');

checkBuildHosts();

const config = getDefaultConfig(__dirname);

// The hosts are inlined into the bundle at build time, so a build for other hosts must not
// reuse modules cached by an earlier one.
config.cacheVersion = [
  config.cacheVersion ?? '',
  process.env.EXPO_PUBLIC_REST_HOST ?? '',
  process.env.EXPO_PUBLIC_PORTAL_HOST ?? '',
].join('|');

module.exports = config;

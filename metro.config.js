// Learn more: https://docs.expo.dev/guides/tree-shaking/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Keeps ES modules whole until serialisation, so production bundles drop unused exports
// (the icon path package alone is several megabytes of paths we mostly do not draw).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;

// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
// sql.js ships its engine as WebAssembly, loaded as an asset.
config.resolver.assetExts.push("wasm");

module.exports = config;

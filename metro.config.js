// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require("node:crypto");
const { getConfig } = require("expo/config");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
// sql.js ships its engine as WebAssembly, loaded as an asset; the shipped city list (JSON text, 3 MB) is
// an asset too, read when the app first needs it rather than parsed with the bundle.
config.resolver.assetExts.push("wasm", "citylist");

// The bundle embeds the app configuration that `app.config.ts` resolves from the environment (edition,
// variant, build number, server addresses), but Metro's transform cache does not see the environment. Keying
// the cache by a digest of the resolved configuration keeps one edition's bundle from shipping as the other.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = createHash("sha256").update(JSON.stringify(exp)).digest("hex").slice(0, 16);

module.exports = config;

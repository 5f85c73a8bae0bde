// Dates in tests run in a fixed zone that has daylight-saving changes, unless the caller picks another
// (the test script also runs the date suites far east and far west of UTC).
process.env.TZ = process.env.TZ || "Europe/Berlin";

const alias = { "^@core/(.*)$": "<rootDir>/packages/core-app/src/$1" };
// Files that ship as assets stand for their name in tests; the memory asset service answers their text.
const assets = { "\\.citylist$": "<rootDir>/packages/core-app/src/testing/asset-name.js" };

// jest-expo compiles only React Native and Expo packages; @noble/hashes ships ES modules only, so it is
// compiled too.
const transformIgnorePatterns = require("jest-expo/jest-preset").transformIgnorePatterns.map((pattern) =>
  pattern.replace("(?!(", "(?!(@noble/|"),
);

// The phone adapters' tests run once per phone platform, over the native modules' jest doubles, and only there.
const NATIVE_TESTS = "<rootDir>/packages/core-app/src/platform/**/__tests__/native*.test.ts?(x)";
// The platform presets leave Babel to a config file, which this project does not have: they take the
// universal preset's compiler, told the platform.
const universalTransform = require("jest-expo/jest-preset").transform;
const transformFor = (platform) =>
  Object.fromEntries(
    Object.entries(universalTransform).map(([pattern, transformer]) =>
      Array.isArray(transformer) && transformer[0] === "babel-jest"
        ? [pattern, ["babel-jest", { ...transformer[1], caller: { ...transformer[1].caller, platform } }]]
        : [pattern, transformer],
    ),
  );
const nativeProject = (platform) => ({
  displayName: `native-${platform}`,
  preset: `jest-expo/${platform}`,
  transform: transformFor(platform),
  roots: ["<rootDir>/packages/core-app/src/platform"],
  testMatch: [NATIVE_TESTS],
  setupFiles: ["<rootDir>/packages/core-app/src/platform/__fixtures__/native-jest-setup.ts"],
  moduleNameMapper: { ...assets, ...alias },
  transformIgnorePatterns,
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      roots: ["<rootDir>/packages", "<rootDir>/routes"],
      testPathIgnorePatterns: ["/node_modules/", "/platform/(.+/)?__tests__/native[^/]*\\.test\\.tsx?$"],
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
      moduleNameMapper: { ...assets, ...alias },
      transformIgnorePatterns,
    },
    nativeProject("android"),
    nativeProject("ios"),
    {
      // The stand-in servers and tools run in plain Node, with its own fetch and sockets.
      displayName: "node",
      testEnvironment: "node",
      roots: ["<rootDir>/stand-in-servers", "<rootDir>/scripts"],
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
      moduleNameMapper: alias,
    },
  ],
};

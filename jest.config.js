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

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      roots: ["<rootDir>/packages", "<rootDir>/routes"],
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
      moduleNameMapper: { ...assets, ...alias },
      transformIgnorePatterns,
    },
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

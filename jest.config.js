// Dates in tests run in a fixed zone that has daylight-saving changes, unless the caller picks another
// (the test script also runs the date suites far east and far west of UTC).
process.env.TZ = process.env.TZ || "Europe/Berlin";

/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  roots: ["<rootDir>/packages", "<rootDir>/stand-in-servers", "<rootDir>/routes", "<rootDir>/scripts"],
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  moduleNameMapper: {
    "^@core/(.*)$": "<rootDir>/packages/core-app/src/$1",
  },
  testPathIgnorePatterns: ["/node_modules/", "/dist/", "/e2e/"],
};

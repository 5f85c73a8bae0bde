// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "dist/*",
      "dist-*/*",
      "packages/core-app/src/localization/catalogs/*/messages.ts",
      ".expo/*",
      "node_modules/*",
      "coverage/*",
      ".test-output/*",
    ],
  },
  {
    settings: {
      "import/resolver": { typescript: { project: "./tsconfig.json" } },
    },
    rules: {
      "no-console": ["warn", { allow: ["warn", "error"] }],
    },
  },
  {
    // Tests re-require modules inside jest.isolateModules to evaluate them afresh.
    files: ["**/__tests__/**", "jest.setup.ts"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["stand-in-servers/**", "scripts/**", "bench/**", "e2e/**", "*.config.*", ".ci/**"],
    rules: { "no-console": "off" },
  },
]);

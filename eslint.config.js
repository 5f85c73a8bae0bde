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
    // The adapters know no feature: features build on the platform, never the other way round.
    files: ["packages/core-app/src/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "^@core/(?!platform(/|$))",
              message: "Platform adapters import only from @core/platform; hand them what they need instead.",
            },
            {
              regex:
                "^(\\.\\./)+(shell|prayer-times|localization|components|reminders|calendar|onboarding-settings|testing)(/|$)",
              message:
                "Platform adapters may not reach into the app's features; hand them what they need instead.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["stand-in-servers/**", "scripts/**", "bench/**", "e2e/**", "*.config.*", ".ci/**"],
    rules: { "no-console": "off" },
  },
]);

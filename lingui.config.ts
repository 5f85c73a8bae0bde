import { defineConfig } from "@lingui/cli";
import { formatter } from "@lingui/format-po";

// The catalogs are edited as .po files keyed by the app's fixed message ids (never regenerated from the
// text) and compiled to `messages.ts` beside them: `npm run catalogs`.
export default defineConfig({
  sourceLocale: "en",
  locales: ["am", "ar", "bn", "en", "fr", "ha", "id", "ms", "ru", "tr", "ur"],
  catalogs: [
    { path: "<rootDir>/packages/core-app/src/localization/catalogs/{locale}/messages", include: [] },
  ],
  format: formatter({ origins: false, lineNumbers: false }),
  compileNamespace: "ts",
});

import { useLingui } from "@lingui/react";
import type { LocaleCode } from "./locale-code";

/** The active interface language; the component renders again when it changes. */
export function useLocale(): LocaleCode {
  return useLingui().i18n.locale as LocaleCode;
}

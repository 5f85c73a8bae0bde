import { useLingui } from "@lingui/react";
import { OptionsList, type OptionsListOption } from "@core/components/common";
import type { LocaleCode } from "@core/localization/locale-code";
import { localeManager } from "@core/localization/locale-manager";
import { isOfferedLocale, LOCALES } from "@core/localization/locales";
import { msg } from "@core/localization/message-descriptor";
import { useSettingsStore } from "@core/shell/stores/settings-store";

const LANGUAGE = msg("vXIe7J", "Language");
const AUTO = msg("R9Khdg", "Auto");

/** None chooses the automatic language. */
type LanguageChoice = LocaleCode | undefined;

const nativeName = (code: string): string | undefined => (isOfferedLocale(code) ? LOCALES[code] : undefined);

/**
 * The interface language: "Auto" with the language it stands for on this device, then the edition's
 * languages by their own names. A stored language the edition does not offer ticks "Auto", as that is what
 * the user gets.
 */
export function LanguageSettingsScreen() {
  const { _ } = useLingui();
  const stored = useSettingsStore((s) => s.locale);
  const codes = Object.keys(LOCALES).filter((code) => isOfferedLocale(code));
  const options: OptionsListOption<LanguageChoice>[] = [
    { title: `${_(AUTO)}:`, value: undefined, rowValue: nativeName(localeManager.getAutoLocale()) },
    ...codes.map((code) => ({ title: LOCALES[code] ?? code, value: code })),
  ];
  const selectedIndex = stored !== undefined && isOfferedLocale(stored) ? codes.indexOf(stored) + 1 : 0;
  return (
    <OptionsList<LanguageChoice>
      title={_(LANGUAGE)}
      useNativeHeader
      options={options}
      selectedIndex={selectedIndex}
      onSelect={(code) => localeManager.setLocale(code)}
    />
  );
}

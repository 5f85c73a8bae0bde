import type { Messages } from "@lingui/core";
import type { Locale } from "date-fns";
import { platform } from "@core/platform";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { i18n, setActiveDateLocale } from "./active-locale";
import { autoLocaleFor, deviceLanguageOf } from "./auto-locale";
import { dateLocaleOf } from "./date-locales";
import { isLocaleCode, type LocaleCode } from "./locale-code";
import { LOCALES } from "./locales";

// The default calculation method follows the language, so a change of language reloads the prayer times.
// The prayer-times store registers that step here; the manager cannot import the store, which reads it.
let reloadPrayerTimes: () => void = () => {};

/** Registers the step that `setLocale` runs last: empty the stored prayer times and load them again. */
export function setPrayerTimesReset(reset: () => void): void {
  reloadPrayerTimes = reset;
}

/** Chooses, activates and remembers the interface language. */
export class LocaleManager {
  /** The active interface language. */
  locale: LocaleCode;
  /** The platform's layout direction, read again at each activation; the app never sets it. */
  isRTL: boolean;
  /** The date-formatting locale of the active language. */
  dateLocale: Locale;

  constructor() {
    // The settings store loads synchronously, so the first screen already has the right language.
    const stored = useSettingsStore.getState().locale;
    this.locale = isLocaleCode(stored) ? stored : this.getAutoLocale();
    this.isRTL = platform.layoutDirection.isRTL();
    this.dateLocale = dateLocaleOf(this.locale);
  }

  /** Loads all catalogs into the message-catalog runtime at once, then activates the chosen language. */
  init(messages: Record<LocaleCode, Messages>): void {
    i18n.load(messages);
    this.activate();
  }

  /** The device's most preferred language code (or its tag's first two letters). */
  getDeviceLocale(): string | undefined {
    return deviceLanguageOf(platform.deviceLocales.preferredLocales());
  }

  /** The language "automatic" stands for on this device, in this edition. */
  getAutoLocale(): LocaleCode {
    return autoLocaleFor(this.getDeviceLocale(), LOCALES);
  }

  getLocale(): LocaleCode {
    return this.locale;
  }

  /**
   * Stores the choice (none is "automatic"), activates it and reloads the prayer times, even when the
   * language stays the same.
   */
  setLocale(code?: LocaleCode): void {
    // A code without a catalog (an old or foreign caller) counts as "automatic" rather than an empty screen.
    const chosen = isLocaleCode(code) ? code : undefined;
    useSettingsStore.getState().setLocale(chosen);
    this.locale = chosen ?? this.getAutoLocale();
    this.activate();
    reloadPrayerTimes();
  }

  private activate(): void {
    i18n.activate(this.locale);
    setActiveDateLocale(dateLocaleOf(this.locale));
    platform.layoutDirection.languageActivated(this.locale);
    this.isRTL = platform.layoutDirection.isRTL();
    this.dateLocale = dateLocaleOf(this.locale);
  }
}

/** The one locale manager of the process. */
export const localeManager = new LocaleManager();

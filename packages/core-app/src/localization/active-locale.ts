import { setupI18n, type I18n, type Messages } from "@lingui/core";
import type { Locale } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { messages as englishMessages } from "./catalogs/en/messages";
import { linkMessages } from "./catalogs/links";
import type { LocaleCode } from "./locale-code";
import type { MessageDescriptor } from "./message-descriptor";

// The one seam through which code reads the active language: the message-catalog runtime that the locale
// manager loads and activates, and the date locale it sets. Pure modules (weekday names, labels) read it too,
// so they follow a change of language without knowing the manager.

/** The message-catalog runtime of the app; the root layout's catalog provider binds it. */
export const i18n: I18n = setupI18n();

let dateLocale: Locale = enUS;

/** The date-formatting locale of the active language. */
export function activeDateLocale(): Locale {
  return dateLocale;
}

export function setActiveDateLocale(locale: Locale): void {
  dateLocale = locale;
}

// Before a language is active (plain Node, a background task that has not loaded the catalogs) and for an
// id that a catalog lacks, texts come from the English catalog rather than as bare ids.
let englishRuntime: I18n | undefined;
function english(): I18n {
  if (!englishRuntime) {
    const messages: Messages = { ...englishMessages, ...linkMessages("en") };
    englishRuntime = setupI18n({ locale: "en", messages: { en: messages } });
  }
  return englishRuntime;
}

export type MessageValues = Record<string, unknown>;

/** A catalog message in the active language, resolved at the moment of the call. */
export function translate(descriptor: MessageDescriptor | string, values?: MessageValues): string {
  const id = typeof descriptor === "string" ? descriptor : descriptor.id;
  if (i18n.locale && i18n.messages[id] !== undefined) return i18n._(id, values);
  const fallback = english();
  if (fallback.messages[id] !== undefined) return fallback._(id, values);
  return (typeof descriptor === "string" ? undefined : descriptor.message) ?? id;
}

/** The active language, or `undefined` before the locale manager has activated one. */
export function activeLocale(): LocaleCode | undefined {
  return (i18n.locale || undefined) as LocaleCode | undefined;
}

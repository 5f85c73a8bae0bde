import type { Locale } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import type { MessageDescriptor } from "./message-descriptor";

// The one seam through which code reads the active language. Until the message catalogs and the locale
// manager exist, it is English; they replace these two functions and every caller follows.

/** The date-formatting locale of the active language. */
export function activeDateLocale(): Locale {
  return enUS;
}

/** A catalog message in the active language. */
export function translate(descriptor: MessageDescriptor): string {
  return descriptor.message ?? descriptor.id;
}

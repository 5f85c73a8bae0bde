import type { Messages } from "@lingui/core";
import type { LocaleCode } from "../locale-code";
import { messages as am } from "./am/messages";
import { messages as ar } from "./ar/messages";
import { messages as bn } from "./bn/messages";
import { messages as en } from "./en/messages";
import { messages as fr } from "./fr/messages";
import { messages as ha } from "./ha/messages";
import { messages as id } from "./id/messages";
import { messages as ms } from "./ms/messages";
import { messages as ru } from "./ru/messages";
import { messages as tr } from "./tr/messages";
import { messages as ur } from "./ur/messages";
import { linkMessages } from "./links";

const COMPILED: Readonly<Record<LocaleCode, Messages>> = { am, ar, bn, en, fr, ha, id, ms, ru, tr, ur };

/** One language's whole catalog: its compiled messages and the configured link messages. */
export function catalogOf(locale: LocaleCode): Messages {
  return { ...COMPILED[locale], ...linkMessages(locale) };
}

/** All eleven catalogs, as `localeManager.init` takes them. */
export function allCatalogs(): Record<LocaleCode, Messages> {
  const out = {} as Record<LocaleCode, Messages>;
  for (const locale of Object.keys(COMPILED) as LocaleCode[]) out[locale] = catalogOf(locale);
  return out;
}

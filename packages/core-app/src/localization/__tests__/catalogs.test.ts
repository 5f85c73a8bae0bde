import fs from "node:fs";
import path from "node:path";
import type { Messages } from "@lingui/core";
import { compileMessage } from "@lingui/message-utils/compileMessage";
import PO from "pofile";
import { allCatalogs } from "../catalogs";
import { LOCALE_CODES, type LocaleCode } from "../locale-code";
import { messageId } from "../message-id";
import { MESSAGE_IDS } from "../__fixtures__/message-ids";

const catalogs = allCatalogs();
const catalogDir = path.join(__dirname, "..", "catalogs");
const readPo = (locale: LocaleCode) =>
  PO.parse(fs.readFileSync(path.join(catalogDir, locale, "messages.po"), "utf8"));

type Part = Messages[string];

/**
 * The names of a compiled message's placeholders and plural elements, in a stable form. A plural element's forms
 * are the language's own (Russian has "few" and "many", Arabic six), so they are left out here and checked apart.
 */
function shapeOf(message: Part): string[] {
  const names: string[] = [];
  walkParts(message, (name, kind) => names.push(kind === undefined ? `{${name}}` : `{${name}, ${kind}}`));
  return names.sort();
}

/** Calls `visit` for every placeholder and every plural or select element of a compiled message. */
function walkParts(
  parts: unknown,
  visit: (name: string, kind?: string, forms?: Record<string, unknown>) => void,
): void {
  if (!Array.isArray(parts)) return;
  for (const part of parts) {
    if (!Array.isArray(part)) continue;
    const [name, kind, forms] = part as [string, string?, Record<string, unknown>?];
    visit(name, kind, forms);
    Object.values(forms ?? {}).forEach((form) => walkParts(form, visit));
  }
}

/**
 * The plural forms of a message's plural elements that neither the language nor English has, and missing
 * "other"s. A language with one form only (Indonesian, Malay) may keep English's "one", which it never uses.
 */
function foreignPluralForms(message: Part, locale: string): string[] {
  const own = new Set<string>([
    ...new Intl.PluralRules(locale).resolvedOptions().pluralCategories,
    ...new Intl.PluralRules("en").resolvedOptions().pluralCategories,
  ]);
  const wrong: string[] = [];
  walkParts(message, (name, kind, forms) => {
    if (kind !== "plural" || !forms) return;
    const keys = Object.keys(forms);
    if (!keys.includes("other")) wrong.push(`${name}: no other`);
    for (const key of keys) if (!own.has(key) && !/^=\d+$/.test(key)) wrong.push(`${name}: ${key}`);
  });
  return wrong;
}

const POOL_SIZES: Record<LocaleCode, [adhan: number, reminder: number, other: number]> = {
  en: [5, 4, 6],
  ar: [5, 4, 6],
  fr: [5, 4, 6],
  id: [5, 4, 6],
  ms: [5, 4, 6],
  tr: [5, 4, 6],
  am: [3, 3, 3],
  bn: [3, 3, 3],
  ur: [3, 3, 3],
  ha: [3, 3, 6],
  ru: [3, 2, 3],
};

const literal = (message: Part | undefined): string =>
  Array.isArray(message) ? message.join("") : String(message);

describe.each(LOCALE_CODES)("the %s catalog", (locale) => {
  const catalog = catalogs[locale];

  it("holds exactly the app's 284 ids and the web build's own", () => {
    expect(MESSAGE_IDS.filter((m) => !m.webOnly)).toHaveLength(284);
    expect(Object.keys(catalog).sort()).toEqual(MESSAGE_IDS.map((m) => m.id).sort());
  });

  it("gives every message the placeholders and plural elements of its English text", () => {
    const differing = MESSAGE_IDS.filter(
      ({ id }) => shapeOf(catalog[id]!).join() !== shapeOf(catalogs.en[id]!).join(),
    );
    expect(differing.map(({ id }) => [id, shapeOf(catalog[id]!), shapeOf(catalogs.en[id]!)])).toEqual([]);
    const empty = MESSAGE_IDS.filter(({ id }) => literal(catalog[id]).trim() === "");
    expect(empty).toEqual([]);
  });

  it("writes its plurals in the language's own plural forms", () => {
    const foreign = MESSAGE_IDS.map(({ id }) => [id, foreignPluralForms(catalog[id]!, locale)] as const);
    expect(foreign.filter(([, wrong]) => wrong.length > 0)).toEqual([]);
  });

  it("holds its three notification pools as JSON arrays of the language's sizes", () => {
    const sizes = ["adhan", "reminder", "other"].map((kind) => {
      const pool: unknown = JSON.parse(literal(catalog[`notification.${kind}_body`]));
      expect(Array.isArray(pool) && pool.every((entry) => typeof entry === "string" && entry !== "")).toBe(
        true,
      );
      return (pool as string[]).length;
    });
    expect(sizes).toEqual(POOL_SIZES[locale]);
  });

  it("is compiled from its .po file as it stands", () => {
    const po = readPo(locale);
    expect(po.headers.Language).toBe(locale);
    expect(po.items.map((item) => item.msgid)).toEqual(readPo("en").items.map((item) => item.msgid));
    const stale = po.items
      .filter(
        (item) =>
          JSON.stringify(compileMessage(item.msgstr[0] ?? "")) !== JSON.stringify(catalog[item.msgid]),
      )
      .map((item) => item.msgid);
    expect(stale).toEqual([]);
  });
});

describe("message ids", () => {
  // Texts we wrote ourselves (so the id was made from another text), explicit ids, and the two ids whose text
  // was changed after they were made.
  const EXCEPTIONS = new Set([
    "HuXAWr",
    "MZsPAx",
    "notification.adhan_body",
    "notification.reminder_body",
    "notification.other_body",
    "7NyxnL",
    "bAsRDo",
    "DJ8zcn",
    "E/G+95",
    "FXw6Uy",
    "IpawT4",
    "mEXhgT",
    "MtGcZi",
    "ot4JhQ",
    "PEnuNr",
    "pgJcaS",
    "Q2lXyf",
    "tu4ioU",
    "W4tAzV",
    "xhAQSz",
    "HeEWxi",
    "Im6+YA",
  ]);

  it("of messages made without a context are the hash of their English source text", () => {
    const english = new Map(readPo("en").items.map((item) => [item.msgid, item.msgstr[0] ?? ""]));
    const checked = MESSAGE_IDS.filter(({ id, context }) => !context && !EXCEPTIONS.has(id));
    expect(checked.filter((m) => !m.webOnly)).toHaveLength(284 - 26 - EXCEPTIONS.size);
    expect(checked.filter(({ id }) => messageId(english.get(id)!) !== id)).toEqual([]);
  });

  it("are made with the standard Base64 alphabet, not the URL-safe one", () => {
    expect(messageId("Today")).toBe("ecUA8p");
    // "Ok" and "Monthly Prayer Times" hash to ids with "/" in them.
    expect(messageId("Ok")).toBe("aP3N/0");
    expect(messageId("Monthly Prayer Times")).toBe("4/1Wko");
    expect(messageId("Share", "a context")).not.toBe(messageId("Share"));
  });
});

/*
 * Checks `getNotificationBody`, which picks a notification's text from a JSON list stored as one
 * catalog message. An instant chooses the place in the list as (instant mod 17) mod the list's
 * size, so the choice can be repeated and needs no random source. The tests compute the same place
 * from the catalogs and compare the texts. The error log, emptied before each test, shows whether
 * the English fallback was used.
 */
import { i18n } from "@core/localization/active-locale";
import { allCatalogs, catalogOf } from "@core/localization/catalogs";
import type { LocaleCode } from "@core/localization/locale-code";
import { localeManager } from "@core/localization/locale-manager";
import { useLogStore } from "@core/shell/logging/log-store";
import { getNotificationBody } from "../get-notification-body";

/**
 * The catalog holds the message as an array of pieces; joined, they form the JSON text of the
 * pool.
 */
const poolOf = (locale: LocaleCode, id: string): string[] =>
  JSON.parse((catalogOf(locale)[id] as string[]).join("")) as string[];

/** An instant (2024-01-15 13:59:59.985 UTC) that is a multiple of 17. */
const MOD_17_IS_0 = 1705327199985;

const errors = () => useLogStore.getState().logs.filter((line) => line.level === "error");

beforeAll(() => localeManager.init(allCatalogs()));
beforeEach(() => {
  localeManager.setLocale("en");
  useLogStore.setState({ enabled: true, logs: [] });
});

describe("getNotificationBody", () => {
  // The pools' sizes differ by language, so one instant picks different places in each.
  it.each([
    ["en", 5, 4, 6],
    ["tr", 5, 4, 6],
    ["am", 3, 3, 3],
    ["ha", 3, 3, 6],
    ["ru", 3, 2, 3],
  ] as const)("in %s picks (instant mod 17) mod the pool's size", (locale, adhan, lastcall, other) => {
    localeManager.setLocale(locale);
    const cases = [
      ["adhan", "notification.adhan_body", adhan],
      ["lastcall", "notification.reminder_body", lastcall],
      ["other", "notification.other_body", other],
      // Any type but the first two takes the "other" pool.
      ["custom", "notification.other_body", other],
    ] as const;
    for (const [type, id, size] of cases) {
      const pool = poolOf(locale, id);
      expect(pool).toHaveLength(size);
      for (const [instant, rest] of [
        [MOD_17_IS_0, 0],
        [MOD_17_IS_0 + 14, 14],
        [MOD_17_IS_0 + 15, 15],
      ] as const) {
        // In a pool of 5, rest 14 gives place 4, the last one, and rest 15 wraps to place 0.
        expect(getNotificationBody(type, instant)).toBe(pool[rest % size]);
      }
    }
    // A fallback logs an error, so an empty log shows that each text came from the language's own
    // pool.
    expect(errors()).toEqual([]);
  });

  describe("with a bad translation", () => {
    afterEach(() => i18n.load("fr", catalogOf("fr")));

    it.each([
      ["a text that is no JSON", "notification.adhan_body", "adhan", "[Heure de la prière"],
      ["an empty list", "notification.reminder_body", "lastcall", "[]"],
      ["a list with a number", "notification.other_body", "other", '["Bonne prière", 3]'],
    ])("falls back to the English pool for %s, and logs it once", (_case, id, type, text) => {
      localeManager.setLocale("fr");
      i18n.load("fr", { ...catalogOf("fr"), [id]: [text] });
      const english = poolOf("en", id);
      expect(getNotificationBody(type, MOD_17_IS_0 + 14)).toBe(english[14 % english.length]);
      expect(getNotificationBody(type, MOD_17_IS_0 + 15)).toBe(english[15 % english.length]);
      // Two calls met the same bad pool, yet one line is logged.
      expect(errors()).toHaveLength(1);
      expect(errors()[0]!.message).toContain(id);
    });
  });
});

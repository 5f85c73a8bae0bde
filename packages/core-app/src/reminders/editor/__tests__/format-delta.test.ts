/*
 * Checks the text for an offset in minutes: the sign picks "before" or "after", the size picks the
 * plural form, and 0 has a text of its own. formatDelta takes no locale and reads the active one,
 * so the catalogs are loaded first and each case activates its locale before the call.
 */
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { formatDelta } from "../format-delta";

i18n.load(allCatalogs());
afterAll(() => i18n.activate("en"));

describe("formatDelta", () => {
  it.each<[locale: string, delta: number, text: string]>([
    ["en", 0, "On time"],
    ["en", 1, "1 minute after"],
    ["en", -1, "1 minute before"],
    ["en", 2, "2 minutes after"],
    ["en", -60, "60 minutes before"],
    ["en", 90, "90 minutes after"],
    // English has one singular; Russian's "one" form also takes 21, 31, … and its others differ from it.
    ["en", 21, "21 minutes after"],
    ["ru", 0, "Вовремя"],
    ["ru", 1, "1 минута после"],
    ["ru", 21, "21 минута после"],
    ["ru", 2, "2 минуты после"],
    ["ru", 22, "22 минуты после"],
    ["ru", -60, "60 минут до"],
    ["ru", 5, "5 минут после"],
    ["ar", 0, "في الوقت"],
    ["ar", 1, "دقيقة واحدة بعد"],
    ["ar", -1, "دقيقة واحدة قبل"],
    ["ar", 2, "دقيقتان بعد"],
    ["ar", -60, "60 دقيقة قبل"],
    ["ar", 3, "3 دقائق بعد"],
    ["ar", -10, "10 دقائق قبل"],
  ])("in %s reads %d as %j", (locale, delta, text) => {
    // The size alone chooses the plural: in Russian 22 takes the same form as 2, while -60 is
    // worded as 60 with the word for "before".
    i18n.activate(locale);
    expect(formatDelta(delta)).toBe(text);
  });

  it.each([Number.NaN, 1.5, Infinity])(
    "gives no text for %d, which is no whole number of minutes",
    (delta) => {
      i18n.activate("en");
      expect(formatDelta(delta)).toBe("");
    },
  );
});

import { LOCALE_CODES } from "@core/localization/locale-code";
import { getDuaSureCategory } from "../dua-category";

describe("getDuaSureCategory", () => {
  it.each([
    ["am", "duas-and-surahs-am"],
    ["ar", "duas-and-surahs-ar"],
    ["bn", "duas-and-surahs-bn"],
    ["en", "duas-and-surahs"],
    ["fr", "duas-and-surahs-fr"],
    ["ha", "duas-and-surahs-ha"],
    ["id", "duas-and-surahs-id"],
    ["ms", "duas-and-surahs-ms"],
    ["ru", "duas-and-surahs-ru"],
    ["tr", "dualar-sureler"],
    ["ur", "duas-and-surahs-ur"],
  ])("gives %s the category %s", (locale, category) => {
    expect(getDuaSureCategory(locale)).toBe(category);
  });

  it("gives every interface language a category of its own", () => {
    expect(new Set(LOCALE_CODES.map(getDuaSureCategory)).size).toBe(LOCALE_CODES.length);
  });

  it.each(["EN", "de", "", "en-US", "constructor", "toString", "__proto__"])("gives %j none", (locale) => {
    expect(getDuaSureCategory(locale)).toBeUndefined();
  });
});

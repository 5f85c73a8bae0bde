/*
 * Checks the label lookup from both sides: complete name lists for three locales, then six
 * distinct, non-blank names for each listed locale, then pairs that must give undefined. The last
 * group includes names found on the object prototype, which a plain index access would return.
 */
import { getPrayerTimeLabel } from "../prayer-time-labels";

const KEYS = ["imsak", "gunes", "ogle", "ikindi", "aksam", "yatsi"];

describe("getPrayerTimeLabel", () => {
  it.each([
    ["tr", ["İmsak", "Güneş", "Öğle", "İkindi", "Akşam", "Yatsı"]],
    ["en", ["Fajr", "Sunrise", "Dhuhr", "Asr", "Maghrib", "Isha"]],
    ["ar", ["الفجر", "الشروق", "الظهر", "العصر", "المغرب", "العشاء"]],
  ])("names the six times in %s", (locale, labels) => {
    expect(KEYS.map((key) => getPrayerTimeLabel(locale, key))).toEqual(labels);
  });

  it.each(["am", "ar", "bn", "de", "en", "fr", "ha", "id", "ms", "ru", "tr", "ur"])(
    "has six different names for %s",
    (locale) => {
      const labels = KEYS.map((key) => getPrayerTimeLabel(locale, key));
      for (const label of labels) expect(label).toMatch(/\S/);
      // A set drops duplicates, so a name copied onto two keys would leave five entries or fewer.
      expect(new Set(labels).size).toBe(6);
    },
  );

  it.each([
    ["az", "imsak"],
    ["en", "sunset"],
    ["en", "toString"],
    ["__proto__", "imsak"],
  ])("gives none for %p %p", (locale, key) => {
    expect(getPrayerTimeLabel(locale, key)).toBeUndefined();
  });
});

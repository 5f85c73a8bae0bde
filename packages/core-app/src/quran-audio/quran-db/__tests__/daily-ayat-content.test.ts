import { memoryPlatform } from "@core/platform/memory";
import type { LocaleCode } from "@core/localization/locale-code";
import { englishBook } from "../__fixtures__/quran-books";
import { dailyAyatContent, readDailyAyatContent } from "../daily-ayat-content";
import type { QuranAyat } from "../quran-rows";

const ayat = (ayatNumber: number, text: string): QuranAyat => ({ surahNumber: 2, ayatNumber, text });
const BAQARAH = { surahNumber: 2, name: "Al-Baqarah" };

describe("dailyAyatContent", () => {
  it.each<[LocaleCode, QuranAyat[], string, string]>([
    ["en", [ayat(3, "A"), ayat(4, "B")], "A. B.", "Al-Baqarah: 3-4"],
    ["en", [ayat(3, "A"), ayat(4, "B"), ayat(5, "C")], "A. B. C.", "Al-Baqarah: 3-4-5"],
    ["ar", [ayat(3, "ا"), ayat(4, "ب")], "ا ب", "Al-Baqarah: 3-4"],
    ["ar", [ayat(7, "ا")], "ا", "Al-Baqarah: 7"],
    ["fr", [ayat(7, "A")], "A.", "Al-Baqarah: 7"],
    ["fr", [ayat(3, "A"), ayat(4, "B")], "A ; B.", "Al-Baqarah: 3-4"],
    ["tr", [ayat(3, "A"), ayat(4, "B")], "A. B.", "Al-Baqarah: 3-4"],
    // Rows come in whatever order; the card reads them in verse order.
    ["en", [ayat(4, "B"), ayat(3, "A")], "A. B.", "Al-Baqarah: 3-4"],
  ])("in %s joins %j", (locale, ayats, text, source) => {
    expect(dailyAyatContent(locale, ayats, BAQARAH)).toEqual({ text, source });
  });

  it.each([
    ["no verse", [], BAQARAH, "No ayats found for the given date."],
    ["no verse and no surah", [], null, "No ayats found for the given date."],
    ["no surah", [ayat(3, "A")], null, "Surah not found for the given surah number."],
  ])("fails with %s", (_, ayats, surah, message) => {
    expect(() => dailyAyatContent("en", ayats, surah)).toThrow(message);
  });
});

describe("readDailyAyatContent", () => {
  const open = async () => {
    memoryPlatform().files.writeFile("documents/book.sqlite", await englishBook());
    return memoryPlatform().sqlite.open("documents/book.sqlite");
  };

  it.each([
    [
      { surah: 2, ayats: [1, 2] },
      { text: "One of two. Two of two.", source: "Al-Baqarah: 1-2" },
    ],
    // Verses the database lacks are left out.
    [
      { surah: 1, ayats: [2, 3, 4] },
      { text: "Second.", source: "Al-Fatiha: 2" },
    ],
  ])("reads %j", async (reference, content) => {
    expect(await readDailyAyatContent(await open(), "en", reference)).toEqual(content);
  });

  it.each([
    [{ surah: 1, ayats: [9] }, "No ayats found for the given date."],
    [{ surah: 3, ayats: [1] }, "No ayats found for the given date."],
    [{ surah: 1, ayats: [] }, "No ayats found for the given date."],
  ])("fails for %j", async (reference, message) => {
    await expect(readDailyAyatContent(await open(), "en", reference)).rejects.toThrow(message);
  });

  it("binds the numbers, so one that is not a number fails rather than reaching the statement", async () => {
    await expect(readDailyAyatContent(await open(), "en", { surah: 1, ayats: [NaN] })).rejects.toThrow(
      RangeError,
    );
  });
});

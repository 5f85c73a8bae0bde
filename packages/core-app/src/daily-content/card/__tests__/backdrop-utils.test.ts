import { BackdropUtils, backdropUtils, type BackdropEdition } from "../backdrop-utils";

const BASE = "http://127.0.0.1:8787/backdrops/daily-cards";
/** The picture number in an address, "01" to "78". */
const numberOf = (url: string | undefined) => url?.match(/\/(\d\d)\.webp$/)?.[1];
const categories = ["ayat", "hadith", "quote"] as const;

/** The date `days` after 1970-01-01 as "yyyy-MM-dd". */
const dateOfDay = (days: number) => new Date(days * 86_400_000).toISOString().slice(0, 10);

describe("the backdrop rotation", () => {
  it.each([
    ["sorvan", "ayat", 0],
    ["sorvan", "hadith", 25],
    ["sorvan", "quote", 45],
    ["tembra", "ayat", 10],
    ["tembra", "hadith", 35],
    ["tembra", "quote", 55],
    ["sorvan", "dua", 0],
    ["tembra", "dua", 10],
    ["tembra", "", 10],
  ] as const)("starts %s's %p cards at offset %i", (edition, category, offset) => {
    expect(backdropUtils.getImageOffset(edition, category)).toBe(offset);
  });

  it.each([
    ["sorvan", "ayat", "68"],
    ["sorvan", "hadith", "15"],
    ["sorvan", "quote", "35"],
    ["tembra", "ayat", "78"],
    ["tembra", "hadith", "25"],
    ["tembra", "quote", "45"],
  ] as const)("on 2024-01-01 gives %s's %s card picture %s", (edition, category, n) => {
    expect(backdropUtils.getDailyCardBackdropUrl(edition, category, "2024-01-01")).toBe(`${BASE}/${n}.webp`);
  });

  // [date, picture of Sorvan's verse card]: the lowest, padded numbers, the highest, and the wrap after 78 days.
  it.each([
    ["1970-01-01", "01"],
    ["1970-01-09", "09"],
    ["1970-01-10", "10"],
    ["1970-03-19", "78"],
    ["1970-03-20", "01"],
    ["2024-01-12", "01"],
    ["1969-12-31", "78"],
  ])("on %s shows picture %s", (date, n) => {
    expect(numberOf(backdropUtils.getDailyCardBackdropUrl("sorvan", "ayat", date))).toBe(n);
  });

  it.each(["sorvan", "tembra"] as const)(
    "moves %s's cards on by one picture a day, shows all 78 and never one picture twice on a day",
    (edition: BackdropEdition) => {
      const seen = new Map(categories.map((category) => [category, new Set<string>()]));
      for (let day = 19_700; day < 19_700 + 78; day++) {
        const today = categories.map((c) =>
          Number(numberOf(backdropUtils.getDailyCardBackdropUrl(edition, c, dateOfDay(day)))),
        );
        const tomorrow = categories.map((c) =>
          Number(numberOf(backdropUtils.getDailyCardBackdropUrl(edition, c, dateOfDay(day + 1)))),
        );
        expect(new Set(today).size).toBe(3);
        expect(tomorrow).toEqual(today.map((n) => (n % 78) + 1));
        categories.forEach((category, i) => seen.get(category)!.add(String(today[i])));
      }
      for (const numbers of seen.values()) expect(numbers.size).toBe(78);
    },
  );

  it("gives the same picture as JPEG when asked, an address no card asks for", () => {
    expect(backdropUtils.getDailyCardBackdropUrl("sorvan", "hadith", "2024-01-01", true)).toBe(
      `${BASE}/15.jpg`,
    );
  });

  it.each([
    "",
    "garbage",
    "2024-02-30",
    "2024-1-01",
    "2024-01-01T00:00",
    "<b>2024-01-01</b>",
    "9".repeat(10_000),
  ])("gives no address for %p, which names no day", (date) => {
    expect(backdropUtils.getDailyCardBackdropUrl("sorvan", "ayat", date)).toBeUndefined();
  });

  it.each([
    ["https://images.example/backdrops", "https://images.example/backdrops/daily-cards/68.webp"],
    ["https://images.example/backdrops//", "https://images.example/backdrops/daily-cards/68.webp"],
    ["", "/daily-cards/68.webp"],
  ])("joins the base address %p without a double slash", (base, url) => {
    const utils = new BackdropUtils(base);
    expect(utils.DAILY_CARDS_FOLDER).toBe("daily-cards");
    expect(utils.getDailyCardBackdropUrl("sorvan", "ayat", "2024-01-01")).toBe(url);
  });

  it("reads the base address from the build's configuration", () => {
    expect(backdropUtils.BASE_URL).toBe("http://127.0.0.1:8787/backdrops");
  });
});

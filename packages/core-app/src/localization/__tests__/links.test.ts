import { linkMessages } from "../catalogs/links";
import { LOCALE_CODES } from "../locale-code";
import { pickPoolEntry } from "../message-pools";

const links = {
  sorvan: { site: "https://sorvan.example/", turkishSite: "https://sorvan-tr.example" },
  tembra: { site: "https://tembra.example", turkishSite: "https://tembra-tr.example" },
  helpCenter: "https://help.example/{lang}/start",
  contactForm: "https://forms.example/contact?lang={lang}",
};

describe("the link messages of the catalogs", () => {
  it.each(LOCALE_CODES)("in %s point to the configured pages", (locale) => {
    const own = ["ar", "fr", "tr"].includes(locale) ? locale : "en";
    const download = locale === "tr" ? "indir" : "download";
    const site = (edition: "sorvan" | "tembra") =>
      locale === "tr" ? `https://${edition}-tr.example` : `https://${edition}.example`;
    expect(linkMessages(locale, links)).toEqual({
      HuXAWr: [`${site("sorvan")}/${download}`],
      MZsPAx: [`${site("tembra")}/${download}`],
      IJ5LAB: [`https://help.example/${own}/start`],
      fzRU2A: [`https://forms.example/contact?lang=${own}`],
    });
  });

  it("are empty texts, not broken addresses, when the build configures none", () => {
    expect(linkMessages("en", {})).toEqual({ HuXAWr: [""], MZsPAx: [""], IJ5LAB: [""], fzRU2A: [""] });
  });
});

describe("a notification pool pick", () => {
  const pool = JSON.stringify(["a", "b", "c", "d"]);

  it.each([
    [20, "d"], // (20 mod 17) mod 4 = 3
    [0, "a"],
    [17, "a"],
    [5, "b"],
    [-1, "a"], // (16) mod 4 = 0
  ])("for n = %d takes %j", (n, expected) => {
    expect(pickPoolEntry(pool, n)).toBe(expected);
  });

  it.each(["not json", "[]", '{"a":1}', "[1,2]"])("of the malformed pool %j is nothing", (text) => {
    expect(pickPoolEntry(text, 3)).toBeUndefined();
  });
});

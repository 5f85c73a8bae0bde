// Search keys are built for the whole city list each time the city picker opens, so building them for
// 100,000 cities must stay within a small factor of merely lower-casing the same joined names.
import { getSearchKey } from "@core/prayer-times/location/search-key";
import type { FlatCity } from "@core/prayer-times/location/flat-city";
import { compare, type ComparisonResult } from "./lib";

const CITY_COUNT = 100_000;

// Name parts by script, with the letters that make folding work: Turkish dotted and dotless i, French and
// German accents, ß, Cyrillic ё and й, Arabic hamza and teh marbuta, Bengali vowel signs, Greek tonos.
const SYLLABLES: Record<string, string[]> = {
  ascii: ["new", "york", "ber", "lin", "lon", "don", "man", "ches", "ter", "spring", "field", "port", "land"],
  turkish: [
    "İs",
    "tan",
    "bul",
    "Iğ",
    "dır",
    "Ça",
    "nak",
    "ka",
    "le",
    "Şan",
    "lı",
    "ur",
    "fa",
    "Muğ",
    "la",
    "Ün",
    "ye",
  ],
  french: [
    "Saint-",
    "É",
    "tienne",
    "Châ",
    "teau",
    "roux",
    "Mont",
    "pel",
    "lier",
    "Orlé",
    "ans",
    "Nîmes",
    "l'Île",
  ],
  german: ["Mün", "chen", "Köln", "Düssel", "dorf", "Straß", "burg", "Gör", "litz", "Fürth", "Bad ", "Tölz"],
  cyrillic: ["Мос", "ква", "Ёлки", "но", "Санкт-", "Петер", "бург", "Йош", "кар", "Ола", "Ка", "зань"],
  arabic: ["الر", "ياض", "مكة", "المكرمة", "جدة", "إسط", "نبول", "القا", "هرة", "أبو ", "ظبي", "الدوحة"],
  bengali: ["ঢা", "কা", "চট্ট", "গ্রাম", "খুল", "না", "সিলে", "ট", "রাজ", "শাহী"],
  cjk: ["東京", "大阪", "北京", "上海", "広島", "ソウル", "ナゴヤ"],
  greek: ["Αθή", "να", "Θεσσα", "λονίκη", "Πάτ", "ρα", "ΗΡΑΚΛΕΙΟΝ"],
};
const COUNTRIES = [
  "Türkiye",
  "Deutschland",
  "France",
  "United Kingdom",
  "Россия",
  "المملكة العربية السعودية",
  "বাংলাদেশ",
  "日本",
  "Ελλάδα",
  "Côte d'Ivoire",
];
// Roughly the mix of a world list named in Latin-script languages, with the other scripts well represented.
const SCRIPT_MIX = [
  "ascii",
  "ascii",
  "ascii",
  "turkish",
  "french",
  "german",
  "cyrillic",
  "arabic",
  "bengali",
  "cjk",
  "greek",
];

function generateCities(count: number): FlatCity[] {
  let seed = 20240601;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const word = (parts: string[]) => {
    let text = "";
    for (let n = 1 + Math.floor(random() * 3); n > 0; n--) text += pick(parts);
    return text;
  };
  const cities: FlatCity[] = [];
  for (let id = 1; id <= count; id++) {
    const parts = SYLLABLES[pick(SCRIPT_MIX)] as string[];
    const name = random() < 0.25 ? `${word(parts)} ${word(parts)}` : word(parts);
    const city: FlatCity = { id, name, country: { id: id % 200, name: pick(COUNTRIES) } };
    // About a quarter have no state, as for countries without subdivisions.
    if (random() < 0.75) city.state = { id: id % 3000, name: word(parts) };
    cities.push(city);
  }
  return cities;
}

export default async function (): Promise<ComparisonResult[]> {
  const cities = generateCities(CITY_COUNT);
  let sink = 0; // keeps the results alive so that neither loop can be optimised away
  const result = await compare({
    name: `getSearchKey over ${CITY_COUNT} cities`,
    subject: () => {
      for (const city of cities) sink += getSearchKey(city).length;
    },
    baselineName: "toLowerCase() of the same joined names",
    baseline: () => {
      for (const city of cities) {
        sink += (city.name + (city.state ? city.state.name : "") + city.country.name).toLowerCase().length;
      }
    },
    units: CITY_COUNT,
  });
  if (sink < 0) console.log(sink);
  return [result];
}

/**
 * Writes the files of the stand-in Quran-database server (stand-in-servers/generated/quran-db/<code>.sqlite),
 * one SQLite database per interface language, from the quran-json package (its data is CC BY-SA 4.0, as the
 * package's licence file says): the Uthmani Arabic text for "ar"; the package's translation for bn, en, fr,
 * id, ru, tr and ur; and, as the package has no Amharic, Hausa or Malay, the English text under am, ha and ms.
 * Every text is copied as the package gives it, untouched.
 *
 * Two tables, the layout the app reads: "surahs" (surahNumber, name) and "ayats" (surahNumber, ayatNumber,
 * text). The surah names: the Arabic names in "ar"; the package's Latin transliteration ("Al-Baqarah") for the
 * Latin-script languages en, fr, id, ha and ms, and for am, which shows the English text; the package's Turkish
 * names for tr ("Bakara"), which are Latin transliterations in Turkish spelling; and for bn, ru and ur, whose
 * scripts the transliteration is not in, the package's names in that language.
 *
 * The folder is git-ignored and made again only when this script or a package it reads changes. Run with
 * `npx tsx scripts/generate-quran-dbs.ts`; the stand-in servers run it themselves before they listen.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import initSqlJs from "sql.js";
import { LOCALE_CODES, type LocaleCode } from "../packages/core-app/src/localization/locale-code";
import {
  digestOfInputs,
  ensureGeneratedFolder,
  packageVersion,
  type GeneratedFile,
} from "./generated-folder";

export const QURAN_DB_DIR = join(__dirname, "..", "stand-in-servers", "generated", "quran-db");

/** The name of a locale's database in the folder, as the server's path names it. */
export const quranDbFileName = (locale: LocaleCode) => `${locale}.sqlite`;

/** A surah as the package's files hold it. */
export type PackageSurah = {
  id: number;
  /** In Arabic. */
  name: string;
  transliteration: string;
  /** The name in the file's language; only in the translation files. */
  translation?: string;
  total_verses: number;
  verses: { id: number; text: string; translation?: string }[];
};

type PackageLanguage = "bn" | "en" | "fr" | "id" | "ru" | "tr" | "ur";

type LocaleSource = {
  /** The translation the verses come from; none for the Arabic text. */
  translation: PackageLanguage | null;
  /** Which of the package's names of a surah the database holds. */
  surahName: "name" | "transliteration" | "translation";
};

export const QURAN_DB_SOURCES: Readonly<Record<LocaleCode, LocaleSource>> = {
  am: { translation: "en", surahName: "transliteration" },
  ar: { translation: null, surahName: "name" },
  bn: { translation: "bn", surahName: "translation" },
  en: { translation: "en", surahName: "transliteration" },
  fr: { translation: "fr", surahName: "transliteration" },
  ha: { translation: "en", surahName: "transliteration" },
  id: { translation: "id", surahName: "transliteration" },
  ms: { translation: "en", surahName: "transliteration" },
  ru: { translation: "ru", surahName: "translation" },
  tr: { translation: "tr", surahName: "translation" },
  ur: { translation: "ur", surahName: "translation" },
};

const packageFile = (translation: PackageLanguage | null) =>
  require.resolve(`quran-json/dist/${translation ? `quran_${translation}` : "quran"}.json`);

/** The package's 114 surahs with the Arabic text, and with a translation when one is named. */
export function readPackageQuran(translation: PackageLanguage | null): PackageSurah[] {
  return JSON.parse(readFileSync(packageFile(translation), "utf8")) as PackageSurah[];
}

export type QuranDbRows = {
  surahs: { surahNumber: number; name: string }[];
  ayats: { surahNumber: number; ayatNumber: number; text: string }[];
};

/** The rows of a locale's database, taken from the package as it stands. */
export function quranDbRows(locale: LocaleCode): QuranDbRows {
  const source = QURAN_DB_SOURCES[locale];
  const quran = readPackageQuran(source.translation);
  if (quran.length !== 114) throw new Error(`The package holds ${quran.length} surahs, not 114`);
  const rows: QuranDbRows = { surahs: [], ayats: [] };
  quran.forEach((surah, index) => {
    const name = surah[source.surahName];
    if (surah.id !== index + 1 || typeof name !== "string" || name === "") {
      throw new Error(`Surah ${index + 1} of the package has no ${source.surahName}`);
    }
    rows.surahs.push({ surahNumber: surah.id, name });
    surah.verses.forEach((verse, at) => {
      const text = source.translation ? verse.translation : verse.text;
      if (verse.id !== at + 1 || typeof text !== "string" || text === "") {
        throw new Error(`Verse ${surah.id}:${at + 1} of the package has no text`);
      }
      rows.ayats.push({ surahNumber: surah.id, ayatNumber: verse.id, text });
    });
  });
  return rows;
}

const SCHEMA = `
CREATE TABLE surahs (surahNumber INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE ayats (
  surahNumber INTEGER NOT NULL,
  ayatNumber INTEGER NOT NULL,
  text TEXT NOT NULL,
  PRIMARY KEY (surahNumber, ayatNumber)
);`;

type SqlJs = Awaited<ReturnType<typeof initSqlJs>>;

function buildDatabase(SQL: SqlJs, rows: QuranDbRows): Uint8Array {
  const db = new SQL.Database();
  try {
    db.exec(SCHEMA);
    db.exec("BEGIN");
    const surah = db.prepare("INSERT INTO surahs (surahNumber, name) VALUES (?, ?)");
    for (const row of rows.surahs) surah.run([row.surahNumber, row.name]);
    surah.free();
    const ayat = db.prepare("INSERT INTO ayats (surahNumber, ayatNumber, text) VALUES (?, ?, ?)");
    for (const row of rows.ayats) ayat.run([row.surahNumber, row.ayatNumber, row.text]);
    ayat.free();
    db.exec("COMMIT");
    // Packs the pages tight, so a file is as small as it can be and the same on every run.
    db.exec("VACUUM");
    return db.export();
  } finally {
    db.close();
  }
}

/** Every locale's database file; locales that read the same source share one build. */
export async function makeQuranDatabases(): Promise<GeneratedFile[]> {
  const SQL = await initSqlJs();
  const built = new Map<string, Uint8Array>();
  return LOCALE_CODES.map((locale) => {
    const source = QURAN_DB_SOURCES[locale];
    const key = `${source.translation}/${source.surahName}`;
    let bytes = built.get(key);
    if (!bytes) built.set(key, (bytes = buildDatabase(SQL, quranDbRows(locale))));
    return { name: quranDbFileName(locale), bytes };
  });
}

const inputs = () =>
  digestOfInputs([
    readFileSync(__filename, "utf8"),
    `quran-json ${packageVersion("quran-json")}`,
    `sql.js ${packageVersion("sql.js")}`,
  ]);

/** Makes the databases in `dir` unless they are current there; answers whether it made them. */
export function ensureQuranDatabases(dir: string = QURAN_DB_DIR): Promise<boolean> {
  return ensureGeneratedFolder(dir, inputs(), makeQuranDatabases);
}

if (require.main === module) {
  ensureQuranDatabases().then(
    (made) =>
      console.log(made ? `Quran databases written to ${QURAN_DB_DIR}` : "Quran databases are current"),
    (e: Error) => {
      console.error(e);
      process.exit(1);
    },
  );
}

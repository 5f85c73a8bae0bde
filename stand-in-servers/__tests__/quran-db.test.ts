/**
 * @jest-environment node
 */
import initSqlJs, { type Database, type SqlJsStatic } from "sql.js";
import appConfig from "../../app.config";
import { LOCALE_CODES, type LocaleCode } from "../../packages/core-app/src/localization/locale-code";
import { quranDbRows, readPackageQuran } from "../../scripts/generate-quran-dbs";
import type { Fault } from "../src/faults";
import { ARTWORK_PATH, ARTWORK_SIZE, QURAN_DB_CONTENT_TYPE, quranDbService } from "../src/quran-db";
import { startStandInServer, type StandInServer } from "../src/server";

let server: StandInServer;
let SQL: SqlJsStatic;
// The first run in a checkout makes the databases before the server listens.
beforeAll(async () => {
  [server, SQL] = await Promise.all([
    startStandInServer({ port: 0, services: [quranDbService()] }),
    initSqlJs(),
  ]);
}, 120_000);
afterAll(() => server.close());
afterEach(() => server.reset());

const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);

const served = new Map<LocaleCode, Buffer>();
async function download(locale: LocaleCode): Promise<Buffer> {
  let body = served.get(locale);
  if (!body) {
    const reply = await get(`/quran-db/by-locale/${locale}.sqlite`);
    expect([reply.status, reply.headers.get("content-type")]).toEqual([200, QURAN_DB_CONTENT_TYPE]);
    body = Buffer.from(await reply.arrayBuffer());
    expect(Number(reply.headers.get("content-length"))).toBe(body.length);
    served.set(locale, body);
  }
  return body;
}

function withDatabase<T>(bytes: Buffer, read: (db: Database) => T): T {
  const db = new SQL.Database(bytes);
  try {
    return read(db);
  } finally {
    db.close();
  }
}

const rows = (db: Database, sql: string) => {
  const [result] = db.exec(sql);
  return (result?.values ?? []) as (string | number)[][];
};

// Written as code points: the package puts the shadda before the fatha, which is not the normalized order, and an
// editor or a normalizing step would reorder them.
const BASMALA =
  "\u0628\u0650\u0633\u06e1\u0645\u0650 \u0671\u0644\u0644\u0651\u064e\u0647\u0650 " +
  "\u0671\u0644\u0631\u0651\u064e\u062d\u06e1\u0645\u064e\u0670\u0646\u0650 " +
  "\u0671\u0644\u0631\u0651\u064e\u062d\u0650\u064a\u0645\u0650";

describe("the stand-in Quran-database server", () => {
  it("sits where the development build looks for it", () => {
    const servers = appConfig({ config: {} } as never).extra?.servers as Record<string, string>;
    expect(new URL(servers.quranDatabase!).pathname).toBe(quranDbService().prefix);
  });

  it.each(LOCALE_CODES)(
    "serves %s as a whole, sound SQLite file with the app's two tables and every verse",
    async (locale) => {
      const bytes = await download(locale);
      expect(bytes.toString("latin1", 0, 16)).toBe("SQLite format 3\0");
      // Page size × page count is the file's length, as the app checks before it opens a download.
      expect(bytes.readUInt16BE(16) * bytes.readUInt32BE(28)).toBe(bytes.length);
      withDatabase(bytes, (db) => {
        expect(rows(db, "PRAGMA integrity_check")).toEqual([["ok"]]);
        expect(rows(db, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual([
          ["ayats"],
          ["surahs"],
        ]);
        const columns = (table: string) => rows(db, `PRAGMA table_info(${table})`).map((c) => [c[1], c[2]]);
        expect(columns("surahs")).toEqual([
          ["surahNumber", "INTEGER"],
          ["name", "TEXT"],
        ]);
        expect(columns("ayats")).toEqual([
          ["surahNumber", "INTEGER"],
          ["ayatNumber", "INTEGER"],
          ["text", "TEXT"],
        ]);
        expect(rows(db, "SELECT COUNT(*), MIN(surahNumber), MAX(surahNumber) FROM surahs")).toEqual([
          [114, 1, 114],
        ]);
        expect(rows(db, "SELECT COUNT(*) FROM ayats")).toEqual([[6236]]);
        // Each surah's verses run 1, 2, … up to the package's count for it.
        const counts = rows(
          db,
          "SELECT surahNumber, COUNT(*), MIN(ayatNumber), MAX(ayatNumber) FROM ayats GROUP BY surahNumber",
        );
        expect(counts).toEqual(readPackageQuran(null).map((s) => [s.id, s.total_verses, 1, s.total_verses]));
      });
    },
  );

  it.each([
    [1, 7],
    [2, 286],
    [3, 200],
    [9, 129],
    [108, 3],
    [114, 6],
  ])("holds the Hafs count of surah %i: %i verses", async (surah, count) => {
    const db = await download("ar");
    expect(
      withDatabase(db, (d) => rows(d, `SELECT COUNT(*) FROM ayats WHERE surahNumber = ${surah}`)),
    ).toEqual([[count]]);
  });

  it.each(LOCALE_CODES)(
    "reproduces the package's text and names for %s exactly, in order",
    async (locale) => {
      const expected = quranDbRows(locale);
      withDatabase(await download(locale), (db) => {
        expect(rows(db, "SELECT * FROM surahs ORDER BY surahNumber")).toEqual(
          expected.surahs.map((s) => [s.surahNumber, s.name]),
        );
        expect(rows(db, "SELECT * FROM ayats ORDER BY surahNumber, ayatNumber")).toEqual(
          expected.ayats.map((a) => [a.surahNumber, a.ayatNumber, a.text]),
        );
      });
    },
  );

  // Which of the package's texts each language shows.
  it.each<[LocaleCode, number, number, string, string]>([
    ["ar", 1, 1, "الفاتحة", BASMALA],
    ["en", 1, 1, "Al-Fatihah", "In the name of Allah, the Entirely Merciful, the Especially Merciful"],
    ["fr", 1, 2, "Al-Fatihah", "Louange à Allah, Seigneur de l'univers"],
    ["id", 2, 1, "Al-Baqarah", "Alif Lām Mīm"],
    ["tr", 2, 1, "Bakara", "Elif, Lam, Mim"],
    ["ru", 2, 1, "Корова", "Алиф. Лам. Мим"],
    ["bn", 2, 1, "বকনা-বাছুর", "আলিফ লাম মীম।"],
    ["ur", 2, 1, "گائے", "الف لام میم"],
  ])(
    "%s: surah %i is named and verse %i reads as the package gives them",
    async (locale, surah, verse, name, text) => {
      withDatabase(await download(locale), (db) => {
        expect(rows(db, `SELECT name FROM surahs WHERE surahNumber = ${surah}`)).toEqual([[name]]);
        expect(
          rows(db, `SELECT text FROM ayats WHERE surahNumber = ${surah} AND ayatNumber = ${verse}`),
        ).toEqual([[text]]);
      });
    },
  );

  it.each<LocaleCode>(["am", "ha", "ms"])(
    "serves the English file under %s, which the package lacks",
    async (locale) => {
      expect((await download(locale)).equals(await download("en"))).toBe(true);
    },
  );

  it.each([
    ["a code in capitals", "/quran-db/by-locale/EN.sqlite"],
    ["an unknown code", "/quran-db/by-locale/xx.sqlite"],
    ["no code", "/quran-db/by-locale/.sqlite"],
    ["a code that climbs out of the folder", "/quran-db/by-locale/..%2Fen.sqlite"],
    ["a folder below the code", "/quran-db/by-locale/en/en.sqlite"],
    ["another extension", "/quran-db/by-locale/en.db"],
    ["a leftover name", "/quran-db/by-locale/en.sqlite.part"],
    ["no folder", "/quran-db/en.sqlite"],
    ["the folder itself", "/quran-db/by-locale"],
  ])("answers 404 with a JSON error for %s", async (_name, path) => {
    const reply = await get(path);
    expect([reply.status, reply.headers.get("content-type")]).toEqual([
      404,
      "application/json; charset=utf-8",
    ]);
    expect(await reply.json()).toEqual({ error: expect.any(String) });
  });

  it("answers only reads", async () => {
    expect((await get("/quran-db/by-locale/en.sqlite", { method: "POST" })).status).toBe(404);
  });

  it("serves the player's lock-screen artwork as a square PNG, where the app asks for it", async () => {
    expect(ARTWORK_PATH).toBe("/images/quranAudioArtworkAndroid.png");
    const reply = await get(`/quran-db${ARTWORK_PATH}`);
    expect([reply.status, reply.headers.get("content-type")]).toEqual([200, "image/png"]);
    const body = Buffer.from(await reply.arrayBuffer());
    expect(body.subarray(0, 8).toString("hex")).toBe("89504e470d0a1a0a");
    expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([ARTWORK_SIZE, ARTWORK_SIZE]);
    expect((await get("/quran-db/images/quranAudioArtwork.png")).status).toBe(404);
    expect((await get(`/quran-db${ARTWORK_PATH}`, { method: "POST" })).status).toBe(404);
  });

  it("lets the fault switch send a complete reply of half the file, which no longer opens as the database", async () => {
    const whole = await download("fr");
    server.faults.set({ path: "/quran-db/by-locale/fr.sqlite", fault: { kind: "half-body" }, times: 1 });
    const reply = await get("/quran-db/by-locale/fr.sqlite");
    const half = Buffer.from(await reply.arrayBuffer());
    expect([reply.status, reply.headers.get("content-type")]).toEqual([200, QURAN_DB_CONTENT_TYPE]);
    expect(Number(reply.headers.get("content-length"))).toBe(half.length);
    expect(half.equals(whole.subarray(0, whole.length / 2))).toBe(true);
    // The header still claims the whole file's pages.
    expect(half.readUInt16BE(16) * half.readUInt32BE(28)).toBe(whole.length);
    expect(() => withDatabase(half, (db) => rows(db, "SELECT COUNT(*) FROM ayats"))).toThrow();
    // The fault was for one request only.
    expect(Buffer.from(await (await get("/quran-db/by-locale/fr.sqlite")).arrayBuffer()).equals(whole)).toBe(
      true,
    );
  });

  // What an integrity check says, or why the file could not even be read.
  const integrity = (bytes: Buffer) => {
    try {
      return withDatabase(bytes, (db) => rows(db, "PRAGMA integrity_check"));
    } catch (e) {
      return (e as Error).message;
    }
  };
  const pagesDiffering = (a: Buffer, b: Buffer, size: number) =>
    Array.from({ length: a.length / size }, (_, i) => i).filter(
      (i) => !a.subarray(i * size, (i + 1) * size).equals(b.subarray(i * size, (i + 1) * size)),
    );

  it.each<[string, Fault, (whole: Buffer, bytes: Buffer) => void]>([
    [
      "a file of the real length and header with one inner page damaged, which fails the integrity check",
      { kind: "damaged-page" },
      (whole, damaged) => {
        expect(damaged.length).toBe(whole.length);
        const size = whole.readUInt16BE(16);
        const [page, ...more] = pagesDiffering(whole, damaged, size);
        // The first page holds the header and schema, so the file still opens and looks whole.
        expect([page! > 0, more]).toEqual([true, []]);
        expect(integrity(damaged)).not.toEqual([["ok"]]);
      },
    ],
    [
      "a sound file without the verses table and the surahs table whole",
      { kind: "without-table", table: "ayats" },
      (whole, bytes) => {
        expect(bytes.readUInt16BE(16) * bytes.readUInt32BE(28)).toBe(bytes.length);
        expect(bytes.length).toBeLessThan(whole.length);
        const surahs = withDatabase(whole, (db) => rows(db, "SELECT * FROM surahs ORDER BY surahNumber"));
        withDatabase(bytes, (db) => {
          expect(rows(db, "PRAGMA integrity_check")).toEqual([["ok"]]);
          expect(rows(db, "SELECT name FROM sqlite_master")).toEqual([["surahs"]]);
          expect(rows(db, "SELECT * FROM surahs ORDER BY surahNumber")).toEqual(surahs);
        });
      },
    ],
  ])("lets the fault switch send %s", async (_name, fault, check) => {
    const whole = await download("en");
    server.faults.set({ path: "/quran-db/by-locale/en.sqlite", fault, times: 1 });
    const reply = await get("/quran-db/by-locale/en.sqlite");
    const bytes = Buffer.from(await reply.arrayBuffer());
    expect([reply.status, reply.headers.get("content-type")]).toEqual([200, QURAN_DB_CONTENT_TYPE]);
    expect(Number(reply.headers.get("content-length"))).toBe(bytes.length);
    check(whole, bytes);
    // The served file itself is untouched for the next request.
    expect(Buffer.from(await (await get("/quran-db/by-locale/en.sqlite")).arrayBuffer()).equals(whole)).toBe(
      true,
    );
  });

  it.each([
    ["a table the file lacks", "/quran-db/by-locale/en.sqlite", "verses"],
    ["a reply that is not SQLite", "/quran-db/by-locale/xx.sqlite", "ayats"],
  ])("answers a table fault on %s with a JSON error, so the misuse shows", async (_name, path, table) => {
    server.faults.set({ path, fault: { kind: "without-table", table } });
    const reply = await get(path);
    expect([reply.status, reply.headers.get("content-type")]).toEqual([
      500,
      "application/json; charset=utf-8",
    ]);
    expect(await reply.json()).toEqual({ error: expect.stringContaining("without-table") });
  });
});

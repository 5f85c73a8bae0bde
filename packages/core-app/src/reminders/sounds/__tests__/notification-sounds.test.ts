/*
 * Checks the sound catalogue row by row against a table written out by hand, then the address and
 * volume functions that pass through the adhan-sound module. The table fixes ids, order, message
 * ids, English titles and file names, so an intended catalogue change has to be made in both
 * places. The first group runs against the real module; in the second, two tests load a fresh
 * catalogue over counting mocks. The active locale, app configuration and alarm volume are shared
 * by the whole run, so tests set what they need before reading, and the configuration is put back
 * afterwards.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { i18n, translate } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { setAppConfig } from "@core/shell/config/app-config";
import { testAppConfig } from "@core/shell/config/test-app-config";
import { adhanPictures, getVolume, SOUND_FILE_NAMES } from "../../../../../../modules/sorvan-adhans";
import {
  getSoundUri,
  notificationSounds,
  setVolume,
  SOUND_ID_ARDENO,
  SOUND_ID_BEEP,
  SOUND_ID_BELVIK,
  SOUND_ID_CORLAN,
  SOUND_ID_DUNMAR,
  SOUND_ID_LONG_BEEP,
  SOUND_ID_SILENT,
  type AdhanEntry,
  type NotificationSound,
} from "..";

/**
 * Six levels up from `__tests__` is the folder that holds both `packages` and `modules`.
 */
const SOUNDS_DIR = join(__dirname, "..", "..", "..", "..", "..", "..", "modules", "sorvan-adhans", "sounds");
/**
 * Joined below to paths that begin with a slash, so the test configuration must give this address
 * without a closing one; the catalogue strips it before joining.
 */
const MEDIA_SERVER = testAppConfig.extra!.servers!.audio!;

// id, type, title id, English title, subtitle id, shipped file or remote path
const CATALOGUE = [
  [1, "sound", "i2CkSD", "Silent", null, null],
  [2, "sound", "nKuYP0", "Beep", null, "beep"],
  [3, "sound", "+KoRjZ", "Beep 2", null, "beep_2"],
  [4, "sound", "ycOxtT", "Long Beep", null, "long_beep"],
  [5, "sound", "xxn5Vi", "Retro Ringing Phone", null, "retro_phone"],
  [6, "sound", "FRQRnN", "Modern Calm Song", null, "modern_calm_song"],
  [7, "sound", "pgicVn", "Ultra Alarm Sound", null, "ultra_alarm"],
  [8, "sound", "ySQMdy", "Loud Alarm Sound", null, "loud_alarm"],
  [9, "sound", "Y6K/Zc", "Retro Alarm Clock", null, "long_alarm_clock"],
  [201, "adhan", "Bk0IK6", "Maghrib - Maqam Sigah", "tu4ioU", "full_adhan_15"],
  [202, "adhan", "nbJR3a", "Maghrib - Maqam Sigah", "FXw6Uy", "full_adhan_16"],
  [203, "adhan", "u1WelL", "Fajr - Maqam Saba", "IpawT4", "full_adhan_17"],
  [100, "adhan", "acEdF+", "Fajr - Maqam Saba", "7NyxnL", "full_adhan_1"],
  [102, "adhan", "bhzge5", "Dhuhr - Maqam Ushaq", "ot4JhQ", "full_adhan_3"],
  [107, "adhan", "x/1mQp", "Maghrib - Maqam Sigah", "PEnuNr", "full_adhan_8"],
  [103, "adhan", "eE9t3K", "Dhuhr - Maqam Ushaq", "MtGcZi", "full_adhan_4"],
  [104, "adhan", "mRphOp", "Dhuhr - Maqam Rast", "W4tAzV", "full_adhan_5"],
  [105, "adhan", "ify1xd", "Dhuhr - Maqam Rast", "xhAQSz", "full_adhan_6"],
  [106, "adhan", "57AKdw", "Asr - Maqam Hijaz", "mEXhgT", "full_adhan_7"],
  [108, "adhan", "LbScPx", "Maghrib - Maqam Sigah", "pgJcaS", "full_adhan_9"],
  [109, "adhan", "dmIzGI", "Isha - Maqam Hijaz", "ot4JhQ", "full_adhan_10"],
  [110, "adhan", "cH4+fk", "Isha - Maqam Hijaz", "bAsRDo", "full_adhan_11"],
  [111, "adhan", "lYnmDq", "Other - Maqam Nikriz", "E/G+95", "full_adhan_12"],
  [112, "adhan", "73gRYc", "Other - Maqam Nahawand", "ot4JhQ", "full_adhan_13"],
  [101, "adhan", "Y/T8Vy", "Sala - Maqam Husayni", "Q2lXyf", "/adhans/2.mp3"],
  [113, "adhan", "SvhUjI", "Dua - Maqam Gübang-ı Muhammediye", "7NyxnL", "/adhans/14.mp3"],
  [114, "adhan", "9Tctxb", "Dua, Maqam Kaaba", "DJ8zcn", "/adhans/18.mp3"],
] as const;

/**
 * Builds the catalogue anew on each lookup, so a configuration set just before the call is already
 * in the answer.
 */
const byId = (id: number) => notificationSounds().find((entry) => entry.id === id);
const adhans = () => notificationSounds().filter((entry): entry is AdhanEntry => entry.type === "adhan");

describe("the sound catalogue", () => {
  it("lists the nine notification sounds, then the eighteen adhans, each id once", () => {
    const entries = notificationSounds();
    // Order counts as well as content: the adhans do not run by id, with 201 to 203 first and the
    // streamed 101, 113 and 114 last.
    expect(entries.map((entry) => [entry.id, entry.type])).toEqual(CATALOGUE.map(([id, type]) => [id, type]));
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(27);
  });

  it("names the ids that code uses", () => {
    // Written as plain numbers because reminders store these ids: renumbering a constant would
    // make saved reminders point at another sound.
    expect([
      SOUND_ID_SILENT,
      SOUND_ID_BEEP,
      SOUND_ID_LONG_BEEP,
      SOUND_ID_ARDENO,
      SOUND_ID_BELVIK,
      SOUND_ID_CORLAN,
      SOUND_ID_DUNMAR,
    ]).toEqual([1, 2, 4, 102, 201, 202, 203]);
    expect(byId(SOUND_ID_SILENT)?.title.id).toBe("i2CkSD");
    expect(byId(SOUND_ID_DUNMAR)?.notificationFile).toBe("full_adhan_17");
  });

  // The edges of the gaps in the numbering: 10 and 99 lie between sounds and adhans, 115 follows
  // the last of the hundreds, and 200 comes just before 201.
  it.each([0, 10, 99, 115, 200, 1.5, -1])("has no entry with id %p", (id) => {
    expect(byId(id)).toBeUndefined();
  });

  it.each(CATALOGUE)(
    "%p (%s): title %s (%s), subtitle %s, sound %s",
    (id, _type, titleId, englishTitle, subtitleId, file) => {
      const entry = byId(id)!;
      expect(entry.title.id).toBe(titleId);
      expect(entry.type === "adhan" ? entry.subtitle.id : null).toBe(subtitleId);
      if (file === null) {
        // The keys must be absent altogether; a key present with the value undefined would fail
        // here too.
        expect(entry).not.toHaveProperty("previewSource");
        expect(entry).not.toHaveProperty("notificationFile");
      } else if (file.startsWith("/")) {
        // Only adhan rows have a path that starts with a slash, which is what makes the cast hold.
        expect((entry as AdhanEntry).fullSource).toEqual({ uri: MEDIA_SERVER + file });
        expect(entry).not.toHaveProperty("previewSource");
        expect(entry).not.toHaveProperty("notificationFile");
      } else {
        expect(entry.notificationFile).toBe(file);
        expect(entry.previewSource).toEqual({ uri: getSoundUri(file) });
        // Equal by value only: the entry holds two separate objects, so changing the preview's
        // address leaves the full recording's alone.
        if (entry.type === "adhan") expect(entry.fullSource).toEqual(entry.previewSource);
      }
      // The locale is global and another test leaves it on Arabic, so each row activates English
      // for itself.
      i18n.load(allCatalogs());
      i18n.activate("en");
      expect(translate(entry.title)).toBe(englishTitle);
    },
  );

  it("gives the icons of the icon set, by the sound's kind", () => {
    const icons = notificationSounds().flatMap((entry) => (entry.type === "sound" ? [entry.icon] : []));
    expect(icons).toEqual([
      "volume-mute",
      "volume-low",
      "volume-low",
      "volume-medium",
      ...Array(5).fill("musical-note"),
    ]);
  });

  it("shows every title and subtitle in Arabic from the Arabic catalog, not the English one", () => {
    i18n.load(allCatalogs());
    const texts = (entry: NotificationSound) => [
      entry.title,
      ...(entry.type === "adhan" ? [entry.subtitle] : []),
    ];
    // Descriptors become text only in `translate`, so each list must be finished before the locale
    // is switched. Both follow the catalogue's order, which lets them be compared by index.
    i18n.activate("en");
    const english = notificationSounds()
      .flatMap(texts)
      .map((text) => translate(text));
    i18n.activate("ar");
    const arabic = notificationSounds()
      .flatMap(texts)
      .map((text) => translate(text));
    arabic.forEach((text, index) => {
      expect(text).toMatch(/[\u0600-\u06FF]/);
      expect(text).not.toBe(english[index]);
    });
  });

  it("gives each adhan a picture of its own and ships a file for every shipped sound", () => {
    const pictures = adhans().map((entry) => entry.picture);
    expect(new Set(pictures).size).toBe(18);
    expect(pictures.every((picture) => Object.values(adhanPictures).includes(picture))).toBe(true);

    // Entries without a file drop out: 27 less Silent and the three streamed adhans leaves 23.
    const files = notificationSounds().flatMap((entry) => entry.notificationFile ?? []);
    // Compared in both directions, so a shipped file that no entry uses fails as surely as an
    // entry naming an unlisted file. The copies keep `sort` from reordering the module's own list.
    expect([...files].sort()).toEqual([...SOUND_FILE_NAMES].sort());
    for (const file of files) expect(existsSync(join(SOUNDS_DIR, `${file}.wav`))).toBe(true);
  });

  it("builds a new list on every call, so one caller's change never reaches another", () => {
    const first = notificationSounds();
    // Entry 1 is Beep, the first with a preview. Changing a nested object as well as the array's
    // length catches a copy that is only shallow.
    first[1]!.previewSource!.uri = "changed";
    first.pop();
    const second = notificationSounds();
    expect(second).toHaveLength(27);
    expect(second[1]!.previewSource!.uri).toBe(getSoundUri("beep"));
  });

  it("reads the media server from the configuration at the call, with or without its closing slash", () => {
    try {
      // The closing slash must go before the path is added, or the address would contain
      // "audio//adhans". The row tests cover the form without it.
      setAppConfig({ ...testAppConfig, extra: { servers: { audio: "https://media.test/audio/" } } });
      expect(byId(101)).toMatchObject({ fullSource: { uri: "https://media.test/audio/adhans/2.mp3" } });
    } finally {
      setAppConfig(testAppConfig);
    }
  });
});

describe("addresses and volume through the module", () => {
  type Loaded = { catalogue: typeof import(".."); module: { getSoundUri: jest.Mock; setVolume: jest.Mock } };

  /** The catalogue over a stand-in module that counts the questions it is asked. */
  function withCountingModule(): Loaded {
    let loaded: Loaded | undefined;
    // A separate module registry makes the catalogue evaluate again with nothing remembered from
    // earlier calls, while the imports at the top stay bound to the real module.
    jest.isolateModules(() => {
      const module = {
        getSoundUri: jest.fn((name: string) => `sound:${name}`),
        setVolume: jest.fn((volume: number) => Math.min(100, volume)),
      };
      // `doMock` is not hoisted, so it can use `module` from this scope, but it has to run before
      // the `require` below. The real exports are spread first because the catalogue still needs
      // the pictures.
      jest.doMock("../../../../../../modules/sorvan-adhans", () => ({
        ...jest.requireActual("../../../../../../modules/sorvan-adhans"),
        ...module,
      }));
      loaded = { catalogue: require(".."), module };
    });
    return loaded!;
  }

  it("asks the module for nothing until the catalogue is first built, then once per file name", () => {
    const { catalogue, module } = withCountingModule();
    expect(module.getSoundUri).not.toHaveBeenCalled();

    for (let i = 0; i < 3; i++) catalogue.notificationSounds();
    expect(catalogue.getSoundUri("beep")).toBe("sound:beep");
    expect(catalogue.getSoundUri("full_adhan_17")).toBe("sound:full_adhan_17");

    // Three builds need 69 addresses and the two direct calls two more, yet the module is asked
    // only 23 times: repeats are answered from what was kept.
    expect(module.getSoundUri).toHaveBeenCalledTimes(23);
    expect(module.getSoundUri.mock.calls.map(([name]) => name).sort()).toEqual([...SOUND_FILE_NAMES].sort());
  });

  it("hands the volume to the module and answers what the module answers", () => {
    const { catalogue, module } = withCountingModule();
    expect(catalogue.setVolume(140)).toBe(100);
    // The module receives 140 as given, so the limit of 100 is applied there and not on the way.
    expect(module.setVolume).toHaveBeenCalledWith(140);
  });

  it("sets the alarm volume that the web players read", () => {
    // Set through the catalogue's export and read from the module directly, which shows that both
    // reach the same stored volume.
    expect(setVolume(64.6)).toBe(65);
    expect(getVolume()).toBe(65);
  });
});

import type { HttpResponse } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import type { FlatCity } from "@core/prayer-times/location";
import { restartApp } from "@core/testing/restart-app";
import { DEFAULT_CITY } from "../../location/default-city";
import { LONDON as LONDON_CITY } from "../../location/cities";
import type { PrayerSchedule } from "../../calculation";

type Modules = {
  upkeep: typeof import("../prayer-times-upkeep");
  store: typeof import("../prayer-times-store");
  runtime: typeof import("@core/shell/stores/runtime-store");
  settings: typeof import("@core/shell/stores/settings-store");
  api: typeof import("../../api");
  locales: typeof import("@core/localization/locale-manager");
  catalogs: typeof import("@core/localization/catalogs");
};

/** A new process over the device storage as it is now. */
function boot(): Modules {
  return restartApp(() => ({
    upkeep: require("../prayer-times-upkeep"),
    store: require("../prayer-times-store"),
    runtime: require("@core/shell/stores/runtime-store"),
    settings: require("@core/shell/stores/settings-store"),
    api: require("../../api"),
    locales: require("@core/localization/locale-manager"),
    catalogs: require("@core/localization/catalogs"),
  }));
}

const clock = () => memoryPlatform().clock;
const http = () => memoryPlatform().http;
const events = () => memoryPlatform().analytics.events;
const eventNames = () => events().map((e) => e.name);
const loading = (m: Modules) => m.runtime.useRuntimeStore.getState().prayerTimesLoading;
const stored = (m: Modules) => m.store.usePrayerTimesStore.getState().times;
const storedDates = (m: Modules, cityId: number) => Object.keys(stored(m)[String(cityId)] ?? {});

/** Lets every pending request answer and every load finish. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
}

const pad = (n: number) => String(n).padStart(2, "0");
/** The device's calendar date `offset` days from the clock's today. */
function deviceDate(offset: number): string {
  const d = new Date(clock().now());
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function row(date: string, yatsi = "19:34"): PrayerSchedule {
  return {
    date,
    hDate: "1445-07-04",
    imsak: "06:41",
    gunes: "08:13",
    ogle: "13:16",
    ikindi: "15:43",
    aksam: "18:08",
    yatsi,
  };
}
/** Rows for the device's days `from` to `to`, offsets from today. */
function rows(from: number, to: number, yatsi?: string): PrayerSchedule[] {
  const list: PrayerSchedule[] = [];
  for (let i = from; i <= to; i++) list.push(row(deviceDate(i), yatsi));
  return list;
}

const ok = (list: unknown[]): HttpResponse => ({ status: 200, body: JSON.stringify({ PrayerTimes: list }) });

// The starting city is İstanbul, whose default method ("Diyanet") comes from the server.
const ISTANBUL_ID = DEFAULT_CITY.id;
const LONDON: FlatCity = LONDON_CITY("en").toFlatCity();

describe("the horizon check", () => {
  const at = (m: Modules, list: PrayerSchedule[] | undefined, now = clock().now()) =>
    m.upkeep.checkPrayerTimesAvailable(list && m.store.groupSchedules(list), now, 14);

  it.each<[string, () => PrayerSchedule[] | undefined, boolean]>([
    ["no map for the city", () => undefined, false],
    ["an empty map", () => [], false],
    ["days ending today + 20", () => rows(-7, 20), true],
    ["days ending today + 15", () => rows(-7, 15), true],
    ["days ending today + 14", () => rows(-7, 14), false],
    ["only past days", () => rows(-30, -1), false],
    ["one day, today + 30, nothing before it", () => rows(30, 30), true],
  ])("%s: %s", (_name, list, expected) => {
    expect(at(boot(), list())).toBe(expected);
  });

  it("today + 14 suffices only at the exact local midnight", () => {
    const m = boot();
    const midnight = new Date(clock().now());
    midnight.setHours(0, 0, 0, 0);
    const list = rows(-7, 14);
    expect(at(m, list, midnight.getTime())).toBe(true);
    expect(at(m, list, midnight.getTime() + 1)).toBe(false);
  });
});

describe("keepPrayerTimesUpToDate", () => {
  it("a fresh install loads, stores the city's days and reports success", async () => {
    const m = boot();
    const days = rows(-7, 30);
    http().respondWith(() => ok(days));
    m.upkeep.keepPrayerTimesUpToDate();
    expect(loading(m)).toBe("loading");
    await settle();
    expect(loading(m)).toBe("successful");
    expect(http().requests).toEqual([`http://127.0.0.1:8787/prayer-times/getTimes/${ISTANBUL_ID}`]);
    expect(storedDates(m, ISTANBUL_ID)).toEqual(days.map((d) => d.date));
    expect(events()).toContainEqual({
      name: "prayer_times_downloaded",
      params: { city: `${ISTANBUL_ID} - ${DEFAULT_CITY.name}` },
    });
    // Stored as the device keeps it, and found again by a new process.
    expect(storedDates(boot(), ISTANBUL_ID)).toHaveLength(38);
  });

  it("does nothing while the stored days reach far enough", async () => {
    const m = boot();
    m.store.usePrayerTimesStore.getState().loaded(ISTANBUL_ID, rows(-7, 20));
    m.upkeep.keepPrayerTimesUpToDate();
    await settle();
    expect(http().requests).toEqual([]);
    expect(loading(m)).toBe("successful");
  });

  it("a forced load shows loading at once and asks 500 ms later, also with fresh days", async () => {
    const m = boot();
    m.store.usePrayerTimesStore.getState().loaded(ISTANBUL_ID, rows(-7, 30));
    http().respondWith(() => ok(rows(-6, 31)));
    m.upkeep.keepPrayerTimesUpToDate(true);
    expect(loading(m)).toBe("loading");
    clock().advance(499);
    expect(http().requests).toHaveLength(0);
    clock().advance(1);
    expect(http().requests).toHaveLength(1);
    await settle();
    expect(loading(m)).toBe("successful");
    expect(storedDates(m, ISTANBUL_ID)[0]).toBe(deviceDate(-6));
  });

  it("computes a city's days on the device for any other method", async () => {
    const m = boot();
    m.settings.useSettingsStore.getState().selectCity(LONDON);
    m.upkeep.keepPrayerTimesUpToDate();
    await settle();
    expect(http().requests).toEqual([]);
    expect(loading(m)).toBe("successful");
    expect(storedDates(m, LONDON.id)).toHaveLength(38);
  });

  it("a city without coordinates fails on the device and keeps nothing new", async () => {
    const m = boot();
    const { coords: _coords, ...noCoords } = LONDON;
    m.settings.useSettingsStore.getState().selectCity(noCoords);
    m.upkeep.keepPrayerTimesUpToDate();
    await settle();
    expect(loading(m)).toBe("failed");
    expect(stored(m)).toEqual({});
    expect(eventNames()).toContain("prayer_times_download_failed");
  });

  describe("a bad answer keeps the stored days, ends failed, throws nowhere, and the next load succeeds", () => {
    const malformed = { ...row("2024-01-20"), ikindi: "3:43 PM" };
    it.each<[string, () => HttpResponse | "no-answer" | Promise<never>]>([
      [
        "status 500 with a JSON body",
        () => ({ status: 500, body: JSON.stringify({ PrayerTimes: rows(-7, 30) }) }),
      ],
      ["a body that is not JSON", () => ({ status: 200, body: "<!doctype html><p>Bad gateway</p>" })],
      ["a truncated body", () => ({ status: 200, body: ok(rows(-7, 30)).body.slice(0, 500) })],
      ["an empty PrayerTimes", () => ok([])],
      ["no PrayerTimes", () => ({ status: 200, body: "{}" })],
      ["a malformed time", () => ok([...rows(-7, 10), malformed])],
      ["a duplicated date", () => ok([...rows(-7, 30), row(deviceDate(3))])],
      ["no network", () => Promise.reject(new TypeError("Network request failed"))],
      ["no answer", () => "no-answer"],
    ])("%s", async (_name, answer) => {
      const m = boot();
      const before = rows(-10, 12);
      m.store.usePrayerTimesStore.getState().loaded(ISTANBUL_ID, before);
      http().respondWith(answer);
      m.upkeep.keepPrayerTimesUpToDate();
      await settle();
      clock().advance(15_000); // past the request time limit
      await settle();
      expect(loading(m)).toBe("failed");
      expect(stored(m)[String(ISTANBUL_ID)]).toEqual(m.store.groupSchedules(before));
      expect(eventNames()).toContain("prayer_times_download_failed");
      expect(http().pendingCount()).toBe(0);

      const after = rows(-7, 30);
      http().respondWith(() => ok(after));
      m.upkeep.keepPrayerTimesUpToDate(true);
      clock().advance(500);
      await settle();
      expect(loading(m)).toBe("successful");
      expect(storedDates(m, ISTANBUL_ID)).toEqual(after.map((d) => d.date));
    });
  });
});

describe("overlapping loads", () => {
  /** Answers each request only when the test says so, in any order. */
  function heldAnswers() {
    const held: ((response: HttpResponse) => void)[] = [];
    http().respondWith(() => new Promise<HttpResponse>((resolve) => held.push(resolve)));
    return held;
  }

  it("an older load that ends last stores nothing and leaves the newer state", async () => {
    const m = boot();
    const held = heldAnswers();
    m.upkeep.keepPrayerTimesUpToDate(true);
    clock().advance(500);
    m.upkeep.keepPrayerTimesUpToDate(true);
    clock().advance(500);
    await settle();
    expect(held).toHaveLength(2);
    held[1]!(ok(rows(-7, 30, "19:40")));
    await settle();
    expect(loading(m)).toBe("successful");
    held[0]!(ok(rows(-7, 30, "19:00")));
    await settle();
    expect(loading(m)).toBe("successful");
    expect(stored(m)[String(ISTANBUL_ID)]?.[deviceDate(0)]?.yatsi).toBe("19:40");
  });

  it('an older load that fails after a newer success does not show "failed"', async () => {
    const m = boot();
    const held = heldAnswers();
    m.upkeep.keepPrayerTimesUpToDate();
    m.upkeep.keepPrayerTimesUpToDate(true);
    clock().advance(500);
    await settle();
    held[1]!(ok(rows(-7, 30)));
    await settle();
    held[0]!({ status: 503, body: "{}" });
    await settle();
    expect(loading(m)).toBe("successful");
    expect(storedDates(m, ISTANBUL_ID)).toHaveLength(38);
  });

  it("a load for city A that ends after the switch to city B stores A's days under A", async () => {
    const m = boot();
    const held = heldAnswers();
    m.upkeep.keepPrayerTimesUpToDate(); // İstanbul, from the server
    await settle();
    m.settings.useSettingsStore.getState().selectCity(LONDON);
    m.upkeep.keepPrayerTimesUpToDate(); // London, on the device
    await settle();
    expect(storedDates(m, LONDON.id)).toHaveLength(38);
    held[0]!(ok(rows(-7, 30)));
    await settle();
    expect(storedDates(m, ISTANBUL_ID)).toHaveLength(38);
    expect(storedDates(m, LONDON.id)).toHaveLength(38);
    expect(loading(m)).toBe("successful");
  });

  it("a load that started before a method change never replaces the one after it", async () => {
    const m = boot();
    const held = heldAnswers();
    m.upkeep.keepPrayerTimesUpToDate(); // "Diyanet", held
    await settle();
    m.upkeep.changeCalculationMethod("MWL"); // computed on the device at once
    await settle();
    const computed = stored(m)[String(ISTANBUL_ID)];
    expect(Object.keys(computed ?? {})).toHaveLength(38);
    held[0]!(ok(rows(-7, 30, "23:59")));
    await settle();
    expect(stored(m)[String(ISTANBUL_ID)]).toBe(computed);
    expect(loading(m)).toBe("successful");
  });
});

describe("resetPrayerTimes and the method and madhab changes", () => {
  it("offline, every city keeps its days, and they are replaced only once a load succeeds", async () => {
    const m = boot();
    const store = m.store.usePrayerTimesStore.getState();
    store.loaded(LONDON.id, rows(-7, 30));
    store.loaded(ISTANBUL_ID, rows(-7, 30));
    const before = stored(m);

    m.upkeep.resetPrayerTimes();
    await settle();
    expect(loading(m)).toBe("failed");
    expect(stored(m)).toEqual(before);
    // A new process still has them, and still knows they want replacing.
    const restarted = boot();
    expect(stored(restarted)).toEqual(before);
    http().respondWith(() => ok(rows(-6, 31)));
    restarted.upkeep.keepPrayerTimesUpToDate();
    await settle();
    expect(loading(restarted)).toBe("successful");
    expect(Object.keys(stored(restarted))).toEqual([String(ISTANBUL_ID)]);
    expect(storedDates(restarted, ISTANBUL_ID)[0]).toBe(deviceDate(-6));
    expect(restarted.store.usePrayerTimesStore.getState().outdated).toBe(false);
  });

  it("a changed method is stored, logged from and to, and loads again", async () => {
    const m = boot();
    m.store.usePrayerTimesStore.getState().loaded(ISTANBUL_ID, rows(-7, 30));
    m.upkeep.changeCalculationMethod("MWL");
    m.upkeep.changeMadhab("HANAFI");
    m.upkeep.changeMadhab(undefined);
    m.upkeep.changeCalculationMethod(undefined);
    await settle();
    expect(events().filter((e) => e.name.endsWith("_changed"))).toEqual([
      { name: "calculation_method_changed", params: { from: "null", to: "MWL" } },
      { name: "madhab_changed", params: { from: "null", to: "HANAFI" } },
      { name: "madhab_changed", params: { from: "HANAFI", to: "null" } },
      { name: "calculation_method_changed", params: { from: "MWL", to: "null" } },
    ]);
    const settings = m.settings.useSettingsStore.getState();
    expect([settings.calculationMethod, settings.madhab]).toEqual([undefined, undefined]);
    // The last change went back to "Diyanet": one request, which finds the server offline.
    expect(http().requests).toHaveLength(1);
    expect(loading(m)).toBe("failed");
    expect(storedDates(m, ISTANBUL_ID)).toHaveLength(38);
  });

  it("the same method chosen again reloads too", async () => {
    const m = boot();
    http().respondWith(() => ok(rows(-7, 30)));
    m.store.usePrayerTimesStore.getState().loaded(ISTANBUL_ID, rows(-7, 30));
    m.upkeep.changeCalculationMethod(undefined);
    await settle();
    expect(http().requests).toHaveLength(1);
  });

  it("a change of language reloads through the locale manager", async () => {
    const m = boot();
    m.locales.setPrayerTimesReset(m.upkeep.resetPrayerTimes);
    m.locales.localeManager.init(m.catalogs.allCatalogs());
    m.store.usePrayerTimesStore.getState().loaded(ISTANBUL_ID, rows(-7, 30));
    http().respondWith(() => ok(rows(-6, 31)));
    m.locales.localeManager.setLocale("ar");
    await settle();
    expect(http().requests).toHaveLength(1);
    expect(storedDates(m, ISTANBUL_ID)[0]).toBe(deviceDate(-6));
  });
});

describe("prayerTimeToNumber", () => {
  it.each([
    ["05:07", 507],
    ["00:05", 5],
    ["23:59", 2359],
    ["7:5", 705],
    ["007:05", 705],
  ])("%s is %d", (time, number) => {
    expect(boot().upkeep.prayerTimeToNumber(time)).toBe(number);
  });
});

import { act, renderHook } from "@testing-library/react-native";
import { platform } from "@core/platform";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { restartApp } from "@core/testing/restart-app";
import { LONDON } from "../../location/cities";
import type { PrayerSchedule } from "../../calculation";
import { groupSchedules, usePrayerTimes, usePrayerTimesStore } from "../prayer-times-store";

const KEY = "storage-prayer-times";
const storedText = () => platform.storage.defaultInstance.getString(KEY);
const bootStore = (): typeof import("../prayer-times-store") =>
  restartApp(() => require("../prayer-times-store"));

const day = (date: string, yatsi = "19:34", extra: Record<string, unknown> = {}) =>
  ({
    date,
    hDate: "1445-07-04",
    imsak: "06:41",
    gunes: "08:13",
    ogle: "13:16",
    ikindi: "15:43",
    aksam: "18:08",
    yatsi,
    ...extra,
  }) as PrayerSchedule;

describe("groupSchedules", () => {
  it("keys the rows by date in list order, a later row with a known date replacing that day whole, in place", () => {
    const grouped = groupSchedules([
      day("2024-01-15", "19:30", { note: "first" }),
      day("2024-01-16"),
      day("2024-01-15", "19:31"),
    ]);
    expect(Object.keys(grouped)).toEqual(["2024-01-15", "2024-01-16"]);
    expect(grouped["2024-01-15"]).toEqual(day("2024-01-15", "19:31"));
    // Each record starts with its date, and fields beyond the schedule stay.
    expect(
      Object.keys(groupSchedules([{ ...day("2024-01-17", "19:00", { hicri: "x" }) }])["2024-01-17"]!)[0],
    ).toBe("date");
    expect(groupSchedules([day("2024-01-17", "19:00", { hicri: "x" })])["2024-01-17"]).toHaveProperty(
      "hicri",
      "x",
    );
  });
});

describe("usePrayerTimesStore", () => {
  beforeEach(() => usePrayerTimesStore.setState({ times: {}, outdated: false }));

  it("is kept under its key as the device's stores are, and read back by a new process", () => {
    const store = bootStore();
    store.usePrayerTimesStore.getState().loaded(1, [day("2024-01-15")]);
    store.usePrayerTimesStore.getState().markOutdated();
    expect(JSON.parse(storedText()!)).toEqual({
      state: { times: { "1": { "2024-01-15": day("2024-01-15") } }, outdated: true },
      version: 0,
    });
    expect(bootStore().usePrayerTimesStore.getState()).toMatchObject({
      times: { "1": { "2024-01-15": day("2024-01-15") } },
      outdated: true,
    });
  });

  it.each([
    [
      "loaded replaces one city and keeps the others and the flag",
      (s: typeof usePrayerTimesStore) => s.getState().loaded(1, [day("2024-02-01")]),
      ["1", "2"],
      true,
    ],
    [
      "reloaded keeps only the new city and clears outdated",
      (s: typeof usePrayerTimesStore) => s.getState().reloaded(1, [day("2024-02-01")]),
      ["1"],
      false,
    ],
    ["clear forgets every city", (s: typeof usePrayerTimesStore) => s.getState().clear(), [], true],
  ])("%s", (_name, act, cities, outdated) => {
    usePrayerTimesStore.setState({ outdated: true });
    usePrayerTimesStore.getState().loaded(1, [day("2024-01-15")]);
    usePrayerTimesStore.getState().loaded(2, [day("2024-01-15")]);
    act(usePrayerTimesStore);
    const { times } = usePrayerTimesStore.getState();
    expect(Object.keys(times)).toEqual(cities);
    if (times["1"]) expect(Object.keys(times["1"])).toEqual(["2024-02-01"]);
    expect(usePrayerTimesStore.getState().outdated).toBe(outdated);
  });

  it("a stored city that is not a map of days is dropped alone", () => {
    platform.storage.defaultInstance.set(
      KEY,
      JSON.stringify({
        state: {
          times: { "1": { "2024-01-15": day("2024-01-15") }, "2": "garbage", "3": { "2024-01-15": 7 } },
        },
        version: 0,
      }),
    );
    const { times, outdated } = bootStore().usePrayerTimesStore.getState();
    expect(Object.keys(times)).toEqual(["1"]);
    expect(outdated).toBe(false);
  });
});

describe("usePrayerTimes", () => {
  beforeEach(() => {
    usePrayerTimesStore.setState({ times: {}, outdated: false });
    useSettingsStore.getState().selectCity(LONDON("en").toFlatCity());
  });

  it("gives the selected city's map, the same object until that city's days change", () => {
    const london = LONDON("en").toFlatCity();
    const { result } = renderHook(() => usePrayerTimes());
    const empty = result.current;
    expect(empty).toEqual({});

    act(() => usePrayerTimesStore.getState().loaded(99, [day("2024-01-15")]));
    expect(result.current).toBe(empty);

    act(() => usePrayerTimesStore.getState().loaded(london.id, [day("2024-01-15")]));
    const loaded = result.current;
    expect(Object.keys(loaded)).toEqual(["2024-01-15"]);

    act(() => usePrayerTimesStore.getState().loaded(99, [day("2024-01-16")]));
    expect(result.current).toBe(loaded);

    act(() => usePrayerTimesStore.getState().loaded(london.id, [day("2024-01-15")]));
    expect(result.current).not.toBe(loaded);

    act(() => useSettingsStore.getState().selectCity({ ...london, id: 99 }));
    expect(Object.keys(result.current)).toEqual(["2024-01-16"]);
  });
});

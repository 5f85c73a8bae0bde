import { act, render } from "@testing-library/react-native";
import { memoryPlatform } from "@core/platform/memory";
import { useLogStore } from "@core/shell/logging/log-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { DEFAULT_CITY } from "../../location/default-city";
import type { PrayerSchedule } from "../../calculation";
import { NextPrayerTimeController } from "../next-prayer-time-controller";
import { usePrayerTimesStore } from "../prayer-times-store";
import { WINTER_TIMES } from "@core/testing/winter-times";

const clock = () => memoryPlatform().clock;
const pad = (n: number) => String(n).padStart(2, "0");
const dateOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** The device's local moment on today's date plus `offset` days at `time`. */
function at(offset: number, time: string): Date {
  const [h, m] = time.split(":").map(Number);
  const d = new Date(clock().now());
  d.setDate(d.getDate() + offset);
  d.setHours(h!, m!, 0, 0);
  return d;
}
const seconds = (d: Date) => Math.floor(d.getTime() / 1000);

const TIMES = WINTER_TIMES;
function days(from: number, to: number, base = new Date(clock().now())): PrayerSchedule[] {
  const list: PrayerSchedule[] = [];
  for (let i = from; i <= to; i++) {
    const d = new Date(base.getTime());
    d.setDate(d.getDate() + i);
    list.push({ date: dateOf(d), hDate: "1445-07-04", ...TIMES });
  }
  return list;
}

const next = () => useRuntimeStore.getState().nextPrayerTime;
const load = (list: PrayerSchedule[]) =>
  act(() => usePrayerTimesStore.getState().loaded(DEFAULT_CITY.id, list));
const tick = (ms: number) => act(() => clock().advance(ms));

beforeEach(() => {
  usePrayerTimesStore.setState({ times: {}, outdated: false });
  useRuntimeStore.setState({ nextPrayerTime: undefined });
  useSettingsStore.getState().selectCity(DEFAULT_CITY);
  // A morning on the device: 05:00 local, whatever the zone.
  clock().set(at(1, "05:00"));
});

describe("NextPrayerTimeController", () => {
  it("writes the next prayer time on mount and moves on within a second of each prayer time", () => {
    load(days(-1, 1));
    render(<NextPrayerTimeController />);
    expect(next()).toEqual({ name: "imsak", isNextDay: false, time: seconds(at(0, "06:41")) });

    act(() => clock().set(new Date(at(0, "06:41").getTime() - 1000)));
    tick(999);
    expect(next()?.name).toBe("imsak");
    tick(1001);
    expect(next()).toEqual({ name: "gunes", isNextDay: false, time: seconds(at(0, "08:13")) });
  });

  it("after the day's last time gives tomorrow's imsak while tomorrow is stored, else nothing", () => {
    load(days(0, 1));
    render(<NextPrayerTimeController />);
    act(() => clock().set(at(0, "19:33")));
    tick(60_000);
    expect(next()).toEqual({ name: "imsak", isNextDay: true, time: seconds(at(1, "06:41")) });

    act(() => clock().set(at(1, "19:34")));
    tick(1000);
    expect(next()).toBeUndefined();
  });

  it("while there is none, looks again every second and finds one once the day is stored", () => {
    render(<NextPrayerTimeController />);
    expect(next()).toBeUndefined();
    tick(5000);
    expect(next()).toBeUndefined();
    load(days(0, 0));
    expect(next()?.name).toBe("imsak");
  });

  it("recomputes at once when the city's days change, and stops its timer on unmount", () => {
    load(days(0, 0));
    const view = render(<NextPrayerTimeController />);
    const later = days(0, 0).map((d) => ({ ...d, imsak: "06:55" }));
    load(later);
    expect(next()?.time).toBe(seconds(at(0, "06:55")));
    view.unmount();
    expect(clock().pendingTimerCount()).toBe(0);
  });

  it("a stored time it cannot read leaves the value absent and is logged once, not every second", () => {
    useLogStore.setState({ enabled: true, logs: [] });
    load(days(0, 0).map((d) => ({ ...d, imsak: "6h41" })));
    render(<NextPrayerTimeController />);
    tick(10_000);
    expect(next()).toBeUndefined();
    expect(useLogStore.getState().logs.filter((l) => l.level === "error")).toHaveLength(1);
  });
});

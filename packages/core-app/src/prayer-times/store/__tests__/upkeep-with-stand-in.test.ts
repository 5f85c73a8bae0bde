// The upkeep against the stand-in prayer-times server on loopback, through the web HTTP adapter, with the
// server's fault switch playing every kind of bad answer.
import { installPlatform } from "@core/platform";
import { createWebHttp } from "@core/platform/http/web";
import { memoryPlatform } from "@core/platform/memory";
import { setAppConfig } from "@core/shell/config/app-config";
import { testAppConfig } from "@core/shell/config/test-app-config";
import { restartApp } from "@core/testing/restart-app";
import type { Fault } from "../../../../../../stand-in-servers/src/faults";
import { prayerTimesService } from "../../../../../../stand-in-servers/src/prayer-times";
import { startStandInServer, type StandInServer } from "../../../../../../stand-in-servers/src/server";
import { DEFAULT_CITY } from "../../location/default-city";
import { nodeFetch } from "@core/testing/node-fetch";

type Modules = {
  upkeep: typeof import("../prayer-times-upkeep");
  store: typeof import("../prayer-times-store");
  runtime: typeof import("@core/shell/stores/runtime-store");
};

const boot = (): Modules =>
  restartApp(() => ({
    upkeep: require("../prayer-times-upkeep"),
    store: require("../prayer-times-store"),
    runtime: require("@core/shell/stores/runtime-store"),
  }));

const clock = () => memoryPlatform().clock;
let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({
    port: 0,
    services: [prayerTimesService({ now: () => clock().now() })],
  });
  const servers = { ...testAppConfig.extra!.servers!, prayerTimes: `${server.url}/prayer-times/` };
  setAppConfig({ ...testAppConfig, extra: { ...testAppConfig.extra, servers } });
});

beforeEach(() => {
  server.reset();
  installPlatform({ http: createWebHttp(nodeFetch) });
});

afterAll(async () => {
  installPlatform({ http: memoryPlatform().http });
  setAppConfig(testAppConfig);
  await server.close();
});

/** Waits, on real time, until the load has ended. */
async function loadEnded(m: Modules): Promise<void> {
  for (let i = 0; i < 200 && m.runtime.useRuntimeStore.getState().prayerTimesLoading === "loading"; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const cityDays = (m: Modules) => m.store.usePrayerTimesStore.getState().times[String(DEFAULT_CITY.id)];

it("loads the city's days from the server", async () => {
  const m = boot();
  m.upkeep.keepPrayerTimesUpToDate();
  await loadEnded(m);
  expect(m.runtime.useRuntimeStore.getState().prayerTimesLoading).toBe("successful");
  const dates = Object.keys(cityDays(m) ?? {});
  expect(dates).toHaveLength(38);
  expect(dates[7]).toBe("2024-01-15");
});

describe("every bad answer keeps the stored days and ends failed; the next load succeeds", () => {
  const day = (date: string, ikindi = "15:43") => ({
    date,
    hDate: "1445-07-04",
    imsak: "06:41",
    gunes: "08:13",
    ogle: "13:16",
    ikindi,
    aksam: "18:08",
    yatsi: "19:34",
  });
  const body = (value: unknown): Fault => ({ kind: "body", body: JSON.stringify(value) });

  it.each<[string, Fault]>([
    [
      "status 500 with a JSON body",
      { kind: "body", status: 500, body: JSON.stringify({ PrayerTimes: [day("2024-01-15")] }) },
    ],
    ["a body that is not JSON", { kind: "not-json" }],
    ["a truncated body", { kind: "truncated" }],
    ["an empty PrayerTimes", body({ PrayerTimes: [] })],
    ["a malformed time", body({ PrayerTimes: [day("2024-01-15", "25:61")] })],
    ["a duplicated date", body({ PrayerTimes: [day("2024-01-15"), day("2024-01-16"), day("2024-01-15")] })],
    ["no answer", { kind: "no-answer" }],
  ])("%s", async (_name, fault) => {
    const m = boot();
    m.upkeep.keepPrayerTimesUpToDate();
    await loadEnded(m);
    const before = cityDays(m);
    expect(Object.keys(before ?? {})).toHaveLength(38);

    server.faults.set({ path: "/prayer-times/*", fault, times: 1 });
    m.upkeep.keepPrayerTimesUpToDate(true);
    clock().advance(500);
    if (fault.kind === "no-answer") {
      await new Promise((resolve) => setTimeout(resolve, 50));
      clock().advance(15_000);
    }
    await loadEnded(m);
    expect(m.runtime.useRuntimeStore.getState().prayerTimesLoading).toBe("failed");
    expect(cityDays(m)).toBe(before);

    clock().advance(24 * 3600 * 1000);
    m.upkeep.keepPrayerTimesUpToDate(true);
    clock().advance(500);
    await loadEnded(m);
    expect(m.runtime.useRuntimeStore.getState().prayerTimesLoading).toBe("successful");
    expect(Object.keys(cityDays(m) ?? {})[7]).toBe("2024-01-16");
  });
});

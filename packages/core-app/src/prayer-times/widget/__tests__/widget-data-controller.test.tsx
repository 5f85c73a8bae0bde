/*
 * Tests the component that builds the widget payload from the stores and hands it to the
 * platform's widgets. A change in the settings, runtime or prayer-times store, or in the language,
 * redraws it, and each draw offers a payload to `widgetTaskRunner`. The runner works on one
 * hand-over at a time and keeps the newest waiting payload; a live activity may start after a
 * success. `settle` lets these asynchronous steps run, while `hold`, `complete` and `fail` let a
 * test decide when and how a hand-over ends. The runner outlives each test, so it must be idle
 * again at the end.
 */
import { I18nProvider } from "@lingui/react";
import { act, render } from "@testing-library/react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import type { GeocodedAddress } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { DEFAULT_CITY } from "@core/prayer-times/location/default-city";
import { LONDON, PARIS } from "@core/prayer-times/location/cities";
import { usePrayerTimesStore } from "@core/prayer-times/store/prayer-times-store";
import { useLogStore } from "@core/shell/logging/log-store";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { datesFrom, storedDays, WINTER_TIMES_ENCODED } from "../__fixtures__/widget-days";
import * as entryPoints from "../maybe-start-live-activity";
import type { WidgetData } from "../widget-data";
import { WidgetDataController, widgetTaskRunner } from "../widget-data-controller";

const TODAY = "2024-01-15"; // the memory clock's day
const LONDON_CITY = LONDON("en").toFlatCity();
const PARIS_CITY = PARIS("en").toFlatCity();

const widgets = () => memoryPlatform().widgets;
const payloads = () => widgets().payloads as WidgetData[];
const latest = () => widgets().latest() as WidgetData;
const errors = () => useLogStore.getState().logs.filter((line) => line.level === "error");

/**
 * Parts not given stay null, so each case states just the names that matter to it.
 */
const address = (parts: Partial<GeocodedAddress>): GeocodedAddress => ({
  city: null,
  subregion: null,
  region: null,
  country: null,
  isoCountryCode: null,
  ...parts,
});

const setReverseGeocoding = (on: boolean) =>
  useConfigStore.setState({ config: { ...useConfigStore.getState().config, useReverseGeocodeAddress: on } });

/** Lets the hand-overs that can go on run: those the widgets do not hold, and those that follow them. */
async function settle() {
  // Each round gives pending promises a turn inside `act`. Several are needed because the end of
  // one hand-over may start the next, which again takes time to finish.
  for (let i = 0; i < 4; i++) await act(() => new Promise<void>((done) => setImmediate(done)));
}

/**
 * Builds new elements at each call. Passing React the very same element again could let it skip
 * the redraw that the `rerender` tests depend on.
 */
const tree = () => (
  <I18nProvider i18n={i18n}>
    <WidgetDataController />
  </I18nProvider>
);

async function mount() {
  const view = render(tree());
  await settle();
  return view;
}

let maybeStart: jest.SpyInstance;

beforeAll(() => localeManager.init(allCatalogs()));
beforeEach(() => {
  act(() => localeManager.setLocale("en"));
  setReverseGeocoding(true);
  useLogStore.setState({ enabled: true, logs: [] });
  useSettingsStore.setState({ city: DEFAULT_CITY, autoSelectCity: false, address: undefined });
  useRuntimeStore.getState().todaysDateChanged(TODAY);
  // Twenty days from the 13th reach 1 February, so the window of ten from the 15th is fully
  // covered, with spare days on both sides.
  usePrayerTimesStore.setState({
    times: { [DEFAULT_CITY.id]: storedDays("2024-01-13", 20) },
    outdated: false,
  });
  // The spy still runs the real function; it only counts the calls.
  maybeStart = jest.spyOn(entryPoints, "maybeStartLiveActivity");
});
afterEach(async () => {
  // The runner lives as long as the process: nothing may stay held into the next test.
  widgets().hold(false);
  while (widgets().openHandOvers() > 0) widgets().complete();
  // Waits until the runner has nothing left, while the spy is still in place for a late call.
  await act(() => widgetTaskRunner.idle());
  maybeStart.mockRestore();
});

describe("the widget payload", () => {
  it("holds the city, today and the next nine days, the app's links and the language", async () => {
    await mount();
    expect(payloads()).toHaveLength(1);
    const payload = latest();
    expect(payload).toEqual({
      location: {
        cityName: DEFAULT_CITY.name,
        stateName: DEFAULT_CITY.state!.name,
        countryName: DEFAULT_CITY.country.name,
        isAuto: false,
      },
      prayerTimes: expect.any(Array),
      appUrl: "sorvan:///",
      qiblaCompassUrl: "sorvan:///compass",
      locale: "en",
    });
    expect(payload.prayerTimes.map((day) => day.date)).toEqual(datesFrom(TODAY, 10));
    expect(payload.prayerTimes[0]).toEqual({ date: TODAY, hDate: "1445-07-04", times: WINTER_TIMES_ENCODED });
  });

  // An automatic city takes its name from the address's town or else its subregion, and then has
  // no state, shown as "default". Without a country the address is not used at all, so name, state
  // and country go back to the city's own together. A chosen city ignores the address.
  it.each([
    ["a city without a state", LONDON_CITY, false, undefined, ["London", "default", "United Kingdom", false]],
    [
      "an automatic city named from the address's town",
      DEFAULT_CITY,
      true,
      address({ city: "Kadıköy", country: "Türkiye" }),
      ["Kadıköy", "default", "Türkiye", true],
    ],
    [
      "an automatic city named from the address's subregion",
      DEFAULT_CITY,
      true,
      address({ subregion: "Üsküdar", country: "Türkiye" }),
      ["Üsküdar", "default", "Türkiye", true],
    ],
    [
      "an automatic city whose address has no country",
      DEFAULT_CITY,
      true,
      address({ city: "Kadıköy" }),
      [DEFAULT_CITY.name, DEFAULT_CITY.state!.name, DEFAULT_CITY.country.name, true],
    ],
    [
      "a chosen city, whatever the stored address",
      PARIS_CITY,
      false,
      address({ city: "Kadıköy", country: "Türkiye" }),
      ["Paris", "default", "France", false],
    ],
  ] as const)(
    "names %s",
    async (_, city, autoSelectCity, stored, [cityName, stateName, countryName, isAuto]) => {
      useSettingsStore.setState({ city, autoSelectCity, address: stored });
      // Days are stored under the id of the city in this row, as the payload looks them up by
      // city.
      usePrayerTimesStore.setState({ times: { [city.id]: storedDays(TODAY, 10) } });
      await mount();
      expect(latest().location).toEqual({ cityName, stateName, countryName, isAuto });
    },
  );

  // The same address would rename the city to Kadıköy if the flag were on.
  it("keeps the city's own names for an automatic city while the address is switched off remotely", async () => {
    setReverseGeocoding(false);
    useSettingsStore.setState({
      autoSelectCity: true,
      address: address({ city: "Kadıköy", country: "Türkiye" }),
    });
    await mount();
    expect(latest().location.cityName).toBe(DEFAULT_CITY.name);
  });

  it("is renamed by a new address only once the city or the flag changes", async () => {
    useSettingsStore.setState({
      autoSelectCity: true,
      address: address({ city: "Kadıköy", country: "Türkiye" }),
    });
    const view = await mount();
    // The new address alone does not reach the payload: even after a redraw the widget still shows
    // Kadıköy.
    act(() => useSettingsStore.setState({ address: address({ city: "Beşiktaş", country: "Türkiye" }) }));
    view.rerender(tree());
    await settle();
    expect(payloads()).toHaveLength(2);
    expect(latest().location.cityName).toBe("Kadıköy");

    act(() => useSettingsStore.getState().cityChangedAutomatically(LONDON_CITY));
    await settle();
    // The change of city makes the stored address be read again. The city set is London, but as it
    // is automatic it takes the address's name.
    expect(latest().location.cityName).toBe("Beşiktaş");
  });

  it("sends no days but the place and links when the city has no stored times", async () => {
    usePrayerTimesStore.setState({ times: {} });
    await mount();
    // A city without days still yields a payload, so the widget can show the place and open the
    // app.
    expect(latest()).toMatchObject({ prayerTimes: [], appUrl: "sorvan:///", location: { isAuto: false } });
  });

  it("sends no days when today's date is unreadable", async () => {
    useRuntimeStore.getState().todaysDateChanged("not a date");
    await mount();
    expect(latest().prayerTimes).toEqual([]);
  });
});

describe("the hand-over", () => {
  // Each row pairs a change with a test for its mark on the new payload. London has no stored
  // days, so its empty list also shows that the former city's days are not sent along.
  it.each([
    [
      "the city",
      () => useSettingsStore.getState().selectCity(LONDON_CITY),
      (p: WidgetData) => p.location.cityName === "London" && p.prayerTimes.length === 0,
    ],
    [
      "the automatic flag",
      () => useSettingsStore.getState().setAutoSelectCity(true),
      (p: WidgetData) => p.location.isAuto,
    ],
    ["the language", () => localeManager.setLocale("tr"), (p: WidgetData) => p.locale === "tr"],
    [
      "today's date",
      () => useRuntimeStore.getState().todaysDateChanged("2024-01-16"),
      (p: WidgetData) => p.prayerTimes[0]?.date === "2024-01-16",
    ],
    [
      "the city's stored days",
      () => usePrayerTimesStore.setState({ times: { [DEFAULT_CITY.id]: storedDays(TODAY, 3) } }),
      (p: WidgetData) => p.prayerTimes.length === 3,
    ],
  ])("follows a change of %s with a new payload", async (_, change, shows) => {
    // The first hand-over is finished before the change, so the second payload can be put down to
    // the change.
    await mount();
    act(change);
    await settle();
    expect(payloads()).toHaveLength(2);
    expect(shows(latest())).toBe(true);
  });

  it("hands a new record over at every redraw, also when nothing it reads changed", async () => {
    const view = await mount();
    view.rerender(tree());
    await settle();
    expect(payloads()).toHaveLength(2);
    expect(payloads()[1]).toEqual(payloads()[0]);
    // Equal in content but a separate object, so the controller does not reuse its last payload.
    expect(payloads()[1]).not.toBe(payloads()[0]);
  });

  it("may start a live activity once the widget took the payload while the app is in front", async () => {
    // Set before mounting, so that the very first hand-over is caught and stays open.
    widgets().hold();
    await mount();
    // The widget has been given the payload but has not finished with it, and the live activity
    // waits for that.
    expect(maybeStart).not.toHaveBeenCalled();
    widgets().complete();
    await settle();
    expect(maybeStart).toHaveBeenCalledTimes(1);
  });

  it("still hands the payload over in the background, without starting a live activity", async () => {
    // The app state is set before the draw, so the check after the hand-over already finds the app
    // in the background.
    memoryPlatform().appState.setState("background");
    await mount();
    expect(payloads()).toHaveLength(1);
    expect(maybeStart).not.toHaveBeenCalled();
  });

  it("neither retries nor reports a failed hand-over; the next draw hands over again", async () => {
    widgets().failNextHandOver();
    const view = await mount();
    // The failed attempt is counted among the payloads, so a retry would make it two.
    expect(payloads()).toHaveLength(1);
    expect(maybeStart).not.toHaveBeenCalled();
    expect(errors()).toEqual([]);
    expect(memoryPlatform().crashReporting.errorMessages()).toEqual([]);

    // A redraw is what brings the next attempt, and its success then allows the live activity.
    view.rerender(tree());
    await settle();
    expect(payloads()).toHaveLength(2);
    expect(maybeStart).toHaveBeenCalledTimes(1);
  });

  it("runs one hand-over at a time: of three payloads while the first is held, the widget gets the first and the third", async () => {
    widgets().hold();
    await mount();
    // With the first hand-over held, the payload for the 16th has to wait. The one for the 17th
    // takes its place, so the 16th never reaches the widget.
    act(() => useRuntimeStore.getState().todaysDateChanged("2024-01-16"));
    act(() => useRuntimeStore.getState().todaysDateChanged("2024-01-17"));
    await settle();
    expect(payloads()).toHaveLength(1);
    // Still one open hand-over, which shows that the later payloads were not started beside it.
    expect(widgets().openHandOvers()).toBe(1);

    widgets().complete();
    await settle();
    expect(payloads().map((p) => p.prayerTimes[0]?.date)).toEqual([TODAY, "2024-01-17"]);
    // The second hand-over is held as well and needs its own release.
    widgets().complete();
    await settle();
    expect(widgets().openHandOvers()).toBe(0);
    // One call for each hand-over that succeeded; the replaced payload brings none.
    expect(maybeStart).toHaveBeenCalledTimes(2);
  });

  it("goes on with the newest waiting payload after a held hand-over fails", async () => {
    widgets().hold();
    await mount();
    // Queues a payload for Paris behind the held one, so there is something waiting when the first
    // fails.
    act(() => useSettingsStore.getState().selectCity(PARIS_CITY));
    widgets().fail();
    await settle();
    widgets().complete();
    await settle();
    expect(latest().location.cityName).toBe("Paris");
    // The failed hand-over adds no call, so the single one belongs to Paris.
    expect(maybeStart).toHaveBeenCalledTimes(1);
  });
});

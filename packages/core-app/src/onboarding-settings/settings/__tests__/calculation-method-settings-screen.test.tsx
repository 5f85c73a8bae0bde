/*
 * Renders the calculation method page inside the settings router and checks its three parts: the
 * method list, the madhab rows and today's prayer times. A case first puts a city, a method or a
 * madhab into the settings store, then opens the page, presses rows by test id and reads back the
 * check marks, the stored values and the logged events. The stores and the event log are shared
 * with the app code, so state must be set after the reset that runs before each case.
 */
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import { router } from "expo-router";
import { StyleSheet } from "react-native";
import { OrvColors } from "@core/components/common";
import { i18n } from "@core/localization/active-locale";
import { localeManager } from "@core/localization/locale-manager";
import { getCalculationMethodName } from "@core/prayer-times/calculation/calculation-method-names";
import { DEFAULT_CITY } from "@core/prayer-times/location";
import { usePrayerTimesStore } from "@core/prayer-times/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { at, row, seconds, TODAY } from "@core/prayer-times/home/__fixtures__/home-days";
import {
  events,
  LISBON,
  LONDON,
  prepareSettings,
  renderSettings,
  rowIds,
  rowOf,
  settle,
  showWholeList,
} from "../__fixtures__/render-settings";

prepareSettings();
// Must stay below prepareSettings: hooks run in the order they are registered, and its reset
// replaces the whole runtime state, which would wipe this date.
beforeEach(() => useRuntimeStore.setState({ todaysDate: TODAY }));

/**
 * The order matters: the mark and colour helpers answer in it, so [true, false, false] means that
 * the mark is on Auto.
 */
const MADHAB_ROWS = ["madhab-row-auto", "madhab-row-SHAFI", "madhab-row-HANAFI"];
const EARLIER = "Earlier Asr (Shafi'i, Maliki, Hanbali)";
const LATER = "Later Asr (Hanafi)";

/**
 * The list draws its later rows in batches, so it is laid out in full before a case looks for a
 * row near the end.
 */
function openMethods() {
  const app = renderSettings("/calculationMethod");
  showWholeList("calculation-method-list");
  return app;
}

const madhabMarks = () => MADHAB_ROWS.map((id) => rowOf(id).checked);
const madhabTitleColors = () =>
  MADHAB_ROWS.map(
    (id) =>
      StyleSheet.flatten(within(screen.getByTestId(id)).getByTestId("list-item-title").props.style).color,
  );
/**
 * Returns every marked row, so comparing with a list of one id also proves that no second row
 * keeps its mark.
 */
const methodMarks = () => rowIds("method-row-").filter((id) => rowOf(id).checked);
const named = (name: string) => events().filter((e) => e.name === name);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe("the method section", () => {
  it("offers Auto with the default method's name, then the 31 methods by name on one line each", () => {
    useSettingsStore.setState({ city: LONDON });
    openMethods();
    const ids = rowIds("method-row-");
    // The Auto row plus 31 methods. The positions checked next are samples: the first two, one
    // from the middle, and index 31 as the last.
    expect(ids).toHaveLength(32);
    expect([ids[0], ids[1], ids[12], ids[31]]).toEqual([
      "method-row-auto",
      "method-row-Diyanet",
      "method-row-MWL",
      "method-row-Ethiopia",
    ]);
    // No method is stored after the reset, so Auto carries the mark, and its value names the
    // method that London's country brings.
    expect(rowOf("method-row-auto")).toEqual({
      title: "Auto:",
      value: getCalculationMethodName("en", "MoonsightingCommittee"),
      checked: true,
    });
    const title = within(screen.getByTestId("method-row-Ethiopia")).getByTestId("list-item-title");
    expect(title.props).toMatchObject({
      numberOfLines: 1,
      children: getCalculationMethodName("en", "Ethiopia"),
    });
  });

  it("the automatic choice logs to null, clears the method, and the settings row reads Auto", async () => {
    // MWL is also what Auto gives for Lisbon in English, so the case tells an explicit choice from
    // the automatic one by the mark and the stored value, not by a different method.
    useSettingsStore.setState({ city: LISBON, calculationMethod: "MWL" });
    const app = renderSettings("/settings");
    expect(rowOf("settings-row-calculation-method").value).toBe(getCalculationMethodName("en", "MWL"));
    press("settings-row-calculation-method");
    showWholeList("calculation-method-list");
    expect(methodMarks()).toEqual(["method-row-MWL"]);

    press("method-row-auto");
    // An automatic choice is stored as undefined but logged as the text "null".
    expect(named("calculation_method_changed")).toEqual([
      { name: "calculation_method_changed", params: { from: "MWL", to: "null" } },
    ]);
    expect(useSettingsStore.getState().calculationMethod).toBeUndefined();
    expect(methodMarks()).toEqual(["method-row-auto"]);
    // Choosing a row leaves the page open, so the case goes back itself to read the settings row.
    expect(app.getPathname()).toBe("/calculationMethod");

    act(() => router.back());
    expect(rowOf("settings-row-calculation-method").value).toBe("Auto");
    await settle();
  });
});

// The madhab can be chosen only while nothing locks it. The locked cases each bring one cause: the
// interface language, the city's country, or the chosen method.
describe("the madhab section", () => {
  it.each([
    ["a Turkish interface", "tr", LONDON, undefined],
    ["a city in a country of Diyanet", undefined, DEFAULT_CITY, undefined],
    ["Diyanet chosen", undefined, LISBON, "Diyanet"],
  ] as const)(
    "is locked by %s: grey rows, the mark on Auto, presses do nothing",
    (_case, locale, city, method) => {
      if (locale) act(() => localeManager.setLocale(locale));
      useSettingsStore.setState({ city, calculationMethod: method, madhab: "SHAFI" });
      openMethods();
      // SHAFI is stored, yet the mark sits on Auto: the lock decides what is shown and leaves the
      // stored choice alone.
      expect(madhabMarks()).toEqual([true, false, false]);
      // Looked up by message id at the moment of the check, because the text depends on the active
      // language and one case runs in Turkish.
      expect(rowOf("madhab-row-auto").value).toBe(i18n._("qDmcI9"));
      expect(madhabTitleColors()).toEqual([OrvColors.darkGray, OrvColors.darkGray, OrvColors.darkGray]);

      MADHAB_ROWS.forEach(press);
      expect(named("madhab_changed")).toEqual([]);
      expect(useSettingsStore.getState().madhab).toBe("SHAFI");
      expect(madhabMarks()).toEqual([true, false, false]);
    },
  );

  it("with MWL and Hanafi stored, Diyanet locks it and MWL brings the mark back without a madhab press", async () => {
    // HANAFI stays stored through the whole case. Diyanet moves the mark to Auto, and MWL uncovers
    // the stored choice again, so no madhab event may be logged.
    useSettingsStore.setState({ city: LISBON, calculationMethod: "MWL", madhab: "HANAFI" });
    openMethods();
    expect(madhabMarks()).toEqual([false, false, true]);
    expect(madhabTitleColors()).toEqual(["black", "black", "black"]);

    press("method-row-Diyanet");
    expect(useSettingsStore.getState().calculationMethod).toBe("Diyanet");
    expect(madhabMarks()).toEqual([true, false, false]);
    expect(rowOf("madhab-row-auto").value).toBe(LATER);
    expect(madhabTitleColors()).toEqual([OrvColors.darkGray, OrvColors.darkGray, OrvColors.darkGray]);
    expect(useSettingsStore.getState().madhab).toBe("HANAFI");

    press("method-row-MWL");
    expect(madhabMarks()).toEqual([false, false, true]);
    expect(named("madhab_changed")).toEqual([]);
    expect(named("calculation_method_changed").map((e) => e.params)).toEqual([
      { from: "MWL", to: "Diyanet" },
      { from: "Diyanet", to: "MWL" },
    ]);
    await settle();
  });

  it("unlocked, Auto names the default madhab and every row stores its choice", async () => {
    useSettingsStore.setState({ city: LISBON });
    openMethods();
    expect(rowOf("madhab-row-auto")).toEqual({ title: "Auto:", value: EARLIER, checked: true });
    expect([rowOf("madhab-row-SHAFI").title, rowOf("madhab-row-HANAFI").title]).toEqual([EARLIER, LATER]);

    press("madhab-row-HANAFI");
    expect(madhabMarks()).toEqual([false, false, true]);
    press("madhab-row-SHAFI");
    // A second press on the marked row is logged as well, from SHAFI to SHAFI, so four presses
    // give four events.
    press("madhab-row-SHAFI");
    press("madhab-row-auto");
    expect(useSettingsStore.getState().madhab).toBeUndefined();
    expect(named("madhab_changed").map((e) => e.params)).toEqual([
      { from: "null", to: "HANAFI" },
      { from: "HANAFI", to: "SHAFI" },
      { from: "SHAFI", to: "SHAFI" },
      { from: "SHAFI", to: "null" },
    ]);
    await settle();
  });
});

describe("today's times", () => {
  // Stores a finished load for one city. An offset counts days from today: [0, 1] is today and
  // tomorrow, and an empty list stores no day at all.
  const storeToday = (cityId: number, offsets: number[]) =>
    act(() =>
      usePrayerTimesStore.getState().loaded(
        cityId,
        offsets.map((offset) => row(offset)),
      ),
    );
  // Reads the accessibility state of the cells instead of their colours, and cuts the prefix off
  // so that the prayer names remain.
  const cellsWhere = (state: "selected" | "disabled") =>
    screen
      .queryAllByTestId(/^cell-[a-z]+$/)
      .filter((cell) => cell.props.accessibilityState?.[state] === true)
      .map((cell) => String(cell.props.testID).slice("cell-".length));

  it("shows the day in a row, the next time highlighted and the passed ones dimmed, without a press", () => {
    storeToday(DEFAULT_CITY.id, [0, 1]);
    // The next time is set by hand: with gunes next, imsak is the one time already passed, so it
    // alone is dimmed.
    useRuntimeStore.setState({
      nextPrayerTime: { name: "gunes", isNextDay: false, time: seconds(at(0, "08:13")) },
    });
    openMethods();
    const day = screen.getByTestId(`schedule-page-${TODAY}`);
    expect(day.props.accessibilityRole).toBeUndefined();
    expect(cellsWhere("selected")).toEqual(["gunes"]);
    expect(cellsWhere("disabled")).toEqual(["imsak"]);
    expect(screen.queryByTestId("prayer-times-loading")).toBeNull();
  });

  it.each([
    ["nothing stored", []],
    ["only tomorrow stored", [1]],
  ])("shows the placeholder with %s", (_case, offsets) => {
    // Neither list holds a row for today; a stored tomorrow must not be shown in its place.
    storeToday(DEFAULT_CITY.id, offsets);
    openMethods();
    expect(screen.getByTestId("prayer-times-loading")).toBeTruthy();
    expect(screen.queryByTestId(/^schedule-page-/)).toBeNull();
  });

  it.each([
    ["MWL, worked out on the device", "method-row-MWL", true],
    ["Diyanet, from the server while offline", "method-row-Diyanet", false],
  ])("after choosing %s shows the placeholder until the new times are stored", async (_c, method, back) => {
    // Lisbon starts on Auto, which already means MWL in English, so even a press that keeps the
    // same method has to bring up the placeholder.
    useSettingsStore.setState({ city: LISBON });
    storeToday(LISBON.id, [0]);
    openMethods();
    expect(screen.getByTestId(`schedule-page-${TODAY}`)).toBeTruthy();

    press(method);
    // Checked before anything settles: the old times must go at the press itself, not when the new
    // ones arrive.
    expect(screen.getByTestId("prayer-times-loading")).toBeTruthy();
    await settle();
    // `back` tells whether the load can finish: MWL is calculated locally and today's page
    // returns, while Diyanet fails offline and the page stays away.
    expect(screen.queryByTestId(`schedule-page-${TODAY}`) !== null).toBe(back);
    expect(useRuntimeStore.getState().prayerTimesLoading).toBe(back ? "successful" : "failed");
  });
});

/*
 * Exercises the picker through the real stores, with an in-memory platform standing in for the
 * device and its clock. Many tests start from openReady, which fills the store, renders and lets
 * the index timer fire; those about the wait before the index take these steps themselves. What is
 * on screen is read back as section kinds and city ids, so the expectations are short lists of
 * numbers. The stores outlast a test and are therefore reset before each one.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet, TextInput } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import type { LocaleCode } from "@core/localization/locale-code";
import { memoryPlatform } from "@core/platform/memory";
import { useAllCities } from "@core/prayer-times/cities/all-cities-store";
import { DEFAULT_CITY } from "@core/prayer-times/location";
import type { FlatCity } from "@core/prayer-times/location/flat-city";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { CityPicker, PICKER_COMMANDS, type PickerCommand } from "../city-picker";

/**
 * The state's id is 100 plus the city's, so Adapazarı (2) lies in state 102. Without a state name
 * the key is left out altogether, as for Sarajevo.
 */
const city = (id: number, name: string, lat: number, lng: number, state?: string): FlatCity => ({
  id,
  name,
  country: { id: 90, name: "Türkiye" },
  ...(state !== undefined && { state: { id: 100 + id, name: state } }),
  coords: { lat, lng },
  tz: "Europe/Istanbul",
});

// Stored far from distance order, so a list shown as stored fails the nearest-first checks.
const CITIES: readonly FlatCity[] = [
  { ...city(7, "Berlin", 52.52, 13.4, "Berlin"), country: { id: 49, name: "Germany" } },
  { id: 8, name: "Nowhere", country: { id: 90, name: "Türkiye" } },
  city(5, "Ankara", 39.93, 32.86, "Ankara"),
  city(6, "İzmir", 38.42, 27.14, "İzmir"),
  city(4, "Edirne", 41.68, 26.56, "Edirne"),
  { ...city(9, "Sarajevo", 43.86, 18.41), country: { id: 387, name: "Bosnia and Herzegovina" } },
  city(3, "Bursa", 40.18, 29.07, "Bursa"),
  city(1, "İstanbul", 41.01, 28.98, "İstanbul"),
  city(2, "Adapazarı", 40.78, 30.4, "Sakarya"),
];
/**
 * Both lists stop at five, and the last place is close: from İstanbul, İzmir at about 330 km keeps
 * out Ankara at about 350; from Ankara, İzmir at about 520 km keeps out Edirne at about 565. City
 * 8 has no coordinates and cannot appear.
 */
const NEAREST_TO_ISTANBUL = [1, 3, 2, 4, 6];
const NEAREST_TO_ANKARA = [5, 2, 3, 1, 6];
const ANKARA_POSITION = { lat: 39.93, lng: 32.86 };

const clock = () => memoryPlatform().clock;
const input = () => screen.getByTestId("city-search-input");
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * An empty async act lets waiting promise callbacks run and applies the state changes they cause.
 */
const flush = () => act(async () => {});

/** The city ids of one section, top to bottom; none when the section is not shown. */
const idsOf = (kind: "results" | "nearest" | "recent"): number[] => {
  const list = screen.queryByTestId(`city-list-${kind}`);
  if (!list) return [];
  // getAllByTestId throws when it finds no row, so an empty array from this helper means an absent
  // section, not an empty one.
  return within(list)
    .getAllByTestId(/^city-row-/)
    .map((row) => Number(String(row.props.testID).replace("city-row-", "")));
};
/**
 * Gives the kinds in the order of this array, not their order on screen.
 */
const sections = () =>
  (["results", "nearest", "recent"] as const).filter((kind) => screen.queryByTestId(`city-list-${kind}`));

function renderPicker(props: { canSkip?: boolean } = {}) {
  const onDismiss = jest.fn();
  const view = render(
    <I18nProvider i18n={i18n}>
      <CityPicker onDismiss={onDismiss} {...props} />
    </I18nProvider>,
  );
  return { onDismiss, view };
}

/** The list read and the index built: what the user sees a moment after the picker opens. */
function openReady(history: number[] = []) {
  act(() => useAllCities.setState({ hasHydrated: true, cities: [...CITIES], history }));
  const rendered = renderPicker();
  // The index is built from a timer; until the clock moves there is only the busy row and perhaps
  // the recent list.
  act(() => clock().advance(1));
  return rendered;
}

beforeAll(async () => {
  localeManager.init(allCatalogs());
  // Loaded up front, so that no icon finishes loading its font and updates in the middle of a
  // test.
  await act(() => Ionicons.loadFont());
});

beforeEach(() => {
  useAllCities.setState({ hasHydrated: false, cities: [], history: [] });
  useSettingsStore.setState({
    city: DEFAULT_CITY,
    autoSelectCity: false,
    lastKnownLocation: undefined,
    address: undefined,
  });
  // Undefined means not read yet. In that state requestLocationPermission asks for nothing, so a
  // test of the location row must set the services itself.
  useRuntimeStore.setState({ locationServicesEnabled: undefined, locationPermissionResponse: undefined });
});

describe("CityPicker lists", () => {
  it.each([
    ["no position is known: around the default city", undefined, NEAREST_TO_ISTANBUL],
    ["the device is in Ankara", ANKARA_POSITION, NEAREST_TO_ANKARA],
  ])("with %s, lists the five nearest cities", (_case, lastKnownLocation, expected) => {
    useSettingsStore.setState({ lastKnownLocation });
    openReady();
    expect(idsOf("nearest")).toEqual(expected);
    expect(screen.getByText("Nearest cities")).toBeTruthy();
    // The index sorts a copy; the store keeps its own order.
    expect(useAllCities.getState().cities).toEqual(CITIES);
  });

  it("shows the busy row until the list is read and the index is built, the recent list before that", () => {
    useAllCities.setState({ cities: [...CITIES], history: [4] });
    renderPicker();
    // A full second passes with cities in the store, yet no index comes: the wait is for
    // hasHydrated, not for a list that happens to be filled.
    act(() => clock().advance(1000));
    expect(screen.getByTestId("city-picker-busy")).toBeTruthy();
    expect(screen.getByTestId("auto-location-row")).toBeTruthy();
    expect(sections()).toEqual([]);
    // Typing finds nothing while there is no index.
    type("bur");
    expect(sections()).toEqual([]);
    // Emptied again because typed text hides the recent list, which is checked next.
    type("");

    act(() => useAllCities.setState({ hasHydrated: true, history: [4, 1] }));
    expect(screen.getByTestId("city-picker-busy")).toBeTruthy();
    // Recent cities are shown as soon as the list is read; they do not wait for the index timer.
    expect(idsOf("recent")).toEqual([4, 1]);

    act(() => clock().advance(1));
    expect(screen.queryByTestId("city-picker-busy")).toBeNull();
    expect(sections()).toEqual(["nearest", "recent"]);
    expect(idsOf("nearest")).toEqual(NEAREST_TO_ISTANBUL);
  });

  it("with a read list that is empty, drops the busy row and shows no section", () => {
    // The history names city 1, but an empty list has no such city, so the recent section is left
    // out too.
    act(() => useAllCities.setState({ hasHydrated: true, cities: [], history: [1] }));
    renderPicker();
    act(() => clock().advance(1));
    expect(screen.queryByTestId("city-picker-busy")).toBeNull();
    expect(sections()).toEqual([]);
  });

  it("typing shows only the results; text that finds nothing shows no section; clearing brings the lists back", () => {
    openReady([4]);
    type("bur");
    expect(sections()).toEqual(["results"]);
    expect(idsOf("results")).toEqual([3]);
    expect(screen.getByText("Search results")).toBeTruthy();

    type("xyzzy");
    expect(sections()).toEqual([]);
    expect(screen.getByTestId("auto-location-row")).toBeTruthy();

    type("");
    expect(sections()).toEqual(["nearest", "recent"]);
  });

  it("lists the recent cities in history order, leaving out ids that are no longer in the list", () => {
    // No city has id 42, so [9, 42, 3] is shown as [9, 3].
    openReady([9, 42, 3]);
    expect(idsOf("recent")).toEqual([9, 3]);
    expect(screen.getByText("Recently used")).toBeTruthy();
  });

  const FATIH = city(10, "Fatih", 41.0082, 28.9784, "İstanbul");
  // Columns: what changes, the query, the result ids before and after, then the nearest ids after.
  // For "a", Berlin (7) can match only through "Germany". Moving to Ankara swaps just İstanbul and
  // Bursa, as Bursa is then nearer, about 320 km against 350.
  it.each([
    [
      "the city list changes",
      () => useAllCities.getState().setCities([FATIH, ...CITIES.filter((c) => c.id !== 3)], "en", 1),
      "bur",
      [3],
      [],
      [10, 1, 2, 4, 6],
    ],
    [
      "the device moves",
      () => useSettingsStore.setState({ lastKnownLocation: ANKARA_POSITION }),
      "a",
      [5, 2, 1, 3, 7, 9],
      [5, 2, 3, 1, 7, 9],
      NEAREST_TO_ANKARA,
    ],
  ])(
    "when %s while it is open, updates its results and nearest cities",
    (_case, change, query, before, after, nearest) => {
      openReady();
      type(query);
      expect(idsOf("results")).toEqual(before);
      // The query stays typed during the change, so the results must follow without another key
      // press. The clock moves once more because the new index also comes from a timer.
      act(change);
      act(() => clock().advance(1));
      expect(idsOf("results")).toEqual(after);
      type("");
      expect(idsOf("nearest")).toEqual(nearest);
    },
  );
});

describe("CityPicker choices", () => {
  let blur: jest.SpyInstance;
  let focus: jest.SpyInstance;
  beforeEach(() => {
    const methods = TextInput.prototype as unknown as { blur(): void; focus(): void };
    // Spied on the prototype, which catches calls on whichever field the picker renders; the real
    // methods still run. Restoring them after each test keeps the call counts separate.
    blur = jest.spyOn(methods, "blur");
    focus = jest.spyOn(methods, "focus");
  });
  afterEach(() => {
    blur.mockRestore();
    focus.mockRestore();
  });

  // Each id is on screen once, as getByTestId requires: Edirne (4) is among the nearest but not in
  // the history, Sarajevo (9) is in the history but too far to be among the nearest, and a query
  // hides both lists.
  it.each([
    ["nearest", "", 4],
    ["recent", "", 9],
    ["results", "sara", 9],
  ])("choosing from the %s list stores the city, records it and closes", (_kind, query, id) => {
    const { onDismiss } = openReady([9]);
    if (query) type(query);
    fireEvent.press(screen.getByTestId(`city-row-${id}`));

    const { city: chosen, autoSelectCity } = useSettingsStore.getState();
    expect(chosen.id).toBe(id);
    expect(autoSelectCity).toBe(false);
    expect(useAllCities.getState().history[0]).toBe(id);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The field lets go of the keyboard before the picker is dismissed.
    expect(blur.mock.invocationCallOrder[0]).toBeLessThan(onDismiss.mock.invocationCallOrder[0] as number);
  });

  it("closes once, even when a second row is pressed before the picker is gone", () => {
    const { onDismiss } = openReady();
    fireEvent.press(screen.getByTestId("city-row-4"));
    fireEvent.press(screen.getByTestId("city-row-1"));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The second press changes nothing: Edirne, chosen first, stays current.
    expect(useSettingsStore.getState().city.id).toBe(4);
  });

  // Columns: whether services are on, whether the permission is granted, and whether the picker
  // closes.
  it.each([
    ["location is allowed: it closes", true, true, true],
    ["location services are off: it stays, the field focused again", false, true, false],
    ["the permission is refused: it stays, the field focused again", true, false, false],
  ])("the automatic-location row, when %s", async (_case, servicesOn, grants, dismissed) => {
    const location = memoryPlatform().location;
    location.setCurrentPosition({ coords: { latitude: 39.93, longitude: 32.86, accuracy: 5 }, timestamp: 0 });
    // Only a refusal is set up; the first row relies on the request being granted otherwise.
    if (!grants) location.setRequestAnswer({ granted: false, status: "denied", canAskAgain: false });
    // The permission itself stays unread, so switching on has to go through
    // requestLocationPermission rather than its shortcut for a permission already granted.
    useRuntimeStore.setState({ locationServicesEnabled: servicesOn });
    const { onDismiss } = openReady();

    fireEvent.press(screen.getByTestId("auto-location-row"));
    // The switch is asynchronous; its outcome is known only after the promises have settled.
    await flush();

    expect(useSettingsStore.getState().autoSelectCity).toBe(dismissed);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    if (dismissed) {
      expect(focus).not.toHaveBeenCalled();
    } else {
      // One alert in either case: with services off the request is never made and the services
      // alert appears; after a refusal it is the permission alert.
      expect(memoryPlatform().alerts.shown).toHaveLength(1);
      expect(focus).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId("city-search-input")).toBeTruthy();
    }
  });

  it("the close button lets go of the keyboard, then dismisses; closing cancels a pending build", () => {
    act(() => useAllCities.setState({ hasHydrated: true, cities: [...CITIES] }));
    const { onDismiss } = renderPicker();
    expect(clock().pendingTimerCount()).toBe(1);
    fireEvent.press(screen.getByTestId("city-picker-close"));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);
    // onDismiss is a mock, so the picker is still mounted here: closing itself cancelled the
    // timer, not unmounting.
    expect(clock().pendingTimerCount()).toBe(0);
  });

  it("has no close button when it cannot be skipped", () => {
    act(() => useAllCities.setState({ hasHydrated: true, cities: [...CITIES] }));
    renderPicker({ canSkip: false });
    expect(screen.queryByTestId("city-picker-close")).toBeNull();
    expect(screen.getByTestId("city-search-input")).toBeTruthy();
  });

  it("leaving before the index is built cancels the build", () => {
    act(() => useAllCities.setState({ hasHydrated: true, cities: [...CITIES] }));
    const { view } = renderPicker();
    view.unmount();
    expect(clock().pendingTimerCount()).toBe(0);
  });
});

describe("CityPicker hidden commands", () => {
  const command = jest.fn<void, Parameters<PickerCommand>>((picker) => picker.close());
  // The command table is shared by the whole module, so the test entry is removed again after each
  // test.
  beforeEach(() => PICKER_COMMANDS.set("..test", command));
  afterEach(() => {
    PICKER_COMMANDS.delete("..test");
    command.mockClear();
  });

  // One character short, a trailing space, other case, something in front: the text is compared
  // exactly, without trimming or folding case.
  it.each(["..tes", "..test ", "..TEST", "x..test"])("do not run for %j", (text) => {
    const { onDismiss } = openReady();
    type(text);
    expect(command).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it("run when the whole text matches, can close the picker, and the text is still searched", () => {
    const { onDismiss } = openReady();
    type("..test");
    expect(command).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The mock onDismiss leaves the picker on screen, so the text can still be seen to act as a
    // query that hides the nearest list.
    expect(input().props.value).toBe("..test");
    expect(screen.queryByTestId("city-list-nearest")).toBeNull();
  });
});

describe.each([
  ["en", "Nearest cities", "Search: Enter city name...", "left"],
  ["ar", "أقرب المدن", "بحث: أدخل اسم المدينة...", "right"],
] as const)("CityPicker in %s", (locale: LocaleCode, nearestTitle, placeholder, align) => {
  // The language is global; left in Arabic, it would break later checks for English titles.
  afterEach(() => act(() => localeManager.setLocale("en")));

  it(`speaks the language and starts its texts at the ${align}`, () => {
    openReady();
    // Switched after the picker is open, so the texts and their alignment must change in place.
    act(() => localeManager.setLocale(locale));
    expect(screen.getByText(nearestTitle)).toBeTruthy();
    expect(input().props.placeholder).toBe(placeholder);
    // A style may be a nested array; flatten merges it, so the value read is the one that takes
    // effect.
    expect(StyleSheet.flatten(input().props.style).textAlign).toBe(align);
    const row = within(screen.getByTestId("city-row-3")).getByText(/^Bursa/);
    expect(StyleSheet.flatten(row.props.style).textAlign).toBe(align);
  });
});

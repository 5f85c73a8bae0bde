/*
 * Drives onboarding through the rendered router, from the welcome page to the city page, the
 * alarms introduction and beyond, and checks the page on show, the stored settings and the
 * recorded events. The navigation helpers build on one another: toAlarmsIntro goes through
 * toCityPage, which goes through start. The tests share module-level stores and the in-memory
 * platform, which is why a reset runs before each test. State that the first render must see has
 * to be set before start is called.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { getShowcaseImageUrls } from "@core/calendar/greeting-cards";
import { OrvColors } from "@core/components/common";
import { allCatalogs, catalogOf } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { GRANTED_PERMISSION, UNDETERMINED_PERMISSION } from "@core/platform/location/memory";
import type { LocationPermissionResponse } from "@core/platform";
import { getCalculationMethodName } from "@core/prayer-times/calculation";
import { MUTED_FOREVER_TIMESTAMP, useRemindersStore } from "@core/reminders/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  BURSA,
  eventNames,
  events,
  renderOnboarding,
  resetOnboardingStores,
  styleOf,
  textOf,
} from "../__fixtures__/render-onboarding";

/**
 * With canAskAgain false, Continue goes to the picker without a prompt; an undetermined permission
 * leads to one prompt first.
 */
const DENIED: LocationPermissionResponse = { granted: false, status: "denied", canAskAgain: false };

/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * expectation.
 */
const flush = () => act(async () => {});
/**
 * Waits for the work a press sets off. Tests that look at the moment before an answer arrives call
 * fireEvent directly instead.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
const settings = () => useSettingsStore.getState();
const location = () => memoryPlatform().location;
/** What the page asked the icon font to draw. */
const iconProps = (testID: string) =>
  screen.UNSAFE_getAllByType(Ionicons).find((icon) => icon.props.testID === testID)?.props as unknown;
/**
 * The pages are told apart by what they draw, because the city page and the alarms introduction
 * share the path /nux with the welcome page.
 */
const onWelcome = () => screen.queryByTestId("nux-welcome-title") !== null;
const onPicker = () => screen.queryByTestId("city-picker") !== null;
const onCityPage = () => screen.queryByTestId("nux-load-state-icon") !== null;
const onAlarmsIntro = () => screen.queryByTestId("nux-alarms-title") !== null;

/** Where the device's location stands, as the app-open controller would have read it. */
function deviceLocation(servicesEnabled: boolean | undefined, permission: LocationPermissionResponse) {
  // For undefined the device itself still has its services on, and just the store lacks the
  // reading. The row "services not read yet" expects no prompt, which shows that Continue goes by
  // the store's value.
  location().setServicesEnabled(servicesEnabled ?? true);
  location().setPermission(permission);
  useRuntimeStore.setState({
    locationServicesEnabled: servicesEnabled,
    locationPermissionResponse: servicesEnabled === undefined ? undefined : permission,
  });
}

async function start() {
  // Starts at the root path, so the redirect to /nux is part of what the tests run through.
  const app = renderOnboarding("/");
  await flush();
  return app;
}

/** From the welcome page through the list to the city page. */
async function toCityPage() {
  const app = await start();
  await press("Choose From List");
  act(() => memoryPlatform().clock.advance(1));
  fireEvent.press(screen.getByTestId(`city-row-${BURSA.id}`));
  await flush();
  return app;
}

async function toAlarmsIntro() {
  const app = await toCityPage();
  await press("Continue");
  return app;
}

beforeAll(async () => {
  // Once is enough for the catalogs, as the locale manager is shared by the tests here; the
  // language itself is put back after each one.
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(resetOnboardingStores);
afterEach(() => {
  // Inside act, because components that follow the language may still be mounted when it changes.
  act(() => localeManager.setLocale("en"));
  jest.restoreAllMocks();
});

describe("the welcome page", () => {
  it("comes first on a first start, with the Sorvan heading, logo and texts kept on their lines", async () => {
    const app = await start();
    expect(app.getPathname()).toBe("/nux");
    expect(textOf("nux-welcome-title")).toBe("Welcome to Sorvan!");
    expect(screen.getByTestId("nux-welcome-logo")).toBeTruthy();
    expect(textOf("nux-welcome-subtitle")).toBe("Set up most accurate\nprayer times");
    expect(textOf("nux-welcome-text")).toBe("Quickly find the prayer times\nwith auto-location.");
    expect(screen.getByText("Continue")).toBeTruthy();
    expect(screen.getByText("Choose From List")).toBeTruthy();
  });

  // Each row gives the starting state, the page that follows and the number of permission prompts.
  // For "undetermined, then refused" Continue prompts once, gets DENIED and opens the picker;
  // autoSelectCity is false, city_auto_select is sent with "false", nux_started is not sent and
  // the long format stays on.
  it.each([
    // The answer decides the page; no alert is ever shown from here.
    {
      name: "services off",
      services: false,
      permission: UNDETERMINED_PERMISSION,
      next: "picker",
      prompts: 0,
    },
    {
      name: "services not read yet",
      services: undefined,
      permission: UNDETERMINED_PERMISSION,
      next: "picker",
      prompts: 0,
    },
    {
      name: "granted and services on",
      services: true,
      permission: GRANTED_PERMISSION,
      next: "city",
      prompts: 0,
    },
    {
      name: "undetermined, then granted",
      services: true,
      permission: UNDETERMINED_PERMISSION,
      next: "city",
      prompts: 1,
    },
    {
      name: "undetermined, then refused",
      services: true,
      permission: UNDETERMINED_PERMISSION,
      answer: DENIED,
      next: "picker",
      prompts: 1,
    },
    { name: "refused for good", services: true, permission: DENIED, next: "picker", prompts: 0 },
  ] as const)(
    "Continue with $name leads to the $next after $prompts prompts",
    async ({ services, permission, next, prompts, ...rest }) => {
      deviceLocation(services, permission);
      // The user grants the permission when asked, unless the row says otherwise.
      location().setRequestAnswer(("answer" in rest && rest.answer) || GRANTED_PERMISSION);
      // Starts as true so that both outcomes can be seen: it turns false on the city page and
      // stays true on the picker.
      useSettingsStore.setState({ showLongFormat: true });
      await start();
      await press("Continue");

      const started = next === "city";
      // Both pages are checked together, so a state that shows both or neither fails as well.
      expect([onPicker(), onCityPage()]).toEqual([!started, started]);
      expect(location().prompts).toBe(prompts);
      expect(memoryPlatform().alerts.shown).toEqual([]);
      expect(settings().autoSelectCity).toBe(started);
      // One event is expected whichever way the answer goes, with the flag sent as a string and
      // not as a boolean.
      expect(events().filter((e) => e.name === "city_auto_select")).toEqual([
        { name: "city_auto_select", params: { enabled: String(started) } },
      ]);
      expect(eventNames().includes("nux_started")).toBe(started);
      // Completing the page turns the long countdown format off; the picker has not completed it yet.
      expect(settings().showLongFormat).toBe(!started);
    },
  );

  it("goes to the city page before the automatic location has found a city", async () => {
    deviceLocation(true, GRANTED_PERMISSION);
    await start();
    await press("Continue");
    expect(onCityPage()).toBe(true);
    // The city is still another one here, which shows that the page change doesn't wait for the
    // location to be resolved.
    expect(settings().city.id).not.toBe(BURSA.id);
    // Just the first two events are compared, so later ones from the city page don't matter; the
    // choice is recorded before the start.
    expect(eventNames().slice(0, 2)).toEqual(["city_auto_select", "nux_started"]);
  });

  it("stays as it is, showing and storing nothing, when the location request fails", async () => {
    deviceLocation(true, UNDETERMINED_PERMISSION);
    // The failure is meant for the next request alone, so the second Continue below gets a real
    // answer.
    location().failNext("requestForegroundPermissions", new Error("location service gone"));
    await start();
    await press("Continue");
    expect(onWelcome()).toBe(true);
    expect(onPicker()).toBe(false);
    expect(memoryPlatform().alerts.shown).toEqual([]);
    expect(settings().autoSelectCity).toBe(false);
    // A failed request differs from a refusal: a refusal opens the picker and sends
    // city_auto_select with "false", while a failure sends nothing.
    expect(eventNames()).toEqual([]);

    // The page still works: a second try asks again and leads on.
    await press("Continue");
    expect(onCityPage()).toBe(true);
  });

  it("asks once when Continue is pressed twice before the answer arrives", async () => {
    deviceLocation(true, UNDETERMINED_PERMISSION);
    await start();
    // The two presses follow each other with no flush between them, so the second falls while the
    // first request is still pending. Using press here would let the first one finish.
    fireEvent.press(screen.getByText("Continue"));
    fireEvent.press(screen.getByText("Continue"));
    await flush();
    expect(location().callsOf("requestForegroundPermissions")).toHaveLength(1);
    expect(eventNames().filter((name) => name === "nux_started")).toHaveLength(1);
  });

  it("puts the picker, without a close button and below the status bar, in its place at once", async () => {
    memoryPlatform().safeArea.setInsets({ top: 47, right: 0, bottom: 34, left: 0 });
    await start();
    fireEvent.press(screen.getByText("Choose From List"));
    // Checked without a flush: the picker has to replace the welcome page in the same update as
    // the press.
    expect(onPicker()).toBe(true);
    expect(screen.queryByTestId("city-picker-close")).toBeNull();
    // The top inset of 47 set above has to come back as the picker's own padding, since it stands
    // here without a screen header.
    expect(screen.getByTestId("city-picker")).toHaveStyle({ paddingTop: 47 });
    // Choosing from the list must not touch the device's location at all, not even to read the
    // permission.
    expect(location().calls).toEqual([]);
  });

  it("completes once a city is chosen in the picker", async () => {
    useSettingsStore.setState({ showLongFormat: true });
    await toCityPage();
    expect(onCityPage()).toBe(true);
    expect(settings()).toMatchObject({ city: BURSA, autoSelectCity: false, showLongFormat: false });
    // In the picker's path the city change is recorded first and nux_started second, as with the
    // automatic location.
    expect(eventNames().slice(0, 2)).toEqual(["city_changed", "nux_started"]);
  });

  it("completes when the picker's own automatic-location row succeeds", async () => {
    deviceLocation(true, UNDETERMINED_PERMISSION);
    // A refusal is the way into the picker here; the permission is then granted behind the page's
    // back, as a user can do in the system settings.
    location().setRequestAnswer(DENIED);
    await start();
    await press("Continue");
    expect(onPicker()).toBe(true);

    location().setPermission(GRANTED_PERMISSION);
    // The device and the store are changed together, because nothing in this test carries the new
    // permission from one to the other.
    useRuntimeStore.setState({ locationPermissionResponse: GRANTED_PERMISSION });
    fireEvent.press(screen.getByTestId("auto-location-row"));
    await flush();
    expect(onCityPage()).toBe(true);
    expect(settings().autoSelectCity).toBe(true);
    // The start is recorded last, after whatever events the automatic selection sends itself.
    expect(eventNames().at(-1)).toBe("nux_started");
  });
});

describe("the showcase prefetch", () => {
  const prefetched = () => memoryPlatform().images.prefetched;

  it("asks for the ten cards of the language on show, and again after a change of language", async () => {
    // The language is set before the first render; otherwise the first request would be for the
    // English cards.
    act(() => localeManager.setLocale("tr"));
    await start();
    // The record holds one list of addresses per request, so a single entry also proves that
    // nothing was requested twice.
    expect(prefetched()).toEqual([getShowcaseImageUrls("tr")]);
    expect(prefetched()[0]).toHaveLength(10);
    act(() => localeManager.setLocale("en"));
    expect(prefetched()).toEqual([getShowcaseImageUrls("tr"), getShowcaseImageUrls("en")]);
  });

  // These languages fall back to the English cards, and the request must not go out once for the
  // language and again for the fallback.
  it.each(["ar", "ru", "ur"] as const)("in %s asks for the English cards", async (locale) => {
    act(() => localeManager.setLocale(locale));
    await start();
    expect(prefetched()).toEqual([getShowcaseImageUrls("en")]);
    expect(prefetched()[0]?.every((url) => url.endsWith("_en.png"))).toBe(true);
  });

  // The arrangements are functions because the table is built before beforeEach runs; called
  // inside the test, they act on the platform after its reset.
  it.each([
    ["answers no", () => memoryPlatform().images.setAnswer(false)],
    [
      "fails",
      () => jest.spyOn(memoryPlatform().images, "prefetch").mockRejectedValueOnce(new Error("offline")),
    ],
  ])("changes nothing when it %s", async (_case, arrange) => {
    arrange();
    await start();
    expect(onWelcome()).toBe(true);
    await press("Choose From List");
    expect(onPicker()).toBe(true);
    // A rejected prefetch is swallowed as well as harmless: it leaves no entry in the crash
    // reports.
    expect(memoryPlatform().crashReporting.errorMessages()).toEqual([]);
  });
});

describe("the city page", () => {
  // Loading uses the same glyph and size as success but in a transparent colour, so the layout
  // doesn't jump when the times arrive.
  it.each([
    ["successful", "checkmark-circle-outline", OrvColors.darkGreen],
    ["loading", "checkmark-circle-outline", "transparent"],
    ["failed", "alert-circle-outline", OrvColors.redDark],
  ] as const)("while loading is %s shows %s in %s, and Continue leads on", async (state, glyph, color) => {
    await toCityPage();
    act(() => useRuntimeStore.setState({ prayerTimesLoading: state }));
    expect(iconProps("nux-load-state-icon")).toMatchObject({ name: glyph, size: 94, color });
    // The icon keeps its place in every state.
    expect(styleOf("nux-load-state-icon")).toMatchObject({ fontSize: 94 });
    expect(screen.queryByTestId("prayer-times-failed") !== null).toBe(state === "failed");
    if (state === "failed") {
      expect(screen.getByText("Retry")).toBeTruthy();
      expect(
        screen.getByText("Failed to load prayer times. Please check your internet connection and try again."),
      ).toBeTruthy();
    }
    // Continue is tried in each state, since neither a running nor a failed load may hold the user
    // on this page.
    await press("Continue");
    expect(onAlarmsIntro()).toBe(true);
  });

  it("shows the chosen city without opening the picker", async () => {
    const app = await toCityPage();
    expect(textOf("selected-city")).toBe("Bursa, Türkiye");
    // The same component can be pressed elsewhere; here the press must neither leave /nux nor
    // replace the city page.
    fireEvent.press(screen.getByTestId("prayer-times-location"));
    await flush();
    expect(app.getPathname()).toBe("/nux");
    expect(onCityPage()).toBe(true);
  });

  // Without a stored method the row shows the translated word for automatic, otherwise the
  // method's name in the current language. The Turkish catalog entry is a list of message parts,
  // hence the join.
  it.each([
    ["en", undefined, "Auto"],
    ["tr", undefined, (catalogOf("tr").R9Khdg as string[]).join("")],
    ["en", "MWL", getCalculationMethodName("en", "MWL")],
    ["tr", "Diyanet", getCalculationMethodName("tr", "Diyanet")],
  ] as const)("in %s with the stored method %p reads %p", async (locale, method, value) => {
    useSettingsStore.setState({ calculationMethod: method });
    await toCityPage();
    // The language changes while the page is already mounted, so the value has to be translated
    // again and not kept from the first render.
    act(() => localeManager.setLocale(locale));
    expect(textOf("list-item-value")).toBe(value);
  });

  it("opens the calculation methods above itself and is there again on return", async () => {
    const app = await toCityPage();
    fireEvent.press(screen.getByTestId("nux-calculation-method-row"));
    await flush();
    expect(app.getPathname()).toBe("/calculationMethod");
    expect(screen.getByTestId("calculation-method")).toBeTruthy();

    // The method changes while the page lies covered by the list of methods, so the value read
    // after going back shows that the page follows the store.
    act(() => useSettingsStore.getState().calculationMethodChanged("Karachi"));
    act(() => router.back());
    await flush();
    expect(app.getPathname()).toBe("/nux");
    expect(onCityPage()).toBe(true);
    expect(textOf("list-item-value")).toBe(getCalculationMethodName("en", "Karachi"));
  });
});

describe("the alarms introduction", () => {
  it("shows the alarm clock and its texts on their lines", async () => {
    await toAlarmsIntro();
    expect(iconProps("nux-alarms-icon")).toMatchObject({
      name: "alarm-outline",
      size: 94,
      color: OrvColors.darkGreen,
    });
    expect(textOf("nux-alarms-title")).toBe("Set adhan alarms\nand prayer reminders");
    expect(textOf("nux-alarms-text")).toBe("You can set alarms to\nenable adhans and reminders.");
    expect(screen.getByText("Skip")).toBeTruthy();
  });

  // With no record the volume 90 and vibration 5 are filled in. With a stored record just enabled
  // changes: 30 and 15 stay, and false becomes true.
  it.each([
    ["no record yet", undefined, { enabled: true, volume: 90, vibration: 5 }],
    [
      "a stored record",
      { enabled: false, volume: 30, vibration: 15 },
      { enabled: true, volume: 30, vibration: 15 },
    ],
  ])("Continue with %s turns the advanced alarms on", async (_case, stored, expected) => {
    useSettingsStore.setState({ advancedAlarmSettings: stored });
    const app = await toAlarmsIntro();
    await press("Continue");
    expect(settings().advancedAlarmSettings).toEqual(expected);
    expect(app.getPathname()).toBe("/alarmSetup");
  });

  it("Continue turns every adhan and last call on, and leaves the other reminders and the mute alone", async () => {
    const { list } = useRemindersStore.getState();
    // The user had the Fajr adhan and a last call off and the Friday reminder on; alarms are muted for good.
    const edited = list.map((r) =>
      ["INITIAL_ADHAN_1", "INITIAL_LASTCALL_2"].includes(r.id)
        ? { ...r, isOn: false }
        : r.id === "INITIAL_FRIDAY_PRAYER"
          ? { ...r, isOn: true }
          : r,
    );
    useRemindersStore.setState({ list: edited, mutedUntil: MUTED_FOREVER_TIMESTAMP });
    await toAlarmsIntro();
    await press("Continue");

    const after = useRemindersStore.getState();
    // Reminders of type "other" must keep their value and the rest must be on. INITIAL_ADHAN_1
    // goes from off to on, while the Friday reminder stays on because the user had set it.
    expect(after.list.map((r) => [r.id, r.isOn])).toEqual(
      edited.map((r) => [r.id, r.type === "other" ? r.isOn : true]),
    );
    // Names one reminder that has to stay off, so the comparison above can't pass merely because
    // everything was on.
    expect(after.list.find((r) => r.id === "INITIAL_SAHUR")?.isOn).toBe(false);
    expect(after.mutedUntil).toBe(MUTED_FOREVER_TIMESTAMP);
    // Continue leads to the alarm setup but doesn't finish onboarding; Skip below does.
    expect(settings().nuxCompleted).toBe(false);
  });

  it("stays beneath the alarm setup, so going back from it returns to this page", async () => {
    const app = await toAlarmsIntro();
    await press("Continue");
    expect(screen.getByTestId("alarm-setup")).toBeTruthy();
    // Going back works because the setup was pushed on top, and the introduction beneath kept its
    // step instead of starting again at the welcome page.
    act(() => router.back());
    await flush();
    expect(app.getPathname()).toBe("/nux");
    expect(onAlarmsIntro()).toBe(true);
  });

  // Both unfinished values are tried because Skip must leave the field exactly as it was, without
  // turning undefined into false.
  it.each([undefined, false])(
    "Skip with alarmSetupCompleted %p completes onboarding and shows the completion page",
    async (alarmSetupCompleted) => {
      useSettingsStore.setState({ alarmSetupCompleted, advancedAlarmSettings: undefined });
      const remindersBefore = useRemindersStore.getState().list;
      const app = await toAlarmsIntro();
      // Reaching this page has already sent events, so the count marks where those of Skip begin.
      const sentBefore = events().length;
      await press("Skip");

      expect(app.getPathname()).toBe("/nuxCompleted");
      expect(screen.getByTestId("nux-completed-title")).toBeTruthy();
      expect(settings().nuxCompleted).toBe(true);
      expect(events().slice(sentBefore)).toEqual([
        { name: "nux_completed" },
        { name: "alarm_setup_skipped", params: { step: "alarms_intro" } },
      ]);
      expect(settings().alarmSetupCompleted).toBe(alarmSetupCompleted);
      expect(settings().advancedAlarmSettings).toBeUndefined();
      expect(useRemindersStore.getState().list).toEqual(remindersBefore);
      // The onboarding screen was replaced, not covered.
      expect(router.canGoBack()).toBe(false);
    },
  );
});

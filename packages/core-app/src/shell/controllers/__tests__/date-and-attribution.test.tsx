/*
 * Checks two controllers that keep shared state up to date: one moves today's date at local
 * midnight, the other sends user attributes to analytics, crash reporting and the log. Unlike
 * suites that restart the app, this one imports the stores once and resets them before each test.
 * A test prepares the stores and the in-memory platform, renders a controller, flushes, and then
 * reads what was written. Changes made after the first render show that the controller follows the
 * stores.
 */
import { act, render } from "@testing-library/react-native";
import { I18nProvider } from "@lingui/react";
import type { ReactElement } from "react";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { useRemindersStore } from "@core/reminders/store/reminders-store";
import { useLogStore } from "../../logging/log-store";
import { useRuntimeStore } from "../../stores/runtime-store";
import { useSessionsStore } from "../../stores/sessions-store";
import { useSettingsStore } from "../../stores/settings-store";
import { SorvanAttributionController } from "../attribution-controller";
import { DateController } from "../date-controller";

const flush = () => act(async () => {});

// The controllers stand inside the root layout's catalog provider.
localeManager.init(allCatalogs());
const inApp = (element: ReactElement) => render(<I18nProvider i18n={i18n}>{element}</I18nProvider>);

// Every test starts from the stores as a new install has them.
beforeEach(() => {
  // The second argument `true` replaces the whole state instead of merging into it, so fields that
  // a test added, such as `installationId`, do not leak into the next one. The cast gives the
  // differently typed stores one common `setState` signature.
  for (const store of [
    useLogStore,
    useRuntimeStore,
    useSessionsStore,
    useSettingsStore,
    useRemindersStore,
  ] as const)
    (store as { setState(s: unknown, replace: true): void }).setState(store.getInitialState(), true);
});

describe("the date controller", () => {
  it("moves today's date within a second of local midnight, and keeps following it", () => {
    const p = memoryPlatform();
    // 23:59:59.400 in the test zone (Europe/Berlin, UTC+1 in January).
    const beforeMidnight = new Date(2024, 0, 15, 23, 59, 59, 400).getTime();
    p.clock.advance(beforeMidnight - p.clock.now());
    // The store must agree with the clock at the start, so that the first change of date seen is
    // the one at midnight.
    useRuntimeStore.setState({ todaysDate: "2024-01-15" });
    render(<DateController />);

    // The clock now reads 23:59:59.900, so the date must not move early. The next second brings it
    // to 00:00:00.900, less than a second into the new day.
    act(() => p.clock.advance(500));
    expect(useRuntimeStore.getState().todaysDate).toBe("2024-01-15");
    act(() => p.clock.advance(1000));
    expect(useRuntimeStore.getState().todaysDate).toBe("2024-01-16");
    // A full day later the date moves again, so the controller has to go on watching after its
    // first change.
    act(() => p.clock.advance(86_400_000));
    expect(useRuntimeStore.getState().todaysDate).toBe("2024-01-17");
  });
});

describe("the attribution controller", () => {
  it("sends nothing until the installation id is known", async () => {
    const p = memoryPlatform();
    inApp(<SorvanAttributionController />);
    await flush();
    expect(p.analytics.userId).toBeUndefined();
    expect(p.analytics.userProperties).toEqual({});
  });

  it("sends the id and the 21 attributes in their order to analytics, crash reporting and the log", async () => {
    const p = memoryPlatform();
    p.deviceInfo.setInfo({ osName: "Android", osVersion: "14", deviceYearClass: 2021 });
    p.widgets.setHasWidgets(true);
    // The log takes the attributes only while it is enabled; the last test covers the state in
    // which it is off.
    useLogStore.getState().setEnabled(true);
    // Two sessions, three days ago and now, give the expected "3" days since the first open and
    // "2" for the 7-day, 30-day and total counts.
    useSessionsStore.getState().sessionStarted(p.clock.now() - 3 * 86_400_000);
    useSessionsStore.getState().sessionStarted(p.clock.now());
    useRuntimeStore.setState({
      notificationPermissionStatus: { authorizationStatus: "authorized", exactAlarm: "enabled" },
    });
    useSettingsStore.setState({ installationId: "install-1", nuxCompleted: true });
    inApp(<SorvanAttributionController />);
    await flush();

    const expected = {
      // The defaults: six reminders on, two of the user's own type, not muted.
      active_reminder_count: "6",
      auto_location_enabled: "false",
      calculation_method: "Diyanet",
      city_id: String(useSettingsStore.getState().city.id),
      city_name: useSettingsStore.getState().city.name,
      nux_completed: "true",
      locale: "en",
      days_since_first_open: "3",
      device_year_class: "2021",
      has_widgets: "true",
      installation_id: "install-1",
      is_reminders_muted: "false",
      notifications_allowed: "true",
      os_name: "Android",
      os_version: "14",
      other_reminder_count: "2",
      sessions_last_30_days: "2",
      sessions_last_7_days: "2",
      sessions_total: "2",
      theme: "standard",
      advanced_alarms_enabled: "false",
    };
    expect(p.analytics.userId).toBe("install-1");
    // Compared as lists of entries because `toEqual` ignores the order of an object's keys, and
    // the order is part of what is checked here. The values are all strings, numbers and booleans
    // included.
    expect(Object.entries(p.analytics.userProperties)).toEqual(Object.entries(expected));
    expect(p.crashReporting.userId).toBe("install-1");
    expect(p.crashReporting.attributes).toEqual(expected);
    expect(useLogStore.getState().userAttributes).toEqual(expected);
  });

  it.each([
    [
      "a reminder switched on",
      () => useRemindersStore.getState().toggleReminder("INITIAL_SAHUR", true),
      "7",
      "2",
      "false",
    ],
    [
      "a reminder of the user's own deleted",
      () => useRemindersStore.getState().deleteReminder("INITIAL_SAHUR"),
      "6",
      "1",
      "false",
    ],
    ["muted for good", () => useRemindersStore.getState().mute(), "6", "2", "true"],
    // A timed mute is not "muted" in the attributes.
    [
      "muted for two hours",
      () => useRemindersStore.getState().mute(memoryPlatform().clock.now() + 7_200_000),
      "6",
      "2",
      "false",
    ],
  ])("sends the reminder attributes again after %s", async (_case, change, active, other, isMuted) => {
    // Each `change` is a function so that it acts on the stores after their reset and not while
    // the table is built. The defaults are 6 active, 2 of the user's own and not muted.
    // INITIAL_SAHUR is of the own type and starts switched off: switching it on gives 7 active,
    // while deleting it lowers the other count to 1 and leaves 6 active. Muting does not change
    // the active count.
    const p = memoryPlatform();
    useSettingsStore.setState({ installationId: "install-3" });
    inApp(<SorvanAttributionController />);
    await flush();
    // The change comes after the first send has settled, so a changed value must come from a
    // second send.
    act(() => change());
    await flush();
    expect(p.analytics.userProperties).toMatchObject({
      active_reminder_count: active,
      other_reminder_count: other,
      is_reminders_muted: isMuted,
    });
  });

  it("sends again with the new city, counts a failed widget query as none, and leaves the log alone while it is off", async () => {
    const p = memoryPlatform();
    // Queued before the render, because the widget query belongs to the first send. Its failure
    // must not hold back the other attributes.
    p.widgets.failNext();
    useSettingsStore.setState({ installationId: "install-2" });
    inApp(<SorvanAttributionController />);
    await flush();
    expect(p.analytics.userProperties).toMatchObject({ has_widgets: "false", os_name: "unknown" });

    // Builds a new object that keeps the city's other fields; changing the stored city in place
    // would give subscribers the same reference and no sign of a change.
    const city = { ...useSettingsStore.getState().city, id: 9999, name: "Konya" };
    act(() => useSettingsStore.setState({ city }));
    await flush();
    expect(p.analytics.userProperties).toMatchObject({ city_id: "9999", city_name: "Konya" });
    expect(useLogStore.getState().userAttributes).toBeUndefined();
  });
});

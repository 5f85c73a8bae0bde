/*
 * Follows the launcher's quick actions from the list the app sets to the screen or address they
 * open. The tests render the real root layout through `renderApp`, then either prepare a launch
 * action beforehand or press one while the app runs. A press is reported to analytics at once, but
 * navigation waits for the next turn of the event loop, so tests call `nextTurn` before looking at
 * the path. Links that leave the app also need a `flush`, and unusable ones must leave a warning
 * in the log.
 */
import { act, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { translate } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { useAdminStore } from "@core/onboarding-settings/admin/admin-store";
import type { QuickAction } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { getAppConfig, setAppConfig } from "@core/shell/config/app-config";
import { testAppConfig } from "@core/shell/config/test-app-config";
import { useLogStore } from "@core/shell/logging/log-store";
import { hashAdminPassword } from "@core/shell/remote-config/admin-password";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { flush, renderApp } from "../__fixtures__/render-app";
import { resetQuickActionLaunch } from "../quick-action-routing";
import { quickActionItems } from "../quick-actions";

const memory = () => memoryPlatform();
const launcher = () => memory().quickActions;
const pressEvents = () => memory().analytics.events.filter((e) => e.name === "quick_action_pressed");
const warnings = () =>
  useLogStore
    .getState()
    .logs.filter((line) => line.level === "warn")
    .map((line) => line.message);

/** The action with this id as the app last set it, as the launcher hands it back. */
function shortcut(id: string): QuickAction {
  // Before the app has set a list, as when a launch is prepared ahead of rendering, the items are
  // built directly instead.
  const action = (launcher().items() ?? quickActionItems()).find((item) => item.id === id);
  if (!action) throw new Error(`No quick action ${id}`);
  return action;
}

/** The next turn of the event loop: the quick-action routing navigates then. */
const nextTurn = () => act(() => memory().clock.advance(0));

/**
 * `{lang}` is replaced by the language code, so English gives an address ending in `/en`.
 */
const CONTACT_FORM = "https://forms.example/contact/{lang}";

/**
 * Puts another contact address into the config, leaving its other settings and links as they are.
 * The catalogs are then loaded again, because the action takes its address from a translated
 * message and not straight from the config.
 */
function withContactForm(address: string) {
  const config = getAppConfig();
  setAppConfig({
    ...config,
    extra: { ...config.extra, links: { ...config.extra?.links, contactForm: address } },
  });
  localeManager.init(allCatalogs());
}

beforeEach(() => {
  // A launch action is handled once however often the stack redraws, so that must be cleared for
  // the next test's launch to count.
  resetQuickActionLaunch();
  useSettingsStore.setState({ nuxCompleted: true });
  // One test enters the admin password, which must not carry over into the others.
  useAdminStore.setState({ passwordEntered: undefined });
  useLogStore.setState({ enabled: true, logs: [] });
  // Wrapped in `act` because a language change can redraw components that are mounted.
  act(() => localeManager.setLocale("en"));
});

afterEach(() => {
  // The config goes back first, since the catalogs loaded next take the contact address from it.
  setAppConfig(testAppConfig);
  localeManager.init(allCatalogs());
});

describe("the quick actions", () => {
  it.each([
    [
      "en",
      ["Monthly Prayer Times", "Daily Ayat", "Qibla Finder", "Something Wrong?"],
      "https://forms.example/contact/en",
    ],
    [
      "tr",
      ["Aylık Namaz Vakitleri", "Günün Ayeti", "Kıble Bulucu", "Bir Sorun mu Var?"],
      "https://forms.example/contact/tr",
    ],
  ] as const)("are the four of the table in %s, with its contact form", (locale, titles, contactForm) => {
    // The address is set before the language is chosen, so the messages read below already hold
    // the test form.
    withContactForm(CONTACT_FORM);
    act(() => localeManager.setLocale(locale));
    expect(quickActionItems()).toEqual([
      {
        id: "monthly_prayer_times",
        title: titles[0],
        icon: "shortcut_monthly_prayer_times",
        params: { href: "/monthlyPrayerTimes" },
      },
      {
        id: "daily_ayat",
        title: titles[1],
        icon: "shortcut_daily_ayat",
        params: { href: "/shareDailyCard?type=ayat" },
      },
      { id: "qibla_finder", title: titles[2], icon: "shortcut_qibla_finder", params: { href: "/compass" } },
      {
        id: "something_wrong",
        title: titles[3],
        icon: "shortcut_something_wrong",
        params: { href: contactForm },
      },
    ]);
    // Ties the last action's link to the catalog message, so the two cannot drift apart unnoticed.
    expect(quickActionItems().at(-1)?.params?.href).toBe(translate({ id: "fzRU2A" }));
  });

  it("are set once the root stack has drawn, and again in the new language", async () => {
    await renderApp();
    expect(launcher().lists.map((list) => list.map((item) => item.title))).toEqual([
      ["Monthly Prayer Times", "Daily Ayat", "Qibla Finder", "Something Wrong?"],
    ]);
    act(() => localeManager.setLocale("ar"));
    await flush();
    expect(
      launcher()
        .items()
        ?.map((item) => item.title),
    ).toEqual(["مواقيت الصلاة الشهرية", "آية اليوم", "محدّد القبلة", "هل هناك خطأ؟"]);
    // Two lists in all, one from the start and one from the language change. A list set on some
    // other redraw would raise the count.
    expect(launcher().lists).toHaveLength(2);
  });
});

describe("the launch action", () => {
  it("opens its screen once, on the next turn, with the tabs beneath", async () => {
    // Must come before rendering, because the launch action is read as the app starts.
    launcher().launchWith(shortcut("monthly_prayer_times"));
    const navigate = jest.spyOn(router, "navigate");
    const app = await renderApp();
    expect(pressEvents()).toEqual([
      { name: "quick_action_pressed", params: { name: "monthly_prayer_times" } },
    ]);
    // The press is already logged, yet the path has not moved: navigating is left for the next
    // turn.
    expect(app.getPathname()).toBe("/");

    await nextTurn();
    expect(app.getPathname()).toBe("/monthlyPrayerTimes");
    expect(screen.getByTestId("monthly-prayer-times")).toBeTruthy();
    // `withAnchor` has the router place the anchor route under the opened screen. Without it, a
    // launch straight into the monthly page would have no tabs to go back to.
    expect(navigate).toHaveBeenCalledWith("/monthlyPrayerTimes", { withAnchor: true });

    act(() => router.back());
    expect(app.getPathname()).toBe("/");
    expect(screen.getByTestId("home")).toBeTruthy();
    // After one step back nothing is left in the history, so the home screen was not stacked
    // twice.
    expect(router.canGoBack()).toBe(false);
    navigate.mockRestore();
  });

  it("is not handled again when a language change or the admin flag redraws the root stack", async () => {
    launcher().launchWith(shortcut("monthly_prayer_times"));
    const app = await renderApp();
    await nextTurn();
    // Back on the home screen, a second handling of the same launch would show as a move away from
    // "/".
    act(() => router.back());

    act(() => localeManager.setLocale("tr"));
    await flush();
    // The same digest goes into the remote config and into the admin store, since it is their
    // match that turns the admin flag on.
    const digest = hashAdminPassword("open sesame");
    act(() =>
      useConfigStore.setState({ config: { ...useConfigStore.getState().config, adminPassword: digest } }),
    );
    act(() => useAdminStore.getState().setPasswordEntered(digest));
    await flush();
    // Gives a wrongly repeated navigation its chance to happen. Without this turn the path check
    // below could pass too early.
    await nextTurn();

    // The language set the list again; the admin flag only redrew.
    expect(launcher().lists.map((list) => list[0]?.title)).toEqual([
      "Monthly Prayer Times",
      "Aylık Namaz Vakitleri",
    ]);
    expect(pressEvents()).toHaveLength(1);
    expect(app.getPathname()).toBe("/");
    expect(screen.getByTestId("home")).toBeTruthy();
  });
});

describe("a quick action pressed while the app runs", () => {
  it.each([
    ["qibla_finder", "/compass", "compass"],
    ["daily_ayat", "/shareDailyCard", "share-daily-card"],
  ])("%s opens %s on the next turn", async (id, pathname, testID) => {
    const app = await renderApp();
    // `press` returns how many listeners it reached, so 1 means the app listens exactly once.
    expect(launcher().press(shortcut(id))).toBe(1);
    expect(pressEvents()).toEqual([{ name: "quick_action_pressed", params: { name: id } }]);
    expect(app.getPathname()).toBe("/");
    await nextTurn();
    // The path name carries no query: `/shareDailyCard?type=ayat` is seen here as
    // `/shareDailyCard`.
    expect(app.getPathname()).toBe(pathname);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it("with a link record opens its path", async () => {
    const app = await renderApp();
    // A link may also be a record with a `pathname` instead of plain text.
    launcher().press({ id: "qibla_finder", title: "Qibla", params: { href: { pathname: "/compass" } } });
    await nextTurn();
    expect(app.getPathname()).toBe("/compass");
  });

  it.each([
    ["a number", 42],
    ["a record without a text path", { pathname: 7 }],
    ["nothing", undefined],
  ])("with %s for a link is logged and not routed", async (_, href) => {
    const app = await renderApp();
    launcher().press({ id: "broken", title: "Broken", params: { href } });
    // The turn is needed here too, as an unchanged path proves nothing before navigation could
    // have run.
    await nextTurn();
    expect(app.getPathname()).toBe("/");
    expect(warnings()).toEqual(['The quick action "broken" has no link to open']);
  });

  it("opens the contact form outside the app when it is a secure address", async () => {
    withContactForm(CONTACT_FORM);
    const app = await renderApp();
    launcher().press(shortcut("something_wrong"));
    await nextTurn();
    // Opening an outside address goes on in promises after the timer has fired, so the turn alone
    // is not enough.
    await flush();
    expect(memory().linking.opened).toEqual(["https://forms.example/contact/en"]);
    expect(app.getPathname()).toBe("/");
  });

  // The address starting with `//` shows why a leading slash does not make a link an in-app path:
  // a browser reads it as another host. The one with a user part has the right scheme and is still
  // refused.
  it.each([
    ["an insecure address", "http://forms.example/contact"],
    ["another scheme", "javascript:alert(1)"],
    ["a protocol-relative address", "//forms.example/contact"],
    ["an address with a user part", "https://user@forms.example/contact"],
  ])("never opens %s", async (_, href) => {
    const app = await renderApp();
    launcher().press({ id: "something_wrong", title: "Something Wrong?", params: { href } });
    await nextTurn();
    await flush();
    expect(memory().linking.opened).toEqual([]);
    expect(app.getPathname()).toBe("/");
    // Exactly one warning, so a refused link is neither silent nor reported twice.
    expect(warnings()).toHaveLength(1);
  });

  it("is ignored once the root stack is gone", async () => {
    await renderApp();
    expect(launcher().listenerCount()).toBe(1);
    screen.unmount();
    expect(launcher().listenerCount()).toBe(0);
    // With the stack unmounted the press reaches no listener, and so no analytics event is logged
    // either.
    expect(launcher().press(shortcut("qibla_finder"))).toBe(0);
    expect(pressEvents()).toEqual([]);
  });
});

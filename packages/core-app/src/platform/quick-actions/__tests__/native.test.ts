/*
 * Tests the adapter between the app's quick actions and expo-quick-actions against a fake module,
 * with no launcher behind it. Lists going out are read from the calls recorded on `setItems`.
 * Reports come in by two ways: as `initial`, fixed when the fake is built, or through `press`,
 * which runs the listeners the adapter registered. Reports are typed `unknown` and cast, so
 * malformed ones reach the adapter too. Each case builds its own fake, so no listener or recorded
 * call carries over.
 */
import type { Action } from "expo-quick-actions";
import { Platform } from "react-native";
import { createNativeQuickActions, type NativeQuickActionsModule } from "../native";
import type { QuickAction } from "../types";

/** The launcher as the module shows it: the list set, the launch report, and the press reports' listeners. */
function launcher(initial?: unknown) {
  const listeners = new Set<(action: Action) => void>();
  // The unused parameter is there for its type: it lets `mock.calls` be read as lists of actions.
  const setItems = jest.fn(async (_items?: Action[]) => undefined);
  const addListener = (listener: (action: Action) => void) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  };
  const module: NativeQuickActionsModule = {
    initial: initial as Action | undefined,
    setItems,
    addListener: addListener as NativeQuickActionsModule["addListener"],
  };
  return {
    module,
    setItems,
    // Copies the set before calling, so a listener that is added or removed during a press does
    // not change who hears it.
    press: (report: unknown) => [...listeners].forEach((l) => l(report as Action)),
    listeners,
  };
}

const MONTHLY: QuickAction = {
  id: "monthly_prayer_times",
  title: "Monthly Prayer Times",
  icon: "shortcut_monthly_prayer_times",
  params: { href: "/monthlyPrayerTimes" },
};

describe("the phone's quick actions", () => {
  it("sets the list in order, the icon as each launcher finds a picture resource of the app", async () => {
    const { module, setItems } = launcher();
    const home = { id: "home", title: "Home", icon: "home" };
    await createNativeQuickActions(module).setItems([MONTHLY, home, { id: "plain", title: "Plain" }]);

    // Follows the same `Platform.OS` the adapter takes as its default, so the case holds whichever
    // platform the tests run as: "home" is expected as "asset:home" on iOS and as "home"
    // elsewhere.
    const icon = (name: string) => (Platform.OS === "ios" ? `asset:${name}` : name);
    // The nesting is calls, then arguments, then the list, so this also proves that the module was
    // called exactly once.
    expect(setItems.mock.calls).toEqual([
      [
        [
          { ...MONTHLY, icon: icon("shortcut_monthly_prayer_times") },
          // On iOS a bare "home" would draw the system's home icon, not the app's picture of that name.
          { ...home, icon: icon("home") },
          { id: "plain", title: "Plain" },
        ],
      ],
    ]);
  });

  it.each([
    ["an address as a record", { href: { pathname: "/compass" } }],
    ["a list", { href: ["/compass"] }],
  ])("refuses a parameter the launcher cannot keep, %s, and sets nothing", async (_case, params) => {
    const { module, setItems } = launcher();
    const actions = createNativeQuickActions(module);
    // The valid MONTHLY comes first on purpose: the adapter converts the whole list before it
    // calls the module, so a bad second item must keep the first from being set as well.
    await expect(actions.setItems([MONTHLY, { id: "qibla", title: "Qibla", params }])).rejects.toThrow(
      /"qibla"/,
    );
    expect(setItems).not.toHaveBeenCalled();
  });

  it("leaves out empty parameters and passes on the launcher's refusal", async () => {
    const { module, setItems } = launcher();
    // Only the first call fails. It is still recorded, so the list set after it is found at index
    // 1 below.
    setItems.mockRejectedValueOnce(new Error("too many shortcuts"));
    const actions = createNativeQuickActions(module);
    await expect(actions.setItems([MONTHLY])).rejects.toThrow("too many shortcuts");
    await actions.setItems([{ id: "a", title: "A", params: { href: undefined } }]);
    expect(setItems.mock.calls[1]).toEqual([[{ id: "a", title: "A", params: {} }]]);
  });

  it.each<[string, unknown, QuickAction | undefined]>([
    ["no launch by an action", undefined, undefined],
    ["Android's report of none", null, undefined],
    [
      "Android's report, with its empty fields",
      {
        id: "daily_ayat",
        title: "Daily Ayat",
        subtitle: null,
        icon: "shortcut_daily_ayat",
        params: { href: "/d" },
      },
      { id: "daily_ayat", title: "Daily Ayat", icon: "shortcut_daily_ayat", params: { href: "/d" } },
    ],
    [
      "iOS's report, without the icon",
      { id: "qibla_finder", title: "Qibla Finder", params: { href: "/compass" } },
      { id: "qibla_finder", title: "Qibla Finder", params: { href: "/compass" } },
    ],
    [
      "a report without parameters",
      { id: "x", title: "X", icon: null, params: null },
      { id: "x", title: "X" },
    ],
    ["a report without an id", { title: "Broken" }, undefined],
  ])("reads %s as the launch action", (_case, initial, expected) => {
    // Only id, title, icon and params are carried over, so Android's `subtitle: null` disappears,
    // and a null icon or null params leaves its field out.
    expect(createNativeQuickActions(launcher(initial).module).launch()).toEqual(expected);
  });

  it("hands every later press to each listener until it stops, and skips reports that are no action", () => {
    const { module, press, listeners } = launcher();
    const actions = createNativeQuickActions(module);
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = actions.onPress(first);
    actions.onPress(second);

    press({
      id: "something_wrong",
      title: "Something Wrong?",
      params: { href: "https://example.test/form" },
    });
    // Sent while both listeners are still subscribed, so a report wrongly passed on would show up
    // in the calls of both.
    press("garbage");
    stopFirst();
    press({ id: "daily_ayat", title: "Daily Ayat" });

    expect(first.mock.calls).toEqual([
      [{ id: "something_wrong", title: "Something Wrong?", params: { href: "https://example.test/form" } }],
    ]);
    expect(second.mock.calls.map(([action]) => action.id)).toEqual(["something_wrong", "daily_ayat"]);
    // The one left belongs to `second`: stopping the first removed its own subscription from the
    // module, rather than just muting it.
    expect(listeners.size).toBe(1);
  });
});

/*
 * Tests how the web turns a `shortcut` marker in the start address into a launch action, and how
 * the memory service records lists and presses. The web service reads the marker and takes it out
 * of the address while it is being created, then `launch()` looks the id up in the list given to
 * `setItems`. Tests therefore prepare the page first, create the service, set the items and only
 * then ask for the launch action. Refused markers leave a warning instead of an error.
 */
import type { QuickAction } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { createWebQuickActions, type QuickActionsPage } from "@core/platform/quick-actions/web";

const ITEMS: QuickAction[] = [
  { id: "monthly_prayer_times", title: "Monthly", params: { href: "/monthlyPrayerTimes" } },
  { id: "qibla_finder", title: "Qibla", params: { href: "/compass" } },
];

/** A page opened at `address`, whose history records how its entry was replaced. */
function pageAt(address: string) {
  // The base address lets a bare path parse as a URL and doesn't reach the page, which gets only
  // the path, search and hash.
  const url = new URL(address, "https://app.example");
  const replaced: [unknown, string][] = [];
  const page: QuickActionsPage = {
    location: { pathname: url.pathname, search: url.search, hash: url.hash },
    history: {
      state: { entry: 1 },
      // Records the call but leaves `location` as it was, unlike a real history, so tests read the
      // new address from `replaced`.
      replaceState: (data, _unused, next) => replaced.push([data, next]),
    },
  };
  return { page, replaced };
}

function web(address: string) {
  const { page, replaced } = pageAt(address);
  const warnings: string[] = [];
  const quickActions = createWebQuickActions(page, { warn: (line) => warnings.push(line) });
  return { quickActions, warnings, replaced };
}

describe("web quick actions", () => {
  it("launch the kept action that the start address named, with the link from the app's list", async () => {
    const { quickActions, warnings } = web("/?shortcut=qibla_finder");
    await quickActions.setItems(ITEMS);
    // Equal to the whole item, so the title and link come from the app's list; the address
    // supplies nothing but the id.
    expect(quickActions.launch()).toEqual(ITEMS[1]);
    expect(warnings).toEqual([]);
  });

  it.each([
    ["/?shortcut=qibla_finder", "/"],
    ["/settings?lang=ar&shortcut=monthly_prayer_times#top", "/settings?lang=ar#top"],
    ["/?shortcut=nothing_known", "/"],
    ["/?shortcut=a&shortcut=b&lang=tr", "/?lang=tr"],
  ])("take the marker out of %s before the router reads it, keeping the page's state", (address, left) => {
    // Creating the service is enough to replace the address; no call to `setItems` or `launch` is
    // needed, and unknown or repeated markers go as well. Other parameters and the hash stay.
    const { replaced } = web(address);
    expect(replaced).toEqual([[{ entry: 1 }, left]]);
  });

  // The last address differs only in its capital S: the marker's name must match exactly.
  it.each(["/", "/monthlyPrayerTimes", "/?lang=ar", "/?Shortcut=qibla_finder"])(
    "have no launch action at %s and leave its address alone",
    async (address) => {
      const { quickActions, warnings, replaced } = web(address);
      await quickActions.setItems(ITEMS);
      expect(quickActions.launch()).toBeUndefined();
      expect(warnings).toEqual([]);
      expect(replaced).toEqual([]);
    },
  );

  // The escapes are decoded before the check, so `%2Fcompass` is refused as "/compass" and the
  // warning shows the decoded text. An id given twice is refused even if both are the same. Only
  // the first case is a well-formed id, refused because the list doesn't hold it.
  it.each([
    [
      "an unknown id",
      "/?shortcut=prayer_wall",
      'Ignored the start address\'s shortcut "prayer_wall": the app has no such action',
    ],
    [
      "a repeated marker",
      "/?shortcut=qibla_finder&shortcut=qibla_finder",
      "Ignored the start address's shortcut, given 2 times",
    ],
    [
      "two markers",
      "/?shortcut=qibla_finder&shortcut=monthly_prayer_times",
      "Ignored the start address's shortcut, given 2 times",
    ],
    [
      "a web address",
      "/?shortcut=https%3A%2F%2Fevil.example",
      'Ignored the start address\'s shortcut "https://evil.example": not an action id',
    ],
    [
      "an app path",
      "/?shortcut=%2Fcompass",
      'Ignored the start address\'s shortcut "/compass": not an action id',
    ],
    [
      "an app link",
      "/?shortcut=sorvan%3A%2F%2F%2Fcompass",
      'Ignored the start address\'s shortcut "sorvan:///compass": not an action id',
    ],
    ["an empty marker", "/?shortcut=", 'Ignored the start address\'s shortcut "": not an action id'],
    [
      "markup",
      "/?shortcut=%3Cscript%3E",
      'Ignored the start address\'s shortcut "<script>": not an action id',
    ],
  ])("ignore %s with a warning", async (_, address, warning) => {
    const { quickActions, warnings } = web(address);
    await quickActions.setItems(ITEMS);
    expect(quickActions.launch()).toBeUndefined();
    expect(warnings).toEqual([warning]);
  });

  it("only keep the list they are given, and never hear a press", async () => {
    const { quickActions } = web("/?shortcut=qibla_finder");
    const listener = jest.fn();
    const stop = quickActions.onPress(listener);
    // This list holds just "monthly_prayer_times", so the kept id finds no match. The full list
    // below does match, which means `launch()` must look again and not hold on to its first
    // answer.
    await quickActions.setItems(ITEMS.slice(0, 1));
    expect(quickActions.launch()).toBeUndefined();
    await quickActions.setItems(ITEMS);
    expect(quickActions.launch()?.id).toBe("qibla_finder");
    stop();
    expect(listener).not.toHaveBeenCalled();
  });

  it("still launch when the history refuses the new address, and say so", async () => {
    const { page } = pageAt("/?shortcut=qibla_finder");
    // Has to be replaced before the service is created, since that is when the address is
    // rewritten. The refusal costs only the tidy address: the marker was read and still launches.
    page.history.replaceState = () => {
      throw new Error("SecurityError");
    };
    const warnings: string[] = [];
    const quickActions = createWebQuickActions(page, { warn: (line) => warnings.push(line) });
    await quickActions.setItems(ITEMS);
    expect(quickActions.launch()?.id).toBe("qibla_finder");
    expect(warnings).toEqual(["The start address kept its shortcut: Error: SecurityError"]);
  });

  it("have no launch action without a page", () => {
    expect(createWebQuickActions(undefined, { warn: jest.fn() }).launch()).toBeUndefined();
  });
});

describe("memory quick actions", () => {
  const launcher = () => memoryPlatform().quickActions;

  it("record every list as it was set, and fail a set when told", async () => {
    // Copies `params` too, so the change made below can't reach `ITEMS`, which the expectations
    // compare with.
    const items = ITEMS.map((item) => ({ ...item, params: { ...item.params } }));
    await launcher().setItems(items);
    // Altered after the call to show that the service stored a copy: the recorded list must still
    // have the original link.
    items[0]!.params.href = "/changed";
    launcher().failNextSet();
    // The failed set leaves no entry, so `lists` ends with two lists and not three.
    await expect(launcher().setItems([])).rejects.toThrow("did not take");
    await launcher().setItems(ITEMS.slice(1));
    expect(launcher().lists).toEqual([ITEMS, ITEMS.slice(1)]);
    expect(launcher().items()).toEqual(ITEMS.slice(1));
  });

  it("launch as the test says and pass presses to the listeners that are still there", () => {
    expect(launcher().launch()).toBeUndefined();
    launcher().launchWith(ITEMS[0]!);
    expect(launcher().launch()).toEqual(ITEMS[0]);

    const heard: string[] = [];
    const listener = (action: QuickAction) => heard.push(action.id);
    const stopFirst = launcher().onPress(listener);
    // The same function is added twice and counts as two listeners, so the first press reaches 2.
    // `stopFirst` removes one registration, not both, and the next press reaches 1.
    launcher().onPress(listener);
    expect(launcher().press(ITEMS[1]!)).toBe(2);
    stopFirst();
    expect(launcher().press(ITEMS[0]!)).toBe(1);
    expect(heard).toEqual(["qibla_finder", "qibla_finder", "monthly_prayer_times"]);

    // Also clears the second listener, whose stop function was never kept.
    launcher().reset();
    expect(launcher().launch()).toBeUndefined();
    expect(launcher().listenerCount()).toBe(0);
  });
});

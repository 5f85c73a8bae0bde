/*
 * Checks the in-memory storage, clock, app state and safe area through the shared `platform`, the
 * way app code reaches them. `memoryPlatform()` gives the test's side of the same services: it
 * advances time, fails writes, sets states and insets. What is done on one side must show on the
 * other. The tests also need an empty store and a clock at `MEMORY_CLOCK_START` when they begin,
 * as their expected keys and times count from there.
 */
import { act, render, screen } from "@testing-library/react-native";
import { createElement } from "react";
import { Text } from "react-native";
import { platform } from "@core/platform";
import { MEMORY_CLOCK_START } from "@core/platform/clock/memory";
import { memoryPlatform } from "@core/platform/memory";

describe("memory storage", () => {
  it("gives a fresh reader what an earlier one wrote, per instance", () => {
    platform.storage.defaultInstance.set("storage-settings", '{"state":{},"version":0}');
    // Same key, other instance, other value: a store that ignored the instance id would return
    // "cache entry" for both reads below.
    platform.storage.instance("query-cache").set("storage-settings", "cache entry");

    const freshDefault = memoryPlatform().storage.defaultInstance;
    const freshCache = memoryPlatform().storage.instance("query-cache");
    expect(freshDefault.getString("storage-settings")).toBe('{"state":{},"version":0}');
    expect(freshCache.getString("storage-settings")).toBe("cache entry");
    expect(freshDefault.getAllKeys()).toEqual(["storage-settings"]);
  });

  it("throws on writes while failing, and keeps what was stored", () => {
    const store = platform.storage.defaultInstance;
    store.set("k", "v1");
    // The failure is set after "v1" is stored, so the refused "v2" has an older value that it must
    // leave in place.
    memoryPlatform().storage.failWrites(new Error("disk full"));
    expect(() => store.set("k", "v2")).toThrow("disk full");
    expect(store.getString("k")).toBe("v1");
  });

  it("is empty again in the next test", () => {
    // Proves something only after the tests above, which left "storage-settings" and "k" behind.
    expect(platform.storage.defaultInstance.getAllKeys()).toEqual([]);
    expect(platform.clock.now()).toBe(MEMORY_CLOCK_START);
  });

  it("rejects instance ids that could collide with other keys", () => {
    expect(() => platform.storage.instance("a:b")).toThrow();
    expect(() => platform.storage.instance("")).toThrow();
  });
});

describe("memory clock", () => {
  it("fires due timers in order, each at its own time, when advanced", () => {
    const seen: [string, number][] = [];
    const clock = platform.clock;
    // The later timer is set first, so firing in order of creation would put "b" before "a".
    clock.setTimeout(() => seen.push(["b", clock.now()]), 2000);
    clock.setTimeout(() => seen.push(["a", clock.now()]), 1000);
    const late = clock.setTimeout(() => seen.push(["never", clock.now()]), 5000);
    clock.clearTimeout(late);

    memoryPlatform().clock.advance(999);
    expect(seen).toEqual([]);
    // One step crosses both due times, yet each callback must read its own: 1000 and 2000, not the
    // end of the step at 10 999. The cleared timer was due at 5000, also inside this step.
    memoryPlatform().clock.advance(10_000);
    expect(seen).toEqual([
      ["a", MEMORY_CLOCK_START + 1000],
      ["b", MEMORY_CLOCK_START + 2000],
    ]);
    expect(clock.now()).toBe(MEMORY_CLOCK_START + 10_999);
  });

  it("repeats intervals and fires timers set while firing within the same step", () => {
    const clock = platform.clock;
    let ticks = 0;
    const nested: number[] = [];
    const id = clock.setInterval(() => ticks++, 1000);
    // The outer timer fires at 1000 and sets the inner one for 1500, still within the step of
    // 3500. The interval fires at 1000, 2000 and 3000 meanwhile.
    clock.setTimeout(() => clock.setTimeout(() => nested.push(clock.now()), 500), 1000);
    memoryPlatform().clock.advance(3500);
    expect(ticks).toBe(3);
    expect(nested).toEqual([MEMORY_CLOCK_START + 1500]);
    clock.clearInterval(id);
    memoryPlatform().clock.advance(5000);
    expect(ticks).toBe(3);
  });

  it("moves back without firing anything", () => {
    let fired = false;
    platform.clock.setTimeout(() => (fired = true), 10);
    memoryPlatform().clock.set(MEMORY_CLOCK_START - 60_000);
    expect(fired).toBe(false);
    expect(platform.clock.now()).toBe(MEMORY_CLOCK_START - 60_000);
  });
});

describe("memory app state", () => {
  it("tells subscribers about changes only", () => {
    const seen: string[] = [];
    const stop = platform.appState.subscribe((s) => seen.push(s));
    // No event is expected here, as the state starts out as "active"; the last change comes after
    // `stop()` and goes unheard too.
    memoryPlatform().appState.setState("active");
    memoryPlatform().appState.setState("background");
    memoryPlatform().appState.setState("active");
    stop();
    memoryPlatform().appState.setState("background");
    expect(seen).toEqual(["background", "active"]);
  });
});

describe("memory safe area", () => {
  function TopInset() {
    const { top, bottom } = platform.safeArea.useInsets();
    return createElement(Text, { testID: "insets" }, `${top}/${bottom}`);
  }

  it("has no insets until a test sets them, and redraws its readers when it does", () => {
    render(createElement(TopInset));
    expect(screen.getByTestId("insets").props.children).toBe("0/0");
    // `act` flushes the redraw, so the text read next is the new one.
    act(() => memoryPlatform().safeArea.setInsets({ top: 47, right: 0, bottom: 34, left: 0 }));
    expect(screen.getByTestId("insets").props.children).toBe("47/34");
    act(() => memoryPlatform().safeArea.reset());
    expect(screen.getByTestId("insets").props.children).toBe("0/0");
  });
});

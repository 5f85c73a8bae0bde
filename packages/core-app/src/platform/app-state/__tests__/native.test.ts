/*
 * Checks the React Native adapter for the app's state against a double that a test drives by hand.
 * systemAppState holds the present state and the registered listeners, and its move changes both
 * views of them, so the adapter's current and its subscriptions can be tried from one place. The
 * last test passes no module and so reaches React Native's own AppState.
 */
import { AppState, Platform } from "react-native";
import { createNativeAppState, type NativeAppStateModule } from "../native";

type Status = string | null;

/** React Native's AppState as the system drives it: a state now, and "change" events to whoever listens. */
function systemAppState(initial: Status) {
  const listeners = new Set<(state: Status) => void>();
  const module = {
    currentState: initial,
    addEventListener: jest.fn((_type: "change", listener: (state: Status) => void) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    }),
  };
  const move = (state: Status) => {
    // Set before the listeners run, so that one reading currentState during the event finds the
    // new state.
    module.currentState = state;
    listeners.forEach((listener) => listener(state));
  };
  return {
    module: module as unknown as NativeAppStateModule,
    move,
    listenerCount: () => listeners.size,
    raw: module,
  };
}

describe(`the app's state on ${Platform.OS}`, () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[Status, string]>([
    ["active", "active"],
    ["inactive", "active"],
    ["background", "background"],
    ["unknown", "active"],
    ["extension", "active"],
    [null, "active"],
  ])("counts %s as %s", (state, expected) => {
    expect(createNativeAppState(systemAppState(state).module).current()).toBe(expected);
  });

  it("tells only the changes between front and background, and stops when asked", () => {
    const system = systemAppState("active");
    const heard: string[] = [];
    const stop = createNativeAppState(system.module).subscribe((state) => heard.push(state));
    expect(system.raw.addEventListener).toHaveBeenCalledWith("change", expect.any(Function));

    // Home button on iOS, then back; a permission dialog; the same on Android, which has no "inactive".
    for (const state of [
      "inactive",
      "background",
      "inactive",
      "active",
      "inactive",
      "active",
      "background",
      "background",
      "active",
    ])
      system.move(state);
    // Nine moves give four calls. The first "inactive" maps to "active", which is already the
    // answer, so it is silent; "background" is told; the next "inactive" is told as "active",
    // which leaves the real "active" after it silent. The repeated "background" is silent too.
    expect(heard).toEqual(["background", "active", "background", "active"]);

    stop();
    expect(system.listenerCount()).toBe(0);
    system.move("background");
    expect(heard).toHaveLength(4);
  });

  it("reads React Native's own AppState by default", () => {
    const remove = jest.fn();
    jest.spyOn(AppState, "addEventListener").mockReturnValue({ remove } as never);
    createNativeAppState().subscribe(() => {})();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

import type { HapticFeedback } from "@core/platform/haptics/types";
import { createWebHaptics, SELECTION_VIBRATION_MS, type HapticsNavigator } from "@core/platform/haptics/web";
import { memoryPlatform } from "@core/platform/memory";

/** A browser's navigator that records vibrations and, like browsers, needs to be called on itself. */
class FakeNavigator implements HapticsNavigator {
  given: (number | number[])[] = [];
  userActivation?: { hasBeenActive: boolean };

  constructor(activated?: boolean) {
    if (activated !== undefined) this.userActivation = { hasBeenActive: activated };
  }

  vibrate(pattern: number | number[]): boolean {
    if (!(this instanceof FakeNavigator)) throw new TypeError("Illegal invocation");
    this.given.push(pattern);
    return true;
  }
}

describe("web haptics", () => {
  it.each<[string, FakeNavigator, HapticFeedback, (number | number[])[]]>([
    [
      "a selection tick once the page was touched",
      new FakeNavigator(true),
      "selection",
      [SELECTION_VIBRATION_MS],
    ],
    [
      "a selection tick where the browser does not say",
      new FakeNavigator(),
      "selection",
      [SELECTION_VIBRATION_MS],
    ],
    ["no selection tick before the page was touched", new FakeNavigator(false), "selection", []],
    ["nothing for a gesture", new FakeNavigator(true), "gesture-start", []],
  ])("vibrates %s", (_, nav, feedback, given) => {
    createWebHaptics(nav).perform(feedback);
    expect(nav.given).toEqual(given);
  });

  it("does nothing in a browser without vibration", () => {
    expect(() => createWebHaptics({}).perform("selection")).not.toThrow();
    expect(() => createWebHaptics(undefined).perform("selection")).not.toThrow();
  });
});

describe("memory haptics", () => {
  it("records every kind in order", () => {
    const haptics = memoryPlatform().haptics;
    haptics.perform("gesture-start");
    haptics.perform("selection");
    expect(haptics.performed).toEqual(["gesture-start", "selection"]);
  });
});

import { MemoryHeading } from "@core/platform/heading/memory";
import type { HeadingSample } from "@core/platform/heading/types";
import {
  createWebHeading,
  headingOfEvent,
  PRESENCE_WAIT_MS,
  type OrientationEventLike,
  type OrientationWindow,
} from "@core/platform/heading/web";
import { memoryPlatform } from "@core/platform/memory";

const clock = () => memoryPlatform().clock;

/** A page's window that records its orientation listeners and lets the test dispatch events to them. */
class FakeWindow implements OrientationWindow {
  listeners = new Map<string, Set<(event: OrientationEventLike) => void>>();
  DeviceOrientationEvent?: OrientationWindow["DeviceOrientationEvent"];
  ondeviceorientationabsolute?: unknown;

  constructor(options: { absoluteEvents?: boolean; api?: boolean; ask?: () => Promise<string> } = {}) {
    if (options.api !== false) {
      this.DeviceOrientationEvent = { prototype: {}, ...(options.ask && { requestPermission: options.ask }) };
    }
    if (options.absoluteEvents !== false) this.ondeviceorientationabsolute = null;
  }

  addEventListener(type: string, listener: (event: OrientationEventLike) => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: (event: OrientationEventLike) => void) {
    this.listeners.get(type)?.delete(listener);
  }

  count(type: string): number {
    return this.listeners.get(type)?.size ?? 0;
  }

  dispatch(type: string, event: OrientationEventLike) {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event);
  }
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The answer of a promise so far: its value, or "pending". */
async function stateOf<T>(promise: Promise<T>): Promise<T | "pending"> {
  let state: T | "pending" = "pending";
  void promise.then((value) => (state = value));
  await settle();
  return state;
}

describe("the heading an orientation event carries", () => {
  it.each<[string, OrientationEventLike, boolean, HeadingSample | undefined]>([
    [
      "a flat device, alpha 90 (its top to the west)",
      { alpha: 90, beta: 0, gamma: 0 },
      true,
      { degree: 270 },
    ],
    ["alpha 0 (its top to the north)", { alpha: 0, beta: 10 }, true, { degree: 0 }],
    ["a device rolled about its long axis", { alpha: 90, beta: 10, gamma: -80 }, true, { degree: 270 }],
    ["a device whose top tips past the vertical", { alpha: 90, beta: 120, gamma: 0 }, true, { degree: 90 }],
    ["the same tipped the other way", { alpha: 90, beta: -135, gamma: 0 }, true, { degree: 90 }],
    ["alpha 360", { alpha: 360, beta: 0 }, true, { degree: 0 }],
    ["alpha -1", { alpha: -1, beta: 0 }, true, { degree: 1 }],
    ["alpha null (no sensor)", { alpha: null, beta: null, gamma: null }, true, undefined],
    ["alpha NaN", { alpha: NaN, beta: 0 }, true, undefined],
    [
      "an orientation relative to the device's start",
      { alpha: 90, beta: 0, absolute: false },
      false,
      undefined,
    ],
    [
      "an absolute orientation event of the plain kind",
      { alpha: 90, beta: 0, absolute: true },
      false,
      { degree: 270 },
    ],
    [
      "Safari's compass heading with its accuracy",
      { alpha: 12, webkitCompassHeading: 200.5, webkitCompassAccuracy: 15 },
      false,
      { degree: 200.5, accuracy: 15 },
    ],
    [
      "Safari's heading while its accuracy is unknown (negative)",
      { alpha: 12, webkitCompassHeading: 200.5, webkitCompassAccuracy: -1 },
      false,
      { degree: 200.5 },
    ],
    ["Safari without a heading yet (negative)", { alpha: 12, webkitCompassHeading: -1 }, false, undefined],
  ])("for %s", (_, event, earthFrame, expected) => {
    expect(headingOfEvent(event, earthFrame)).toEqual(expected);
  });
});

describe("the web compass", () => {
  it("listens to the earth-frame events where the browser has them, else to the plain ones", () => {
    const withAbsolute = new FakeWindow();
    createWebHeading(withAbsolute, clock()).addListener(() => undefined);
    const plain = new FakeWindow({ absoluteEvents: false });
    createWebHeading(plain, clock()).addListener(() => undefined);
    expect([
      withAbsolute.count("deviceorientationabsolute"),
      withAbsolute.count("deviceorientation"),
    ]).toEqual([1, 0]);
    expect([plain.count("deviceorientationabsolute"), plain.count("deviceorientation")]).toEqual([0, 1]);
  });

  it("delivers only events with a heading, and nothing after the subscription is removed", () => {
    const win = new FakeWindow();
    const got: HeadingSample[] = [];
    const subscription = createWebHeading(win, clock()).addListener((sample) => got.push(sample));
    win.dispatch("deviceorientationabsolute", { alpha: 30, beta: 0 });
    win.dispatch("deviceorientationabsolute", { alpha: null, beta: null });
    subscription.remove();
    subscription.remove();
    win.dispatch("deviceorientationabsolute", { alpha: 60, beta: 0 });
    expect(got).toEqual([{ degree: 330 }]);
    expect(win.count("deviceorientationabsolute")).toBe(0);
  });

  it("measures from magnetic north", () => {
    expect(createWebHeading(new FakeWindow(), clock()).north()).toBe("magnetic");
  });

  it.each<[string, (win: FakeWindow) => void, boolean]>([
    [
      "is present at a first event with a heading",
      (win) => win.dispatch("deviceorientationabsolute", { alpha: 5 }),
      true,
    ],
    [
      "is absent when the first event has no heading (a browser without a sensor)",
      (win) => win.dispatch("deviceorientationabsolute", { alpha: null, beta: null, gamma: null }),
      false,
    ],
    ["is absent when no event comes within 3 s", () => clock().advance(PRESENCE_WAIT_MS), false],
  ])("%s", async (_, happen, present) => {
    const win = new FakeWindow();
    const presence = createWebHeading(win, clock()).hasCompass();
    clock().advance(PRESENCE_WAIT_MS - 1);
    expect(await stateOf(presence)).toBe("pending");
    happen(win);
    expect(await stateOf(presence)).toBe(present);
    // The query leaves no listener and no timer behind.
    expect(win.count("deviceorientationabsolute")).toBe(0);
    expect(clock().pendingTimerCount()).toBe(0);
  });

  it("keeps its first answer: a later event does not change it", async () => {
    const win = new FakeWindow();
    const service = createWebHeading(win, clock());
    const first = service.hasCompass();
    clock().advance(PRESENCE_WAIT_MS);
    win.dispatch("deviceorientationabsolute", { alpha: 5 });
    expect([await first, await service.hasCompass()]).toEqual([false, false]);
  });

  it("has no compass on a page without the orientation API (not a secure page)", async () => {
    const win = new FakeWindow({ api: false });
    const service = createWebHeading(win, clock());
    expect(await service.hasCompass()).toBe(false);
    service.addListener(() => undefined);
    expect(win.count("deviceorientationabsolute")).toBe(0);
    expect(await createWebHeading(undefined, clock()).hasCompass()).toBe(false);
  });

  it.each<[string, OrientationEventLike, boolean]>([
    ["with a heading: a still device sends no other", { alpha: 5 }, true],
    ["without one: a browser without a sensor", { alpha: null, beta: null, gamma: null }, false],
  ])("goes by the first event a subscription received before the query, %s", async (_, event, present) => {
    const win = new FakeWindow();
    const service = createWebHeading(win, clock());
    service.addListener(() => undefined);
    win.dispatch("deviceorientationabsolute", event);
    win.dispatch("deviceorientationabsolute", present ? { alpha: null } : { alpha: 5 });
    expect(await stateOf(service.hasCompass())).toBe(present);
    expect([win.count("deviceorientationabsolute"), clock().pendingTimerCount()]).toEqual([1, 0]);
  });

  describe("where the browser has the permission call", () => {
    /** Safari's call: refused unless a press started it, else the user's answer; counts the calls. */
    function safari(answer: "granted" | "denied") {
      const browser = { pressing: false, calls: 0 };
      const win = new FakeWindow({
        ask: () => {
          browser.calls++;
          if (!browser.pressing) return Promise.reject(new Error("NotAllowedError"));
          return Promise.resolve(answer);
        },
      });
      const service = createWebHeading(win, clock());
      const press = async () => {
        browser.pressing = true;
        const answered = await service.requestPermission();
        browser.pressing = false;
        return answered;
      };
      return { browser, win, service, press };
    }

    it("counts as present until the user allows it from a press, then looks for a sensor", async () => {
      const { win, service, press } = safari("granted");
      expect(service.permission()).toBe("undetermined");
      const presence = service.hasCompass();
      expect(await service.checkPermission()).toBe("undetermined");
      clock().advance(PRESENCE_WAIT_MS * 2);
      expect(await stateOf(presence)).toBe("pending");
      expect(await press()).toBe("granted");
      expect(await service.checkPermission()).toBe("granted");
      win.dispatch("deviceorientationabsolute", { alpha: 5 });
      expect(await presence).toBe(true);
    });

    it("has no compass once the user refuses", async () => {
      const { service, press } = safari("denied");
      const presence = service.hasCompass();
      expect(await press()).toBe("denied");
      expect(await presence).toBe(false);
      expect(service.permission()).toBe("denied");
    });

    it("stays undetermined when a request comes without a press, and tries that only once", async () => {
      const { browser, service } = safari("granted");
      const presence = service.hasCompass();
      await service.checkPermission();
      await service.checkPermission();
      expect(await service.requestPermission()).toBe("undetermined");
      expect(await stateOf(presence)).toBe("pending");
      // One try from the presence query, one from the request.
      expect(browser.calls).toBe(2);
    });

    it.each<[string, string, OrientationEventLike, boolean]>([
      ["a held permission and a sensor", "granted", { alpha: 5 }, true],
      ["a held permission without a sensor", "granted", { alpha: null, beta: null, gamma: null }, false],
      ["a refused permission", "denied", { alpha: 5 }, false],
    ])("answers without a press where the browser does (Chromium): %s", async (_, held, event, present) => {
      const win = new FakeWindow({ ask: () => Promise.resolve(held) });
      const service = createWebHeading(win, clock());
      // The presence query alone finds the permission out.
      const presence = service.hasCompass();
      await settle();
      win.dispatch("deviceorientationabsolute", event);
      expect(await presence).toBe(present);
      expect(await service.checkPermission()).toBe(held);
    });
  });

  it("needs no permission where the browser asks none", async () => {
    const service = createWebHeading(new FakeWindow(), clock());
    expect(service.permission()).toBe("granted");
    expect(await service.checkPermission()).toBe("granted");
    expect(await service.requestPermission()).toBe("granted");
  });
});

describe("the memory compass", () => {
  it("sends what the test emits to the active subscriptions and counts them", () => {
    const heading = new MemoryHeading();
    const got: number[] = [];
    const first = heading.addListener((sample) => got.push(sample.degree));
    heading.addListener((sample) => got.push(-sample.degree));
    heading.emit({ degree: 10 });
    first.remove();
    heading.emit({ degree: 20 });
    expect(got).toEqual([10, -10, -20]);
    expect([heading.activeSubscriptions, heading.subscriptionsMade]).toEqual([1, 2]);
  });

  it("answers the presence when the test says, and measures from true north by default", async () => {
    const heading = new MemoryHeading();
    expect(heading.north()).toBe("true");
    heading.presence = undefined;
    const presence = heading.hasCompass();
    expect(await stateOf(presence)).toBe("pending");
    heading.answerPresence(false);
    expect(await presence).toBe(false);
    heading.answerPresence(new Error("sensor service gone"));
    await expect(heading.hasCompass()).rejects.toThrow("sensor service gone");
  });

  it("turns an undetermined permission into the answer the test set", async () => {
    const heading = new MemoryHeading();
    heading.permissionState = "undetermined";
    heading.permissionAnswer = "denied";
    expect(await heading.requestPermission()).toBe("denied");
    expect([heading.permission(), heading.permissionRequests]).toEqual(["denied", 1]);
  });
});

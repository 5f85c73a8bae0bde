import {
  floatingPlayerOffset,
  floatingPlayerOpacity,
  floatingPlayerReleaseAction,
  thresholdCrossing,
  type FloatingPlayerReleaseAction,
  type ThresholdCrossing,
} from "../floating-player-drag";

describe("floatingPlayerReleaseAction", () => {
  it.each<[string, number, number, boolean, FloatingPlayerReleaseAction]>([
    ["a slow drag down past the threshold", 61, 0, true, "dismiss"],
    ["a slow drag down to the threshold", 60, 0, true, "springBack"],
    ["a slow drag down short of it", 59, 0, true, "springBack"],
    ["a flick down of 30 at 800 px/s", 30, 800, true, "dismiss"],
    ["a drag down of 30 at 500 px/s", 30, 500, true, "springBack"],
    ["a drag up of 41", -41, 0, true, "open"],
    ["a drag up to the threshold", -40, 0, true, "springBack"],
    ["a drag up of 30 at -600 px/s", -30, -600, true, "open"],
    ["a drag up of 30 released slowly", -30, -100, true, "springBack"],
    ["a drag up of 41 with nothing to open", -41, 0, false, "springBack"],
    ["a flick up with nothing to open", -30, -600, false, "springBack"],
    ["a drag down that ends moving up fast", 61, -900, true, "dismiss"],
    ["no movement", 0, 0, true, "springBack"],
  ])("%s: %s", (_case, dy, vy, canOpen, action) => {
    expect(floatingPlayerReleaseAction(dy, vy, canOpen)).toBe(action);
  });
});

describe("floatingPlayerOffset", () => {
  it.each([
    [61, 61],
    [0, 0],
    [-30, -9],
    [-66, -19.8],
    [-100, -20],
    [-1000, -20],
  ])("a drag of %p moves the bar by %p", (dy, offset) => {
    expect(floatingPlayerOffset(dy)).toBeCloseTo(offset);
  });
});

describe("thresholdCrossing", () => {
  /** The crossings a drag passing through these distances reports, one per update. */
  const crossings = (...distances: number[]) => {
    let passed = false;
    return distances.map((dy) => {
      const crossing = thresholdCrossing(dy, passed);
      if (crossing !== null) passed = crossing === "crossed";
      return crossing;
    });
  };

  it.each<[string, number[], ThresholdCrossing[]]>([
    ["down past 60 and back to 50", [30, 61, 70, 50], [null, "crossed", null, "reverted"]],
    ["down to exactly 60", [40, 60], [null, null]],
    ["up past 40 and back", [-30, -41, -100, -35], [null, "crossed", null, "reverted"]],
    ["across both directions", [-50, 20, 65], ["crossed", "reverted", "crossed"]],
  ])("%s", (_case, distances, expected) => {
    expect(crossings(...distances)).toEqual(expected);
  });
});

describe("floatingPlayerOpacity", () => {
  it.each([
    [0, 1],
    [60, 0.7],
    [200, 0],
    [260, 0],
    [-20, 1],
  ])("at %p px down the bar draws at %p", (offset, opacity) => {
    expect(floatingPlayerOpacity(offset)).toBeCloseTo(opacity);
  });
});

import type { AdvancedAlarmSettings } from "@core/reminders/model/advanced-alarm-settings";
import {
  isVibrationSettled,
  isVolumeSettled,
  shownVolumeFor,
  ticksOnVibrationMove,
  vibrationPositionFor,
  vibrationRelease,
  volumeRelease,
} from "../advanced-alarm-controls";

const stored = (change: Partial<AdvancedAlarmSettings>): AdvancedAlarmSettings => ({
  enabled: true,
  volume: 90,
  vibration: 5,
  ...change,
});

describe("the shown volume", () => {
  it.each([
    ["no record", undefined, 0],
    ["a stored 40", stored({ volume: 40 }), 40],
    ["a value between steps", stored({ volume: 45 }), 45],
    ["above 100", stored({ volume: 250 }), 100],
    ["below 0", stored({ volume: -5 }), 0],
    ["not a number", stored({ volume: Number.NaN }), 0],
    ["a text from a damaged file", stored({ volume: "loud" as unknown as number }), 0],
  ])("for %s is %p", (_, record, shown) => {
    expect(shownVolumeFor(record)).toBe(shown);
  });
});

describe("the shown vibration position", () => {
  it.each([
    ["no record", undefined, 2, 0],
    ["0 s", stored({ vibration: 0 }), 2, 0],
    ["5 s", stored({ vibration: 5 }), 0, 1],
    ["15 s", stored({ vibration: 15 }), 0, 2],
    ["30 s", stored({ vibration: 30 }), 0, 3],
    // Off the table the position stays where it was shown.
    ["7 s", stored({ vibration: 7 }), 2, 2],
    ["60 s", stored({ vibration: 60 }), 3, 3],
    ["not a number", stored({ vibration: Number.NaN }), 1, 1],
  ])("for %s, shown at %i before, is %i", (_, record, before, after) => {
    expect(vibrationPositionFor(record, before)).toBe(after);
  });
});

describe("the settled flags", () => {
  it.each([
    ["volume as stored", isVolumeSettled(40, stored({ volume: 40 })), true],
    ["volume dragged away", isVolumeSettled(40, stored({ volume: 90 })), false],
    ["volume 0 with no record", isVolumeSettled(0, undefined), true],
    ["clamped volume against its damaged value", isVolumeSettled(100, stored({ volume: 250 })), false],
    ["vibration position 1 against 5 s", isVibrationSettled(1, stored({ vibration: 5 })), true],
    ["vibration position 2 against 5 s", isVibrationSettled(2, stored({ vibration: 5 })), false],
    ["vibration position 0 with no record", isVibrationSettled(0, undefined), true],
    ["vibration kept at 0 against 7 s", isVibrationSettled(0, stored({ vibration: 7 })), false],
  ])("%s: %p", (_, settled, expected) => {
    expect(settled).toBe(expected);
  });
});

describe("what a release writes", () => {
  it.each([
    [40, { volume: 40 }],
    [0, { volume: 0 }],
    [43, { volume: 40 }],
    [130, { volume: 100 }],
    [Number.NaN, { volume: 0 }],
  ])("the volume released at %p writes %p", (value, change) => {
    expect(volumeRelease(value)).toEqual(change);
  });

  it.each([
    [0, { vibration: 0 }],
    [1, { vibration: 5 }],
    [2, { vibration: 15 }],
    [3, { vibration: 30 }],
    [7, { vibration: 30 }],
    [-1, { vibration: 0 }],
  ])("the vibration released at position %p writes %p", (position, change) => {
    expect(vibrationRelease(position)).toEqual(change);
  });
});

it.each([
  [1, 0, false],
  [0, 1, true],
  [1, 2, true],
  [2, 2, false],
])("moving the vibration from position %i to %i ticks: %p", (shown, next, tick) => {
  expect(ticksOnVibrationMove(shown, next)).toBe(tick);
});

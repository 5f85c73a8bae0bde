/*
 * Checks how alarm settings and sound ids are read from notification data, which comes in two
 * shapes: a JSON payload under `extra`, or legacy data with each value as text under its own key.
 * The alarm reader gives a complete alarm or undefined, while the sound reader also reports
 * unreadable JSON as a separate result.
 */
import { useLogStore } from "@core/shell/logging/log-store";
import { getAdvancedScheduledNotification, notificationSoundId } from "../read-notification-payload";

const AT = 1_705_312_800_000;
const payload = {
  type: "advanced",
  title: "Fajr Adhan",
  body: "Time to pray",
  soundId: 203,
  timestamp: AT,
  volume: 80,
  vibrationDuration: 5,
};
const extra = (value: unknown) => ({ extra: JSON.stringify(value) });

beforeEach(() => useLogStore.setState({ enabled: true, logs: [] }));

describe("getAdvancedScheduledNotification", () => {
  // Legacy data has no title or body here, so the result carries the filler "not used" in both.
  it("reads the legacy texts as numbers, with volume and vibration 0 when missing", () => {
    const legacy = { soundId: "203", timestamp: String(AT), advancedSettingsVolume: "80" };
    expect(getAdvancedScheduledNotification({ ...legacy, advancedSettingsVibration: "5" })).toEqual({
      type: "advanced",
      title: "not used",
      body: "not used",
      soundId: 203,
      timestamp: AT,
      volume: 80,
      vibrationDuration: 5,
    });
    expect(getAdvancedScheduledNotification({ soundId: "7", timestamp: String(AT) })).toMatchObject({
      volume: 0,
      vibrationDuration: 0,
    });
  });

  // Each row spoils one field of otherwise valid legacy data. Plain number conversion would accept
  // some of them: "0xCB" is 203 and "1e2" is 100, both in range, so they are refused for their
  // form alone.
  it.each([
    ["a sound id with a fraction", { soundId: "2.5" }],
    ["a sound id in hex", { soundId: "0xCB" }],
    ["an empty sound id", { soundId: "" }],
    ["no sound id", { soundId: undefined }],
    ["a timestamp that is not a number", { timestamp: "soon" }],
    ["no timestamp", { timestamp: undefined }],
    ["a volume above 100", { advancedSettingsVolume: "150" }],
    ["a negative volume", { advancedSettingsVolume: "-1" }],
    ["a volume in exponent form", { advancedSettingsVolume: "1e2" }],
    ["a vibration above 30 seconds", { advancedSettingsVibration: "31" }],
    ["a vibration that is not a number", { advancedSettingsVibration: "NaN" }],
  ])("finds no alarm in legacy data with %s", (_, change) => {
    const data: Record<string, string | undefined> = {
      soundId: "203",
      timestamp: String(AT),
      advancedSettingsVolume: "80",
      advancedSettingsVibration: "5",
      ...change,
    };
    // Drops the undefined entries so that "no sound id" means an absent key, not a key holding
    // undefined.
    const defined = Object.fromEntries(Object.entries(data).filter(([, v]) => v !== undefined)) as Record<
      string,
      string
    >;
    expect(getAdvancedScheduledNotification(defined)).toBeUndefined();
  });

  // Under `extra` the types are strict: a timestamp as text is refused here, though the legacy
  // shape requires text. Volume 101 is just past the limit of 100.
  it.each([
    ["no data", undefined],
    ["text that is not JSON", { extra: "{not json" }],
    ["a standard payload", extra({ ...payload, type: "standard", volume: undefined })],
    ["a volume out of range", extra({ ...payload, volume: 101 })],
    ["a sound id with a fraction", extra({ ...payload, soundId: 203.5 })],
    ["a timestamp as text", extra({ ...payload, timestamp: String(AT) })],
  ])("finds no alarm in %s", (_, data) => {
    expect(getAdvancedScheduledNotification(data)).toBeUndefined();
  });

  it("reads the payload under extra as it was scheduled", () => {
    expect(getAdvancedScheduledNotification(extra(payload))).toEqual(payload);
  });
});

describe("notificationSoundId", () => {
  const errors = () =>
    useLogStore
      .getState()
      .logs.filter((l) => l.level === "error")
      .map((l) => l.message);

  // Both payload types yield their sound. Id 999 is well formed but has no catalogue entry, so it
  // gives undefined, like data without a sound.
  it.each([
    ["the payload under extra", extra(payload), 203],
    ["a standard payload", extra({ ...payload, type: "standard" }), 203],
    ["the legacy key", { soundId: "203" }, 203],
    ["no sound at all", {}, undefined],
    ["an id the catalogue lacks", { soundId: "999" }, undefined],
    ["an id with a fraction under extra", extra({ ...payload, type: "standard", soundId: 1.5 }), undefined],
  ])("finds the sound of %s", (_, data, expected) => {
    expect(notificationSoundId(data)).toBe(expected);
  });

  // "[" fails as JSON and gives "unreadable"; the second payload parses but lacks its required
  // fields and gives undefined. One error from each makes the two expected.
  it("tells an unreadable payload apart from one without a sound, and logs both", () => {
    expect(notificationSoundId({ extra: "[" })).toBe("unreadable");
    expect(notificationSoundId(extra({ type: "advanced" }))).toBeUndefined();
    expect(errors()).toHaveLength(2);
    expect(errors().every((m) => m.startsWith("Failed to parse notification data"))).toBe(true);
  });
});

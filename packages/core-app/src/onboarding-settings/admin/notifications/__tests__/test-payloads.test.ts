/*
 * Pins down the pure logic behind the notification test buttons: the sound cycle, the five fixed
 * tests and the configurable test. A fixed moment is passed as the clock, so fire times can be
 * compared exactly. Expected sounds are written as plain id numbers instead of the shared
 * constants, so a changed constant or a reordered cycle fails here. The checks build and compare
 * payloads without scheduling them.
 */
import { translate } from "@core/localization/active-locale";
import { notificationSounds } from "@core/reminders/sounds/notification-sounds";
import {
  cycleSound,
  INITIAL_SOUND_POSITION,
  nextSoundPosition,
  SOUND_CYCLE,
  soundIdAt,
} from "../sound-cycle";
import {
  DEFAULT_SCHEDULE_TEST_SETTINGS,
  FIXED_TESTS,
  fixedTestPayload,
  scheduleTestPayload,
  type FixedTest,
} from "../test-payloads";

/**
 * Months count from zero in Date.UTC, so this is noon on 5 March 2025.
 */
const NOW = Date.UTC(2025, 2, 5, 12, 0, 0);
/**
 * A body pool is stored as one translation whose text is a JSON array, so it has to be parsed
 * before a body can be picked.
 */
const pool = (id: string) => JSON.parse(translate(id)) as string[];
/**
 * The cast hides a failed search: a label missing from FIXED_TESTS yields undefined, and the test
 * then breaks when the payload reads its delay.
 */
const byLabel = (label: string) => FIXED_TESTS.find((test) => test.label === label) as FixedTest;

describe("the sound cycle", () => {
  // A sound missing from the catalogue gives undefined here, which shows up as a mismatch in the
  // title list and not as a thrown error.
  const titleAt = (position: number) => cycleSound(position, notificationSounds())?.title.message;

  it("starts at the adhan, then goes through silence, the two beeps and back", () => {
    const positions = [INITIAL_SOUND_POSITION];
    // Four presses from position 3 give 3, 0, 1, 2, 3, which covers each place and the wrap back
    // to the start.
    for (let press = 0; press < 4; press += 1) positions.push(nextSoundPosition(positions.at(-1)!));
    expect(positions.map(titleAt)).toEqual([
      "Dhuhr - Maqam Ushaq",
      "Silent",
      "Beep",
      "Long Beep",
      "Dhuhr - Maqam Ushaq",
    ]);
    expect(positions.map(soundIdAt)).toEqual([102, 1, 2, 4, 102]);
  });

  it("finds every sound of the cycle in the catalogue", () => {
    const ids = new Set(notificationSounds().map((sound) => sound.id));
    // Comparing the leftover ids with an empty list makes a failure name the missing ones.
    expect(SOUND_CYCLE.filter((id) => !ids.has(id))).toEqual([]);
  });

  // With four places, -1 wraps to 3 and 4 wraps to 0, while 2.7 is cut to 2. NaN has no place of
  // its own and falls back to the initial position, 3.
  it.each([
    [-1, 102],
    [4, 1],
    [2.7, 4],
    [Number.NaN, 102],
  ])("reads position %p as a place on the cycle (sound %p)", (position, id) => {
    expect(soundIdAt(position)).toBe(id);
  });
});

describe("the fixed tests", () => {
  it("are the five buttons, in order", () => {
    expect(FIXED_TESTS.map((test) => [test.label, test.icon])).toEqual([
      ["Standard Ezan 3s", "musical-note-outline"],
      ["Standard Silent 3s", "notifications-outline"],
      ["Advanced Ezan 3s Vol 20", "volume-low-outline"],
      ["Advanced Ezan 30s Vol 80", "volume-high-outline"],
      ["Advanced Beep 3s Vol 50", "volume-medium-outline"],
    ]);
  });

  it.each([
    [
      "Standard Ezan 3s",
      "notification.adhan_body",
      { type: "standard", title: "Test Ezan Notification", soundId: 100, timestamp: NOW + 3000 },
    ],
    [
      "Standard Silent 3s",
      "notification.reminder_body",
      { type: "standard", title: "Test Notification", soundId: 1, timestamp: NOW + 3000 },
    ],
    [
      "Advanced Ezan 3s Vol 20",
      "notification.adhan_body",
      {
        type: "advanced",
        title: "Test Advanced Ezan",
        soundId: 100,
        timestamp: NOW + 3000,
        volume: 20,
        vibrationDuration: 15,
      },
    ],
    [
      "Advanced Ezan 30s Vol 80",
      "notification.adhan_body",
      {
        type: "advanced",
        title: "Test Advanced Ezan",
        soundId: 100,
        timestamp: NOW + 30000,
        volume: 80,
        vibrationDuration: 15,
      },
    ],
    [
      "Advanced Beep 3s Vol 50",
      "notification.reminder_body",
      {
        type: "advanced",
        title: "Test Advanced Other",
        soundId: 2,
        timestamp: NOW + 3000,
        volume: 50,
        vibrationDuration: 5,
      },
    ],
  ])("%s schedules its payload, its body from %s", (label, poolId, expected) => {
    // The body is split off because its text depends on the translated pool; the other fields can
    // be compared literally.
    const { body, ...rest } = fixedTestPayload(byLabel(label), NOW);
    // Exactly these fields: no alarm-clock flag, so the advanced ones arm the exact alarm allowed while idle.
    expect(rest).toStrictEqual(expected);
    const texts = pool(poolId);
    // The same fire time must pick the same body. NOW leaves 1 when divided by 17, so the 3 s
    // tests leave 9 and the 30 s test 13, and that number is then wrapped to the pool's length.
    expect(body).toBe(texts[(expected.timestamp % 17) % texts.length]);
  });
});

describe("the configurable test", () => {
  it("starts as an advanced adhan in 15 s, at volume 50, vibrating 5 s, as an exact alarm", () => {
    expect(scheduleTestPayload(DEFAULT_SCHEDULE_TEST_SETTINGS, NOW)).toStrictEqual({
      type: "advanced",
      title: "Test Notification",
      body: "Test Body",
      soundId: 102,
      timestamp: NOW + 15000,
      volume: 50,
      vibrationDuration: 5,
      shouldUseSetAlarmClock: 0,
    });
  });

  // Each row changes a few settings and names only the fields that should follow. The zero row
  // guards against a chosen 0 being taken for a missing value and replaced by a default.
  it.each([
    [{ alarmClock: true }, { shouldUseSetAlarmClock: 1 }],
    [{ delaySeconds: 120 }, { timestamp: NOW + 120_000 }],
    [
      { soundPosition: 0, volume: 0, vibrationSeconds: 0 },
      { soundId: 1, volume: 0, vibrationDuration: 0 },
    ],
    [
      { volume: 100, vibrationSeconds: 30 },
      { volume: 100, vibrationDuration: 30 },
    ],
  ])("as an advanced alarm with %j carries %j", (settings, fields) => {
    // The row's settings are spread last so that they win over the defaults.
    const payload = scheduleTestPayload({ ...DEFAULT_SCHEDULE_TEST_SETTINGS, ...settings }, NOW);
    expect(payload).toMatchObject({ type: "advanced", ...fields });
  });

  it("as a standard notification leaves volume, vibration and alarm type out", () => {
    // The alarm clock and a volume of 90 are set on purpose, to show that a standard payload drops
    // them.
    const settings = { ...DEFAULT_SCHEDULE_TEST_SETTINGS, advanced: false, alarmClock: true, volume: 90 };
    // Strict equality also rejects keys present with the value undefined, so the advanced fields
    // must be truly absent. Position 1 gives sound id 2.
    expect(scheduleTestPayload({ ...settings, soundPosition: 1 }, NOW)).toStrictEqual({
      type: "standard",
      title: "Test Notification",
      body: "Test Body",
      soundId: 2,
      timestamp: NOW + 15000,
    });
  });
});

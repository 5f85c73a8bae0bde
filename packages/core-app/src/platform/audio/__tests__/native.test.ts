/*
 * Drives the phone's audio adapter with a fake module player and a clock moved by hand. setUp
 * joins them, and its create returns both sides of one player: the one the app calls and the fake
 * one behind it. A test sets the fake's fields, which the adapter reads as the present state, and
 * uses send for the module's events. Regular status reports come from advancing the clock, while
 * load results and the end of a recording come from events. What the adapter asks of the module is
 * kept in calls, in order, and most expectations read that list.
 */
import * as ExpoAudio from "expo-audio";
import { MemoryClock } from "../../clock/memory";
import { createNativeAudio, type NativeAudioModule, type NativeAudioStatusEvent } from "../native";
import type { AudioPlayerOptions, AudioSource, AudioStatus } from "../types";

// expo-audio's own jest double has no player class, which the module patches when it loads.
jest.mock("expo-audio", () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

const ADHAN = "asset:/full_adhan_1.wav";
const BEEP = "asset:/beep.wav";

/** One module player: the test sets its state and sends its events; its calls are recorded. */
class FakeModulePlayer {
  isLoaded = false;
  playing = false;
  currentTime = 0;
  duration = 0;
  volume = 1;
  calls: unknown[][] = [];
  /**
   * What seekTo returns; a test puts a rejected promise here for a seek the module refuses.
   */
  seekAnswer: Promise<void> = Promise.resolve();
  /**
   * When set, replace throws it after recording the call, so the attempt still shows in calls.
   */
  replaceThrows: Error | undefined;
  /**
   * Holds one listener: a second addListener would take the place of the first.
   */
  private listener: ((status: NativeAudioStatusEvent) => void) | undefined;

  play() {
    // The volume is noted at the moment of the start, so a volume set only after play would show
    // up as the wrong number.
    this.calls.push(["play", this.volume]);
  }
  pause() {
    this.calls.push(["pause"]);
  }
  seekTo(seconds: number) {
    this.calls.push(["seekTo", seconds]);
    return this.seekAnswer;
  }
  replace(source: ExpoAudio.AudioSource) {
    this.calls.push(["replace", source]);
    if (this.replaceThrows) throw this.replaceThrows;
  }
  setActiveForLockScreen(...args: unknown[]) {
    this.calls.push(["setActiveForLockScreen", ...args]);
  }
  updateLockScreenMetadata(metadata: ExpoAudio.AudioMetadata) {
    this.calls.push(["updateLockScreenMetadata", metadata]);
  }
  clearLockScreenControls() {
    this.calls.push(["clearLockScreenControls"]);
  }
  remove() {
    this.calls.push(["remove"]);
  }
  release() {
    this.calls.push(["release"]);
  }
  addListener(_event: "playbackStatusUpdate", listener: (status: NativeAudioStatusEvent) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = undefined) };
  }

  /**
   * Lets a test see that the adapter gave up its event subscription.
   */
  get listening() {
    return this.listener !== undefined;
  }
  /** A status event as the module sends it: the player's state with the given changes. */
  send(changes: Partial<NativeAudioStatusEvent> = {}) {
    // The fields are read when the event is sent and the changes go over the copy only. An event
    // can therefore disagree with the player's own fields, which the tests of the end and of
    // replace make use of.
    const { isLoaded, playing, currentTime, duration } = this;
    this.listener?.({
      isLoaded,
      playing,
      currentTime,
      duration,
      didJustFinish: false,
      error: null,
      ...changes,
    });
  }
  named(name: string) {
    return this.calls.filter((call) => call[0] === name);
  }
}

/**
 * Each call builds its own clock, warning mock and players, so no timer or recorded call carries
 * over from one test to another.
 */
function setUp(alarmVolume?: () => number) {
  const clock = new MemoryClock();
  const warn = jest.fn();
  const made: FakeModulePlayer[] = [];
  const module: NativeAudioModule = {
    createAudioPlayer: jest.fn(() => {
      const player = new FakeModulePlayer();
      made.push(player);
      return player;
    }),
    setAudioModeAsync: jest.fn(),
  };
  // Without alarmVolume the first argument is undefined, the case of a phone whose alarm volume is
  // not read.
  const audio = createNativeAudio(alarmVolume && { alarmVolume }, { clock, out: { warn } }, module);
  const create = (source: AudioSource | null, options?: AudioPlayerOptions) => {
    const player = audio.createPlayer(source, options);
    // The module player is made during createPlayer itself, so the newest entry of made is the one
    // behind this player.
    return { player, native: made[made.length - 1]! };
  };
  return { clock, warn, module, create };
}

/** How a promise has settled so far. */
function track<T>(promise: Promise<T>) {
  // Returned at once and filled in later by the callbacks, so a test can see that a promise is
  // still open; awaiting such a promise would hang. The rejection callback also keeps a refused
  // promise from counting as unhandled.
  const seen: { state: "open" | "resolved" | "rejected"; value?: T; message?: string } = { state: "open" };
  promise.then(
    (value) => Object.assign(seen, { state: "resolved", value }),
    (error: Error) => Object.assign(seen, { state: "rejected", message: error.message }),
  );
  return seen;
}
/**
 * Gives queued promise callbacks three turns to run, enough for a short chain to reach track. No
 * time passes on the clock.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

type ModuleState = Pick<FakeModulePlayer, "isLoaded" | "playing" | "currentTime" | "duration">;

describe("the phone's audio players", () => {
  it("hand the module the address and the update interval, 500 ms unless a positive one is given", () => {
    const { module, create } = setUp();
    create({ uri: ADHAN });
    create(null, { updateInterval: 250 });
    create({ uri: BEEP }, { updateInterval: 0 });
    expect(jest.mocked(module.createAudioPlayer).mock.calls).toEqual([
      [{ uri: ADHAN }, { updateInterval: 500 }],
      [null, { updateInterval: 250 }],
      [{ uri: BEEP }, { updateInterval: 500 }],
    ]);
  });

  // Each row gives the module's fields, whether an error event follows, and the status expected.
  // Until a source has loaded, playing is false and the duration 0, even where the module says
  // true and 3. NaN and -1 become 0. A load error turns isLoaded to false and the duration to 0
  // but keeps the position, here 1.
  it.each<[string, ModuleState, boolean, Omit<AudioStatus, "didJustFinish">]>([
    [
      "a playing source, in seconds",
      { isLoaded: true, playing: true, currentTime: 12.5, duration: 180.25 },
      false,
      { isLoaded: true, playing: true, currentTime: 12.5, duration: 180.25 },
    ],
    [
      "a source still loading, whose length is not known yet",
      { isLoaded: false, playing: true, currentTime: 0, duration: 3 },
      false,
      { isLoaded: false, playing: false, currentTime: 0, duration: 0 },
    ],
    [
      "times the module could not tell",
      { isLoaded: true, playing: false, currentTime: Number.NaN, duration: -1 },
      false,
      { isLoaded: true, playing: false, currentTime: 0, duration: 0 },
    ],
    [
      "a source that failed to load",
      { isLoaded: true, playing: true, currentTime: 1, duration: 3 },
      true,
      { isLoaded: false, playing: false, currentTime: 1, duration: 0 },
    ],
  ])("read the status of %s", (_case, state, fails, expected) => {
    const { create } = setUp();
    const { player, native } = create({ uri: ADHAN });
    Object.assign(native, state);
    // The fake's fields still say loaded and playing afterwards, so the failed status can come
    // only from the adapter remembering this event.
    if (fails) native.send({ error: "Source error" });
    expect(player.status).toEqual({ ...expected, didJustFinish: false });
  });

  it("report every interval while paused too, the end at once and exactly once, and nothing once released", () => {
    const { clock, create } = setUp();
    const { player, native } = create({ uri: ADHAN }, { updateInterval: 1_000 });
    const seen: AudioStatus[] = [];
    player.addStatusListener((status) => seen.push(status));
    Object.assign(native, { isLoaded: true, duration: 3 });
    // Two intervals of 1,000 ms give two reports, though nothing plays.
    clock.advance(2_000);
    expect(seen.map((status) => [status.playing, status.didJustFinish])).toEqual([
      [false, false],
      [false, false],
    ]);

    Object.assign(native, { playing: true, currentTime: 2.5 });
    // The clock stands at 2,500 ms, halfway between two regular reports, so the third entry must
    // come from the event itself.
    clock.advance(500);
    native.send({ didJustFinish: true, playing: false, currentTime: 3 });
    expect(seen[2]).toEqual({
      isLoaded: true,
      playing: false,
      currentTime: 3,
      duration: 3,
      didJustFinish: true,
    });
    // The event changed none of the fake's fields; they are brought in line for the regular report
    // that follows.
    Object.assign(native, { playing: false, currentTime: 3 });
    // At 3,000 ms the regular report is due. It carries didJustFinish false, so the end is told
    // once, and the event in between has not moved the schedule.
    clock.advance(500);
    expect(seen.map((status) => status.didJustFinish)).toEqual([false, false, true, false]);

    player.release();
    // A second release must add nothing: remove and release are each recorded once below, in that
    // order.
    player.release();
    clock.advance(5_000);
    native.send({ didJustFinish: true });
    expect(seen).toHaveLength(4);
    expect(native.listening).toBe(false);
    expect(clock.pendingTimerCount()).toBe(0);
    expect(native.calls.filter((call) => call[0] === "remove" || call[0] === "release")).toEqual([
      ["remove"],
      ["release"],
    ]);
  });

  it("keep reporting to the other listeners when one fails, and say so", () => {
    const { clock, warn, create } = setUp();
    const { player, native } = create({ uri: ADHAN });
    const other = jest.fn();
    // Added before the other listener, so an error let through here would keep the other from its
    // turn.
    player.addStatusListener(() => {
      throw new Error("listener broke");
    });
    player.addStatusListener(other);
    native.isLoaded = true;
    clock.advance(500);
    expect(other).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("listener failed"), expect.any(Error));
  });
});

describe("playing on the phone", () => {
  // Each row gives the options, the alarm volumes read in turn and the player volume at each
  // start. The alarm volume runs from 0 to 100 and the player's from 0 to 1, so 40 becomes 0.4.
  // Out of range, 150 is held to 1 and -20 to 0, while NaN plays at full volume.
  it.each<[string, AudioPlayerOptions | undefined, number[] | undefined, number[]]>([
    ["media plays at full volume whatever the alarm volume", undefined, [30], [1]],
    ["the alarm stream without an alarm volume plays at full volume", { stream: "alarm" }, undefined, [1]],
    ["the alarm stream follows the alarm volume read at each start", { stream: "alarm" }, [40, 0], [0.4, 0]],
    [
      "an alarm volume out of range is held within it",
      { stream: "alarm" },
      [150, -20, Number.NaN],
      [1, 0, 1],
    ],
  ])("%s", (_case, options, volumes, expected) => {
    let volume = 100;
    // The function reads the variable when it is called, so a change between two starts shows
    // whether the adapter asks again each time.
    const { create } = setUp(volumes && (() => volume));
    const { player, native } = create({ uri: ADHAN }, options);
    // A row without volumes still needs one start, which the single 100 provides; no reader was
    // passed, so the number itself goes unused.
    for (const next of volumes ?? [100]) {
      volume = next;
      player.play();
    }
    expect(native.named("play")).toEqual(expected.map((level) => ["play", level]));
  });

  it("does nothing without a source, or with one that cannot load, which it reports", () => {
    const { warn, create } = setUp();
    const empty = create(null);
    empty.player.play();
    const broken = create({ uri: ADHAN });
    // Sent before play, so the silence that follows rests on the failure the adapter remembered.
    broken.native.send({ error: "Unable to open the file" });
    broken.player.play();
    expect([...empty.native.named("play"), ...broken.native.named("play")]).toEqual([]);
    expect(warn).toHaveBeenCalledWith(`Audio could not load: ${ADHAN}`, "Unable to open the file");
  });

  it("starts a recording that has ended over from its start, and only then", () => {
    const { create } = setUp();
    const { player, native } = create({ uri: ADHAN });
    Object.assign(native, { isLoaded: true, duration: 3 });
    player.play();
    // The fake's currentTime stays 0 throughout, so this event is the only sign that the recording
    // has ended.
    native.send({ didJustFinish: true });
    player.play();
    // The play before this one has used up the ended mark, so the play after the pause carries on
    // without another seek to 0.
    player.pause();
    player.play();
    // Pauses are left out, since what counts is that seekTo comes before the second play and not
    // before the third.
    expect(native.calls.filter((call) => call[0] !== "pause")).toEqual([
      ["play", 1],
      ["seekTo", 0],
      ["play", 1],
      ["play", 1],
    ]);
  });

  it.each<[string, boolean, number, number]>([
    ["past the end to the end", true, 200, 180],
    ["before the start to the start", true, -5, 0],
    ["anywhere ahead while the length is not known", false, 200, 200],
  ])("seeks %s", async (_case, loaded, target, expected) => {
    const { create } = setUp();
    const { player, native } = create({ uri: ADHAN });
    // A length of 0 means not known. Taken as an upper limit, it would turn the seek to 200 into a
    // seek to 0.
    Object.assign(native, { isLoaded: loaded, duration: loaded ? 180 : 0 });
    await player.seekTo(target);
    expect(native.named("seekTo")).toEqual([["seekTo", expected]]);
  });

  it("refuses to seek to NaN and passes on a seek the module refuses", async () => {
    const { create } = setUp();
    const { player, native } = create({ uri: ADHAN });
    await expect(player.seekTo(Number.NaN)).rejects.toThrow(RangeError);
    // The refusal comes before the module is asked.
    expect(native.named("seekTo")).toEqual([]);
    // Created right before the seek that takes it over, because a rejected promise left without a
    // handler can fail the run.
    native.seekAnswer = Promise.reject(new Error("player gone"));
    await expect(player.seekTo(1)).rejects.toThrow("player gone");
  });
});

describe("replacing a phone player's source", () => {
  it("stops the old one first, and answers true once the player says the new one has loaded", async () => {
    const { create } = setUp();
    const { player, native } = create({ uri: ADHAN });
    Object.assign(native, { isLoaded: true, playing: true });
    const loaded = track(player.replace({ uri: BEEP }));
    expect(native.calls.slice(-2)).toEqual([["pause"], ["replace", { uri: BEEP }]]);

    // An event of the old source that arrives after the replace is not the new one's load.
    native.isLoaded = false;
    // The event claims a load that the player's own field denies, and the adapter goes by the
    // field.
    native.send({ isLoaded: true });
    await settle();
    expect(loaded.state).toBe("open");

    native.isLoaded = true;
    // Now the field agrees, and the event completes the waiting replace.
    native.send();
    await settle();
    expect(loaded).toEqual({ state: "resolved", value: true });
  });

  it("answers false to a replace overtaken by another one or by release, and nothing more after release", async () => {
    const { create } = setUp();
    const { player, native } = create(null);
    const first = track(player.replace({ uri: ADHAN }));
    const second = track(player.replace({ uri: BEEP }));
    await settle();
    // Being overtaken resolves with false instead of rejecting, so a caller can tell it from a
    // source that failed to load.
    expect(first).toEqual({ state: "resolved", value: false });
    expect(second.state).toBe("open");

    player.release();
    await settle();
    expect(second).toEqual({ state: "resolved", value: false });
    expect(await player.replace({ uri: ADHAN })).toBe(false);
    // The third replace was answered without reaching the module, so only the two made before the
    // release are recorded.
    expect(native.named("replace")).toHaveLength(2);
  });

  // The module can fail in two ways, so each row has a step before the replace and one after it:
  // an error event follows the call, or the call itself throws. The caller gets the same rejection
  // from both.
  it.each<[string, (native: FakeModulePlayer) => void, (native: FakeModulePlayer) => void]>([
    ["reports an error", () => {}, (native) => native.send({ error: "Source error" })],
    ["throws", (native) => (native.replaceThrows = new Error("bad address")), () => {}],
  ])("rejects, and stays silent until the next source, when the module %s", async (_case, before, after) => {
    const { create } = setUp();
    const { player, native } = create(null);
    before(native);
    const failed = player.replace({ uri: BEEP });
    after(native);
    await expect(failed).rejects.toThrow(`Audio could not load: ${BEEP}`);
    player.play();
    expect(native.named("play")).toEqual([]);

    // A failure belongs to its source alone: once another one has loaded, play reaches the module
    // again.
    native.replaceThrows = undefined;
    const loaded = player.replace({ uri: ADHAN });
    native.isLoaded = true;
    native.send();
    await expect(loaded).resolves.toBe(true);
    player.play();
    expect(native.named("play")).toHaveLength(1);
  });
});

describe("the phone's lock-screen controls", () => {
  const text = { title: "Al-Fatiha", artist: "Mishary Alafasy", artworkUrl: "https://media.example/1.jpg" };
  // What the module is told when no seek button was asked for: both flags are spelled out as
  // false.
  const noSeek = { showSeekBackward: false, showSeekForward: false };

  it("show the text and seek buttons asked for, and keep the text when shown again without new text", () => {
    const { create } = setUp();
    const { player, native } = create({ uri: ADHAN });
    player.setActiveForLockScreen(true, { title: "Adhan" });
    player.setActiveForLockScreen(true, text, { showSeekForward: true });
    // With neither text nor options, both come from the call before, so the forward button stays
    // as well as the text.
    player.setActiveForLockScreen(true);
    player.updateLockScreenMetadata({ title: "Al-Baqara" });
    expect(native.calls).toEqual([
      ["setActiveForLockScreen", true, { title: "Adhan" }, noSeek],
      ["setActiveForLockScreen", true, text, { showSeekBackward: false, showSeekForward: true }],
      ["setActiveForLockScreen", true, text, { showSeekBackward: false, showSeekForward: true }],
      ["updateLockScreenMetadata", { title: "Al-Baqara" }],
    ]);
  });

  it("forget their text when hidden, and take no new text while hidden", () => {
    const { create } = setUp();
    const { player, native } = create({ uri: ADHAN });
    player.updateLockScreenMetadata(text);
    player.setActiveForLockScreen(true, text);
    player.setActiveForLockScreen(false);
    player.updateLockScreenMetadata(text);
    player.setActiveForLockScreen(true);
    // Five calls on the player lead to three on the module. Both text updates are dropped, as the
    // controls were not showing at the time, and the last showing passes undefined because hiding
    // discarded the text.
    expect(native.calls).toEqual([
      ["setActiveForLockScreen", true, text, noSeek],
      ["clearLockScreenControls"],
      ["setActiveForLockScreen", true, undefined, noSeek],
    ]);
  });

  it("belong to the player that asked last: the one before neither updates nor hides them", () => {
    const { create } = setUp();
    const first = create({ uri: ADHAN });
    const second = create({ uri: BEEP });
    first.player.setActiveForLockScreen(true, { title: "Adhan" });
    second.player.setActiveForLockScreen(true, text);
    // The second player has taken the controls over, so this update, the clearing and the release
    // below must all leave them alone.
    first.player.updateLockScreenMetadata({ title: "Adhan again" });
    first.player.clearLockScreenControls();
    first.player.release();
    expect(first.native.named("updateLockScreenMetadata")).toEqual([]);
    expect(first.native.named("clearLockScreenControls")).toEqual([]);

    second.player.release();
    // Releasing the player that holds the controls does take them down.
    expect(second.native.named("clearLockScreenControls")).toHaveLength(1);
  });
});

describe("the phone's audio mode", () => {
  // These tests pass no module, so the adapter falls back to expo-audio, whose functions are the
  // mocks set up at the top.
  const setMode = jest.mocked(ExpoAudio.setAudioModeAsync);
  // Resetting drops the prepared answer along with the recorded calls, so a refusal set in one
  // test does not reach another.
  afterEach(() => setMode.mockReset());

  it("goes to expo-audio as it is", async () => {
    setMode.mockResolvedValue();
    const audio = createNativeAudio(undefined, { clock: new MemoryClock() });
    const modes = [
      { playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: "doNotMix" },
      { playsInSilentMode: false, shouldPlayInBackground: false, interruptionMode: "duckOthers" },
    ] as const;
    for (const mode of modes) await audio.setAudioMode(mode);
    // Each recorded call is a list of arguments, so wrapping the mode in an array also checks that
    // nothing else was passed.
    expect(setMode.mock.calls).toEqual(modes.map((mode) => [mode]));
  });

  it("rejects when the system refuses it", async () => {
    setMode.mockRejectedValue(new Error("session refused"));
    const audio = createNativeAudio(undefined, { clock: new MemoryClock() });
    const mode = {
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      interruptionMode: "mixWithOthers",
    } as const;
    await expect(audio.setAudioMode(mode)).rejects.toThrow("session refused");
  });
});

/*
 * Tests two audio services behind the same player interface: the memory one that other tests play
 * through, and the web one that drives a browser's audio element. Both run on the memory
 * platform's clock, so time passes only when a test advances it, in milliseconds, while positions
 * and durations are in seconds. The web tests hand the adapter a fake element and then act as the
 * browser, setting metadata, firing events and settling or refusing plays. Statuses are gathered
 * by a recording listener that must be added before the clock moves.
 */
import type { AudioPlayer, AudioStatus } from "@core/platform/audio/types";
import { createWebAudio, type BrowserAudioElement, type WebAudioSettings } from "@core/platform/audio/web";
import { memoryPlatform } from "@core/platform/memory";

const ADHAN = "asset:/adhan.mp3";
const clock = () => memoryPlatform().clock;
const audio = () => memoryPlatform().audio;

/** Every status a player reports, in order, each with the clock's time since the test began. */
function record(player: AudioPlayer) {
  // Times are counted from this call, so a test that records late still starts at 0.
  const start = clock().now();
  const seen: (AudioStatus & { at: number })[] = [];
  // Each status is copied, so an entry keeps its values even if the player changes its status
  // later.
  const unsubscribe = player.addStatusListener((status) =>
    seen.push({ ...status, at: clock().now() - start }),
  );
  // Filters at each call, so the same function can be asked before and after the end.
  return { seen, ends: () => seen.filter((s) => s.didJustFinish), unsubscribe };
}

describe("memory audio", () => {
  it("loads on the clock, plays once asked, reports every interval and its end exactly once", () => {
    // One second of recording against a 250 ms interval gives four reports up to the end.
    audio().setDuration(ADHAN, 1);
    const player = audio().createPlayer({ uri: ADHAN }, { updateInterval: 250, stream: "alarm" });
    const { seen, ends } = record(player);
    // The alarm's way of waiting: it stops listening on the end it waited for; other listeners go on.
    const waited: AudioStatus[] = [];
    // The listener removes itself while a status is being sent; the reports to the recorder must
    // not suffer from it.
    const unsubscribe = player.addStatusListener((status) => {
      if (!status.didJustFinish) return;
      waited.push(status);
      unsubscribe();
    });
    player.play();

    // A play before the load is remembered but not yet true: the status says not playing, while
    // the service already lists the player among those asked to play.
    expect(player.status).toEqual({
      isLoaded: false,
      playing: false,
      currentTime: 0,
      duration: 0,
      didJustFinish: false,
    });
    expect(audio().playing()).toEqual([player]);

    // Advancing by 0 runs what is due now, which completes a load that has no delay.
    clock().advance(0);
    expect(player.status).toMatchObject({ isLoaded: true, playing: true, duration: 1 });
    clock().advance(1_500);

    // Reports go on at each interval after the end, with the time held at 1 and the finish flag
    // false again. Completing the load sends no report of its own, so the first comes at 250.
    expect(seen.map((s) => [s.at, s.currentTime, s.playing, s.didJustFinish])).toEqual([
      [250, 0.25, true, false],
      [500, 0.5, true, false],
      [750, 0.75, true, false],
      // The end falls on a tick: it is reported once, as the end.
      [1_000, 1, false, true],
      [1_250, 1, false, false],
      [1_500, 1, false, false],
    ]);
    expect(ends()).toHaveLength(1);
    expect(waited).toHaveLength(1);
    expect(audio().playing()).toEqual([]);
    expect(audio().players[0]).toMatchObject({
      source: { uri: ADHAN },
      options: { updateInterval: 250, stream: "alarm" },
      released: false,
    });
  });

  it("starts playing when a delayed load completes, counting time from then", () => {
    audio().setLoadDelay(300);
    const player = audio().createPlayer({ uri: ADHAN });
    player.play();
    // One millisecond short of the 300 ms load. At 300 the time is still 0, as the wait does not
    // count as played, and 10 seconds is the duration when none is set.
    clock().advance(299);
    expect(player.status).toMatchObject({ isLoaded: false, playing: false, currentTime: 0 });
    clock().advance(1);
    expect(player.status).toMatchObject({ isLoaded: true, playing: true, currentTime: 0, duration: 10 });
    clock().advance(2_000);
    expect(player.status.currentTime).toBe(2);
  });

  it("never loads, plays or ends a source that fails to load, and still reports", () => {
    audio().failLoad(ADHAN);
    const player = audio().createPlayer({ uri: ADHAN }, { updateInterval: 1_000 });
    const { seen, ends } = record(player);
    player.play();
    clock().advance(60_000);

    // 60,000 ms at one report a second gives 60 reports, though nothing ever loads.
    expect(seen).toHaveLength(60);
    expect(seen.every((s) => !s.isLoaded && !s.playing && s.duration === 0)).toBe(true);
    expect(ends()).toEqual([]);
    expect(audio().playing()).toEqual([]);
  });

  it("pauses keeping its time, and plays on from there to the end", () => {
    const player = audio().createPlayer({ uri: ADHAN });
    const { ends } = record(player);
    player.play();
    clock().advance(2_000);
    player.pause();
    // Thirty seconds is longer than the whole recording, so a pause that let time run on would
    // show here.
    clock().advance(30_000);
    expect(player.status).toMatchObject({ playing: false, currentTime: 2 });
    expect(audio().playing()).toEqual([]);

    player.play();
    // 2 s were played before the pause, so 7,999 ms more reaches 9.999 s and the last millisecond
    // brings the end.
    clock().advance(7_999);
    expect(ends()).toEqual([]);
    clock().advance(1);
    expect(ends()).toEqual([expect.objectContaining({ currentTime: 10, playing: false })]);
  });

  it.each([
    ["within the recording", 4, 4, 6_000],
    ["before the start", -3, 0, 10_000],
    ["past the end", 60, 10, 0],
  ])("seeks %s while playing and ends when the rest has played", async (_, to, at, rest) => {
    // The recording lasts the default 10 s. A seek to 4 leaves 6,000 ms, one to -3 is held at 0
    // and leaves all 10,000, and one to 60 is held at 10 and leaves nothing.
    const player = audio().createPlayer({ uri: ADHAN });
    const { ends } = record(player);
    player.play();
    clock().advance(1_000);
    await player.seekTo(to);
    expect(player.status.currentTime).toBe(at);

    // With nothing left there is no time to advance. The seek itself must not report the end; that
    // waits for the clock to move.
    if (rest > 0) clock().advance(rest - 1);
    expect(ends()).toEqual([]);
    clock().advance(1);
    expect(ends()).toHaveLength(1);
  });

  it("refuses a seek to NaN and keeps its place", async () => {
    const player = audio().createPlayer({ uri: ADHAN });
    clock().advance(0);
    await player.seekTo(3);
    // NaN cannot be clamped to a place in the recording, so it is an error and the earlier
    // position of 3 stays.
    await expect(player.seekTo(Number.NaN)).rejects.toThrow(RangeError);
    expect(player.status.currentTime).toBe(3);
  });

  it("plays a recording that has ended from its start again", () => {
    audio().setDuration(ADHAN, 2);
    const player = audio().createPlayer({ uri: ADHAN });
    player.play();
    clock().advance(5_000);
    // The recording ended at 2 s, so this play goes back to 0 and half a second later the time is
    // 0.5, not 2.
    player.play();
    clock().advance(500);
    expect(player.status).toMatchObject({ playing: true, currentTime: 0.5 });
  });

  it.each([
    ["one that never reports its end", (uri: string) => audio().neverEnds(uri), 10],
    ["one of endless duration", (uri: string) => audio().setDuration(uri, Infinity), 600],
  ])("keeps playing %s", (_, setUp, currentTime) => {
    setUp(ADHAN);
    const player = audio().createPlayer({ uri: ADHAN });
    const { ends } = record(player);
    player.play();
    clock().advance(600_000);
    expect(ends()).toEqual([]);
    // After 600 s a recording that never reports its end stands at its duration of 10 and still
    // counts as playing, while an endless one has simply counted up to 600.
    expect(player.status).toMatchObject({ playing: true, currentTime });
  });

  it("stops, stays silent and reports nothing once released", () => {
    // Compared as a difference, since the clock may hold timers that are not this player's.
    const before = clock().pendingTimerCount();
    const player = audio().createPlayer({ uri: ADHAN }, { updateInterval: 250 });
    const { seen } = record(player);
    player.play();
    clock().advance(500);
    player.release();
    // A released player takes no more orders: this play must neither sound nor set a timer. The
    // two reports seen are those at 250 and 500 ms, before the release.
    player.play();
    clock().advance(20_000);

    expect(seen).toHaveLength(2);
    expect(player.status.playing).toBe(false);
    expect(audio().players[0]!.released).toBe(true);
    expect(audio().playing()).toEqual([]);
    expect(clock().pendingTimerCount()).toBe(before);
  });

  it("sends no more statuses to a listener that another one removed during a status", () => {
    const player = audio().createPlayer({ uri: ADHAN }, { updateInterval: 1_000 });
    const second = jest.fn();
    // Names a constant declared on the next line. That works because the listener runs only once
    // the clock moves, when the constant has its value.
    player.addStatusListener(() => unsubscribeSecond());
    const unsubscribeSecond = player.addStatusListener(second);
    clock().advance(3_000);
    // The removal happens during the first status, before the second listener's turn, so even that
    // one must not reach it.
    expect(second).not.toHaveBeenCalled();
  });

  it("forgets its players and test settings on reset", () => {
    audio().setDuration(ADHAN, 1);
    audio().failLoad("asset:/broken.mp3");
    audio().createPlayer({ uri: ADHAN });
    memoryPlatform().reset();

    // Both the player list and the settings are gone: the duration is 10 again instead of 1, and
    // the source marked as failing now loads.
    expect(audio().players).toEqual([]);
    const player = audio().createPlayer({ uri: ADHAN });
    const broken = audio().createPlayer({ uri: "asset:/broken.mp3" });
    clock().advance(0);
    expect(player.status.duration).toBe(10);
    expect(broken.status.isLoaded).toBe(true);
  });
});

/** What the adapter uses of a browser's audio element, driven by the test. */
class FakeAudio implements BrowserAudioElement {
  /**
   * Elements are made inside the adapter, so tests reach them through this list, in order of
   * creation.
   */
  static made: FakeAudio[] = [];
  /** How the browser answers play(): it plays, holds the answer for the test, or refuses with this error. */
  static answer: "play" | "hold" | string = "play";
  /** The answers held back, to refuse later. */
  static held: ((name: string) => void)[] = [];

  currentTime = 0;
  /**
   * NaN until the metadata arrives, as in browsers; the adapter has to turn it into a duration of
   * 0.
   */
  duration = Number.NaN;
  paused = true;
  readyState = 0;
  error: unknown = null;
  /**
   * Counts the load() calls, which the release test expects to be exactly one.
   */
  loads = 0;
  private level = 1;
  private handlers = new Map<string, Set<() => void>>();

  constructor(public src = "") {
    FakeAudio.made.push(this);
  }

  get volume() {
    return this.level;
  }
  set volume(value: number) {
    // As in browsers: a volume outside 0 to 1 throws.
    if (!(value >= 0 && value <= 1)) throw new RangeError(`volume ${value}`);
    this.level = value;
  }

  play(): Promise<void> {
    if (FakeAudio.answer === "hold") {
      // As in browsers, the element stops being paused as soon as play() is called, before the
      // promise settles.
      this.paused = false;
      return new Promise((_, reject) => {
        // The promise never resolves; the test rejects it later with an error name of its choice,
        // because the adapter tells refusals apart by name.
        FakeAudio.held.push((name) => reject(Object.assign(new Error("refused"), { name })));
      });
    }
    // Here the answer is itself the error's name, and the element stays paused.
    if (FakeAudio.answer !== "play") {
      return Promise.reject(Object.assign(new Error("refused"), { name: FakeAudio.answer }));
    }
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  load() {
    this.loads++;
  }
  removeAttribute(name: string) {
    if (name === "src") this.src = "";
  }
  addEventListener(type: string, listener: () => void) {
    if (!this.handlers.has(type)) this.handlers.set(type, new Set());
    // A set, so a listener added twice counts once, as with DOM event targets.
    this.handlers.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.handlers.get(type)?.delete(listener);
  }

  fire(type: string) {
    this.handlers.get(type)?.forEach((listener) => listener());
  }
  /**
   * Sums over the event types; 0 means that the adapter has taken off each listener it added.
   */
  listenerCount() {
    return [...this.handlers.values()].reduce((sum, set) => sum + set.size, 0);
  }
  metadata(duration: number) {
    // Ready state and duration change together and no event is fired, so the adapter has to read
    // them from the element when asked for a status.
    this.readyState = 4;
    this.duration = duration;
  }
  end() {
    // Position and paused state are final before the event goes out, so a listener that reads the
    // element sees the recording at its end.
    this.currentTime = this.duration;
    this.paused = true;
    this.fire("ended");
  }
}

function webAudio(settings?: WebAudioSettings) {
  const warn = jest.fn();
  // The constructor, the clock and the warning output are all handed in, so nothing here depends
  // on a real browser or real time.
  const service = createWebAudio(settings, { Audio: FakeAudio, clock: clock(), out: { warn } });
  return { service, warn };
}

const settle = async () => {
  // A refused play reaches the adapter through promise callbacks, which the test clock does not
  // drive. A few turns of the microtask queue let them run.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe("web audio", () => {
  beforeEach(() => {
    // The fake's records and its answer are static, so without this reset they would carry over
    // into the next test, where made[0] would be an old element.
    FakeAudio.made = [];
    FakeAudio.answer = "play";
    FakeAudio.held = [];
  });

  it("reads the status from the element, and counts a play before the metadata as not yet playing", () => {
    const player = webAudio().service.createPlayer({ uri: ADHAN });
    const element = FakeAudio.made[0]!;
    expect(element.src).toBe(ADHAN);
    // The element is no longer paused after this, but its ready state is still 0, so the status
    // must not claim that it is playing.
    player.play();
    expect(player.status).toEqual({
      isLoaded: false,
      playing: false,
      currentTime: 0,
      duration: 0,
      didJustFinish: false,
    });

    element.metadata(12);
    element.currentTime = 3.5;
    expect(player.status).toEqual({
      isLoaded: true,
      playing: true,
      currentTime: 3.5,
      duration: 12,
      didJustFinish: false,
    });
  });

  it("reports every interval on the clock, and the end at once, exactly once", () => {
    const player = webAudio().service.createPlayer({ uri: ADHAN }, { updateInterval: 250 });
    const element = FakeAudio.made[0]!;
    const { seen, ends } = record(player);
    element.metadata(1);
    player.play();
    clock().advance(500);
    // The end comes between two ticks and is reported at 500 itself, not held back until 750.
    element.end();
    expect(seen.map((s) => [s.at, s.playing, s.didJustFinish])).toEqual([
      [250, true, false],
      [500, true, false],
      [500, false, true],
    ]);
    clock().advance(250);
    expect(ends()).toHaveLength(1);
    // The tick at 750 still reports the final position, but the finish flag belongs to one status
    // only.
    expect(seen.at(-1)).toMatchObject({ currentTime: 1, didJustFinish: false });
  });

  it.each<[string, "alarm" | "media", WebAudioSettings | undefined, number]>([
    ["the alarm volume's share on the alarm stream", "alarm", { alarmVolume: () => 40 }, 0.4],
    ["silence on the alarm stream at alarm volume 0", "alarm", { alarmVolume: () => 0 }, 0],
    ["full volume on the alarm stream above 100", "alarm", { alarmVolume: () => 250 }, 1],
    ["full volume on the alarm stream without an alarm volume", "alarm", undefined, 1],
    ["full volume on the media stream", "media", { alarmVolume: () => 40 }, 1],
  ])("plays at %s", (_, stream, settings, volume) => {
    webAudio(settings).service.createPlayer({ uri: ADHAN }, { stream }).play();
    // The percentage becomes a share of 1, so 40 gives 0.4. It has to be capped, as 250 would give
    // 2.5 and the fake, like a browser, throws above 1.
    expect(FakeAudio.made[0]!.volume).toBe(volume);
  });

  it("reads the alarm volume again each time the player starts", () => {
    let level = 80;
    const player = webAudio({ alarmVolume: () => level }).service.createPlayer(
      { uri: ADHAN },
      { stream: "alarm" },
    );
    player.play();
    player.pause();
    // Changed while paused: the next play sets 30 / 100 = 0.3, where a level read once at creation
    // would leave 0.8.
    level = 30;
    player.play();
    expect(FakeAudio.made[0]!.volume).toBe(0.3);
  });

  it.each([
    ["reports a refusal by the browser", "NotAllowedError", 1],
    ["keeps quiet about a play that a pause interrupted", "AbortError", 0],
  ])("%s and stays paused", async (_, refusal, warnings) => {
    FakeAudio.answer = refusal;
    const { service, warn } = webAudio();
    const player = service.createPlayer({ uri: ADHAN });
    FakeAudio.made[0]!.metadata(10);
    player.play();
    await settle();
    // Only a real refusal is worth a warning. A browser also rejects a pending play() with
    // AbortError when a pause comes in between, which is normal use.
    expect(warn).toHaveBeenCalledTimes(warnings);
    expect(player.status.playing).toBe(false);
  });

  it("lets a later play that the browser allowed go on when an earlier one is refused", async () => {
    const { service, warn } = webAudio();
    const player = service.createPlayer({ uri: ADHAN });
    FakeAudio.made[0]!.metadata(10);
    FakeAudio.answer = "hold";
    player.play();
    // The first play is still unanswered when the second is allowed, so the refusal below is about
    // a play that has been overtaken.
    FakeAudio.answer = "play";
    player.play();
    FakeAudio.held[0]!("NotAllowedError");
    await settle();
    // Acting on the late refusal would stop the sound that the second play started, so it must
    // bring neither a warning nor a pause.
    expect(warn).not.toHaveBeenCalled();
    expect(player.status.playing).toBe(true);
  });

  it("reports a source that fails to load once, and leaves it never loaded", async () => {
    const { service, warn } = webAudio();
    const player = service.createPlayer({ uri: ADHAN });
    const element = FakeAudio.made[0]!;
    element.fire("error");
    // Even an element that looks ready after its error stays unloaded for the player: a failure is
    // final.
    element.metadata(10);
    player.play();
    await settle();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toContain(ADHAN);
    expect(player.status).toMatchObject({ isLoaded: false, playing: false, duration: 0 });
    // The play after the failure leaves the element paused and adds no second warning.
    expect(element.paused).toBe(true);
  });

  it("holds a seek within the recording and refuses NaN", async () => {
    const player = webAudio().service.createPlayer({ uri: ADHAN });
    const element = FakeAudio.made[0]!;
    element.metadata(12);
    // With a duration of 12, a seek to 99 lands on 12 and one to -1 on 0.
    await player.seekTo(99);
    expect(element.currentTime).toBe(12);
    await player.seekTo(-1);
    expect(element.currentTime).toBe(0);
    await expect(player.seekTo(Number.NaN)).rejects.toThrow(RangeError);
  });

  it("lets go of the element on release: paused, without a source, deaf to its events", () => {
    const before = clock().pendingTimerCount();
    const player = webAudio().service.createPlayer({ uri: ADHAN }, { updateInterval: 250 });
    const element = FakeAudio.made[0]!;
    const { seen } = record(player);
    element.metadata(10);
    player.play();
    player.release();
    // The browser may still end the element after the release, and nobody may hear of it. No tick
    // has passed either, so the recorder has seen nothing at all.
    element.end();
    clock().advance(1_000);
    player.play();

    expect(seen).toEqual([]);
    // Removing the source is not enough for a browser to drop the media it holds; the one load()
    // call that follows makes it do so.
    expect(element).toMatchObject({ paused: true, src: "", loads: 1 });
    expect(element.listenerCount()).toBe(0);
    expect(clock().pendingTimerCount()).toBe(before);
  });

  it("makes silent players that never load where the page has no audio", async () => {
    // No audio constructor is given here. Callers need no check of their own, as play, seek and
    // release can be called all the same and the status stays unloaded.
    const player = createWebAudio(undefined, { clock: clock() }).createPlayer({ uri: ADHAN });
    player.play();
    await player.seekTo(2);
    expect(player.status).toMatchObject({ isLoaded: false, playing: false });
    player.release();
  });
});

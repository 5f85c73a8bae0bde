import { FakeBrowserAudio } from "@core/platform/audio/__fixtures__/fake-browser-audio";
import type { LockScreenControl } from "@core/platform/audio/memory";
import type { AudioMode } from "@core/platform/audio/types";
import {
  createWebAudio,
  type BrowserMediaSession,
  type BrowserMediaSessionAction,
} from "@core/platform/audio/web";
import { memoryPlatform } from "@core/platform/memory";

const DUA = "https://content.test/audio/duas/morning.mp3";
const SURAH = "https://quran.test/audio/002.mp3";
const MODE: AudioMode = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: "doNotMix",
};
const METADATA = { title: "Al-Baqarah", artist: "Sorvan", artworkUrl: "https://quran.test/art.png" };
const SEEK_BOTH = { showSeekBackward: true, showSeekForward: true };

const clock = () => memoryPlatform().clock;
const audio = () => memoryPlatform().audio;

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe("the memory audio mode", () => {
  it("records every mode asked for, and rejects while a test makes the system refuse", async () => {
    await audio().setAudioMode(MODE);
    audio().failAudioModeWith = new Error("refused");
    await expect(audio().setAudioMode({ ...MODE, interruptionMode: "duckOthers" })).rejects.toThrow(
      "refused",
    );
    expect(audio().audioModes.map((mode) => mode.interruptionMode)).toEqual(["doNotMix", "duckOthers"]);

    memoryPlatform().reset();
    expect(audio().audioModes).toEqual([]);
    await expect(audio().setAudioMode(MODE)).resolves.toBeUndefined();
  });
});

describe("memory lock-screen controls", () => {
  /** A loaded player at `at` seconds of a 60 s recording, paused or playing, with its controls shown. */
  const shownPlayer = async (at: number, playing: boolean) => {
    audio().setDuration(SURAH, 60);
    const player = audio().createPlayer({ uri: SURAH });
    clock().advance(0);
    await player.seekTo(at);
    if (playing) player.play();
    player.setActiveForLockScreen(true, METADATA, SEEK_BOTH);
    return player;
  };

  it.each<[LockScreenControl, boolean, { playing: boolean; currentTime: number }]>([
    ["play", false, { playing: true, currentTime: 30 }],
    ["pause", true, { playing: false, currentTime: 30 }],
    ["seekBackward", false, { playing: false, currentTime: 20 }],
    ["seekForward", false, { playing: false, currentTime: 40 }],
    ["stop", true, { playing: false, currentTime: 0 }],
  ])("a press of %s acts on the player that shows them", async (control, playing, after) => {
    const player = await shownPlayer(30, playing);
    player.pressLockScreen(control);
    expect(player.status).toMatchObject(after);
  });

  it("jumps no further than the recording's ends", async () => {
    const player = await shownPlayer(4, false);
    player.pressLockScreen("seekBackward");
    expect(player.status.currentTime).toBe(0);
    await player.seekTo(55);
    player.pressLockScreen("seekForward");
    expect(player.status.currentTime).toBe(60);
  });

  it("keeps the text and buttons it was shown with, takes new text only while shown, and forgets both", async () => {
    const player = await shownPlayer(0, false);
    player.updateLockScreenMetadata({ title: "Al-Fatihah", artist: "Sorvan" });
    expect(player.lockScreen).toEqual({
      shown: true,
      metadata: { title: "Al-Fatihah", artist: "Sorvan" },
      options: SEEK_BOTH,
    });

    player.setActiveForLockScreen(false);
    player.updateLockScreenMetadata({ title: "An-Nas" });
    expect(player.lockScreen).toEqual({ shown: false, metadata: undefined, options: undefined });
    expect(audio().lockScreenPlayer()).toBeUndefined();
  });

  it.each<[string, LockScreenControl, boolean]>([
    ["hidden controls", "play", false],
    ["a seek button that is not shown", "seekForward", true],
  ])("refuses a press on %s", (_, control, shownWithBackOnly) => {
    const player = audio().createPlayer({ uri: SURAH });
    if (shownWithBackOnly) player.setActiveForLockScreen(true, METADATA, { showSeekBackward: true });
    expect(() => player.pressLockScreen(control)).toThrow();
  });

  it("shows one player's controls at a time, and none of a released player", () => {
    const first = audio().createPlayer({ uri: SURAH });
    const second = audio().createPlayer({ uri: DUA });
    first.setActiveForLockScreen(true, METADATA, SEEK_BOTH);
    second.setActiveForLockScreen(true, { title: "Morning dua" });
    expect([first.lockScreen.shown, audio().lockScreenPlayer()]).toEqual([false, second]);

    second.release();
    second.setActiveForLockScreen(true, METADATA);
    expect(audio().lockScreenPlayer()).toBeUndefined();
  });
});

/** The page's media session as the browser keeps it; `press` is the user's press of a control. */
class FakeMediaSession implements BrowserMediaSession {
  metadata: unknown = null;
  playbackState: "none" | "paused" | "playing" = "none";
  handlers = new Map<BrowserMediaSessionAction, (details: { seekOffset?: number }) => void>();
  /** Actions this browser does not know: setting their handler throws, as browsers do. */
  unknown = new Set<BrowserMediaSessionAction>();

  setActionHandler(
    action: BrowserMediaSessionAction,
    handler: ((details: { seekOffset?: number }) => void) | null,
  ) {
    if (this.unknown.has(action)) throw new TypeError(`unknown action ${action}`);
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  press(action: BrowserMediaSessionAction, details: { seekOffset?: number } = {}) {
    const handler = this.handlers.get(action);
    if (!handler) throw new Error(`no ${action} control`);
    handler(details);
  }
}

class FakeMediaMetadata {
  constructor(readonly init: { title: string; artist: string; artwork: { src: string }[] }) {}
}

describe("web media-session controls", () => {
  beforeEach(() => {
    FakeBrowserAudio.made = [];
    FakeBrowserAudio.answer = "play";
  });

  const webAudio = (session: FakeMediaSession | undefined = new FakeMediaSession()) => {
    const warn = jest.fn();
    const service = createWebAudio(undefined, {
      Audio: FakeBrowserAudio,
      clock: clock(),
      mediaSession: session,
      MediaMetadata: FakeMediaMetadata,
      out: { warn },
    });
    return { service, session, warn };
  };

  /** A player whose element has loaded 60 s and stands at `at` seconds, with its controls shown. */
  const shown = (at = 0) => {
    const setup = webAudio();
    const player = setup.service.createPlayer({ uri: SURAH });
    const element = FakeBrowserAudio.made.at(-1)!;
    element.loaded(60);
    element.currentTime = at;
    player.setActiveForLockScreen(true, METADATA, SEEK_BOTH);
    return { ...setup, player, element, session: setup.session! };
  };

  it("has no audio mode to set", async () => {
    await expect(webAudio().service.setAudioMode(MODE)).resolves.toBeUndefined();
  });

  it("shows the title, artist and artwork, follows play and pause, and clears everything when off", () => {
    const { player, session } = shown();
    expect(session.metadata).toEqual(
      new FakeMediaMetadata({
        title: "Al-Baqarah",
        artist: "Sorvan",
        artwork: [{ src: "https://quran.test/art.png" }],
      }),
    );
    expect([...session.handlers.keys()].sort()).toEqual([
      "pause",
      "play",
      "seekbackward",
      "seekforward",
      "stop",
    ]);
    expect(session.playbackState).toBe("paused");
    player.play();
    expect(session.playbackState).toBe("playing");

    player.updateLockScreenMetadata({ title: "Al-Fatihah" });
    expect(session.metadata).toEqual(new FakeMediaMetadata({ title: "Al-Fatihah", artist: "", artwork: [] }));

    player.setActiveForLockScreen(false);
    expect([session.metadata, session.handlers.size, session.playbackState]).toEqual([null, 0, "none"]);
    player.updateLockScreenMetadata(METADATA);
    expect(session.metadata).toBeNull();
  });

  it.each<[BrowserMediaSessionAction, { seekOffset?: number }, { paused: boolean; currentTime: number }]>([
    ["play", {}, { paused: false, currentTime: 30 }],
    ["pause", {}, { paused: true, currentTime: 30 }],
    ["seekbackward", {}, { paused: true, currentTime: 20 }],
    ["seekforward", {}, { paused: true, currentTime: 40 }],
    ["seekforward", { seekOffset: 5 }, { paused: true, currentTime: 35 }],
    ["seekbackward", { seekOffset: 45 }, { paused: true, currentTime: 0 }],
    ["stop", {}, { paused: true, currentTime: 0 }],
  ])("a press of %s %j acts on the player", async (action, details, after) => {
    const { player, element, session } = shown(30);
    if (action === "pause" || action === "stop") player.play();
    session.press(action, details);
    await settle();
    expect(element).toMatchObject(after);
  });

  it("leaves out the seek buttons the options do not ask for", () => {
    const { service, session } = webAudio();
    service.createPlayer({ uri: SURAH }).setActiveForLockScreen(true, METADATA);
    expect([...session!.handlers.keys()].sort()).toEqual(["pause", "play", "stop"]);
  });

  it("still sets the other controls where the browser knows no stop", () => {
    const session = new FakeMediaSession();
    session.unknown.add("stop");
    webAudio(session).service.createPlayer({ uri: SURAH }).setActiveForLockScreen(true, METADATA, SEEK_BOTH);
    expect(session.handlers.size).toBe(4);
  });

  it("hands the session to the player that asked last; the other one's going off or release leaves it", () => {
    const { service, session } = webAudio();
    const first = service.createPlayer({ uri: SURAH });
    const second = service.createPlayer({ uri: DUA });
    first.setActiveForLockScreen(true, METADATA, SEEK_BOTH);
    second.setActiveForLockScreen(true, { title: "Morning dua" }, SEEK_BOTH);

    first.setActiveForLockScreen(false);
    first.release();
    session!.press("play");
    expect(FakeBrowserAudio.made.map((element) => element.playCalls)).toEqual([0, 1]);
    expect(session!.metadata).toMatchObject({ init: { title: "Morning dua" } });

    second.release();
    expect([session!.metadata, session!.handlers.size, session!.playbackState]).toEqual([null, 0, "none"]);
  });

  it("shows nothing, and fails nowhere, where the browser has no media session", () => {
    const player = webAudio(undefined).service.createPlayer({ uri: SURAH });
    expect(() => {
      player.setActiveForLockScreen(true, METADATA, SEEK_BOTH);
      player.updateLockScreenMetadata(METADATA);
      player.clearLockScreenControls();
    }).not.toThrow();
  });
});

describe("a play the browser refuses", () => {
  beforeEach(() => {
    FakeBrowserAudio.made = [];
  });
  afterEach(() => {
    FakeBrowserAudio.answer = "play";
    jest.restoreAllMocks();
  });

  /** A refusal whose handling the test can see: whether a rejection handler came, and whether it threw. */
  function watchRefusals() {
    const seen = { handled: 0, rethrown: 0 };
    const play = jest.spyOn(FakeBrowserAudio.prototype, "play").mockImplementation(function (
      this: FakeBrowserAudio,
    ) {
      this.playCalls++;
      const refusal = Promise.reject(Object.assign(new Error("play() failed"), { name: "NotAllowedError" }));
      const then = refusal.then.bind(refusal);
      refusal.then = ((onFulfilled?: (value: void) => unknown, onRejected?: (reason: unknown) => unknown) => {
        if (onRejected) seen.handled++;
        const next = then(onFulfilled, onRejected);
        next.then(undefined, () => seen.rethrown++);
        return next;
      }) as typeof refusal.then;
      return refusal;
    });
    return { seen, play };
  }

  it("is caught, leaves the player and its controls paused, and writes no console error", async () => {
    const { seen } = watchRefusals();
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    jest.spyOn(console, "warn").mockImplementation(() => {});
    const session = new FakeMediaSession();
    const service = createWebAudio(undefined, {
      Audio: FakeBrowserAudio,
      clock: clock(),
      mediaSession: session,
      out: console,
    });
    const player = service.createPlayer({ uri: SURAH }, { updateInterval: 500 });
    const element = FakeBrowserAudio.made[0]!;
    element.loaded(60);
    player.setActiveForLockScreen(true, METADATA, SEEK_BOTH);

    player.play();
    await settle();
    clock().advance(500);
    expect(seen).toEqual({ handled: 1, rethrown: 0 });
    expect(error).not.toHaveBeenCalled();
    expect([player.status.playing, element.paused, session.playbackState]).toEqual([false, true, "paused"]);
  });

  it("is survived where the browser answers play() with nothing", () => {
    jest
      .spyOn(FakeBrowserAudio.prototype, "play")
      .mockImplementation(() => undefined as unknown as Promise<void>);
    const player = createWebAudio(undefined, { Audio: FakeBrowserAudio, clock: clock() }).createPlayer({
      uri: SURAH,
    });
    FakeBrowserAudio.made[0]!.loaded(60);
    expect(() => player.play()).not.toThrow();
  });
});

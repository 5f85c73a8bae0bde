import { memoryPlatform } from "@core/platform/memory";
import { FakeBrowserAudio } from "../__fixtures__/fake-browser-audio";
import { createWebAudio } from "../web";

const BEEP = "asset:/beep.wav";
const ADHAN = "asset:/full_adhan_1.wav";
const clock = () => memoryPlatform().clock;
const audio = () => memoryPlatform().audio;

/** How a promise has settled so far: still open, resolved with its value, or rejected with its message. */
function track<T>(promise: Promise<T>) {
  const seen: { state: "open" | "resolved" | "rejected"; value?: T; message?: string } = { state: "open" };
  promise.then(
    (value) => Object.assign(seen, { state: "resolved", value }),
    (error: Error) => Object.assign(seen, { state: "rejected", message: error.message }),
  );
  return seen;
}

const settle = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe("a memory player without a source", () => {
  it("stays unloaded and silent, still reporting, until replace gives it a source", async () => {
    const player = audio().createPlayer(null, { updateInterval: 1_000 });
    const statuses: boolean[] = [];
    player.addStatusListener((status) => statuses.push(status.isLoaded));
    player.play();
    clock().advance(2_000);
    expect(player.status).toMatchObject({ isLoaded: false, playing: false, duration: 0 });
    expect(player.source).toEqual({ uri: "" });
    expect(audio().playing()).toEqual([]);
    expect(statuses).toEqual([false, false]);

    const loaded = track(player.replace({ uri: BEEP }));
    // The play before the replace is not remembered: a new source waits for its own play.
    clock().advance(0);
    await settle();
    expect(loaded).toEqual({ state: "resolved", value: true });
    expect(player.status).toMatchObject({ isLoaded: true, playing: false });
    player.play();
    clock().advance(1_000);
    expect(player.status).toMatchObject({ playing: true, currentTime: 1 });
    expect(
      audio()
        .playing()
        .map((p) => p.source.uri),
    ).toEqual([BEEP]);
  });
});

describe("replacing a memory player's source", () => {
  it("stops the old one and plays the new one from its start", async () => {
    const player = audio().createPlayer({ uri: ADHAN });
    player.play();
    clock().advance(4_000);
    expect(player.status.currentTime).toBe(4);

    const loaded = track(player.replace({ uri: BEEP }));
    expect(player.status).toMatchObject({ isLoaded: false, playing: false, currentTime: 0 });
    player.play();
    clock().advance(500);
    await settle();
    expect(loaded.value).toBe(true);
    expect(player.status).toMatchObject({ isLoaded: true, playing: true, currentTime: 0.5 });
    expect(player.startedUris).toEqual([ADHAN, BEEP]);
  });

  it("never starts a source whose load completes after a later replace", async () => {
    audio().setLoadDelay(500, ADHAN);
    audio().setLoadDelay(1_000, BEEP);
    const player = audio().createPlayer(null);
    const first = track(player.replace({ uri: ADHAN }));
    player.play();
    clock().advance(100);
    const second = track(player.replace({ uri: BEEP }));
    player.play();

    // The first load would have finished here.
    clock().advance(500);
    await settle();
    expect(first).toEqual({ state: "resolved", value: false });
    expect(player.startedUris).toEqual([]);
    expect(player.status.isLoaded).toBe(false);

    clock().advance(500);
    await settle();
    expect(second).toEqual({ state: "resolved", value: true });
    expect(player.startedUris).toEqual([BEEP]);
  });

  it("rejects, naming the address, when the new source cannot load, and takes the next one", async () => {
    audio().failLoad(ADHAN);
    audio().setLoadDelay(200);
    const player = audio().createPlayer(null);
    const failed = track(player.replace({ uri: ADHAN }));
    player.play();
    clock().advance(199);
    await settle();
    expect(failed.state).toBe("open");
    clock().advance(1);
    await settle();
    expect(failed).toMatchObject({ state: "rejected", message: expect.stringContaining(ADHAN) });
    expect(audio().playing()).toEqual([]);

    void player.replace({ uri: BEEP });
    player.play();
    clock().advance(200);
    expect(player.status).toMatchObject({ isLoaded: true, playing: true });
  });

  it("answers false once released, for the load it was waiting on and for any later replace", async () => {
    audio().setLoadDelay(300);
    const player = audio().createPlayer(null);
    const waiting = track(player.replace({ uri: BEEP }));
    player.release();
    const after = track(player.replace({ uri: ADHAN }));
    clock().advance(1_000);
    await settle();
    expect([waiting.value, after.value]).toEqual([false, false]);
    expect(player.startedUris).toEqual([]);
  });
});

describe("replacing a web player's source", () => {
  beforeEach(() => {
    FakeBrowserAudio.made = [];
    FakeBrowserAudio.answer = "play";
  });

  const webAudio = () => {
    const warn = jest.fn();
    const service = createWebAudio(undefined, { Audio: FakeBrowserAudio, clock: clock(), out: { warn } });
    return { service, warn };
  };

  it("holds an element without an address until a replace, and answers when the browser has loaded", async () => {
    const player = webAudio().service.createPlayer(null);
    const element = FakeBrowserAudio.made[0]!;
    player.play();
    expect(element).toMatchObject({ src: "", playCalls: 0 });

    const loaded = track(player.replace({ uri: BEEP }));
    player.play();
    expect(element).toMatchObject({ src: BEEP, playCalls: 1 });
    await settle();
    expect(loaded.state).toBe("open");
    element.loaded(2);
    await settle();
    expect(loaded).toEqual({ state: "resolved", value: true });
    expect(player.status).toMatchObject({ isLoaded: true, playing: true, duration: 2 });
  });

  it("answers false for a source replaced before it loaded, and rejects one the browser cannot load", async () => {
    const { service, warn } = webAudio();
    const player = service.createPlayer({ uri: ADHAN });
    const element = FakeBrowserAudio.made[0]!;
    const first = track(player.replace({ uri: BEEP }));
    const second = track(player.replace({ uri: "asset:/missing.wav" }));
    element.fail();
    await settle();
    expect(first).toEqual({ state: "resolved", value: false });
    expect(second).toMatchObject({ state: "rejected", message: expect.stringContaining("missing.wav") });
    expect(warn).toHaveBeenCalledTimes(1);

    // A failed source does not spoil the player for the next one.
    const third = track(player.replace({ uri: BEEP }));
    player.play();
    element.loaded(3);
    await settle();
    expect(third.value).toBe(true);
    expect(player.status.playing).toBe(true);
  });

  it("pauses the old source, and keeps quiet about a refusal of its play", async () => {
    const { service, warn } = webAudio();
    const player = service.createPlayer({ uri: ADHAN });
    const element = FakeBrowserAudio.made[0]!;
    element.loaded(10);
    FakeBrowserAudio.answer = "NotAllowedError";
    player.play();
    void player.replace({ uri: BEEP });
    await settle();
    expect(warn).not.toHaveBeenCalled();
    expect(element).toMatchObject({ paused: true, src: BEEP, currentTime: 0 });
  });
});

/*
 * Runs the hook alone against the in-memory audio and clock, and compares the status it reports
 * with the state of the player beneath it. The hook counts in milliseconds and the player in
 * seconds, so 2,500 on one side is 2.5 on the other. Loading and playing progress with the clock,
 * while some effects need only pending promises to finish.
 */
import { act, renderHook } from "@testing-library/react-native";
import { memoryPlatform } from "@core/platform/memory";
import { useAudio } from "../use-audio";

const BEEP = { uri: "asset:/beep.wav" };
const ADHAN = { uri: "asset:/full_adhan_3.wav" };
const audio = () => memoryPlatform().audio;
/**
 * Looked up anew at each call, because the player exists only once the hook has rendered.
 */
const player = () => audio().players[0]!;
const advance = (ms: number) => act(() => memoryPlatform().clock.advance(ms));
/**
 * Lets pending promises and the updates they cause finish without moving the clock, so positions
 * stay where they are.
 */
const settle = () => act(async () => {});

function renderAudio() {
  // Given in seconds, so the hook is expected to report 3,000; tests that play to the end rely on
  // this length.
  audio().setDuration(BEEP.uri, 3);
  return renderHook(() => useAudio());
}

describe("useAudio", () => {
  it("reports no status until a source has loaded, then its own, times in milliseconds", async () => {
    const { result } = renderAudio();
    expect(result.current.status).toBeUndefined();
    act(() => result.current.play(BEEP));
    expect(result.current.status).toBeUndefined();
    await advance(1_000);
    expect(result.current.status).toEqual({
      isLoaded: true,
      isPlaying: true,
      didJustFinish: false,
      durationMillis: 3_000,
      positionMillis: 1_000,
    });
    // One second and two more reach the clip's three, which ends it.
    await advance(2_000);
    expect(result.current.status).toMatchObject({
      isPlaying: false,
      didJustFinish: true,
      positionMillis: 3_000,
    });
  });

  it("loads without playing", async () => {
    const { result } = renderAudio();
    act(() => result.current.load(ADHAN));
    await advance(1_000);
    expect(player().source).toEqual(ADHAN);
    expect(result.current.status).toMatchObject({ isLoaded: true, isPlaying: false, positionMillis: 0 });
  });

  // The actions are passed as functions because the hook's result does not exist when the table is
  // built.
  it.each<[string, (a: ReturnType<typeof useAudio>) => void]>([
    ["pauseOrResume", (a) => a.pauseOrResume()],
    ["stop", (a) => a.stop()],
    ["seekTo", (a) => a.seekTo(2_000)],
  ])("does nothing with %s while no source is loaded", async (_name, call) => {
    const { result } = renderAudio();
    act(() => call(result.current));
    await advance(1_000);
    // A position of 0 also shows that the seek to 2,000 ms was dropped.
    expect(player().status).toMatchObject({ isLoaded: false, playing: false, currentTime: 0 });
    expect(player().startedUris).toEqual([]);
  });

  it("pauses while playing, resumes where it was, and plays again from the start once ended", async () => {
    const { result } = renderAudio();
    act(() => result.current.play(BEEP));
    await advance(1_000);
    act(() => result.current.pauseOrResume());
    // Longer than the whole clip, so a pause that failed to hold would leave the position at 3,
    // not 1.
    await advance(5_000);
    expect(player().status).toMatchObject({ playing: false, currentTime: 1 });
    act(() => result.current.pauseOrResume());
    // From 1 the remaining two seconds reach the end, so here playing is false because the clip is
    // over, not because it was paused.
    await advance(2_000);
    expect(player().status).toMatchObject({ playing: false, currentTime: 3 });

    act(() => result.current.pauseOrResume());
    await settle();
    await advance(500);
    // Half a second after the restart; continuing from the end would not give 0.5.
    expect(player().status).toMatchObject({ playing: true, currentTime: 0.5 });
  });

  it("seeks in milliseconds, and stops back at the start", async () => {
    const { result } = renderAudio();
    act(() => result.current.play(BEEP));
    await advance(0);
    act(() => result.current.seekTo(2_500));
    await settle();
    expect(player().status.currentTime).toBe(2.5);
    act(() => result.current.stop());
    await settle();
    expect(player().status).toMatchObject({ playing: false, currentTime: 0 });
  });

  it("logs a source that cannot load and keeps working for the next", async () => {
    audio().failLoad(ADHAN.uri);
    const { result } = renderAudio();
    act(() => result.current.play(ADHAN));
    await advance(0);
    await settle();
    expect(memoryPlatform().crashReporting.errorMessages()).toEqual([`Audio could not load: ${ADHAN.uri}`]);
    // The failed load must not leave the player unusable, so the same hook is asked for another
    // source.
    act(() => result.current.play(BEEP));
    await advance(1_000);
    expect(result.current.status).toMatchObject({ isPlaying: true });
  });

  it("pauses and releases its player when the component goes, and reports no more", async () => {
    const { result, unmount } = renderAudio();
    act(() => result.current.play(BEEP));
    await advance(1_000);
    // Taken while the clip plays, so that there are timers for the unmount to clear.
    const before = memoryPlatform().clock.pendingTimerCount();
    unmount();
    expect(player()).toMatchObject({ released: true });
    expect(audio().playing()).toEqual([]);
    expect(memoryPlatform().clock.pendingTimerCount()).toBeLessThan(before);
    // Actions after the end reach no player.
    expect(() => result.current.play(ADHAN)).not.toThrow();
    // The late play neither throws nor makes a second player.
    expect(audio().players).toHaveLength(1);
  });
});

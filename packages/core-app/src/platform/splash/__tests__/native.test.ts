/*
 * Drives createNativeSplash over a fake of the system module made of jest mocks, so each test sees
 * which calls reach the platform. The table checks how a duration and a fade flag are normalised
 * before they are sent; the other two tests follow the adapter's own visible flag through hide,
 * with calls that throw as well. The flag lives in the adapter's closure and never returns to
 * true, so each test builds its own pair.
 */
import { createNativeSplash, type NativeSplashModule } from "../native";

function systemSplash() {
  return {
    preventAutoHideAsync: jest.fn(async () => true),
    hide: jest.fn(),
    setOptions: jest.fn(),
  } satisfies NativeSplashModule;
}

describe("the phone's splash", () => {
  it.each([
    ["a fade over the app's duration", { duration: 500, fade: true }, { duration: 500, fade: true }],
    ["a fade in whole milliseconds", { duration: 250.6, fade: true }, { duration: 251, fade: true }],
    // Android fades over the duration whatever the flag says: going at once means no duration.
    ["no fade as no duration", { duration: 500, fade: false }, { duration: 0, fade: false }],
    ["a fade of no time as none", { duration: 0, fade: true }, { duration: 0, fade: false }],
    ["a broken duration as none", { duration: Number.NaN, fade: true }, { duration: 0, fade: false }],
    ["a negative duration as none", { duration: -20, fade: true }, { duration: 0, fade: false }],
  ])("sends %s", (_case, options, sent) => {
    const system = systemSplash();
    createNativeSplash(system).setOptions(options);
    // The whole call list is compared, so a second call would fail too. NaN is stopped by the
    // finite check and goes out as 0.
    expect(system.setOptions.mock.calls).toEqual([[sent]]);
  });

  it("is up from launch until hidden, and takes it down once however often it is asked", async () => {
    const system = systemSplash();
    const splash = createNativeSplash(system);
    await splash.preventAutoHide();
    expect(system.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splash.isVisible()).toBe(true);

    await splash.hide();
    await splash.hide();
    expect(splash.isVisible()).toBe(false);
    expect(system.hide).toHaveBeenCalledTimes(1);
  });

  it("passes on failures, and a splash that failed to go still counts as up and is tried again", async () => {
    const system = systemSplash();
    system.preventAutoHideAsync.mockRejectedValueOnce(new Error("no launch screen"));
    // Throws once only. The adapter clears its flag after the system's hide returns, so this throw
    // leaves it set and the next hide calls the system again.
    system.hide.mockImplementationOnce(() => {
      throw new Error("not yet");
    });
    const splash = createNativeSplash(system);

    await expect(splash.preventAutoHide()).rejects.toThrow("no launch screen");
    await expect(splash.hide()).rejects.toThrow("not yet");
    expect(splash.isVisible()).toBe(true);
    await splash.hide();
    expect(system.hide).toHaveBeenCalledTimes(2);
    expect(splash.isVisible()).toBe(false);
  });
});

import { NotificationFeedbackType } from "expo-haptics";
import { Platform } from "react-native";
import { createNativeToast, type NativeToastModules } from "../native";
import type { Toast } from "../types";

const SHORT = 0;
const LONG = 1;

function system() {
  const modules = {
    toastAndroid: { show: jest.fn(), SHORT, LONG },
    haptics: { notificationAsync: jest.fn(async () => undefined) },
    announce: jest.fn(),
  } satisfies NativeToastModules;
  return modules;
}

type ToastFields = { [K in keyof Toast]?: Toast[K] };

const toast = (overrides: ToastFields = {}): Toast => ({
  title: "Copied",
  preset: "done",
  duration: 2,
  ...overrides,
});

describe("the phone's toasts", () => {
  it.each<[string, ToastFields, string, number]>([
    ["a title alone, briefly", {}, "Copied", SHORT],
    [
      "the message under the title",
      { message: "The verse is on the clipboard" },
      "Copied\nThe verse is on the clipboard",
      SHORT,
    ],
    ["an empty message as none", { message: "" }, "Copied", SHORT],
    ["nearly three seconds as the short length", { duration: 2.75 }, "Copied", SHORT],
    ["three seconds as the long length", { duration: 3 }, "Copied", LONG],
    ["a broken duration as the short length", { duration: Number.NaN }, "Copied", SHORT],
  ])("shows %s", (_case, overrides, shownText, length) => {
    const modules = system();
    createNativeToast({}, modules).show(toast(overrides));
    if (Platform.OS === "android") {
      expect(modules.toastAndroid.show.mock.calls).toEqual([[shownText, length]]);
      expect(modules.announce).not.toHaveBeenCalled();
    } else {
      // iOS has no system toast: the screen reader is told, nothing else draws it.
      expect(modules.announce.mock.calls).toEqual([[shownText]]);
      expect(modules.toastAndroid.show).not.toHaveBeenCalled();
    }
  });

  it.each([
    ["success", [[NotificationFeedbackType.Success]]],
    ["warning", [[NotificationFeedbackType.Warning]]],
    ["error", [[NotificationFeedbackType.Error]]],
    ["none", []],
    [undefined, []],
  ] as const)("plays the haptic %s", (haptic, played) => {
    const modules = system();
    createNativeToast({}, modules).show(toast(haptic === undefined ? {} : { haptic }));
    expect(modules.haptics.notificationAsync.mock.calls).toEqual(played);
  });

  it("hands every toast, icon and all, to the in-app banner when the app draws one, on both phones", () => {
    const modules = system();
    const inApp = { show: jest.fn() };
    const custom = toast({ preset: "custom", icon: { name: "checkmark", color: "black" }, duration: 4 });
    createNativeToast({ inApp }, modules).show(custom);
    expect(inApp.show.mock.calls).toEqual([[custom]]);
    expect(modules.toastAndroid.show).not.toHaveBeenCalled();
    expect(modules.announce).not.toHaveBeenCalled();
  });

  it("never fails its caller, and still plays the haptic when showing failed", async () => {
    const modules = system();
    const failing = () => {
      throw new Error("no toast service");
    };
    modules.toastAndroid.show.mockImplementation(failing);
    modules.announce.mockImplementation(failing);
    modules.haptics.notificationAsync.mockRejectedValueOnce(new Error("no haptic engine"));
    const toasts = createNativeToast({}, modules);

    expect(() => toasts.show(toast({ haptic: "error" }))).not.toThrow();
    modules.haptics.notificationAsync.mockImplementationOnce(failing);
    expect(() => toasts.show(toast({ haptic: "error" }))).not.toThrow();
    expect(modules.haptics.notificationAsync).toHaveBeenCalledTimes(2);
    // A rejected haptic is not left unhandled.
    await Promise.resolve();
  });
});

import * as Haptics from "expo-haptics";
import { createNativeHaptics } from "../native";
import type { HapticFeedback } from "../types";

type Request = ["impactAsync" | "selectionAsync" | "notificationAsync", ...unknown[]];

/** Spies on the three requests, each answering as `answer` says; they are recorded in order. */
function spyOnRequests(answer: () => Promise<void>) {
  const requests: Request[] = [];
  for (const name of ["impactAsync", "selectionAsync", "notificationAsync"] as const) {
    jest.spyOn(Haptics, name).mockImplementation((...args: unknown[]) => {
      requests.push([name, ...args]);
      return answer();
    });
  }
  return requests;
}

/** The rejections nobody handled while `run` and the turns after it ran. */
async function unhandledRejections(run: () => void): Promise<unknown[]> {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  process.on("unhandledRejection", listener);
  try {
    run();
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
  } finally {
    process.off("unhandledRejection", listener);
  }
  return seen;
}

afterEach(() => jest.restoreAllMocks());

describe("the phone's touch feedback", () => {
  it.each<[HapticFeedback, Request]>([
    ["gesture-start", ["impactAsync", Haptics.ImpactFeedbackStyle.Medium]],
    ["gesture-end", ["impactAsync", Haptics.ImpactFeedbackStyle.Light]],
    ["selection", ["selectionAsync"]],
    ["success", ["notificationAsync", Haptics.NotificationFeedbackType.Success]],
    ["error", ["notificationAsync", Haptics.NotificationFeedbackType.Error]],
  ])("asks for %s as the system's own feedback", (feedback, request) => {
    const requests = spyOnRequests(() => Promise.resolve());
    createNativeHaptics().perform(feedback);
    expect(requests).toEqual([request]);
  });

  it.each<[string, () => Promise<void>]>([
    ["refuses", () => Promise.reject(new Error("no haptic engine"))],
    [
      "throws before it answers",
      () => {
        throw new Error("module missing");
      },
    ],
  ])("stays silent when the device %s", async (_case, answer) => {
    spyOnRequests(answer);
    const haptics = createNativeHaptics();
    const kinds: HapticFeedback[] = ["gesture-start", "gesture-end", "selection", "success", "error"];
    const unhandled = await unhandledRejections(() => kinds.forEach((kind) => haptics.perform(kind)));
    expect(unhandled).toEqual([]);
  });
});

import type { FileShareOutcome } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { MEMORY_PNG_BASE64 } from "@core/platform/view-capture/memory";
import { SHARE_APP_TEXT } from "@core/onboarding-settings/share-app/share-app";
import {
  loggedErrors,
  mountedCard,
  recordRatingStep,
  toasts,
  unmountedCard,
} from "../__fixtures__/share-outcomes";
import { captureAndShare } from "../capture-and-share";
import type { ShareTarget } from "../share-target";

const rating = recordRatingStep();
const sharing = () => memoryPlatform().sharing;

const JPEG = "memory-file:///cache/view-capture-1.jpg";
const PNG_URL = `data:image/png;base64,${MEMORY_PNG_BASE64}`;
const sheet = () => ({ kind: "message", message: SHARE_APP_TEXT(), uri: JPEG, mimeType: "image/jpeg" });

describe("capturing and sharing a card", () => {
  it.each<[string, () => object, "file" | "base64"]>([
    ["general", sheet, "file"],
    ["whatsapp", sheet, "file"],
    ["telegram", sheet, "file"],
    [
      "facebook",
      () => ({ kind: "app", app: "facebook", uri: JPEG, mimeType: "image/jpeg", appId: "0" }),
      "file",
    ],
    [
      "instagram",
      () => ({ kind: "app", app: "instagram", uri: PNG_URL, mimeType: "image/png", appId: "0" }),
      "base64",
    ],
    [
      "instagram_stories",
      () => ({ kind: "app", app: "instagram_stories", uri: PNG_URL, mimeType: "image/png", appId: "0" }),
      "base64",
    ],
    ["twitter", () => ({ kind: "app", app: "twitter", uri: JPEG, mimeType: "image/jpeg" }), "file"],
  ])("hands %s its capture, then starts the rating prompt", async (target, handOver, into) => {
    const card = mountedCard();
    await expect(captureAndShare(card, target as ShareTarget)).resolves.toBe(true);
    expect(memoryPlatform().viewCapture.captures).toEqual([
      into === "file"
        ? { target: card.current, into, format: "jpg", quality: 1 }
        : { target: card.current, into, format: "png" },
    ]);
    expect(sharing().handOvers).toStrictEqual([handOver()]);
    expect(rating).toHaveBeenCalledTimes(1);
    expect([...toasts(), ...loggedErrors()]).toEqual([]);
  });

  describe.each<[ShareTarget, string]>([
    ["general", "Failed to share"],
    ["whatsapp", "Failed to share"],
    ["facebook", "Failed to share via Facebook"],
    ["instagram", "Failed to share via Instagram"],
    ["instagram_stories", "Failed to share via Instagram Stories"],
    ["twitter", "Failed to share via Twitter"],
  ])("to %s", (target, failureToast) => {
    it.each<[string, FileShareOutcome | Error, boolean, string[]]>([
      ["a share the platform cannot report on counts as shared", "unknown", true, []],
      ["a closed sheet or app ends quietly", "dismissed", false, []],
      ["a cancellation reported as a failure ends quietly", new Error("User did not share"), false, []],
      ["the other spelling of a cancellation too", new Error("User canceled"), false, []],
      ["any other failure is logged and shown", new Error("No app can take it"), false, [failureToast]],
    ])("%s", async (_case, ending, shared, shown) => {
      if (ending instanceof Error) sharing().failNext(ending);
      else sharing().answerNext(ending);
      await expect(captureAndShare(mountedCard(), target)).resolves.toBe(shared);
      expect(toasts()).toEqual(shown.map((title) => `error: ${title}`));
      expect(loggedErrors()).toEqual(shown.length > 0 ? ["No app can take it"] : []);
      expect(rating).toHaveBeenCalledTimes(shared ? 1 : 0);
    });
  });

  it.each<[string, ShareTarget, () => { current: unknown } | undefined, () => void, RegExp]>([
    ["an empty handle", "general", unmountedCard, () => {}, /the card is not on screen/],
    ["an empty handle", "instagram", unmountedCard, () => {}, /the card is not on screen/],
    ["no handle at all", "twitter", () => undefined, () => {}, /the card is not on screen/],
    [
      "a ref to something that is no view",
      "facebook",
      () => ({ current: "text" }),
      () => {},
      /cannot be captured/,
    ],
    [
      "a capture that gives no file",
      "general",
      mountedCard,
      () => memoryPlatform().viewCapture.giveNothingNext(),
      /^Failed to capture image - no URI returned$/,
    ],
    [
      "a capture that gives no picture",
      "instagram_stories",
      mountedCard,
      () => memoryPlatform().viewCapture.giveNothingNext(),
      /no picture returned/,
    ],
    [
      "a failing capture",
      "whatsapp",
      mountedCard,
      () => memoryPlatform().viewCapture.failNext(new Error("snapshot failed")),
      /snapshot failed/,
    ],
  ])(
    'fails on %s (to %s) with "Failed to share", logged, without a hand-over',
    async (_case, target, card, arrange, error) => {
      arrange();
      await expect(captureAndShare(card(), target)).resolves.toBe(false);
      expect(toasts()).toEqual(["error: Failed to share"]);
      expect(loggedErrors()).toEqual([expect.stringMatching(error)]);
      expect(sharing().handOvers).toEqual([]);
      expect(rating).not.toHaveBeenCalled();
    },
  );

  it("shares even when the rating prompt fails", async () => {
    rating.mockImplementationOnce(() => Promise.reject(new Error("no store")));
    await expect(captureAndShare(mountedCard(), "general")).resolves.toBe(true);
    await Promise.resolve();
    expect(loggedErrors()).toEqual([]);
  });
});

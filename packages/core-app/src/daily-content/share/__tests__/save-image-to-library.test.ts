import type { MediaLibraryPermission } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import {
  loggedErrors,
  mountedCard,
  recordRatingStep,
  toasts,
  unmountedCard,
} from "../__fixtures__/share-outcomes";
import { captureAndSave, saveImageToLibrary } from "../save-image-to-library";

const rating = recordRatingStep();
const library = () => memoryPlatform().mediaLibrary;
const FILE = "memory-file:///cache/view-capture-1.jpg";

describe("saving a card to the photo library", () => {
  it.each<[string, MediaLibraryPermission, MediaLibraryPermission, number]>([
    ["with the permission granted before, without asking", "granted", "denied", 0],
    ["once the user grants the permission", "undetermined", "granted", 1],
  ])("saves %s, confirms, and starts the rating prompt", async (_case, before, answer, asked) => {
    library().permission = before;
    library().requestAnswer = answer;
    await expect(saveImageToLibrary(FILE)).resolves.toBe(true);
    expect(library().saved).toEqual([FILE]);
    expect(library().requests).toBe(asked);
    expect(toasts()).toEqual(["done: Image saved"]);
    expect(rating).toHaveBeenCalledTimes(1);
  });

  it.each<[string, MediaLibraryPermission, MediaLibraryPermission]>([
    ["the user refuses", "undetermined", "denied"],
    ["it was refused before", "denied", "granted"],
  ])('shows "Error saving image" and logs nothing when %s', async (_case, before, answer) => {
    library().permission = before;
    library().requestAnswer = answer;
    await expect(saveImageToLibrary(FILE)).resolves.toBe(false);
    expect(library().requests).toBe(1);
    expect(library().saved).toEqual([]);
    expect(toasts()).toEqual(["error: Error saving image"]);
    expect(loggedErrors()).toEqual([]);
    expect(rating).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string]>([
    ["the permission check", () => (library().permissionFailure = new Error("no library")), "no library"],
    ["the save", () => library().failNext(new Error("disk full")), "disk full"],
  ])('logs a failing step (%s) and shows "Error saving image"', async (_case, arrange, error) => {
    library().permission = "granted";
    arrange();
    await expect(saveImageToLibrary(FILE)).resolves.toBe(false);
    expect(toasts()).toEqual(["error: Error saving image"]);
    expect(loggedErrors()).toEqual([error]);
    expect(rating).not.toHaveBeenCalled();
  });
});

describe("capturing and saving a card", () => {
  it("saves the JPEG capture", async () => {
    library().permission = "granted";
    await expect(captureAndSave(mountedCard())).resolves.toBe(true);
    expect(memoryPlatform().viewCapture.captures).toEqual([
      expect.objectContaining({ format: "jpg", quality: 1 }),
    ]);
    expect(library().saved).toEqual([FILE]);
  });

  it.each<[string, () => { current: unknown }, () => void, RegExp]>([
    ["an empty handle", unmountedCard, () => {}, /the card is not on screen/],
    [
      "a capture that gives no file",
      mountedCard,
      () => memoryPlatform().viewCapture.giveNothingNext(),
      /no URI returned/,
    ],
  ])('fails on %s with "Error saving image", logged, asking nothing', async (_case, card, arrange, error) => {
    arrange();
    await expect(captureAndSave(card())).resolves.toBe(false);
    expect(toasts()).toEqual(["error: Error saving image"]);
    expect(loggedErrors()).toEqual([expect.stringMatching(error)]);
    expect(library().requests).toBe(0);
    expect(library().saved).toEqual([]);
  });
});

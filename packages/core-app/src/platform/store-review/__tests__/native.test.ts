import { createNativeStoreReview, type NativeStoreReviewModule } from "../native";

const STORE_PAGE = "https://store.example/app/sorvan";

function setUp(available: boolean | Error, storePageUrl?: string) {
  const store = {
    isAvailableAsync: jest.fn(() =>
      available instanceof Error ? Promise.reject(available) : Promise.resolve(available),
    ),
    requestReview: jest.fn(() => Promise.resolve()),
  } satisfies NativeStoreReviewModule;
  const linking = { openURL: jest.fn(() => Promise.resolve(true)) };
  return { store, linking, review: createNativeStoreReview({ storePageUrl }, store, linking) };
}

describe("the phone's store review", () => {
  it.each([
    // available, store page, has an action, prompts, opens
    [true, STORE_PAGE, true, 1, []],
    [true, undefined, true, 1, []],
    [false, STORE_PAGE, true, 0, [[STORE_PAGE]]],
    [false, "", false, 0, []],
    [false, undefined, false, 0, []],
  ])(
    "with the prompt available %s and the store page %p: action %s, %i prompts, opened %j",
    async (available, storePageUrl, hasAction, prompts, opened) => {
      const { store, linking, review } = setUp(available, storePageUrl);
      await expect(review.hasAction()).resolves.toBe(hasAction);
      await review.requestReview();
      expect(store.requestReview).toHaveBeenCalledTimes(prompts);
      expect(linking.openURL.mock.calls).toEqual(opened);
    },
  );

  it("hands on the store's failures instead of opening the page behind the user's back", async () => {
    const { store, linking, review } = setUp(true, STORE_PAGE);
    store.requestReview.mockRejectedValue(new Error("ERR_STORE_REVIEW_FAILED"));
    await expect(review.requestReview()).rejects.toThrow("ERR_STORE_REVIEW_FAILED");
    expect(linking.openURL).not.toHaveBeenCalled();

    const broken = setUp(new Error("no store"), STORE_PAGE);
    await expect(broken.review.hasAction()).rejects.toThrow("no store");
  });

  it("rejects when the store page cannot be opened", async () => {
    const { linking, review } = setUp(false, STORE_PAGE);
    linking.openURL.mockRejectedValue(new Error("No app can open it"));
    await expect(review.requestReview()).rejects.toThrow("No app can open it");
  });
});

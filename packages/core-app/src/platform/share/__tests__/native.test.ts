import { Platform, Share } from "react-native";
import { createNativeShare } from "../native";

describe(`the phone's share sheet for a text (${Platform.OS})`, () => {
  afterEach(() => jest.restoreAllMocks());

  it("hands the text over alone, as it is", async () => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    await createNativeShare().shareMessage("١ رمضان\nhttps://example.org/app");
    expect(share.mock.calls).toEqual([[{ message: "١ رمضان\nhttps://example.org/app" }]]);
  });

  it.each([
    ["a share", { action: Share.sharedAction, activityType: "com.apple.UIKit.activity.Message" }, "shared"],
    ["a closed sheet", { action: Share.dismissedAction, activityType: null }, "dismissed"],
  ] as const)("reports %s as the sheet tells it", async (_case, answer, outcome) => {
    const share = jest.fn(() => Promise.resolve(answer));
    await expect(createNativeShare({ share }).shareMessage("x")).resolves.toBe(outcome);
  });

  it("rejects when the sheet cannot open", async () => {
    const share = jest.fn(() => Promise.reject(new Error("no view controller to present from")));
    await expect(createNativeShare({ share }).shareMessage("x")).rejects.toThrow("no view controller");
  });
});

import { Linking } from "react-native";
import { createNativeLinking } from "../native";

describe("the phone's link opener", () => {
  // React Native's jest setup makes these module functions mocks already, so their calls are cleared.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["an app took the address", () => Promise.resolve(true), true],
    [
      "no installed app takes it",
      () => Promise.reject(new Error("No Activity found to handle Intent")),
      false,
    ],
  ])("answers whether it was handed on: %s", async (_case, answer, opened) => {
    const openURL = jest.spyOn(Linking, "openURL").mockImplementation(answer);
    const canOpenURL = jest.spyOn(Linking, "canOpenURL");
    await expect(createNativeLinking().openURL("https://example.org/privacy?l=ar")).resolves.toBe(opened);
    expect(openURL.mock.calls).toEqual([["https://example.org/privacy?l=ar"]]);
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

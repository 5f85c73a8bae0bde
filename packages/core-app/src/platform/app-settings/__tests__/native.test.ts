import { Linking } from "react-native";
import { createNativeAppSettings } from "../native";

describe("the phone's settings page of the app", () => {
  // React Native's jest setup makes these module functions mocks already, so their calls are cleared.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["opens", () => Promise.resolve(), true],
    ["cannot be opened", () => Promise.reject(new Error("Unable to open app settings")), false],
  ])("answers whether the page %s", async (_case, answer, opened) => {
    const openSettings = jest.spyOn(Linking, "openSettings").mockImplementation(answer);
    await expect(createNativeAppSettings().openAppSettings()).resolves.toBe(opened);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

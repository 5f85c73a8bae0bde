import * as Clipboard from "expo-clipboard";
import { createNativeClipboard } from "../native";

describe("the phone's clipboard", () => {
  afterEach(() => jest.restoreAllMocks());

  it("hands the text over as it is, also empty or right-to-left", async () => {
    const set = jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
    const clipboard = createNativeClipboard();
    for (const text of ["", "fid-123", "٣ رمضان ١٤٤٨"]) await clipboard.setText(text);
    expect(set.mock.calls).toEqual([[""], ["fid-123"], ["٣ رمضان ١٤٤٨"]]);
  });

  it.each([
    ["answers that it did not take the text", () => Promise.resolve(false)],
    ["fails", () => Promise.reject(new Error("no clipboard"))],
  ])("rejects when the module %s", async (_case, answer) => {
    jest.spyOn(Clipboard, "setStringAsync").mockImplementation(answer);
    await expect(createNativeClipboard().setText("x")).rejects.toThrow();
  });
});

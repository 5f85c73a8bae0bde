import * as MediaLibrary from "expo-media-library";
import { createNativeMediaLibrary } from "../native";

// The module's own jest double lacks the asset class its entry extends, so the entry cannot load in tests.
jest.mock("expo-media-library", () => ({
  PermissionStatus: jest.requireActual("expo-modules-core").PermissionStatus,
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

const response = (
  status: MediaLibrary.PermissionStatus,
  canAskAgain: boolean,
): MediaLibrary.PermissionResponse => ({
  status,
  granted: status === MediaLibrary.PermissionStatus.GRANTED,
  canAskAgain,
  expires: "never",
});

const CAPTURE = "file:///data/user/0/app/cache/ReactNative-snapshot-image123.jpg";

describe("the phone's photo library", () => {
  beforeEach(() => jest.resetAllMocks());

  describe.each([
    ["checking", "getPermissionsAsync", "getWritePermission"],
    ["asking", "requestPermissionsAsync", "requestWritePermission"],
  ] as const)("%s for the add-only permission", (_case, moduleCall, serviceCall) => {
    it.each([
      [response(MediaLibrary.PermissionStatus.GRANTED, true), "granted"],
      [response(MediaLibrary.PermissionStatus.DENIED, false), "denied"],
      [response(MediaLibrary.PermissionStatus.UNDETERMINED, true), "undetermined"],
    ])("maps %o to %p, asking for photos only, without reading", async (answer, permission) => {
      const call = jest.spyOn(MediaLibrary, moduleCall).mockResolvedValue(answer);
      await expect(createNativeMediaLibrary()[serviceCall]()).resolves.toBe(permission);
      expect(call.mock.calls).toEqual([[true, ["photo"]]]);
    });

    it("rejects when the module fails", async () => {
      jest.spyOn(MediaLibrary, moduleCall).mockRejectedValue(new Error("permission not in the manifest"));
      await expect(createNativeMediaLibrary()[serviceCall]()).rejects.toThrow("manifest");
    });
  });

  it("adds the picture at the file address, and rejects when it cannot be added", async () => {
    const create = jest
      .spyOn(MediaLibrary.Asset, "create")
      .mockResolvedValueOnce({} as MediaLibrary.Asset)
      .mockRejectedValueOnce(new Error("Missing WRITE_EXTERNAL_STORAGE permission"));
    const library = createNativeMediaLibrary();
    await expect(library.saveToLibrary(CAPTURE)).resolves.toBeUndefined();
    await expect(library.saveToLibrary(CAPTURE)).rejects.toThrow("WRITE_EXTERNAL_STORAGE");
    expect(create.mock.calls).toEqual([[CAPTURE], [CAPTURE]]);
  });
});

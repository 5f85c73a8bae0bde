import { PermissionStatus, type PermissionResponse } from "expo-tracking-transparency";
import { Platform } from "react-native";
import { createNativeTrackingTransparency, type NativeTrackingTransparencyModule } from "../native";

const response = (status: PermissionStatus): PermissionResponse => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain: status === PermissionStatus.UNDETERMINED,
  expires: "never",
});

function setUp({
  status = PermissionStatus.UNDETERMINED,
  available = true,
  id = null as string | null,
} = {}) {
  const tracking = {
    isAvailable: jest.fn(() => available),
    getTrackingPermissionsAsync: jest.fn(async () => response(status)),
    requestTrackingPermissionsAsync: jest.fn(async () => response(PermissionStatus.DENIED)),
    getAdvertisingId: jest.fn(() => id),
  } satisfies NativeTrackingTransparencyModule;
  return { tracking, service: createNativeTrackingTransparency(tracking) };
}

const ios = Platform.OS === "ios";

describe(`the tracking permission on ${Platform.OS}`, () => {
  it.each([
    [PermissionStatus.GRANTED, "granted"],
    [PermissionStatus.DENIED, "denied"],
    [PermissionStatus.UNDETERMINED, "undetermined"],
    ["restricted" as PermissionStatus, "denied"],
  ])("reads the module's %s as %s on iOS, and as unavailable on Android", async (status, expected) => {
    const { service } = setUp({ status });
    await expect(service.getPermission()).resolves.toBe(ios ? expected : "unavailable");
  });

  it("asks only on iOS, and gives the user's answer", async () => {
    const { tracking, service } = setUp();
    await expect(service.requestPermission()).resolves.toBe(ios ? "denied" : "unavailable");
    expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(ios ? 1 : 0);
  });

  it("answers unavailable without the module's native half, and asks nothing", async () => {
    const { tracking, service } = setUp({ available: false, id: "A1B2" });
    await expect(service.getPermission()).resolves.toBe("unavailable");
    await expect(service.requestPermission()).resolves.toBe("unavailable");
    await expect(service.getAdvertisingId()).resolves.toBeUndefined();
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(tracking.getAdvertisingId).not.toHaveBeenCalled();
  });

  it.each([
    ["E9228286-4C4E-4789-9D95-15827DCB291B", "E9228286-4C4E-4789-9D95-15827DCB291B"],
    [null, undefined],
    ["", undefined],
  ])("gives the advertising identifier %p as %p on both platforms", async (id, expected) => {
    await expect(setUp({ id }).service.getAdvertisingId()).resolves.toBe(expected);
  });

  it("rejects when the identifier cannot be read", async () => {
    const { tracking, service } = setUp();
    tracking.getAdvertisingId.mockImplementation(() => {
      throw new Error("Google Play services is not available");
    });
    await expect(service.getAdvertisingId()).rejects.toThrow("Google Play services");
  });
});

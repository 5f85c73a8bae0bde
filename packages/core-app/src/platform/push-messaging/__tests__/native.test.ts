/*
 * Checks the push adapter against a fake module whose answer each test chooses, so no real
 * registration happens. Expectations branch on the platform the suite runs under, because the
 * adapter reads it on creation: one getter reaches the module, while the other settles without it.
 * Registration state is read before and after to show what a token request changes.
 */
import type { DevicePushToken } from "expo-notifications";
import { Platform } from "react-native";
import { createNativePushMessaging } from "../native";

const android = Platform.OS === "android";
const TOKEN = android ? "fcm:APA91b-device" : "a1b2c3d4e5f60718293a4b5c6d7e8f90";

function moduleAnswering(answer: () => Promise<DevicePushToken>) {
  const getDevicePushTokenAsync = jest.fn(answer);
  return { module: { getDevicePushTokenAsync }, getDevicePushTokenAsync };
}

/**
 * The cast lets a case pass data that is not text, such as an object.
 */
const token = (data: unknown) => async () => ({ type: Platform.OS, data }) as DevicePushToken;

describe("the phone's push token", () => {
  it("answers the device token where the platform's messaging service uses it, and counts the device registered", async () => {
    const { module, getDevicePushTokenAsync } = moduleAnswering(token(TOKEN));
    const push = createNativePushMessaging(module);
    // Android's messaging is always registered; iOS once the system handed out its token.
    expect(push.isDeviceRegisteredForRemoteMessages()).toBe(android);
    if (android) {
      await expect(push.getToken()).resolves.toBe(TOKEN);
      await expect(push.getAPNSToken()).resolves.toBeNull();
    } else {
      await expect(push.getToken()).rejects.toThrow(/not available on iOS/);
      await expect(push.getAPNSToken()).resolves.toBe(TOKEN);
    }
    // One call for two getters: the getter that does not apply on this platform must never ask the
    // module.
    expect(getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    expect(push.isDeviceRegisteredForRemoteMessages()).toBe(true);
  });

  it.each([
    [
      "the registration fails",
      () => Promise.reject(new Error("SERVICE_NOT_AVAILABLE")),
      /SERVICE_NOT_AVAILABLE/,
    ],
    ["the token is empty", token(""), /no push token/],
    ["the token is not a text", token({ endpoint: "x" }), /no push token/],
  ])("rejects when %s, and the device stays as registered as it was", async (_case, answer, message) => {
    const { module } = moduleAnswering(answer);
    const push = createNativePushMessaging(module);
    await expect(android ? push.getToken() : push.getAPNSToken()).rejects.toThrow(message);
    // The adapter marks the device registered only after the token passes its check, so on iOS
    // this stays false.
    expect(push.isDeviceRegisteredForRemoteMessages()).toBe(android);
  });
});

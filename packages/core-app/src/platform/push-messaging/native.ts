import * as Notifications from "expo-notifications";
import { Platform } from "react-native";
import type { PushMessagingService } from "./types";

/** What the adapter uses of expo-notifications. */
export type NativePushMessagingModule = Pick<typeof Notifications, "getDevicePushTokenAsync">;

/**
 * Push messages over expo-notifications, whose device token is Firebase's token on Android and Apple's push
 * token on iOS. So on Android `getToken` answers the device token and there is no Apple token (null); on iOS
 * the Apple token comes from `getAPNSToken`, and `getToken` rejects: a Firebase token for an iPhone needs
 * Firebase's native files, which this build does not carry. iOS counts the device as registered once the
 * system has handed out its token in this run, as Firebase does; Android always is.
 *
 * A failed registration (Android without its Firebase configuration, iOS without the push entitlement, or no
 * network) reaches the caller as a rejection, with the module's reason.
 */
export function createNativePushMessaging(
  module: NativePushMessagingModule = Notifications,
): PushMessagingService {
  const android = Platform.OS === "android";
  let registered = android;

  const deviceToken = async (): Promise<string> => {
    let token: Awaited<ReturnType<NativePushMessagingModule["getDevicePushTokenAsync"]>>;
    try {
      token = await module.getDevicePushTokenAsync();
    } catch (error) {
      throw new Error(
        `The device's push token could not be had: ${(error as Error)?.message ?? String(error)}`,
        {
          cause: error,
        },
      );
    }
    if (typeof token.data !== "string" || token.data === "") {
      throw new Error("The system handed out no push token");
    }
    registered = true;
    return token.data;
  };

  return {
    isDeviceRegisteredForRemoteMessages: () => registered,
    getToken: () =>
      android
        ? deviceToken()
        : Promise.reject(new Error("A Firebase push token is not available on iOS in this build")),
    getAPNSToken: async () => (android ? null : deviceToken()),
  };
}

import type { PushMessagingService } from "./types";

/** The web build receives no push messages. */
export function createWebPushMessaging(): PushMessagingService {
  return {
    isDeviceRegisteredForRemoteMessages: () => false,
    getToken: () => Promise.reject(new Error("Push messaging is not available on the web")),
    getAPNSToken: async () => null,
  };
}

import { createWebInAppMessaging } from "./web";
import type { InAppMessagingService } from "./types";

/**
 * Firebase's in-app messaging needs its native files (the Firebase configuration of each platform), which
 * this build cannot carry; so the phone shows no campaign messages either and, as the web build does, only
 * keeps what the app asked for.
 */
export function createNativeInAppMessaging(): InAppMessagingService {
  return createWebInAppMessaging();
}

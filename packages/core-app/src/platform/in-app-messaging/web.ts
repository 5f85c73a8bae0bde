import type { InAppMessagingService } from "./types";

/** The web build shows no campaign messages; it only keeps what the app asked for. */
export function createWebInAppMessaging(): InAppMessagingService {
  let suppressed = false;
  return {
    async setMessagesDisplaySuppressed(flag) {
      suppressed = flag;
    },
    isMessagesDisplaySuppressed: () => suppressed,
  };
}

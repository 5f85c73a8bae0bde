import { platform, type TriggerNotification } from "@core/platform";
import { logger } from "@core/shell/logging/logger";
import {
  hasTriedPendingReadWorkaround,
  isAndroid13OrLater,
  markPendingReadWorkaroundTried,
} from "./android-13-workarounds";

const isPendingList = (reply: unknown): reply is TriggerNotification[] =>
  Array.isArray(reply) &&
  reply.every(
    (entry: unknown) =>
      typeof entry === "object" &&
      entry !== null &&
      typeof (entry as TriggerNotification).notification?.id === "string",
  );

export type PendingReadOptions = {
  /**
   * Take a list whatever its entries hold, for showing them as they are (the admin console). Scheduling
   * never does: for it an entry without an id is as unknown as a failed read.
   */
  asTheyAre?: boolean;
};

// A reply that is not a list of notifications with ids is as unknown as a failed one: scheduling on top of
// it could double every reminder, so it fails the read.
async function readPending({ asTheyAre = false }: PendingReadOptions): Promise<TriggerNotification[]> {
  const reply: unknown = await platform.notifications.getTriggerNotifications();
  if (asTheyAre ? !Array.isArray(reply) : !isPendingList(reply))
    throw new Error("The pending notifications could not be read");
  return reply as TriggerNotification[];
}

/**
 * The app's pending timed notifications. On Android 13 and later a failed read is answered once in the
 * installation's life by clearing every notification and reading again; any other failure reaches the
 * caller, which then schedules nothing.
 */
export async function safeGetTriggerNotifications(
  options: PendingReadOptions = {},
): Promise<TriggerNotification[]> {
  if (!isAndroid13OrLater()) return readPending(options);
  try {
    return await readPending(options);
  } catch (e) {
    if (hasTriedPendingReadWorkaround()) throw e;
    logger.warn("Reading the pending notifications failed; clearing them all and reading again");
    await platform.notifications.cancelAllNotifications();
    markPendingReadWorkaroundTried();
    return readPending(options);
  }
}

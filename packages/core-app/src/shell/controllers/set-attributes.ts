import type { UserAttributes } from "../logging/log-store";
import { useLogStore } from "../logging/log-store";
import { analytics } from "../logging/analytics";
import { logger } from "../logging/logger";

/**
 * Hands the user id and attributes to analytics, crash reporting and (while it is on) the in-app log, each
 * step after the one before; a step that fails skips the rest of this run.
 */
export async function setAttributes(installationId: string, attributes: UserAttributes): Promise<void> {
  try {
    await analytics.setUserId(installationId);
    logger.setUserId(installationId);
    await analytics.setUserProperties(attributes);
    logger.setAttributes(attributes);
    if (useLogStore.getState().enabled) useLogStore.setState({ userAttributes: attributes });
  } catch {
    // The next change of an input sends everything again.
  }
}

import { platform } from "@core/platform";
import { analytics } from "@core/shell/logging/analytics";
import { logger } from "@core/shell/logging/logger";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { preloadAppOpenAd } from "./full-screen-ads";

/**
 * Runs the ads service's pre-start step for its mediation networks. Its failure is logged and does not stop
 * the start: the service starts without those settings rather than not at all.
 */
export function configureMediationSdksBeforeAdmobInit(): void {
  try {
    platform.ads.configureMediation();
  } catch (e) {
    logger.warn("Failed to apply mediation SDK pre-init settings");
    logger.error(e);
  }
}

function startService(): Promise<void> {
  try {
    return platform.ads.initialize();
  } catch (e) {
    return Promise.reject(e);
  }
}

/**
 * Starts the ads service unless it is started or starting; returns at once. The status turns "initializing"
 * before anything waits, so a second caller in the same moment only logs. A failed start returns to
 * "not_initialized", and only a later call starts again.
 */
export function initAdmob(): void {
  logger.debug("initAdmob");
  if (useRuntimeStore.getState().admobStatus !== "not_initialized") {
    logger.debug("Admob already initialized or initializing, skipping...");
    return;
  }
  useRuntimeStore.setState({ admobStatus: "initializing" });
  logger.debug("Initializing Admob...");
  configureMediationSdksBeforeAdmobInit();
  void startService().then(
    () => {
      useRuntimeStore.setState({ admobStatus: "ready" });
      // The cold start's app-open ad: shown as soon as it has loaded, if one is due.
      preloadAppOpenAd({ showOnLoad: true });
      logger.debug("Admob initialized");
    },
    (e: unknown) => {
      useRuntimeStore.setState({ admobStatus: "not_initialized" });
      void analytics.logEvent("ads_admob_init_failed");
      logger.error("Admob initialization failed");
      logger.error(e);
    },
  );
}

import { router } from "expo-router";
import { showErrorToast, showSuccessToast } from "@core/components/common/toasts";
import { platform } from "@core/platform";
import { logger } from "@core/shell/logging/logger";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { fetchFirebaseConfig } from "@core/shell/remote-config/fetch-firebase-config";
import { useSettingsStore } from "@core/shell/stores/settings-store";

// The admin console speaks English in every language.
export const CONFIG_REFRESHED = "Config refreshed";
export const CONFIG_REFRESH_FAILED = "Config refresh failed";
export const COPIED = "copied";

/** The console's first page. */
export const ADMIN_HOME = "/(admin)/(tabs)/summary";

const REFRESHED_TOAST_SECONDS = 1;
const INSTALLATION_ID_TOAST_SECONDS = 5;
const COPY_ICON = "document.on.document";

/** Opens the admin console; the root stack has its routes only while the admin flag holds. */
export function openAdmin(): void {
  router.push(ADMIN_HOME);
}

/**
 * Runs onboarding again over the stores as they are: marks it and the alarm setup as not done, then goes back
 * to "/", whose tabs send the user into the first-start flow. Nothing asks for confirmation here.
 */
export function resetNux(): void {
  useSettingsStore.setState({ nuxCompleted: false, alarmSetupCompleted: false });
  router.dismissTo("/");
}

/**
 * Fetches the remote configuration now, whatever the minimum interval, and stores it. A fetch that did not get
 * through stores nothing, so the last refresh time keeps saying when the values really arrived.
 */
export async function refreshRemoteConfig(): Promise<void> {
  try {
    const { config, fetchFailed } = await fetchFirebaseConfig(0);
    if (fetchFailed) {
      showErrorToast(CONFIG_REFRESH_FAILED);
      return;
    }
    useConfigStore.getState().updateConfig(config);
    showSuccessToast(CONFIG_REFRESHED, undefined, { duration: REFRESHED_TOAST_SECONDS });
  } catch (e) {
    logger.error(e);
    showErrorToast(CONFIG_REFRESH_FAILED);
  }
}

/** Puts this install's id on the clipboard for support; without an id, or when the write fails, nothing shows. */
export async function copyFirebaseInstallationId(): Promise<void> {
  const id = useSettingsStore.getState().installationId;
  if (!id) return;
  try {
    await platform.clipboard.setText(id);
  } catch {
    return;
  }
  showSuccessToast(COPIED, id, { duration: INSTALLATION_ID_TOAST_SECONDS, iconName: COPY_ICON });
}

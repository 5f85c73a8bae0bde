import { platform } from "@core/platform";
import { translate } from "@core/localization/active-locale";
import { msg } from "@core/localization/message-descriptor";
import { logger } from "@core/shell/logging/logger";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { isNotificationPermissionOk } from "./notification-permission-status";

const DENIED_TITLE = msg("gGpzON", "Notification permission denied!");
const DENIED_MESSAGE = msg("3bqlHC", "To get reminders, go to your device settings and allow notifications.");
const MAYBE_LATER = msg("Dd7YLj", "Maybe later");
const OPEN_SETTINGS = msg("F37c1s", "Open Settings");

/**
 * Reads the current notification settings into the runtime store. Returns at once; the answer is stored when
 * it arrives, and a failed read leaves the previous status in place. The promise never rejects.
 */
export function refreshNotificationPermissionStatus(): Promise<void> {
  try {
    return platform.notifications.getNotificationSettings().then(
      (status) => useRuntimeStore.setState({ notificationPermissionStatus: status }),
      (e: unknown) => logger.error(e),
    );
  } catch (e) {
    logger.error(e);
    return Promise.resolve();
  }
}

/** The app's page in the system settings; where none can be opened (a web page), says where to change it. */
async function openAppSettingsPage(): Promise<void> {
  try {
    if (await platform.appSettings.openAppSettings()) return;
  } catch (e) {
    logger.error(e);
  }
  platform.alerts.alert(translate(OPEN_SETTINGS), translate("aiFS5k"), [{ text: translate("aP3N/0") }]);
}

/**
 * Leads the user to where the missing permission is granted: with notifications already allowed only exact
 * alarms are missing, so the exact-alarm page; otherwise the app's notification settings. Where that page
 * cannot be opened, the app's page in the system settings.
 */
export async function openNotificationPermissionSettings(): Promise<void> {
  const status = useRuntimeStore.getState().notificationPermissionStatus;
  let opened = false;
  try {
    opened =
      status?.authorizationStatus === "authorized"
        ? await platform.notifications.openAlarmPermissionSettings()
        : await platform.notifications.openNotificationSettings();
  } catch (e) {
    logger.error(e);
  }
  if (!opened) await openAppSettingsPage();
}

/** The alert after a refused request, with the way to the system settings. */
export function showNotificationPermissionDeniedAlert(): void {
  platform.alerts.alert(translate(DENIED_TITLE), translate(DENIED_MESSAGE), [
    { text: translate(MAYBE_LATER), style: "cancel" },
    {
      text: translate(OPEN_SETTINGS),
      style: "default",
      isPreferred: true,
      onPress: () => void openNotificationPermissionSettings(),
    },
  ]);
}

/**
 * Asks for notification permission (the system prompt where the system still offers one), stores the answer
 * and gives whether notifications are usable now. When they are not and `showAlert` is set, shows the denied
 * alert. A request that fails counts as refused; it is logged. Never rejects.
 */
export async function requestNotificationPermission(showAlert = true): Promise<boolean> {
  try {
    const status = await platform.notifications.requestPermission();
    useRuntimeStore.setState({ notificationPermissionStatus: status });
    if (isNotificationPermissionOk(status)) return true;
  } catch (e) {
    logger.error(e);
  }
  if (showAlert) showNotificationPermissionDeniedAlert();
  return false;
}

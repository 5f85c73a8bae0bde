import { platform } from "@core/platform";
import { useSettingsStore } from "../stores/settings-store";

// A failed request stores nothing and reports nothing: the value stored at an earlier start stays.

/** Stores this install's installation id as the analytics service knows it. */
export async function refreshInstallationId(): Promise<void> {
  try {
    const id = await platform.installations.getId();
    if (id) useSettingsStore.getState().installationIdUpdated(id);
  } catch {
    // see above
  }
}

/** Stores the push token, only while the device is registered for remote messages. */
export async function refreshFCMToken(): Promise<void> {
  try {
    if (!platform.pushMessaging.isDeviceRegisteredForRemoteMessages()) return;
    const token = await platform.pushMessaging.getToken();
    if (token) useSettingsStore.getState().fcmTokenUpdated(token);
  } catch {
    // see above
  }
}

/** Stores the other mobile platform's push token when one comes back. */
export async function refreshAPNSToken(): Promise<void> {
  try {
    const token = await platform.pushMessaging.getAPNSToken();
    if (token) useSettingsStore.getState().apnsTokenUpdated(token);
  } catch {
    // see above
  }
}

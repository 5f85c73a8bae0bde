import { platform, type LocationPermissionResponse } from "@core/platform";
import { translate } from "@core/localization/active-locale";
import { logger } from "@core/shell/logging/logger";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { millis } from "@core/shell/time/time";

/** A last known position this old, or older, is not used. */
export const LAST_KNOWN_MAX_AGE_MS = millis({ hours: 1 });
/** A last known position less accurate than this (metres) is not used. */
export const LAST_KNOWN_REQUIRED_ACCURACY_M = 10_000;

/** Opens the app's page in the system settings; where a platform cannot, says where to change it. */
export async function handleOpenSettings(): Promise<void> {
  try {
    if (await platform.appSettings.openAppSettings()) return;
  } catch (e) {
    logger.error(e);
  }
  platform.alerts.alert(translate("F37c1s"), translate("lSFonv"), [{ text: translate("aP3N/0") }]);
}

async function enableLocationServices(): Promise<void> {
  try {
    await platform.location.enableNetworkProvider();
    await refreshLocationPermissionStatus();
  } catch (e) {
    logger.error(e);
    await handleOpenSettings();
  }
}

function showServicesAlert(): void {
  platform.alerts.alert(translate("xwI31q"), translate("cU7DhH"), [
    { text: translate("Dd7YLj"), style: "cancel" },
    { text: translate("9GBj79"), isPreferred: true, onPress: () => void enableLocationServices() },
  ]);
}

function showPermissionDeniedAlert(): void {
  platform.alerts.alert(translate("0H5VDW"), translate("s45UOF"), [
    { text: translate("Dd7YLj"), style: "cancel" },
    { text: translate("F37c1s"), isPreferred: true, onPress: () => void handleOpenSettings() },
  ]);
}

/** Asks for the foreground location permission; none while location services are off (or not yet read). */
export async function requestLocationPermission(
  showAlerts = false,
): Promise<LocationPermissionResponse | undefined> {
  if (useRuntimeStore.getState().locationServicesEnabled !== true) {
    if (showAlerts) showServicesAlert();
    return undefined;
  }
  const response = await platform.location.requestForegroundPermissions();
  useRuntimeStore.setState({
    locationPermissionResponse: response,
    displayLocationPermissionErrorOnSettingsTab: !response.granted,
  });
  if (showAlerts && !response.granted) showPermissionDeniedAlert();
  return response;
}

/** Switches automatic city selection on (when permission and services allow) or off; gives the outcome. */
export async function toggleAutoSelectCity(on: boolean, showAlerts = true): Promise<boolean> {
  const settings = useSettingsStore.getState();
  if (!on) {
    settings.setAutoSelectCity(false);
    return false;
  }
  const { locationPermissionResponse, locationServicesEnabled } = useRuntimeStore.getState();
  if (locationPermissionResponse?.granted && locationServicesEnabled === true) {
    settings.setAutoSelectCity(true);
    void refreshLocation();
    return true;
  }
  const answer = await requestLocationPermission(showAlerts);
  if (!answer?.granted) {
    settings.setAutoSelectCity(false);
    return false;
  }
  settings.setAutoSelectCity(true);
  void refreshLocation();
  return true;
}

/** Reads whether location services are on and what the permission is; never raises the settings warning. */
export async function refreshLocationPermissionStatus(): Promise<void> {
  const [servicesEnabled, response] = await Promise.all([
    platform.location.hasServicesEnabled(),
    platform.location.getForegroundPermissions(),
  ]);
  useRuntimeStore.setState({
    locationServicesEnabled: servicesEnabled,
    locationPermissionResponse: response,
    ...(response.granted && { displayLocationPermissionErrorOnSettingsTab: false }),
  });
}

/** Reads the device's position into the settings, or turns automatic selection off when it may not. */
export async function refreshLocation(): Promise<void> {
  const { locationPermissionResponse, locationServicesEnabled } = useRuntimeStore.getState();
  if (locationPermissionResponse === undefined || locationServicesEnabled === undefined) {
    logger.error("Location permission status is not known yet!");
    return;
  }
  if (!locationPermissionResponse.granted || !locationServicesEnabled) {
    await toggleAutoSelectCity(false);
    return;
  }
  try {
    const fix =
      (await platform.location.getLastKnownPosition({
        maxAge: LAST_KNOWN_MAX_AGE_MS,
        requiredAccuracy: LAST_KNOWN_REQUIRED_ACCURACY_M,
      })) ?? (await platform.location.getCurrentPosition({ accuracy: "lowest" }));
    const { latitude, longitude } = fix.coords;
    // A fix with impossible coordinates would move the user to a wrong city.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return;
    await useSettingsStore.getState().locationUpdated(fix);
  } catch (e) {
    logger.error(e);
  }
}

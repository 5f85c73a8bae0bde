import { router } from "expo-router";
import type { PickerCommand } from "@core/prayer-times/city-picker/city-picker";
import { copyFirebaseInstallationId, openAdmin, refreshRemoteConfig, resetNux } from "./admin-actions";
import { getIsAdmin } from "./is-admin";

/**
 * Admins go straight into the console. Anyone else gets the password sheet, but only once the keyboard is
 * down, so that the sheet does not open under a keyboard that is still leaving.
 */
const openAdminOrAskForPassword: PickerCommand = (picker) => {
  if (getIsAdmin()) {
    picker.close();
    openAdmin();
    return;
  }
  picker.afterKeyboardHides(() => {
    picker.close();
    router.push("/password");
  });
};

/** The support staff's commands typed into the city search; none is the beginning of another. */
export const ADMIN_PICKER_COMMANDS: readonly (readonly [text: string, command: PickerCommand])[] = [
  ["..fid", () => void copyFirebaseInstallationId()],
  ["..nux", () => resetNux()],
  ["..refresh", () => void refreshRemoteConfig()],
  ["..admin", openAdminOrAskForPassword],
];

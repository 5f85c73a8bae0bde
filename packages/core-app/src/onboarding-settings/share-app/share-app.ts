import { showSuccessToast } from "@core/components/common/toasts";
import { translate } from "@core/localization/active-locale";
import { platform } from "@core/platform";
import { appName, shareAppUrl } from "@core/shell/constants/constants";
import { analytics } from "@core/shell/logging/analytics";

/** The app's name and its download page, in the active language. */
export const SHARE_APP_TEXT = (): string => `${appName()}\n\n${shareAppUrl()}`;

/** Offers the share text to the system's share sheet (or the clipboard where there is none). */
export async function shareApp(): Promise<void> {
  void analytics.logEvent("share_app");
  try {
    const outcome = await platform.share.shareMessage(SHARE_APP_TEXT());
    if (outcome === "dismissed") return;
    if (outcome === "copied") showSuccessToast(translate("lyaiTc"));
    void analytics.logEvent("share_app_success");
  } catch {
    void analytics.logEvent("share_app_failed");
  }
}

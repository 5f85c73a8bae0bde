import { useEffect } from "react";
import { useLocale } from "@core/localization/use-locale";
import { platform, type QuickAction } from "@core/platform";
import { analytics } from "@core/shell/logging/analytics";
import { logger } from "@core/shell/logging/logger";
import { useQuickActionRouting } from "./quick-action-routing";
import { quickActionItems } from "./quick-actions";

/**
 * Sets the app's quick actions in the launcher after the first draw and at every change of language (titles
 * and the contact form's address are in the active language), and routes the pressed ones. Called on every
 * draw of the root stack.
 */
export function useDynamicQuickActions(): void {
  const locale = useLocale();
  useEffect(() => {
    platform.quickActions.setItems(quickActionItems()).catch((error: unknown) => logger.error(error));
  }, [locale]);

  // A new handler on each draw, so the routing is set up again each time; it launches only once a process.
  const handler = (action: QuickAction) => {
    void analytics.logEvent("quick_action_pressed", { name: action.id });
    return false;
  };
  useQuickActionRouting(handler);
}

import { useDebugStore } from "@core/onboarding-settings/admin/debug-store";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { Compass } from "../older-page/compass";
import { NewCompassTab } from "../page/new-compass-tab";

/** Which qibla page to show: the debug choice while compass debugging is on, else the remote one. */
export function choosesNewCompassPage(choice: {
  compassDebugEnabled?: boolean;
  useNewCompassPage?: boolean;
  compassUseNewPage: boolean;
}): boolean {
  if (choice.compassDebugEnabled === true) return choice.useNewCompassPage === true;
  return choice.compassUseNewPage;
}

/** The compass tab's screen. A change of choice creates the chosen page afresh. */
export function CompassTabScreen() {
  const compassDebugEnabled = useDebugStore((s) => s.compassDebugEnabled);
  const useNewCompassPage = useDebugStore((s) => s.useNewCompassPage);
  const compassUseNewPage = useConfigStore((s) => s.config.compassUseNewPage);
  const showNew = choosesNewCompassPage({ compassDebugEnabled, useNewCompassPage, compassUseNewPage });
  return showNew ? <NewCompassTab key="new" /> : <Compass key="older" />;
}

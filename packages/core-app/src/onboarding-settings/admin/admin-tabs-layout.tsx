import { NativeTabs } from "expo-router/unstable-native-tabs";
import { OrvColors } from "@core/components/common/orv-colors";
import { useExistingRoutes } from "@core/shell/navigation/existing-routes";
import { ADMIN_TAB_ROUTES, ADMIN_TABS } from "./admin-tabs";

export { ADMIN_TABS, type AdminTab } from "./admin-tabs";

/** The selected tab's icon stands out white on the selection colour. */
export const SELECTED_ICON_COLOR = "#fff";

/**
 * The console's bottom tabs, drawn by the platform; a tab whose screen is not in the app is left out. (The
 * browser has no platform tab bar: `admin-tabs-layout.web.tsx` draws one there.)
 */
export function AdminTabsLayout() {
  const existing = useExistingRoutes(ADMIN_TAB_ROUTES);
  const tabs = ADMIN_TABS.filter((tab) => existing.has(tab.route));
  return (
    <NativeTabs
      tintColor={OrvColors.secondaryTheme}
      indicatorColor={OrvColors.secondaryTheme}
      backgroundColor={OrvColors.tabBarBackground}
      iconColor={{ default: OrvColors.darkGray, selected: SELECTED_ICON_COLOR }}
    >
      {tabs.map((tab) => (
        <NativeTabs.Trigger key={tab.route} name={tab.route} testID={`admin-tab-${tab.route}`}>
          <NativeTabs.Trigger.Label>{tab.label}</NativeTabs.Trigger.Label>
          <NativeTabs.Trigger.Icon {...tab.icon} />
        </NativeTabs.Trigger>
      ))}
    </NativeTabs>
  );
}

import { NativeTabs, type MaterialIcon, type SFSymbolIcon } from "expo-router/unstable-native-tabs";
import { OrvColors } from "@core/components/common/orv-colors";
import { useExistingRoutes } from "@core/shell/navigation/existing-routes";

export type AdminTab = {
  route: string;
  label: string;
  /** The Material symbol on Android and the system symbol elsewhere, normal and selected. */
  icon: MaterialIcon & Required<SFSymbolIcon>;
};

/** The console's tabs, in their order; the labels are English in every language. */
export const ADMIN_TABS: readonly AdminTab[] = [
  {
    route: "summary",
    label: "Summary",
    icon: { md: "dashboard", sf: { default: "square.grid.2x2", selected: "square.grid.2x2.fill" } },
  },
  { route: "device", label: "Device", icon: { md: "smartphone", sf: "iphone" } },
  {
    route: "notifications",
    label: "Notifications",
    icon: { md: "notifications", sf: { default: "bell", selected: "bell.fill" } },
  },
  { route: "debug", label: "Debug", icon: { md: "bug_report", sf: "ladybug.fill" } },
];
const TAB_ROUTES = ADMIN_TABS.map((tab) => tab.route);

/** The selected tab's icon stands out white on the selection colour. */
export const SELECTED_ICON_COLOR = "#fff";

/** The console's bottom tabs, drawn by the platform; a tab whose screen is not in the app is left out. */
export function AdminTabsLayout() {
  const existing = useExistingRoutes(TAB_ROUTES);
  return (
    <NativeTabs
      tintColor={OrvColors.secondaryTheme}
      indicatorColor={OrvColors.secondaryTheme}
      backgroundColor={OrvColors.tabBarBackground}
      iconColor={{ default: OrvColors.darkGray, selected: SELECTED_ICON_COLOR }}
    >
      {ADMIN_TABS.filter((tab) => existing.has(tab.route)).map((tab) => (
        <NativeTabs.Trigger key={tab.route} name={tab.route} testID={`admin-tab-${tab.route}`}>
          <NativeTabs.Trigger.Label>{tab.label}</NativeTabs.Trigger.Label>
          <NativeTabs.Trigger.Icon {...tab.icon} />
        </NativeTabs.Trigger>
      ))}
    </NativeTabs>
  );
}

import { Tabs } from "expo-router/js-tabs";
import { NativeTabs, type MaterialIcon, type SFSymbolIcon } from "expo-router/unstable-native-tabs";
import { Platform } from "react-native";
import { OrvColors } from "@core/components/common/orv-colors";
import { OrvIcon, type IoniconName } from "@core/components/common/orv-icon";
import { useExistingRoutes } from "@core/shell/navigation/existing-routes";

export type AdminTab = {
  route: string;
  label: string;
  /** The Material symbol on Android and the system symbol elsewhere, normal and selected. */
  icon: MaterialIcon & Required<SFSymbolIcon>;
  /** The font glyph that stands for it where the tab bar is drawn by the app (the browser). */
  glyph: IoniconName;
};

/** The console's tabs, in their order; the labels are English in every language. */
export const ADMIN_TABS: readonly AdminTab[] = [
  {
    route: "summary",
    label: "Summary",
    icon: { md: "dashboard", sf: { default: "square.grid.2x2", selected: "square.grid.2x2.fill" } },
    glyph: "grid-outline",
  },
  {
    route: "device",
    label: "Device",
    icon: { md: "smartphone", sf: "iphone" },
    glyph: "phone-portrait-outline",
  },
  {
    route: "notifications",
    label: "Notifications",
    icon: { md: "notifications", sf: { default: "bell", selected: "bell.fill" } },
    glyph: "notifications-outline",
  },
  { route: "debug", label: "Debug", icon: { md: "bug_report", sf: "ladybug.fill" }, glyph: "bug-outline" },
];
const TAB_ROUTES = ADMIN_TABS.map((tab) => tab.route);

/** The selected tab's icon stands out white on the selection colour. */
export const SELECTED_ICON_COLOR = "#fff";

/**
 * The console's bottom tabs, drawn by the platform; a tab whose screen is not in the app is left out. The
 * browser has no platform tab bar (its stand-in is a strip over the top of the screen), so there the app draws
 * the bar at the bottom itself.
 */
export function AdminTabsLayout() {
  const existing = useExistingRoutes(TAB_ROUTES);
  const tabs = ADMIN_TABS.filter((tab) => existing.has(tab.route));
  if (Platform.OS === "web") return <DrawnTabs tabs={tabs} />;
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

function DrawnTabs({ tabs }: { tabs: readonly AdminTab[] }) {
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: OrvColors.secondaryTheme,
        tabBarInactiveTintColor: OrvColors.darkGray,
        tabBarStyle: { backgroundColor: OrvColors.tabBarBackground },
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          options={{
            title: tab.label,
            tabBarButtonTestID: `admin-tab-${tab.route}`,
            tabBarIcon: ({ color, size }) => <OrvIcon icon={tab.glyph} color={String(color)} size={size} />,
          }}
        />
      ))}
    </Tabs>
  );
}

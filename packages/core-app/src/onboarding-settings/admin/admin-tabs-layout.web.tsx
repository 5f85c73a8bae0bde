import { Tabs } from "expo-router/js-tabs";
import { OrvColors } from "@core/components/common/orv-colors";
import { OrvIcon } from "@core/components/common/orv-icon";
import { useExistingRoutes } from "@core/shell/navigation/existing-routes";
import { ADMIN_TAB_ROUTES, ADMIN_TABS } from "./admin-tabs";

export { ADMIN_TABS, type AdminTab } from "./admin-tabs";

/**
 * The console's tabs in the browser, which has no platform tab bar (its stand-in is a strip over the top of
 * the screen): the app draws the bar at the bottom itself, labelled, in the theme colour.
 */
export function AdminTabsLayout() {
  const existing = useExistingRoutes(ADMIN_TAB_ROUTES);
  const tabs = ADMIN_TABS.filter((tab) => existing.has(tab.route));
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

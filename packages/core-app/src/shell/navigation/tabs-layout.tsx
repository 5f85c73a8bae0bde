import { Redirect, router } from "expo-router";
import { BottomTabBar, Tabs, type BottomTabBarProps } from "expo-router/js-tabs";
import { StatusBar } from "expo-status-bar";
import { createContext, useContext, useState, type ComponentType } from "react";
import { View } from "react-native";
import { nativeBannerAdUnitId, NativeBanner, SmallBanner } from "@core/ads/banners";
import { ConsentAttController } from "@core/ads/consent-att-controller";
import { maybeLoadInterstitialAd } from "@core/ads/full-screen-ads";
import { OrvColors } from "@core/components/common/orv-colors";
import { TAB_ICONS, type TabIconName } from "@core/img/tab-icons";
import { platform } from "@core/platform";
import { SorvanAudioFloatingPlayer } from "@core/quran-audio/mini-player";
import { useSorvanAudioPlayerStore } from "@core/quran-audio/player/sorvan-audio-player-store";
import { isNotificationPermissionOk } from "@core/reminders/model/notification-permission-status";
import { logger } from "../logging/logger";
import { useConfigStore } from "../remote-config/config-store";
import type { RemoteConfig } from "../remote-config/remote-config-defaults";
import { useRuntimeStore } from "../stores/runtime-store";
import { useSettingsStore } from "../stores/settings-store";
import { rootRouteExists, useExistingRoutes } from "./existing-routes";

export type OrvTab = { route: string; active: TabIconName; inactive: TabIconName };

/** The bottom tabs, in their order. */
export const OrvTabs: readonly OrvTab[] = [
  { route: "index", active: "tab_prayertimes_active", inactive: "tab_prayertimes_inactive" },
  { route: "reminders", active: "tab_reminders_active", inactive: "tab_reminders_inactive" },
  { route: "specialDates", active: "tab_specialdates_active", inactive: "tab_specialdates_inactive" },
  { route: "compass", active: "tab_compass_active", inactive: "tab_compass_inactive" },
  { route: "quran", active: "tab_quran_active", inactive: "tab_quran_inactive" },
];
const TAB_ROUTES = OrvTabs.map((tab) => tab.route);

/** The badge of a tab: the alarms tab warns while notifications cannot ring. */
export function tabBadge(route: string, notificationsOk: boolean): string | undefined {
  return route === "reminders" && !notificationsOk ? "✕" : undefined;
}

/** Whether a press on a tab may bring an interstitial ad (the newer ad flow never does it on tab presses). */
export function interstitialOnTabPress(
  route: string,
  config: Pick<RemoteConfig, "newInterstitialFlowEnabled" | "interstialBeforeCompassPageEnabled">,
): boolean {
  if (config.newInterstitialFlowEnabled) return false;
  return route !== "compass" || config.interstialBeforeCompassPageEnabled;
}

export function onTabPress(route: string): void {
  logger.log(`tabPress ${route}`);
  if (interstitialOnTabPress(route, useConfigStore.getState().config)) maybeLoadInterstitialAd();
}

/** Before the tab bar has been measured, things that float above it assume this height. */
export const UNMEASURED_TAB_BAR_HEIGHT = 96;
const TabBarHeightContext = createContext<number | undefined>(undefined);

/** The measured height of the bottom block (tab bar, banner and bottom inset); undefined until measured. */
export const useTabBarHeight = () => useContext(TabBarHeightContext);

const FIRST_START_ROUTE = "nux";

/** The mini player floats this far above the bottom block. */
const FLOATING_PLAYER_GAP = 8;
const openPlayer = () => router.push("/audioPlayer");

/**
 * The tabs exist once onboarding is done; until then every visit goes to the first-start flow. An app built
 * without that flow has nowhere to send the user, so it shows the tabs rather than bounce between two paths.
 */
export function TabsLayout() {
  const nuxCompleted = useSettingsStore((s) => s.nuxCompleted);
  if (!nuxCompleted && rootRouteExists(FIRST_START_ROUTE)) return <Redirect href={`/${FIRST_START_ROUTE}`} />;
  return <TabsScreen />;
}

export function TabsScreen() {
  const existing = useExistingRoutes(TAB_ROUTES);
  const notificationsOk = useRuntimeStore((s) => isNotificationPermissionOk(s.notificationPermissionStatus));
  const nativeBanner = useConfigStore((s) => s.config.adsNativeBannerEnabled);
  const [height, setHeight] = useState<number>();
  const playerOpen = useSorvanAudioPlayerStore((s) => s.isSessionActive);
  return (
    <TabBarHeightContext.Provider value={height}>
      <StatusBar style="dark" />
      <ConsentAttController />
      <Tabs
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: {
            backgroundColor: OrvColors.tabBarBackground,
            borderTopWidth: 1,
            borderTopColor: OrvColors.tabBarTopBorder,
            elevation: 0,
            paddingTop: nativeBanner ? 2 : 0,
          },
        }}
        screenListeners={({ route }) => ({ tabPress: () => onTabPress(route.name) })}
        tabBar={(props) => (
          <TabBarBlock
            {...props}
            nativeBanner={nativeBanner}
            onHeight={(h) => h !== height && setHeight(h)}
          />
        )}
      >
        {OrvTabs.filter((tab) => existing.has(tab.route)).map((tab) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            options={{
              tabBarIcon: ({ focused, size }) => (
                <TabIcon name={focused ? tab.active : tab.inactive} size={size} />
              ),
              tabBarBadge: tabBadge(tab.route, notificationsOk),
              tabBarBadgeStyle: { backgroundColor: OrvColors.redDark },
              tabBarButtonTestID: `tab-${tab.route}`,
            }}
          />
        ))}
      </Tabs>
      {playerOpen && (
        <SorvanAudioFloatingPlayer
          bottom={(height ?? UNMEASURED_TAB_BAR_HEIGHT) + FLOATING_PLAYER_GAP}
          onPressOpen={openPlayer}
        />
      )}
    </TabBarHeightContext.Provider>
  );
}

function TabIcon({ name, size }: { name: TabIconName; size: number }) {
  const Icon: ComponentType<{ size: number }> = TAB_ICONS[name];
  return <Icon size={size} />;
}

/** The tab bar with room for the banners, measured so that floating things can sit above it. */
function TabBarBlock({
  nativeBanner,
  onHeight,
  ...props
}: BottomTabBarProps & { nativeBanner: boolean; onHeight: (height: number) => void }) {
  const insets = platform.safeArea.useInsets();
  return (
    <View
      style={{ paddingBottom: insets.bottom, backgroundColor: OrvColors.tabBarBackground }}
      onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
    >
      {/* The small banner goes above the bar, the native banner below it, as the configuration picks. */}
      {!nativeBanner && <SmallBanner />}
      <BottomTabBar {...props} insets={{ top: 0, left: 0, right: 0, bottom: nativeBanner ? 2 : 0 }} />
      {nativeBanner && <NativeBanner adUnitId={nativeBannerAdUnitId} />}
    </View>
  );
}

import { router, useIsFocused } from "expo-router";
import { StatusBar } from "expo-status-bar";
import type { RefObject } from "react";
import { Pressable, StyleSheet, View, type ScrollView } from "react-native";
import { LargeBanner } from "@core/ads/banners";
import { OrvColors, PullToRefreshScrollView, ResourceImage, SorvanIconFramed } from "@core/components/common";
import { platform } from "@core/platform";
import { PrayerTimesLocation } from "@core/prayer-times/city-picker/prayer-times-location";
import { PrayerTimesCountdown, PrayerTimesSchedule } from "@core/prayer-times/home";
import { QuotesSection } from "@core/prayer-times/home-feed";
import { keepPrayerTimesUpToDate } from "@core/prayer-times/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { ClassicPattern } from "./classic-pattern";
import { ClassicToStandardBanner } from "./classic-to-standard-banner";
import { FullScheduleButton } from "./full-schedule-button";

export type HomeLayoutProps = {
  /** The layout's vertical scroll view, for the tab navigator's scroll to top. */
  scrollRef: RefObject<ScrollView | null>;
};

/** A pull reloads the selected city's prayer times, and nothing else. */
export const refreshPrayerTimes = () => keepPrayerTimesUpToDate(true);

/** The classic look: a header bar, fixed green tiles, and a cream card with the countdown and the table. */
export function PrayerTimesTabClassic({ scrollRef }: HomeLayoutProps) {
  const insets = platform.safeArea.useInsets();
  const focused = useIsFocused();
  const highlightTime = useRuntimeStore((s) => s.nextPrayerTime?.time);
  const loading = useRuntimeStore((s) => s.prayerTimesLoading === "loading");
  return (
    <View style={styles.ground} testID="home-classic">
      {/* Mounted only while focused, so leaving the tab brings back the tabs' dark bars. */}
      {focused && <StatusBar style="light" />}
      <View style={[styles.header, { marginTop: insets.top }]}>
        <SorvanIconFramed size={36} />
        <View style={styles.headerEnd}>
          <PrayerTimesLocation style={styles.location} />
          <Pressable
            accessibilityRole="button"
            testID="home-settings-button"
            onPress={() => router.push("/settings")}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <ResourceImage name="tab_settings_active" width={28} height={28} />
          </Pressable>
        </View>
      </View>
      <View style={styles.below}>
        <ClassicPattern />
        <PullToRefreshScrollView
          ref={scrollRef}
          refreshing={loading}
          onRefresh={refreshPrayerTimes}
          indicatorColor={OrvColors.greenDark}
          indicatorBackground={OrvColors.cream}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="home-scroll"
        >
          <View style={styles.card}>
            <PrayerTimesCountdown />
            <PrayerTimesSchedule format="table" highlightTime={highlightTime} style={styles.schedule} />
          </View>
          <ClassicToStandardBanner />
          <LargeBanner style={styles.largeBanner} />
          <QuotesSection />
          <FullScheduleButton style={styles.cream} />
        </PullToRefreshScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: OrvColors.oldBackground },
  header: {
    backgroundColor: OrvColors.greenSoft,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  headerEnd: { flexDirection: "row", alignItems: "center", gap: 8, flexShrink: 1 },
  location: { flexShrink: 1 },
  pressed: { opacity: 0.6 },
  below: { flex: 1 },
  content: { paddingVertical: 16, gap: 16 },
  card: {
    backgroundColor: OrvColors.cream,
    borderRadius: 15,
    marginHorizontal: 16,
    paddingVertical: 24,
  },
  schedule: { marginTop: 24 },
  cream: { backgroundColor: OrvColors.cream },
  largeBanner: { backgroundColor: OrvColors.cream, marginHorizontal: 16 },
});

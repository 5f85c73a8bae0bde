import { router } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";
import { LargeBanner } from "@core/ads/banners";
import { GradientPattern, OrvColors, PullToRefreshScrollView } from "@core/components/common";
import { SettingsIcon } from "@core/img/tab-icons";
import { platform } from "@core/platform";
import { PrayerTimesLocation } from "@core/prayer-times/city-picker/prayer-times-location";
import { PrayerTimesCountdown, PrayerTimesSchedule, useCurrentTheme } from "@core/prayer-times/home";
import { GreetingMessage, NextSpecialDateCard, QuotesSection } from "@core/prayer-times/home-feed";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { FullScheduleButton } from "./full-schedule-button";
import { refreshPrayerTimes, type HomeLayoutProps } from "./prayer-times-tab-classic";

/** The standard and modern look: one scroll on white under a patterned top; only the schedule's form differs. */
export function PrayerTimesTabStandardModern({ scrollRef }: HomeLayoutProps) {
  const insets = platform.safeArea.useInsets();
  const theme = useCurrentTheme();
  const highlightTime = useRuntimeStore((s) => s.nextPrayerTime?.time);
  const loading = useRuntimeStore((s) => s.prayerTimesLoading === "loading");
  return (
    <View style={styles.ground} testID="home-standard-modern">
      <PullToRefreshScrollView
        ref={scrollRef}
        refreshing={loading}
        onRefresh={refreshPrayerTimes}
        indicatorColor={OrvColors.greenDark}
        indicatorBackground={OrvColors.white}
        indicatorOffset={insets.top}
        showsVerticalScrollIndicator={false}
        testID="home-scroll"
      >
        <GradientPattern rows={4} style={styles.pattern} />
        <View style={[styles.column, { paddingTop: insets.top + 48 }]}>
          <GreetingMessage />
          <View style={styles.countdown}>
            <PrayerTimesCountdown />
            <PrayerTimesLocation />
          </View>
          <PrayerTimesSchedule
            format={theme.key === "modern" ? "table" : "row"}
            highlightTime={highlightTime}
          />
          <QuotesSection />
          <NextSpecialDateCard />
          {/* SurahsSection goes here. */}
          <LargeBanner style={styles.largeBanner} />
          {/* DuaAdhanSection goes here. */}
          <FullScheduleButton style={styles.fullSchedule} />
        </View>
        {/* Drawn last, so that nothing in the column covers it. */}
        <Pressable
          accessibilityRole="button"
          testID="home-settings-button"
          hitSlop={10}
          onPress={() => router.push("/settings")}
          style={({ pressed }) => [styles.settings, { top: insets.top + 12 }, pressed && styles.pressed]}
        >
          <SettingsIcon size={24} color={OrvColors.greenDark} />
        </Pressable>
      </PullToRefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  pattern: { position: "absolute", top: 0, left: 0, right: 0, height: 244 },
  column: { gap: 16, paddingBottom: 16 },
  countdown: { marginTop: 12, marginBottom: 8 },
  fullSchedule: { backgroundColor: OrvColors.fullScheduleButtonBackground },
  largeBanner: { marginHorizontal: 16 },
  settings: { position: "absolute", right: 12 },
  pressed: { opacity: 0.6 },
});

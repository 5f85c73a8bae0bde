import { useScrollToTop } from "expo-router";
import { useEffect, useRef } from "react";
import { StyleSheet, View, type ScrollView } from "react-native";
import { maybeTriggerRatingDialog } from "@core/onboarding-settings/rating/maybe-trigger-rating-dialog";
import { platform } from "@core/platform";
import { useCurrentTheme } from "@core/prayer-times/home";
import { CurrentAlarmNotification } from "@core/reminders/alarm/current-alarm-notification";
import { PrayerTimesTabClassic } from "./prayer-times-tab-classic";
import { PrayerTimesTabStandardModern } from "./prayer-times-tab-standard-modern";

/** The home tab: the layout of the user's theme, followed live, and scrolled to its top by the tab icon. */
export function PrayerTimesTab() {
  const theme = useCurrentTheme();
  // One reference for whichever layout shows: each attaches its own scroll view to it.
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  useRatingPromptAfterShown();
  return (
    <View style={styles.tab} testID="home-tab">
      {theme.key === "classic" ? (
        <PrayerTimesTabClassic scrollRef={scrollRef} />
      ) : (
        <PrayerTimesTabStandardModern scrollRef={scrollRef} />
      )}
      {/* Over the layout: it covers the top while an advanced alarm rings. */}
      <CurrentAlarmNotification />
    </View>
  );
}

/** How long the tab has been shown before it may ask for a store rating. */
export const RATING_PROMPT_DELAY_MS = 1000;

/** Once per mount, a second after the tab is shown; leaving earlier cancels it. */
function useRatingPromptAfterShown(): void {
  useEffect(() => {
    const timer = platform.clock.setTimeout(() => void maybeTriggerRatingDialog(), RATING_PROMPT_DELAY_MS);
    return () => platform.clock.clearTimeout(timer);
  }, []);
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});

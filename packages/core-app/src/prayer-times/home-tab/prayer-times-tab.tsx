import { useScrollToTop } from "expo-router";
import { useRef } from "react";
import { StyleSheet, View, type ScrollView } from "react-native";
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
  // The rating prompt's timer goes here: 1000 ms after mounting it calls maybeTriggerRatingDialog once, and
  // unmounting cancels it.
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

const styles = StyleSheet.create({
  tab: { flex: 1 },
});

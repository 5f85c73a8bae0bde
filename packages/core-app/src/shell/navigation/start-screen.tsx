import { useLingui } from "@lingui/react";
import { StyleSheet, View } from "react-native";
import { OrvColors } from "@core/components/common/orv-colors";
import { OrvText } from "@core/components/common/orv-text";
import { SorvanIconFramed, TembraIconFramed } from "@core/components/common/framed-logos";
import { PrayerTimesLocation } from "@core/prayer-times/city-picker/prayer-times-location";
import { appName, versionName } from "@core/shell/constants/constants";
import { isTembraApp } from "@core/shell/edition/edition";

/** The first tab until the home screen takes its place. */
export function StartScreen() {
  // Bound to the catalogs, so the screen draws again when the language changes.
  const { _ } = useLingui();
  const Logo = isTembraApp ? TembraIconFramed : SorvanIconFramed;
  return (
    <View style={styles.page} testID="start-screen">
      <Logo size={94} />
      <OrvText style={styles.title} accessibilityRole="header">
        {appName()}
      </OrvText>
      <OrvText style={styles.subtitle}>{_("HeEWxi")}</OrvText>
      <PrayerTimesLocation style={styles.place} />
      <OrvText style={styles.version}>{versionName}</OrvText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: OrvColors.cream },
  title: {
    color: OrvColors.secondaryTheme,
    marginTop: 16,
    fontSize: 32,
    fontWeight: "700",
    textAlign: "center",
  },
  subtitle: { color: OrvColors.darkGray, marginTop: 8, fontSize: 18, textAlign: "center" },
  place: { marginTop: 16 },
  version: { color: OrvColors.grayMedium, marginTop: 8, textAlign: "center" },
});

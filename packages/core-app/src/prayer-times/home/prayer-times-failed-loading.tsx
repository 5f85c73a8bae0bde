import { useLingui } from "@lingui/react";
import { StyleSheet, View } from "react-native";
import { OrvText, SecondaryButton } from "@core/components/common";
import { keepPrayerTimesUpToDate } from "@core/prayer-times/store";

const retry = () => keepPrayerTimesUpToDate(true);

/** Says that the prayer times could not be loaded, with a button that loads them again now. */
export function PrayerTimesFailedLoading() {
  const { _ } = useLingui();
  return (
    <View style={styles.column} testID="prayer-times-failed">
      <OrvText style={styles.text}>{_("C5GvUe")}</OrvText>
      <SecondaryButton text={_("6gRgw8")} onPress={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center", marginHorizontal: 40 },
  text: { fontSize: 14, fontWeight: "600", textAlign: "center", color: "black" },
});

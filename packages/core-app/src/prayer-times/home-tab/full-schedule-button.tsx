import { useLingui } from "@lingui/react";
import { router } from "expo-router";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { OrvColors, OrvIcon, OrvText } from "@core/components/common";
import { platform } from "@core/platform";
import { select } from "@core/shell/edition/edition";

export type FullScheduleButtonProps = {
  /** Its background colour also colours the calendar glyph. */
  style?: StyleProp<ViewStyle>;
};

/** The card that opens the monthly table: in the Tembra edition it is the Ramadan schedule of this year. */
export function FullScheduleButton({ style }: FullScheduleButtonProps) {
  const { _ } = useLingui();
  const background = StyleSheet.flatten(style)?.backgroundColor ?? OrvColors.fullScheduleButtonBackground;
  const label = select({
    sorvan: _("umloTV"),
    tembra: `${_("9HJ1sH")} ${new Date(platform.clock.now()).getFullYear()}`,
  });
  return (
    <Pressable
      accessibilityRole="button"
      testID="full-schedule-button"
      onPress={() => router.push("/monthlyPrayerTimes")}
      style={({ pressed }) => [homeCardStyles.card, style, pressed && homeCardStyles.pressed]}
    >
      <View style={homeCardStyles.badge}>
        <OrvIcon icon="calendar" size={28} color={typeof background === "string" ? background : undefined} />
      </View>
      <OrvText style={[homeCardStyles.title, styles.label]} numberOfLines={2}>
        {label}
      </OrvText>
    </Pressable>
  );
}

/** The build that the monthly button and the theme banner share. */
export const homeCardStyles = StyleSheet.create({
  card: {
    height: 80,
    marginHorizontal: 16,
    borderRadius: 15,
    paddingHorizontal: 16,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
  },
  pressed: { backgroundColor: "#eee" },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: OrvColors.secondaryTheme,
    alignItems: "center",
    justifyContent: "center",
  },
  title: { fontSize: 17, fontWeight: "600", color: OrvColors.fullScheduleButtonLabel },
});

const styles = StyleSheet.create({
  label: { flex: 1 },
});

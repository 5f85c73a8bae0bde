import { useLingui } from "@lingui/react";
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";

const TODAY = msg("ecUA8p", "Today");
/** Plural over `daysUntil`: "in # day", "in # days". */
const IN_DAYS = msg("0iBNo4", "{daysUntil, plural, one {in # day} other {in # days}}");

export type DaysUntilBadgeProps = {
  /** Calendar days from today to the special date; a past date (or none) has no badge. */
  daysUntil: number | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The green pill that counts the days to a special date: "Today" on the day, "in 12 days" before it, and
 * nothing once it has passed. The Calendar rows, the detail sheet and the home card all draw this one.
 */
export function DaysUntilBadge({ daysUntil, style, testID = "days-until-badge" }: DaysUntilBadgeProps) {
  const { _ } = useLingui();
  if (daysUntil === undefined || !Number.isInteger(daysUntil) || daysUntil < 0) return null;
  return (
    <LinearGradient
      colors={[OrvColors.primaryGreen, OrvColors.darkGreen]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.pill, style]}
      testID={testID}
    >
      <OrvText numberOfLines={1} style={styles.text} testID={`${testID}-text`}>
        {daysUntil === 0 ? _(TODAY) : _(IN_DAYS.id, { daysUntil })}
      </OrvText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 24, paddingHorizontal: 10, paddingVertical: 5, alignSelf: "center" },
  text: { fontSize: 12, fontWeight: "500", color: OrvColors.white },
});

import { useLingui } from "@lingui/react";
import { StyleSheet, View } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { msg, type MessageDescriptor } from "@core/localization/message-descriptor";
import type { ReminderType } from "@core/reminders/store";

const ADHANS = msg("3aipRN", "Adhans");
const BEFORE_NEXT_PRAYER = msg("nsgDwD", "Before Next Prayer");
const OTHER = msg("fcejhx", "Other");

/** The heading of a section of reminders; a type the list does not know goes under "Other". */
export function sectionTitle(type: ReminderType | (string & {})): MessageDescriptor {
  if (type === "adhan") return ADHANS;
  if (type === "lastcall") return BEFORE_NEXT_PRAYER;
  return OTHER;
}

export type SectionHeaderProps = { type: ReminderType };

/** A section's bold heading on the list's own ground, so that it hides the rows passing under it. */
export function SectionHeader({ type }: SectionHeaderProps) {
  const { _ } = useLingui();
  return (
    <View style={styles.header} testID={`reminders-section-${type}`}>
      <OrvText numberOfLines={1} style={styles.title} accessibilityRole="header">
        {_(sectionTitle(type))}
      </OrvText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: OrvColors.defaultBackground,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 20, fontWeight: "700", color: "black" },
});

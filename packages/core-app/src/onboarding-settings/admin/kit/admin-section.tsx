import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { OrvColors } from "@core/components/common/orv-colors";
import { OrvIcon } from "@core/components/common/orv-icon";
import { OrvText } from "@core/components/common/orv-text";

export type AdminSectionProps = {
  title: string;
  subtitle?: string;
  /** A press on the header folds and unfolds the section. */
  collapsible?: boolean;
  /** Whether a collapsible section starts folded; the state is the section's own and is not stored. */
  defaultCollapsed?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A titled group of rows: the header, then the rows in a white card unless the section is folded. */
export function AdminSection({
  title,
  subtitle,
  collapsible = false,
  defaultCollapsed = false,
  children,
  testID = "admin-section",
}: AdminSectionProps) {
  const [folded, setFolded] = useState(defaultCollapsed);
  // A section that cannot fold is always open, whatever its starting state says: nothing could open it.
  const collapsed = collapsible && folded;

  const heading = (
    <View style={styles.heading}>
      <OrvText style={styles.title} testID="admin-section-title">
        {title}
      </OrvText>
      {!!subtitle && (
        <OrvText style={styles.subtitle} testID="admin-section-subtitle">
          {subtitle}
        </OrvText>
      )}
    </View>
  );

  return (
    <View style={styles.section} testID={testID}>
      {collapsible ? (
        <Pressable
          onPress={() => setFolded((was) => !was)}
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
          style={styles.header}
          testID="admin-section-header"
        >
          {heading}
          <OrvIcon
            icon={collapsed ? "chevron-down" : "chevron-up"}
            size={20}
            color={OrvColors.darkGray}
            testID="admin-section-chevron"
          />
        </Pressable>
      ) : (
        <View style={styles.header} testID="admin-section-header">
          {heading}
        </View>
      )}
      {!collapsed && (
        <View style={styles.card} testID="admin-section-card">
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  header: { flexDirection: "row", alignItems: "center", marginBottom: 8 },
  heading: { flex: 1 },
  title: { fontSize: 17, fontWeight: "700", color: "black" },
  subtitle: { fontSize: 13, color: OrvColors.darkGray, marginTop: 2 },
  card: {
    backgroundColor: OrvColors.white,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: OrvColors.sectionBorder,
    overflow: "hidden",
  },
});

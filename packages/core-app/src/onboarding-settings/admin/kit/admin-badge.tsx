import { StyleSheet, View } from "react-native";
import { OrvText } from "@core/components/common/orv-text";

export type AdminBadgeVariant = "success" | "error" | "warning" | "neutral" | "info";

/** A badge as rows take it: its label and the variant that colours it. */
export type AdminBadgeData = { label: string; variant: AdminBadgeVariant };

/** Each variant's background and text colour. */
export const ADMIN_BADGE_COLORS: Readonly<
  Record<AdminBadgeVariant, { readonly background: string; readonly text: string }>
> = {
  success: { background: "#D4EDDA", text: "#155724" },
  error: { background: "#F8D7DA", text: "#721C24" },
  warning: { background: "#FFF3CD", text: "#856404" },
  neutral: { background: "#E2E3E5", text: "#383D41" },
  info: { background: "#D1ECF1", text: "#0C5460" },
};

/** The variant's colours; a variant this version does not know (from stored data) is drawn as neutral. */
export function badgeColors(variant: string): { background: string; text: string } {
  return Object.prototype.hasOwnProperty.call(ADMIN_BADGE_COLORS, variant)
    ? ADMIN_BADGE_COLORS[variant as AdminBadgeVariant]
    : ADMIN_BADGE_COLORS.neutral;
}

export type AdminBadgeProps = AdminBadgeData & { testID?: string };

/** A label in a small rounded pill, in its variant's colours. */
export function AdminBadge({ label, variant, testID = "admin-badge" }: AdminBadgeProps) {
  const colors = badgeColors(variant);
  return (
    <View style={[styles.pill, { backgroundColor: colors.background }]} testID={testID}>
      <OrvText numberOfLines={1} style={[styles.label, { color: colors.text }]} testID={`${testID}-label`}>
        {label}
      </OrvText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, flexShrink: 1 },
  label: { fontSize: 12, fontWeight: "600" },
});

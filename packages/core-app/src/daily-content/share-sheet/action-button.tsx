import { Pressable, StyleSheet } from "react-native";
import { OrvColors, OrvIcon, OrvText, type OrvIconName } from "@core/components/common";

export type ActionButtonProps = {
  icon: OrvIconName;
  label: string;
  onPress: () => void;
  testID?: string;
};

/** A pill of the sheet's action row: white icon and label on the theme colour. */
export function ActionButton({ icon, label, onPress, testID }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.pill, { opacity: pressed ? 0.8 : 1 }]}
    >
      <OrvIcon icon={icon} size={18} color={OrvColors.white} />
      <OrvText style={styles.label}>{label}</OrvText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 104,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    backgroundColor: OrvColors.primaryTheme,
    borderWidth: 1,
    borderColor: "rgba(255, 255, 255, 0.2)",
  },
  label: { color: OrvColors.white, fontSize: 14, fontWeight: "500" },
});

import { Pressable, StyleSheet, View } from "react-native";
import { OrvColors } from "@core/components/common/orv-colors";
import { OrvText } from "@core/components/common/orv-text";

export type ChipOption<T extends string | number> = { value: T; label: string };

export type ChipGroupProps<T extends string | number> = {
  /** The bold label over the chips. */
  label: string;
  options: readonly ChipOption<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** The group's test id; each chip adds "-" and its value. */
  testID: string;
};

/** A labelled group of single-choice chips that wrap onto further lines; the chosen one is filled. */
export function ChipGroup<T extends string | number>({
  label,
  options,
  selected,
  onSelect,
  testID,
}: ChipGroupProps<T>) {
  return (
    <View style={styles.group} testID={testID}>
      <OrvText style={styles.label}>{label}</OrvText>
      <View style={styles.chips}>
        {options.map((option) => {
          const on = option.value === selected;
          return (
            <Pressable
              key={String(option.value)}
              onPress={() => onSelect(option.value)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.chip, on && styles.chipOn]}
              testID={`${testID}-${option.value}`}
            >
              <OrvText style={[styles.chipText, on && styles.chipTextOn]}>{option.label}</OrvText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 12, paddingTop: 12 },
  label: { fontSize: 13, fontWeight: "700", color: "black", marginBottom: 8 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: OrvColors.grayMedium,
    backgroundColor: OrvColors.white,
  },
  chipOn: { backgroundColor: OrvColors.secondaryTheme, borderColor: OrvColors.secondaryTheme },
  chipText: { fontSize: 13, color: OrvColors.darkGray },
  chipTextOn: { color: OrvColors.white },
});

import { createContext, useContext } from "react";
import { StyleSheet, View } from "react-native";
import { OrvColors } from "@core/components/common";
import { entryKey, separatorKind, type SpecialDateListEntry } from "./build-special-date-sections";

/** What the separators need to know of the list they stand in. */
export const SeparatorContext = createContext<{ today: string; highlightedDate?: string }>({ today: "" });

export type SpecialDateSeparatorProps = {
  leadingItem?: SpecialDateListEntry;
  trailingItem?: SpecialDateListEntry;
};

/** The line between two entries of a year: green towards coming dates, grey among past ones, none by the highlight. */
export function SpecialDateSeparator({ leadingItem, trailingItem }: SpecialDateSeparatorProps) {
  const { today, highlightedDate } = useContext(SeparatorContext);
  const kind = separatorKind(leadingItem, trailingItem, highlightedDate, today);
  if (kind === "none") return null;
  return (
    <View
      style={[styles.separator, kind === "coming" ? styles.coming : styles.past]}
      testID={`special-date-separator-${leadingItem ? entryKey(leadingItem) : "end"}`}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  coming: { backgroundColor: OrvColors.primaryGreen },
  past: { backgroundColor: OrvColors.grayMedium },
});

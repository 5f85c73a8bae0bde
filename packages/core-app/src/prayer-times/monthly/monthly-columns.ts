import { StyleSheet } from "react-native";
import { select } from "@core/shell/edition/edition";

/**
 * The widths of the table's columns as shares of a row: every time column takes 1, the date column 0.8 in
 * the Sorvan edition and 1.5 in the Tembra edition, where it also writes the Gregorian date.
 */
export const monthlyColumns = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 8 },
  date: { flex: select({ sorvan: 0.8, tembra: 1.5 }) },
  time: { flex: 1 },
});

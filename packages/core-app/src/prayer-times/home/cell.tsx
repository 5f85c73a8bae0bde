import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { useLocale } from "@core/localization/use-locale";
import type { ScheduleFormat } from "./home-themes";

export type CellProps = {
  /** The prayer's name in the active language; the row format shows it in capitals. */
  name: string;
  /** The stored "HH:mm", shown as it is. */
  time: string;
  /** The next prayer time; wins over `past`. */
  highlight?: boolean;
  past?: boolean;
  format: ScheduleFormat;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Capitals by the language's own rules (Turkish i becomes İ); a language unknown here falls back to none. */
function upperCased(text: string, locale: string): string {
  try {
    return text.toLocaleUpperCase(locale || undefined);
  } catch {
    return text.toUpperCase();
  }
}

/**
 * One prayer time: in a row, the name above the time, centred; in a table, the name at the start and the time
 * at the end. Screen readers hear the pair as one item, the next time as selected and a passed one as dimmed.
 */
export function Cell({ name, time, highlight = false, past = false, format, style, testID }: CellProps) {
  const locale = useLocale();
  const dimmed = past && !highlight;
  const tone = highlight ? styles.highlight : dimmed ? styles.past : undefined;
  const row = format === "row";
  return (
    <View
      style={[row ? styles.column : styles.line, style]}
      testID={testID}
      accessible
      accessibilityState={{ selected: highlight, disabled: dimmed }}
      // The browser build reads only the aria form of the same state.
      aria-selected={highlight}
      aria-disabled={dimmed}
    >
      <OrvText
        style={[row ? styles.rowText : styles.tableText, row && styles.centred, tone]}
        numberOfLines={1}
        testID={testID && `${testID}-name`}
      >
        {row ? upperCased(name, locale) : name}
      </OrvText>
      <OrvText
        style={[
          row ? styles.rowText : styles.tableText,
          styles.figures,
          row ? styles.centred : styles.end,
          tone,
        ]}
        testID={testID && `${testID}-time`}
      >
        {time}
      </OrvText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: "center" },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  rowText: { fontSize: 14, lineHeight: 17, color: "black" },
  tableText: { fontSize: 20, lineHeight: 25, color: "black", flexShrink: 1 },
  centred: { textAlign: "center" },
  // "right" is the end side; the text kit turns it around in right-to-left languages.
  end: { textAlign: "right", marginStart: 12 },
  figures: { fontVariant: ["tabular-nums"] },
  highlight: { color: OrvColors.secondaryTheme, fontWeight: "700" },
  past: { color: OrvColors.darkGray },
});

import { StyleSheet, View } from "react-native";
import { OrvColors } from "@core/components/common/orv-colors";
import { OrvText } from "@core/components/common/orv-text";
import { platform } from "@core/platform";

// English on purpose, as every text of the console.
const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;
const DAYS_SHOWN = 7;

/** A stored count as the strip draws it: anything that is not a positive number is a day without sessions. */
const countOf = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;

export type SessionDayCell = {
  /** Days before today: 6 for the first cell, 0 for today. */
  daysAgo: number;
  weekday: string;
  count: number;
  background: string;
  text: string;
};

/**
 * The seven cells of the strip, oldest first. `counts` are per-day counts newest first (entry 0 is today);
 * `now` gives today's weekday in the device's zone.
 */
export function sessionDayCells(counts: readonly unknown[], now: number): SessionDayCell[] {
  const list = Array.isArray(counts) ? counts : [];
  const shown = Array.from({ length: DAYS_SHOWN }, (_, k) => countOf(list[k]));
  const top = Math.max(1, ...shown);
  const today = new Date(now).getDay();
  return Array.from({ length: DAYS_SHOWN }, (_, index) => {
    const daysAgo = DAYS_SHOWN - 1 - index;
    const count = shown[daysAgo]!;
    const weekday = Number.isNaN(today) ? "" : WEEKDAYS[(((today - daysAgo) % 7) + 7) % 7]!;
    if (count === 0) return { daysAgo, weekday, count, background: "#F0F0F0", text: "#999" };
    if (daysAgo === 0) return { daysAgo, weekday, count, background: OrvColors.secondaryTheme, text: "#fff" };
    const opacity = 0.25 + (0.75 * count) / top;
    return { daysAgo, weekday, count, background: `rgba(107, 165, 122, ${opacity})`, text: "#1a3a1f" };
  });
}

export type AdminSessionDaysProps = {
  /** Per-day session counts, newest first; only the first seven are read. */
  data: readonly number[];
  testID?: string;
};

/** The last seven days of app sessions, from six days ago at the start side to today at the end. */
export function AdminSessionDays({ data, testID = "admin-session-days" }: AdminSessionDaysProps) {
  const cells = sessionDayCells(data, platform.clock.now());
  return (
    <View style={styles.strip} testID={testID}>
      {cells.map((cell) => (
        <View key={cell.daysAgo} style={styles.cell} testID={`admin-session-day-${cell.daysAgo}`}>
          <OrvText style={styles.weekday} testID="admin-session-weekday">
            {cell.weekday}
          </OrvText>
          <View style={[styles.bubble, { backgroundColor: cell.background }]} testID="admin-session-bubble">
            <OrvText style={[styles.count, { color: cell.text }]} testID="admin-session-count">
              {String(cell.count)}
            </OrvText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: "row", paddingHorizontal: 8, paddingVertical: 12 },
  cell: { flex: 1, alignItems: "center", gap: 6 },
  weekday: { fontSize: 11, color: OrvColors.darkGray, textAlign: "center" },
  bubble: { width: 36, height: 36, borderRadius: 8, alignItems: "center", justifyContent: "center" },
  count: { fontSize: 14, fontWeight: "700", textAlign: "center" },
});

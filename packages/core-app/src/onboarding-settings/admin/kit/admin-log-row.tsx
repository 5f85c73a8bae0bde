import { Platform, StyleSheet, View } from "react-native";
import { OrvColors } from "@core/components/common/orv-colors";
import { OrvText } from "@core/components/common/orv-text";
import { platform } from "@core/platform";
import type { LogLevel } from "@core/shell/logging/log-store";
import { ADMIN_BADGE_COLORS, type AdminBadgeVariant } from "./admin-badge";

/** Each log level's badge colours, by the badge variant that carries them. */
export const LOG_LEVEL_VARIANTS: Readonly<Record<LogLevel, AdminBadgeVariant>> = {
  error: "error",
  warn: "warning",
  event: "info",
  info: "success",
  debug: "neutral",
  log: "neutral",
};

/** A level's badge colours; a level outside the six (from an older or newer log) is drawn as "log". */
export function logLevelColors(level: string): { background: string; text: string } {
  const variant = Object.prototype.hasOwnProperty.call(LOG_LEVEL_VARIANTS, level)
    ? LOG_LEVEL_VARIANTS[level as LogLevel]
    : LOG_LEVEL_VARIANTS.log;
  return ADMIN_BADGE_COLORS[variant];
}

const MONOSPACE = Platform.select({ ios: "Menlo", default: "monospace" });

// One formatter per device language: the Debug tab draws many rows, and building a formatter is the costly
// part.
const timeFormats = new Map<string, Intl.DateTimeFormat>();

function timeFormatFor(languageTag: string | undefined): Intl.DateTimeFormat {
  const key = languageTag ?? "";
  let formatter = timeFormats.get(key);
  if (!formatter) {
    const options = { hour: "numeric", minute: "2-digit", second: "2-digit" } as const;
    try {
      formatter = new Intl.DateTimeFormat(languageTag, options);
    } catch {
      // A tag the platform's Intl does not take: the runtime's own default locale still writes the time.
      formatter = new Intl.DateTimeFormat(undefined, options);
    }
    timeFormats.set(key, formatter);
  }
  return formatter;
}

/** Hours, minutes and seconds of the device's local time, in the device language's format. */
function timeOfDay(timestamp: number): string {
  if (typeof timestamp !== "number" || !Number.isFinite(timestamp)) return "Unknown";
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return "Unknown";
  return timeFormatFor(platform.deviceLocales.preferredLocales()[0]?.languageTag).format(date);
}

export type AdminLogRowProps = {
  message: string;
  level: LogLevel | (string & {});
  /** Milliseconds since the epoch. */
  timestamp: number;
  testID?: string;
};

/** One in-app log entry: its level and time of day on a head line, the whole message below. */
export function AdminLogRow({ message, level, timestamp, testID = "admin-log-row" }: AdminLogRowProps) {
  const levelText = String(level);
  const colors = logLevelColors(levelText);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        <View style={[styles.level, { backgroundColor: colors.background }]} testID="admin-log-level">
          <OrvText style={[styles.levelText, { color: colors.text }]} testID="admin-log-level-text">
            {levelText.toUpperCase()}
          </OrvText>
        </View>
        <OrvText style={styles.time} testID="admin-log-time">
          {timeOfDay(timestamp)}
        </OrvText>
      </View>
      <OrvText style={styles.message} testID="admin-log-message">
        {typeof message === "string" ? message : String(message ?? "")}
      </OrvText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: OrvColors.sectionBorder,
  },
  head: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 4 },
  level: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4 },
  levelText: { fontFamily: MONOSPACE, fontSize: 11, fontWeight: "700" },
  time: { fontFamily: MONOSPACE, fontSize: 11, color: OrvColors.darkGray },
  message: { fontSize: 13, color: "black" },
});

import { useLingui } from "@lingui/react";
import { format } from "date-fns";
import { useIsFocused } from "expo-router";
import { useMemo } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";
import { OrvText, useNow, YESEVA_ONE_FONT_FAMILY } from "@core/components/common";
import { getPrayerTimesForDate } from "@core/prayer-times/calculation/prayer-time-lookups";
import { usePrayerTimes } from "@core/prayer-times/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { getGreetingMessage } from "./get-greeting-message";

export type GreetingMessageProps = {
  /** Merged over the line's own style. */
  style?: StyleProp<TextStyle>;
};

/**
 * The greeting line at the top of the home tab. Its clock runs only while the tab is the focused screen and
 * is read afresh when the tab comes back; the greeting is worked out again only when the minute or today's
 * schedule changes.
 */
export function GreetingMessage({ style }: GreetingMessageProps) {
  const { _ } = useLingui();
  const focused = useIsFocused();
  const time = format(useNow(focused), "HH:mm");
  const todaysDate = useRuntimeStore((s) => s.todaysDate);
  const times = usePrayerTimes();
  const today = useMemo(() => getPrayerTimesForDate(times, todaysDate), [times, todaysDate]);
  const greeting = useMemo(() => getGreetingMessage(today, time), [today, time]);
  return (
    <OrvText style={[styles.line, style]} testID="greeting-message">
      {_(greeting)}
    </OrvText>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: YESEVA_ONE_FONT_FAMILY,
    fontSize: 27,
    textAlign: "center",
    marginHorizontal: 16,
  },
});

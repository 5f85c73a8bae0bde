/*
 * Draws the in-app sheet for a ringing alarm, driven wholly by the title in the runtime store. The
 * alarm task publishes that title, which makes the sheet appear. Stop does not hide the sheet
 * itself: it calls `stopForegroundAlarm`, which clears the title, and the store's change removes
 * the sheet.
 */
import { useLingui } from "@lingui/react";
import { Pressable, StyleSheet, View } from "react-native";
import { OrvColors, OrvIcon, OrvText } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { platform } from "@core/platform";
import { useCurrentTheme } from "@core/prayer-times/home/home-themes";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { stopForegroundAlarm } from "./android-foreground-service";
import { logger } from "@core/shell/logging/logger";

const STOP = msg("zg9XBy", "Stop");
/** The classic layout's own dark green, which the theme's patterned header is drawn in. */
const CLASSIC_GROUND = "#113505";

/**
 * A press handler has nobody awaiting it, so a failed stop is caught and logged here instead of
 * becoming an unhandled rejection.
 */
const stop = () => {
  stopForegroundAlarm().catch((e: unknown) => logger.error(e));
};

/** The sheet over the top of the home tab while an advanced alarm rings, with the button that silences it. */
export function CurrentAlarmNotification() {
  const title = useRuntimeStore((s) => s.foregroundServiceData);
  const theme = useCurrentTheme();
  // The inset is added to the padding so the coloured ground runs up behind the status bar while
  // the content stays below it: an inset of 47 gives 63.
  const insets = platform.safeArea.useInsets();
  const { _ } = useLingui();
  // Compares with undefined, not falsiness: an alarm without a title publishes an empty string and
  // still needs its Stop button. The return comes after the hooks because they must run on every
  // render.
  if (title === undefined) return null;
  const ground = theme.key === "classic" ? CLASSIC_GROUND : OrvColors.greenDark;
  return (
    <View
      testID="current-alarm-notification"
      accessibilityRole="alert"
      style={[styles.sheet, { backgroundColor: ground, paddingTop: insets.top + 16 }]}
    >
      <OrvIcon icon="alarm-outline" size={48} color={OrvColors.white} />
      <OrvText style={styles.title} numberOfLines={2}>
        {title}
      </OrvText>
      <Pressable
        accessibilityRole="button"
        testID="current-alarm-stop"
        onPress={stop}
        style={({ pressed }) => [styles.stop, { opacity: pressed ? 0.7 : 1 }]}
      >
        <OrvText style={styles.stopLabel}>{_(STOP)}</OrvText>
      </Pressable>
    </View>
  );
}

/**
 * The sheet floats over the screen without moving its content. `elevation` gives the stacking and
 * shadow on Android; the `shadow` values serve iOS.
 */
const styles = StyleSheet.create({
  sheet: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    alignItems: "center",
    paddingHorizontal: 24,
    paddingBottom: 24,
    gap: 12,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    zIndex: 10,
    elevation: 10,
    shadowColor: "#000",
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { color: OrvColors.white, fontSize: 24, fontWeight: "bold", textAlign: "center" },
  stop: {
    backgroundColor: OrvColors.primaryGreen,
    borderRadius: 22,
    paddingHorizontal: 48,
    paddingVertical: 12,
  },
  stopLabel: { color: OrvColors.white, fontSize: 17, fontWeight: "600" },
});

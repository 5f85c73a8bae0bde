import { useLingui } from "@lingui/react";
import { router } from "expo-router";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { OrvColors, OrvIcon, OrvText } from "@core/components/common";
import { platform } from "@core/platform";
import { homeCardStyles } from "./full-schedule-button";

/** The key-value entry that remembers, for good, that the user closed the banner. */
export const BANNER_DISMISSED_KEY = "classicToStandardBannerDismissed";

const isDismissed = () => platform.storage.defaultInstance.getString(BANNER_DISMISSED_KEY) === "true";

/** The classic layout's invitation to try the other themes, until the user closes it. */
export function ClassicToStandardBanner() {
  const { _ } = useLingui();
  const [dismissed, setDismissed] = useState(isDismissed);
  if (dismissed) return null;

  const dismiss = () => {
    platform.storage.defaultInstance.set(BANNER_DISMISSED_KEY, "true");
    setDismissed(true);
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID="classic-banner"
      onPress={() => router.push("/(settings)/themePicker")}
      style={({ pressed }) => [homeCardStyles.card, styles.card, pressed && homeCardStyles.pressed]}
    >
      <View style={homeCardStyles.badge}>
        <OrvIcon icon="megaphone" size={28} color={OrvColors.white} />
      </View>
      <View style={styles.texts}>
        <OrvText style={homeCardStyles.title} numberOfLines={2}>
          {_("v6qIfg")}
        </OrvText>
        <OrvText style={styles.line} numberOfLines={2}>
          {_("8SsRzg")}
        </OrvText>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="classic-banner-close"
        hitSlop={8}
        onPress={dismiss}
        style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
      >
        <OrvIcon icon="close" size={20} color={OrvColors.greenDark} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: OrvColors.cream },
  // Leaves room for the close glyph in the corner.
  texts: { flex: 1, paddingEnd: 16 },
  line: { fontSize: 15, color: OrvColors.fullScheduleButtonLabel },
  close: { position: "absolute", top: 8, right: 8 },
  closePressed: { opacity: 0.6 },
});

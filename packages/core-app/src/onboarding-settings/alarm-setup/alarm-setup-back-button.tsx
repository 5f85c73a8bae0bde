import { useLingui } from "@lingui/react";
import { Pressable, StyleSheet } from "react-native";
import { backChevronGlyph, OrvColors, OrvIcon } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";

const GO_BACK = msg("sr0UJD", "Go Back");

/** The chevron at the start edge under the progress bar, pointing back in the reading direction. */
export function AlarmSetupBackButton({ onPress }: { onPress: () => void }) {
  // Bound to the catalogs, so the chevron turns around when the language changes while it is shown.
  const { _ } = useLingui();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={_(GO_BACK)}
      hitSlop={20}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="alarm-setup-back-button"
    >
      <OrvIcon
        icon={backChevronGlyph()}
        size={30}
        color={OrvColors.darkGreen}
        testID="alarm-setup-back-chevron"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: "flex-start", marginStart: 8, marginTop: 8, borderRadius: 20 },
  pressed: { backgroundColor: OrvColors.semiTransparentDarkGreen },
});

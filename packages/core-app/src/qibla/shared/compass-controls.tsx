import { useLingui } from "@lingui/react";
import { Pressable, StyleSheet } from "react-native";
import { OrvColors, OrvIcon, OrvText } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { useDebugStore } from "@core/onboarding-settings/admin/debug-store";

const ALLOW_COMPASS_ACCESS = msg("kVR32B", "Allow compass access");

/**
 * The debugging glyph at the page's right edge that swaps the qibla pages: it stores the other page as the
 * choice, and the chooser then shows that page.
 */
export function CompassSwitchButton({ toNewPage }: { toNewPage: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => useDebugStore.setState({ useNewCompassPage: toNewPage })}
      style={styles.switch}
      testID="compass-switch-page"
    >
      <OrvIcon icon="sync-circle" size={36} color="black" />
    </Pressable>
  );
}

/** Where only a press may allow the compass: the button that asks, shown in place of the page's advice. */
export function AllowCompassAccessButton({ onPress }: { onPress: () => void }) {
  const { _ } = useLingui();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.allow, pressed && styles.pressed]}
      testID="allow-compass-access"
    >
      <OrvText style={styles.allowLabel}>{_(ALLOW_COMPASS_ACCESS)}</OrvText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  switch: { position: "absolute", right: 0, top: 200 },
  allow: {
    alignSelf: "stretch",
    height: 40,
    paddingHorizontal: 20,
    paddingVertical: 10,
    justifyContent: "center",
    borderRadius: 22,
    backgroundColor: OrvColors.primaryTheme,
  },
  pressed: { opacity: 0.8 },
  allowLabel: { fontSize: 17, fontWeight: "600", color: OrvColors.white, textAlign: "center" },
});

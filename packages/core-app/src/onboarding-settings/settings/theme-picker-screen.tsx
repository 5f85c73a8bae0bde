import { useLingui } from "@lingui/react";
import { Pressable, StyleSheet, View } from "react-native";
import { OrvColors, OrvIcon, OrvText } from "@core/components/common";
import {
  getThemeList,
  useCurrentTheme,
  type HomeTheme,
  type HomeThemeKey,
} from "@core/prayer-times/home/home-themes";
import { THEME_PREVIEW_WIDTH } from "@core/prayer-times/home/theme-previews";
import { analytics } from "@core/shell/logging/analytics";
import { useSettingsStore } from "@core/shell/stores/settings-store";

/** Stores the home layout; the current one may be chosen again, and is logged again. */
function chooseTheme(key: HomeThemeKey): void {
  void analytics.logEvent("theme_changed", { theme: key });
  useSettingsStore.getState().themeChanged(key);
}

export type ThemeOptionProps = {
  theme: HomeTheme;
  selected: boolean;
  onPress: () => void;
};

/** One layout's tile: its preview, its name and a mark that says whether it is the current one. */
export function ThemeOption({ theme, selected, onPress }: ThemeOptionProps) {
  const Preview = theme.image;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
      testID={`theme-option-${theme.key}`}
    >
      <Preview width={THEME_PREVIEW_WIDTH} testID={`theme-preview-${theme.key}`} />
      <OrvText style={styles.label} testID={`theme-label-${theme.key}`}>
        {theme.label}
      </OrvText>
      {selected ? (
        <OrvIcon
          icon="checkmark-circle"
          size={26}
          color={OrvColors.secondaryTheme}
          testID={`theme-mark-${theme.key}`}
        />
      ) : (
        <OrvIcon
          icon="ellipse-outline"
          size={26}
          color={OrvColors.grayMedium}
          testID={`theme-mark-${theme.key}`}
        />
      )}
    </Pressable>
  );
}

/** The home tab's layouts side by side, the current one marked. */
export function ThemePickerScreen() {
  // The labels are resolved in the active language, so a change of language draws the tiles again.
  useLingui();
  const current = useCurrentTheme();
  return (
    <View style={styles.row} testID="theme-picker">
      {getThemeList().map((theme) => (
        <ThemeOption
          key={theme.key}
          theme={theme}
          selected={theme.key === current.key}
          onPress={() => chooseTheme(theme.key)}
        />
      ))}
    </View>
  );
}

/** The theme picker of the root stack, under its native header. */
export function ThemePickerScreenPage() {
  return (
    <View style={styles.screen}>
      <ThemePickerScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  row: { flexDirection: "row", justifyContent: "space-evenly", marginTop: 16 },
  option: { alignItems: "center" },
  pressed: { opacity: 0.6 },
  label: { fontSize: 17, marginVertical: 16 },
});

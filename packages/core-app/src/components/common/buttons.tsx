import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { OrvColors } from "./orv-colors";
import { OrvText } from "./orv-text";

/** The base every button starts from; callers' styles come last. */
export const buttonStyles = StyleSheet.create({
  button: {
    alignItems: "center",
    paddingHorizontal: 48,
    paddingVertical: 12,
    borderRadius: 22,
  },
});

export type ButtonProps = {
  text: string;
  /** A disabled button ignores touches and looks the same. */
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The filled main button: the edition's main colour, its darker colour while pressed. */
export function PrimaryButton({ text, disabled, onPress, style }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        buttonStyles.button,
        styles.primary,
        { backgroundColor: pressed ? OrvColors.secondaryTheme : OrvColors.primaryTheme },
        style,
      ]}
    >
      <OrvText style={styles.primaryLabel}>{text}</OrvText>
    </Pressable>
  );
}

/** The text-only button of the same size, in green in both editions. */
export function SecondaryButton({ text, disabled, onPress, style }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[buttonStyles.button, style]}
    >
      {({ pressed }) => (
        <OrvText style={[styles.secondaryLabel, { opacity: pressed ? 0.8 : 1 }]}>{text}</OrvText>
      )}
    </Pressable>
  );
}

/** The quiet button for answers such as "Skip" and "Not Now": gray text, a gray ground only while pressed. */
export function DismissButton({ text, disabled, onPress, style }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [buttonStyles.button, pressed && styles.dismissPressed, style]}
    >
      <OrvText style={styles.dismissLabel}>{text}</OrvText>
    </Pressable>
  );
}

/**
 * An invisible block of a button's size, so a footer with one button keeps the height of a footer with two.
 * It takes no touches and screen readers skip it.
 */
export function SpacerButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[buttonStyles.button, styles.spacer, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <OrvText style={styles.spacerLabel}> </OrvText>
    </View>
  );
}

const styles = StyleSheet.create({
  primary: {
    shadowColor: "black",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  primaryLabel: { fontSize: 17, fontWeight: "600", textAlign: "center", color: OrvColors.white },
  secondaryLabel: { fontSize: 17, fontWeight: "600", color: OrvColors.greenDark },
  dismissPressed: { backgroundColor: OrvColors.lightGray },
  dismissLabel: { fontSize: 17, fontWeight: "400", color: OrvColors.darkGray },
  spacer: { pointerEvents: "none" },
  spacerLabel: { fontSize: 17 },
});

/*
 * Draws a pressable text button in the shared button shape, with colours that mark a destructive
 * action.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { buttonStyles, OrvColors, OrvText } from "@core/components/common";

/**
 * A disabled button ignores presses; no style here depends on that flag.
 */
export type DeleteButtonProps = {
  text: string;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The destructive text button of the app's buttons' shape: red text on cream, grey while pressed. */
export function DeleteButton({ text, disabled, onPress, style, testID }: DeleteButtonProps) {
  // Later styles win: the background overrides the shared shape's, and the caller's style
  // overrides both, the pressed grey included.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        buttonStyles.button,
        { backgroundColor: pressed ? OrvColors.lightGray : OrvColors.cream },
        style,
      ]}
      testID={testID}
    >
      <OrvText style={styles.text}>{text}</OrvText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 17, fontWeight: "400", textAlign: "center", color: OrvColors.red },
});

import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { OrvColors } from "@core/components/common/orv-colors";
import { OrvIcon, type OrvIconName } from "@core/components/common/orv-icon";
import { OrvText } from "@core/components/common/orv-text";
import { logger } from "@core/shell/logging/logger";

export type AdminActionButtonProps = {
  title: string;
  /** Called without waiting: an action that returns a promise reports its own outcome. */
  onPress: () => unknown;
  icon?: OrvIconName | (string & {});
  danger?: boolean;
  testID?: string;
};

/** Runs an action so that neither its throw nor its rejection escapes the press; both go to the log. */
function runAction(action: () => unknown): void {
  try {
    const result = action();
    if (result && typeof (result as PromiseLike<unknown>).then === "function") {
      (result as PromiseLike<unknown>).then(undefined, (error: unknown) => logger.error(error));
    }
  } catch (error) {
    logger.error(error);
  }
}

/** An outlined button with an icon before its title; never disabled. */
export function AdminActionButton({
  title,
  onPress,
  icon,
  danger = false,
  testID = "admin-action-button",
}: AdminActionButtonProps) {
  const color = danger ? OrvColors.redDark : OrvColors.secondaryTheme;
  return (
    <Pressable
      onPress={() => runAction(onPress)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, { borderColor: color }, pressed && styles.pressed]}
      testID={testID}
    >
      {!!icon && <OrvIcon icon={icon} size={16} color={color} testID="admin-action-icon" />}
      <OrvText style={[styles.title, { color }]} testID="admin-action-title">
        {title}
      </OrvText>
    </Pressable>
  );
}

/** A section's action buttons, wrapping onto further lines as needed. */
export function AdminActionRow({
  children,
  testID = "admin-action-row",
}: {
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: OrvColors.white,
  },
  pressed: { backgroundColor: OrvColors.primaryThemeSemiTransparent },
  title: { fontSize: 14, fontWeight: "600" },
  row: { flexDirection: "row", flexWrap: "wrap", gap: 8, padding: 12 },
});

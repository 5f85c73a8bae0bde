import Ionicons from "@expo/vector-icons/Ionicons";
import { useLingui } from "@lingui/react";
import { router } from "expo-router";
import { useRef } from "react";
import { Pressable, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from "react-native";
import { msg } from "@core/localization/message-descriptor";
import { logger } from "@core/shell/logging/logger";
import { OrvColors } from "./orv-colors";

/** The name screen readers and the browser tests give both close buttons. */
const CLOSE = msg("yz7wBu", "Close");

/** Work to start as a page closes, such as loading an ad; the page does not wait for it. */
export type BeforeClose = () => unknown;

/**
 * Runs `onBeforeClose` without waiting for it, then goes back one step, or, with nothing under the page,
 * replaces it with the home tab. A failing step is logged and the page closes anyway: the user asked to leave.
 */
export function closePage(onBeforeClose?: BeforeClose): void {
  if (onBeforeClose) {
    try {
      Promise.resolve(onBeforeClose()).catch((x: unknown) => logger.error(x));
    } catch (x) {
      logger.error(x);
    }
  }
  if (router.canGoBack()) router.back();
  else router.replace("/");
}

export type CloseIconButtonProps = {
  onBeforeClose?: BeforeClose;
  /** Callers place it, usually absolutely in a corner. */
  style?: StyleProp<ViewStyle>;
  color?: string;
};

/**
 * The circular close icon of sheets and full-screen pages. It closes as soon as the touch ends or slides off
 * it, not only on a completed tap, so a hurried swipe across it still closes the page.
 */
export function CloseIconButton({ onBeforeClose, style, color = "black" }: CloseIconButtonProps) {
  // A press closes once. The release closes first where it arrives; in a web sheet the drawer keeps the release
  // to itself (it may become a drag), and only the click that follows comes through.
  const closed = useRef(false);
  const { _ } = useLingui();
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    closePage(onBeforeClose);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={_(CLOSE)}
      hitSlop={16}
      testID="close-icon-button"
      onPressIn={() => {
        closed.current = false;
      }}
      onPressOut={close}
      onPress={close}
      style={({ pressed }) => [style, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Ionicons name="close-circle" size={32} color={color} />
    </Pressable>
  );
}

/** The white cross over the full-screen card pages, at the top right by the window's width. */
export function CloseButton({ onBeforeClose }: { onBeforeClose?: BeforeClose }) {
  const { width } = useWindowDimensions();
  const { _ } = useLingui();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={_(CLOSE)}
      hitSlop={30}
      testID="close-button"
      onPress={() => closePage(onBeforeClose)}
      style={({ pressed }) => [
        styles.corner,
        // Per cent of the width, worked in that order so whole widths give whole points.
        { right: (width * 3.5) / 100, top: (width * 9) / 100, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Ionicons name="close" size={26} color={OrvColors.white} style={styles.cross} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: "absolute", zIndex: 10 },
  cross: { marginVertical: -5 },
});

import { useEffect, useRef, useState, type ReactNode } from "react";
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import { localeManager } from "@core/localization/locale-manager";
import { platform } from "@core/platform";

export const DRAWER_OPEN_MS = 460;
export const DRAWER_BACKDROP_IN_MS = 390;
export const DRAWER_CLOSE_MS = 430;
export const DRAWER_BACKDROP_OUT_MS = 360;
/** The default width, as a share of the window's width when the drawer is made. */
export const DRAWER_WIDTH_SHARE = 0.82;
/** The widest the panel may be, as a share of the window's width. */
export const DRAWER_MAX_WIDTH_SHARE = 0.85;

const EASING = Easing.inOut(Easing.quad);

export type DrawerProps = {
  visible: boolean;
  /** Called by the backdrop and the system back; the owner hides the drawer by setting `visible` false. */
  onClose(): void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  width?: number;
  testID?: string;
};

/**
 * A panel that slides in from the start edge (the right in a right-to-left interface) over a dimmed backdrop.
 * Hidden, it draws nothing; it stays drawn while it slides out and goes once both closing animations have run
 * to their end, so an opening during the close takes the animations over and the overlay stays.
 */
export function Drawer({ visible, onClose, children, style, width, testID = "drawer" }: DrawerProps) {
  const window = useWindowDimensions();
  const [defaultWidth] = useState(() => Math.round(window.width * DRAWER_WIDTH_SHARE));
  const panelWidth = Math.min(width ?? defaultWidth, window.width * DRAWER_MAX_WIDTH_SHARE);
  const rtl = localeManager.isRTL;
  // One panel width beyond the start edge; a transform does not follow the layout direction.
  const hidden = rtl ? panelWidth : -panelWidth;

  const [overlayShown, setOverlayShown] = useState(visible);
  // The overlay opens at once, in the same draw as the opening.
  if (visible && !overlayShown) setOverlayShown(true);
  const offset = useSharedValue(visible ? 0 : hidden);
  const backdrop = useSharedValue(visible ? 1 : 0);
  // Counts the closings, so that only the animations of the latest one may remove the overlay.
  const closing = useRef(0);
  const finished = useRef(0);

  useEffect(() => {
    if (visible) {
      closing.current += 1;
      // A fresh opening starts from the side the layout has now, which a change of language may have moved.
      if (backdrop.value === 0) offset.value = hidden;
      offset.value = withTiming(0, { duration: DRAWER_OPEN_MS, easing: EASING });
      backdrop.value = withTiming(1, { duration: DRAWER_BACKDROP_IN_MS, easing: EASING });
      return;
    }
    const id = (closing.current += 1);
    finished.current = 0;
    const closed = (closingId: number) => {
      if (closingId !== closing.current) return;
      finished.current += 1;
      if (finished.current === 2) setOverlayShown(false);
    };
    // An animation's end runs on the animation thread and hands the count back to this one.
    const done = (ran: boolean | undefined) => {
      if (ran) scheduleOnRN(closed, id);
    };
    offset.value = withTiming(hidden, { duration: DRAWER_CLOSE_MS, easing: EASING }, done);
    backdrop.value = withTiming(0, { duration: DRAWER_BACKDROP_OUT_MS, easing: EASING }, done);
    // The hidden position follows the width only through a new opening or closing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const panelMotion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const backdropFade = useAnimatedStyle(() => ({ opacity: backdrop.value }));

  if (!overlayShown) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} testID={`${testID}-overlay`}>
      <View
        style={styles.overlay}
        {...(platform.layoutDirection.rootViewProps() as ViewProps)}
        testID={`${testID}-overlay-root`}
      >
        <Animated.View style={[styles.backdrop, backdropFade]} testID={`${testID}-backdrop-shade`}>
          <Pressable onPress={onClose} style={StyleSheet.absoluteFill} testID={`${testID}-backdrop`} />
        </Animated.View>
        <Animated.View
          style={[
            styles.panel,
            rtl ? styles.panelRtl : styles.panelLtr,
            { width: panelWidth },
            style,
            panelMotion,
          ]}
          testID={testID}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0, 0, 0, 0.35)" },
  panel: {
    position: "absolute",
    top: 0,
    bottom: 0,
    start: 0,
    borderTopEndRadius: 20,
    borderBottomEndRadius: 20,
    overflow: "hidden",
    backgroundColor: "white",
  },
  // The shadow falls toward the inside of the screen.
  panelLtr: { boxShadow: "4px 0px 16px rgba(0, 0, 0, 0.25)" },
  panelRtl: { boxShadow: "-4px 0px 16px rgba(0, 0, 0, 0.25)" },
});

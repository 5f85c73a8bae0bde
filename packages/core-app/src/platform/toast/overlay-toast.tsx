import { useEffect, useState, useSyncExternalStore } from "react";
import { Animated, StyleSheet, Text, View } from "react-native";
import type { ClockService, TimerId } from "../clock/types";
import type { Toast, ToastService } from "./types";

/** How long the toast takes to fade out once its time is up. */
export const OVERLAY_TOAST_FADE_MS = 300;

type Showing = { toast: Toast; key: number; leaving: boolean };

/**
 * Toasts the app draws itself, for a platform that has none (iOS): one pill near the bottom that stays for the
 * toast's duration, fades and goes; a new toast replaces the one showing. `Overlay` is drawn once by the app's
 * root, over every screen, and lets touches through.
 */
export function createOverlayToast(clock: ClockService): Required<ToastService> {
  let showing: Showing | undefined;
  let timers: TimerId[] = [];
  let shown = 0;
  const listeners = new Set<() => void>();
  const publish = (next: Showing | undefined) => {
    showing = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function show(toast: Toast): void {
    timers.forEach((id) => clock.clearTimeout(id));
    const key = ++shown;
    const stay = Math.max(0, toast.duration * 1000);
    timers = [
      clock.setTimeout(() => publish({ toast, key, leaving: true }), stay),
      clock.setTimeout(() => publish(undefined), stay + OVERLAY_TOAST_FADE_MS),
    ];
    publish({ toast, key, leaving: false });
  }

  function Overlay() {
    const current = useSyncExternalStore(subscribe, () => showing);
    if (!current) return null;
    return (
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Pill key={current.key} toast={current.toast} leaving={current.leaving} />
      </View>
    );
  }

  return { show, Overlay };
}

function Pill({ toast, leaving }: { toast: Toast; leaving: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (leaving)
      Animated.timing(opacity, {
        toValue: 0,
        duration: OVERLAY_TOAST_FADE_MS,
        useNativeDriver: true,
      }).start();
  }, [leaving, opacity]);
  return (
    <Animated.View
      style={[styles.pill, { opacity }]}
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
      testID="overlay-toast"
    >
      <Text style={styles.title}>{toast.title}</Text>
      {toast.message ? <Text style={styles.message}>{toast.message}</Text> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: "absolute",
    bottom: 50,
    alignSelf: "center",
    maxWidth: "88%",
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 999,
    backgroundColor: "rgba(32, 32, 32, 0.92)",
  },
  title: { color: "#FFFFFF", fontSize: 15, fontWeight: "600", textAlign: "center" },
  message: { color: "#FFFFFF", fontSize: 13, marginTop: 2, textAlign: "center" },
});

import { Keyboard } from "react-native";
import type { KeyboardService } from "./types";

/** What the adapter uses of React Native's keyboard. */
export type NativeKeyboardModule = Pick<typeof Keyboard, "addListener" | "dismiss" | "isVisible">;

/**
 * The system keyboard. React Native counts it as visible from its did-show report to its did-hide report, so a
 * keyboard on its way down still counts as shown; the callbacks waiting for it run at did-hide (the only hide
 * report Android gives). The adapter listens only while a callback waits.
 */
export function createNativeKeyboard(keyboard: NativeKeyboardModule = Keyboard): KeyboardService {
  let waiting: (() => void)[] = [];
  let subscription: { remove(): void } | undefined;

  const stopListening = () => {
    subscription?.remove();
    subscription = undefined;
  };

  const hidden = () => {
    const due = waiting;
    waiting = [];
    stopListening();
    due.forEach((callback) => callback());
  };

  return {
    dismiss() {
      keyboard.dismiss();
    },
    onceHidden(callback) {
      if (!keyboard.isVisible()) {
        callback();
        return () => {};
      }
      const entry = () => callback();
      waiting.push(entry);
      subscription ??= keyboard.addListener("keyboardDidHide", hidden);
      return () => {
        waiting = waiting.filter((other) => other !== entry);
        if (waiting.length === 0) stopListening();
      };
    },
    isShown: () => keyboard.isVisible(),
  };
}

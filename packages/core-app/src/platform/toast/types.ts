import type { ComponentType } from "react";

/** How a toast presents itself where the platform shows more than its title. */
export type ToastPreset = "done" | "error" | "none" | "custom";
export type ToastHaptic = "success" | "warning" | "error" | "none";

export type Toast = {
  title: string;
  message?: string;
  preset: ToastPreset;
  /** Seconds. */
  duration: number;
  /** A named system symbol, for the "custom" preset. */
  icon?: { name: string; color: string };
  /** Absent: the platform plays none. */
  haptic?: ToastHaptic;
};

/** Brief messages over the app. Showing one never fails its caller. */
export interface ToastService {
  show(toast: Toast): void;
  /**
   * Where the platform has no toasts of its own and the app draws them, what the app's root draws over every
   * screen; absent where the platform shows them itself.
   */
  Overlay?: ComponentType;
}

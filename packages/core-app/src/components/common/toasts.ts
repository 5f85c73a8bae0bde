import { platform, type Toast } from "@core/platform";

/** Seconds a toast stays when the caller does not say. */
export const DEFAULT_TOAST_DURATION = 2;

export type ToastOptions = {
  /** Seconds. */
  duration?: number;
  /** A named system symbol shown in place of the success preset's mark. */
  iconName?: string;
};

function show(toast: Toast): void {
  try {
    platform.toast.show(toast);
  } catch {
    // A toast only confirms what already happened; failing to show one must not undo the caller's work.
  }
}

function base(title: string, message: string | undefined, options: ToastOptions | undefined) {
  return {
    title,
    ...(message !== undefined && { message }),
    duration: options?.duration ?? DEFAULT_TOAST_DURATION,
  };
}

export function showSuccessToast(title: string, message?: string, options?: ToastOptions): void {
  const iconName = options?.iconName;
  if (iconName !== undefined) {
    // A custom symbol replaces the preset's mark, and with it the preset's haptic.
    show({ ...base(title, message, options), preset: "custom", icon: { name: iconName, color: "black" } });
    return;
  }
  show({ ...base(title, message, options), preset: "done", haptic: "success" });
}

export function showErrorToast(title: string, message?: string, options?: ToastOptions): void {
  show({ ...base(title, message, options), preset: "error", haptic: "error" });
}

export function showInfoToast(title: string, message?: string, options?: ToastOptions): void {
  show({ ...base(title, message, options), preset: "none", haptic: "none" });
}

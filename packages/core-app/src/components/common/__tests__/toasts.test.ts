import { installPlatform, type Toast } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { showErrorToast, showInfoToast, showSuccessToast } from "../toasts";

const shown = () => memoryPlatform().toast.shown;

describe("toasts", () => {
  it.each<[string, () => void, Toast]>([
    [
      "success with a title only",
      () => showSuccessToast("Saved"),
      { title: "Saved", preset: "done", duration: 2, haptic: "success" },
    ],
    [
      "success with a custom icon",
      () => showSuccessToast("Copied", "Ayat copied", { iconName: "doc.on.doc", duration: 1 }),
      {
        title: "Copied",
        message: "Ayat copied",
        preset: "custom",
        duration: 1,
        icon: { name: "doc.on.doc", color: "black" },
      },
    ],
    [
      "error",
      () => showErrorToast("Failed to share", "Try again", { duration: 5 }),
      { title: "Failed to share", message: "Try again", preset: "error", duration: 5, haptic: "error" },
    ],
    ["info", () => showInfoToast("Muted"), { title: "Muted", preset: "none", duration: 2, haptic: "none" }],
  ])("%s", (_name, call, expected) => {
    call();
    // Exactly this toast: no haptic slipping into the custom one, no icon into the others.
    expect(shown()).toStrictEqual([expected]);
  });

  it("never fails the caller when the toast service does", () => {
    const { toast } = memoryPlatform();
    installPlatform({
      toast: {
        show: () => {
          throw new Error("no window");
        },
      },
    });
    try {
      expect(() => showSuccessToast("Saved")).not.toThrow();
      expect(() => showErrorToast("Failed")).not.toThrow();
      expect(() => showInfoToast("Note")).not.toThrow();
    } finally {
      installPlatform({ toast });
    }
  });
});

import { act, render, screen, within } from "@testing-library/react-native";
import { MemoryClock } from "../../clock/memory";
import { createOverlayToast, OVERLAY_TOAST_FADE_MS } from "../overlay-toast";
import type { Toast } from "../types";

const toast = (title: string, extra: Partial<Toast> = {}): Toast => ({
  title,
  preset: "done",
  duration: 2,
  ...extra,
});

function setup() {
  const clock = new MemoryClock();
  const overlay = createOverlayToast(clock);
  render(<overlay.Overlay />);
  const shownTexts = () => screen.queryAllByText(/.+/).map((node) => node.props.children as string);
  return { clock, overlay, shownTexts };
}

describe("the toasts the app draws itself", () => {
  it("draws nothing until a toast, then its title and message for its duration, then fades and goes", () => {
    const { clock, overlay, shownTexts } = setup();
    expect(screen.queryByTestId("overlay-toast")).toBeNull();

    act(() => overlay.show(toast("Copied", { message: "fid-123" })));
    expect(shownTexts()).toEqual(["Copied", "fid-123"]);
    act(() => clock.advance(1999));
    expect(screen.getByTestId("overlay-toast")).toBeTruthy();
    act(() => clock.advance(1 + OVERLAY_TOAST_FADE_MS - 1));
    expect(screen.getByTestId("overlay-toast")).toBeTruthy();
    act(() => clock.advance(1));
    expect(screen.queryByTestId("overlay-toast")).toBeNull();
  });

  it("replaces the toast showing, and the new one keeps its whole time", () => {
    const { clock, overlay, shownTexts } = setup();
    act(() => overlay.show(toast("First")));
    act(() => clock.advance(1500));
    act(() => overlay.show(toast("Second", { duration: 1 })));
    expect(shownTexts()).toEqual(["Second"]);
    // The first toast's timers no longer end anything.
    act(() => clock.advance(999));
    expect(shownTexts()).toEqual(["Second"]);
    act(() => clock.advance(1 + OVERLAY_TOAST_FADE_MS));
    expect(screen.queryByTestId("overlay-toast")).toBeNull();
  });

  it("lets touches through to the screen under it", () => {
    const { overlay } = setup();
    act(() => overlay.show(toast("Saved")));
    const passThrough = screen.UNSAFE_root.findAll((node) => node.props.pointerEvents === "none");
    expect(passThrough.some((node) => within(node).queryByTestId("overlay-toast"))).toBe(true);
  });
});

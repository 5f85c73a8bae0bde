import { fireEvent, render, screen } from "@testing-library/react-native";
import { OrvSlider, valueAtOffset } from "../orv-slider";

// 220 wide: the thumb's centre travels from 10 to 210.
const volume = { min: 0, max: 100, step: 10 };

describe("valueAtOffset", () => {
  it.each([
    [10, false, 0],
    [0, false, 0],
    [110, false, 50],
    [113, false, 50],
    [120, false, 60],
    [210, false, 100],
    [260, false, 100],
    // Right to left the minimum sits at the right edge.
    [210, true, 0],
    [10, true, 100],
    [130, true, 40],
  ])("at x %p (right to left: %p) is %p", (x, rtl, value) => {
    expect(valueAtOffset(x, 220, { ...volume, rtl })).toBe(value);
  });

  it("is the minimum before the slider has a width", () => {
    expect(valueAtOffset(50, 0, { ...volume, rtl: false })).toBe(0);
  });
});

describe("OrvSlider", () => {
  it("reports each new step once while dragged, and the value where it is let go", () => {
    const changes: number[] = [];
    const released: number[] = [];
    render(
      <OrvSlider
        value={50}
        minimumValue={0}
        maximumValue={100}
        step={10}
        onValueChange={(v) => changes.push(v)}
        onSlidingComplete={(v) => released.push(v)}
        testID="slider"
      />,
    );
    const slider = screen.getByTestId("slider");
    fireEvent(slider, "layout", { nativeEvent: { layout: { width: 220 } } });
    for (const x of [110, 112, 130, 131, 70]) {
      fireEvent(slider, x === 110 ? "responderGrant" : "responderMove", { nativeEvent: { locationX: x } });
    }
    fireEvent(slider, "responderRelease", { nativeEvent: { locationX: 70 } });
    expect([changes, released]).toEqual([[60, 30], [30]]);
  });

  it.each([
    ["increment", 50, [60]],
    ["decrement", 50, [40]],
    ["increment", 100, []],
    ["decrement", 0, []],
  ])("is adjustable: %s from %p reports %p", (actionName, value, reported) => {
    const released: number[] = [];
    render(
      <OrvSlider
        value={value}
        minimumValue={0}
        maximumValue={100}
        step={10}
        onSlidingComplete={(v) => released.push(v)}
        testID="slider"
      />,
    );
    const slider = screen.getByTestId("slider");
    expect(slider.props.accessibilityRole).toBe("adjustable");
    fireEvent(slider, "accessibilityAction", { nativeEvent: { actionName } });
    expect(released).toEqual(reported);
  });

  it("takes no touch while disabled", () => {
    render(<OrvSlider value={0} minimumValue={0} maximumValue={3} step={1} disabled testID="slider" />);
    expect(screen.getByTestId("slider").props.onStartShouldSetResponder()).toBe(false);
  });
});

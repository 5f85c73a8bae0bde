import { render, screen } from "@testing-library/react-native";
import { Animated, processColor } from "react-native";
import { OrvColors } from "../orv-colors";
import { ShimmerPlaceholder } from "../shimmer-placeholder";

const COLORS = [OrvColors.gray, OrvColors.grayMedium, OrvColors.gray] as const;

describe("ShimmerPlaceholder", () => {
  it.each([
    [120, 20],
    [64, 64],
  ])("is a %p by %p box under the caller's style with a band of the given colours", (width, height) => {
    render(
      <ShimmerPlaceholder
        width={width}
        height={height}
        shimmerColors={COLORS}
        style={{ borderRadius: 10 }}
      />,
    );
    expect(screen.getByTestId("shimmer-placeholder")).toHaveStyle({
      width,
      height,
      borderRadius: 10,
      overflow: "hidden",
    });
    expect(screen.getByTestId("shimmer-placeholder-band").props.colors).toEqual(
      COLORS.map((c) => processColor(c)),
    );
  });

  it("sweeps over and over while shown and stops when it goes away", () => {
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, "loop");
    loop.mockImplementation(
      (animation) => ({ start: jest.fn(), stop, reset: jest.fn(), animation }) as never,
    );
    try {
      const { unmount } = render(<ShimmerPlaceholder width={120} height={20} shimmerColors={COLORS} />);
      expect(loop).toHaveBeenCalledTimes(1);
      expect(loop.mock.results[0]!.value.start).toHaveBeenCalledTimes(1);
      expect(stop).not.toHaveBeenCalled();
      unmount();
      expect(stop).toHaveBeenCalledTimes(1);
    } finally {
      loop.mockRestore();
    }
  });
});

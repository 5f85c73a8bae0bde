import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";
import { memoryPlatform } from "@core/platform/memory";
import { GradientHeader } from "../gradient-header";
import { OrvColors } from "../orv-colors";
import { RepeatedPattern } from "../repeated-pattern";

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("GradientHeader", () => {
  it.each([0, 47])(
    "with a top inset of %d it is that plus 105 high, its content that plus 20 down",
    (top) => {
      memoryPlatform().safeArea.setInsets({ top, right: 0, bottom: 34, left: 0 });
      render(<GradientHeader title="Qibla Finder" />);
      expect(flat("gradient-header").height).toBe(top + 105);
      expect(flat("gradient-header-content")).toMatchObject({
        paddingTop: top + 20,
        paddingHorizontal: 16,
        paddingBottom: 8,
        justifyContent: "space-between",
      });
    },
  );

  it("without items shows only the large title over two rows of the default pattern", () => {
    render(<GradientHeader title="Qibla Finder" titleStyle={{ color: "red" }} />);
    expect(screen.getByTestId("gradient-header")).toHaveTextContent("Qibla Finder", { exact: true });
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    expect(screen.getByText("Qibla Finder")).toHaveStyle({ fontSize: 33, fontWeight: "700", color: "red" });
    expect(screen.UNSAFE_getByType(RepeatedPattern).props).toMatchObject({
      repeat: { row: 2, col: 4 },
      patternStyle: "sorvanDuo",
    });
  });

  it.each(["left", "right"] as const)(
    "a %s text item without a handler is shown in the theme colour but does nothing",
    (side) => {
      const other = jest.fn();
      const props =
        side === "left"
          ? { leftItem: "Mute Alarms", rightItem: "Add Alarm", onRightItemPress: other }
          : { rightItem: "Mute Alarms", leftItem: "Add Alarm", onLeftItemPress: other };
      render(<GradientHeader title="Alarms" {...props} />);
      const inert = screen.getByText("Mute Alarms");
      expect(inert).toHaveStyle({ fontSize: 17, fontWeight: "500", color: OrvColors.secondaryTheme });
      fireEvent.press(inert);
      expect(other).not.toHaveBeenCalled();
      expect(screen.getAllByRole("button")).toHaveLength(1);
      expect(screen.getByRole("button")).toHaveTextContent("Add Alarm");
    },
  );

  it("calls each item's own handler, and draws an element item as given", () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(
      <GradientHeader
        title="Alarms"
        leftItem={<View testID="custom-item" />}
        onLeftItemPress={onLeft}
        rightItem="Add Alarm"
        onRightItemPress={onRight}
      />,
    );
    fireEvent.press(screen.getByText("Add Alarm"));
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId("custom-item"));
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([1, 1]);
  });
});

import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { OrvColors } from "../orv-colors";
import { OrvListItem, type LeftAccessory } from "../orv-list-item";

const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The touch the row's responder receives when a finger goes down or lifts. */
const touch = {
  nativeEvent: {
    timestamp: 0,
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    touches: [],
    changedTouches: [],
  },
  persist() {},
  currentTarget: { measure() {} },
};
const pressIn = (testID: string) => fireEvent(screen.getByTestId(testID), "responderGrant", touch);

beforeAll(async () => {
  await act(() => Ionicons.loadFont());
});

describe("OrvListItem title", () => {
  it("is an empty input with its placeholder when absent and editable, and reports each change", () => {
    const onChangeText = jest.fn();
    render(<OrvListItem placeholder="Reminder name" onChangeText={onChangeText} />);
    const input = screen.getByTestId("list-item-title-input");
    expect(input.props).toMatchObject({
      value: "",
      placeholder: "Reminder name",
      placeholderTextColor: OrvColors.grayMedium,
    });
    fireEvent.changeText(input, "Fajr");
    expect(onChangeText).toHaveBeenCalledWith("Fajr");
  });

  it("holds the text in the input when editable", () => {
    render(<OrvListItem title="Fajr" onChangeText={() => {}} titleStyle={{ color: "red" }} />);
    expect(screen.getByTestId("list-item-title-input").props.value).toBe("Fajr");
    expect(flat("list-item-title-input")).toMatchObject({ fontSize: 17, color: "red" });
  });

  it("is the given element, and no input, even when editable", () => {
    render(<OrvListItem title={<Text testID="custom">Custom</Text>} onChangeText={() => {}} />);
    expect(screen.getByTestId("custom")).toBeTruthy();
    expect(screen.queryByTestId("list-item-title-input")).toBeNull();
  });

  it("is black text of size 17 with the caller's line count and style otherwise", () => {
    render(<OrvListItem title="Language" titleNumberOfLines={2} titleStyle={{ fontWeight: "600" }} />);
    const title = screen.getByTestId("list-item-title");
    expect(title).toHaveTextContent("Language");
    expect(title.props.numberOfLines).toBe(2);
    expect(flat("list-item-title")).toMatchObject({ fontSize: 17, color: "black", fontWeight: "600" });
    expect(screen.queryByTestId("list-item-title-input")).toBeNull();
  });
});

describe("OrvListItem parts", () => {
  it("shows the subtitle and the value only when given", () => {
    render(<OrvListItem title="Method" />);
    expect(screen.queryByTestId("list-item-subtitle")).toBeNull();
    expect(screen.queryByTestId("list-item-value")).toBeNull();

    screen.rerender(<OrvListItem title="Method" subtitle="Automatic" value="Diyanet" />);
    expect(screen.getByTestId("list-item-subtitle")).toHaveTextContent("Automatic");
    const value = screen.getByTestId("list-item-value");
    expect(value).toHaveTextContent("Diyanet");
    expect(value.props.numberOfLines).toBe(1);
    expect(flat("list-item-value")).toMatchObject({ color: OrvColors.darkGray, fontSize: 17 });
  });

  it.each<[string, LeftAccessory | undefined, { slot: boolean; glyph?: string; color?: string }]>([
    ["absent", undefined, { slot: false }],
    ["check", "check", { slot: true, glyph: glyph("checkmark"), color: "black" }],
    ["blank", "blank", { slot: true }],
    ["another text", "anything", { slot: true }],
    ["warning", "warning", { slot: true, glyph: glyph("warning-outline"), color: OrvColors.redDark }],
    ["a sound icon", "volume-medium", { slot: true, glyph: glyph("volume-medium"), color: "black" }],
  ])("left accessory %s", (_name, leftAccessory, expected) => {
    render(<OrvListItem title="Beep" leftAccessory={leftAccessory} />);
    const slot = screen.queryByTestId("list-item-left-slot");
    if (!expected.slot) {
      expect(slot).toBeNull();
      return;
    }
    // Every slot is as wide as a tick, so titles line up whether or not their row is ticked.
    expect(StyleSheet.flatten(slot!.props.style)).toMatchObject({ width: 24, marginEnd: 8 });
    const icon = within(slot!).queryByText(/./);
    if (expected.glyph === undefined) {
      expect(slot!.children).toHaveLength(0);
    } else {
      expect(icon).toHaveTextContent(expected.glyph, { exact: true });
      expect(StyleSheet.flatten(icon!.props.style).color).toBe(expected.color);
    }
  });

  it("ticks in the given colour, and draws a function's element in the slot", () => {
    render(<OrvListItem title="Fajr" leftAccessory="check" leftAccessoryColor={OrvColors.green} />);
    expect(flat("list-item-check")).toMatchObject({ color: OrvColors.green, fontSize: 26 });

    screen.rerender(<OrvListItem title="Fajr" leftAccessory={() => <Text testID="drawn">A</Text>} />);
    expect(within(screen.getByTestId("list-item-left-slot")).getByTestId("drawn")).toBeTruthy();
  });

  it("puts a picture on a tile of its colour in place of the slot", () => {
    render(
      <OrvListItem
        title="Share"
        leftAccessory={{ source: { uri: "brand.png" }, backgroundColor: "#25D366" }}
      />,
    );
    expect(screen.queryByTestId("list-item-left-slot")).toBeNull();
    expect(flat("list-item-picture")).toMatchObject({ backgroundColor: "#25D366", borderRadius: 10 });
  });

  it.each([
    ["absent", false, undefined],
    ["another text", true, "none"],
  ])("right accessory %s keeps a slot: %s, and draws no chevron", (_name, slot, rightAccessory) => {
    render(<OrvListItem title="Sound" rightAccessory={rightAccessory} />);
    expect(screen.queryByTestId("list-item-right-slot") !== null).toBe(slot);
    expect(screen.queryByTestId("list-item-chevron")).toBeNull();
  });
});

describe("OrvListItem touches", () => {
  it.each([
    ["its own background", undefined, OrvColors.defaultBackground],
    ["a transparent style", { backgroundColor: "transparent" }, "transparent"],
  ])("a pressable row with %s is tinted only while pressed, and a release calls it", (_n, style, idle) => {
    const onPress = jest.fn();
    render(<OrvListItem testID="row" title="Language" style={style} onPress={onPress} />);
    expect(screen.getByRole("button")).toBeTruthy();
    expect(flat("row").backgroundColor).toBe(idle);

    pressIn("row");
    expect(flat("row").backgroundColor).toBe(OrvColors.primaryThemeSemiTransparent);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId("row"), "responderRelease", touch);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("without a handler is no button and does not take the touch", () => {
    render(<OrvListItem testID="row" title="Version" value="1.0.0" />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByTestId("row").props.onStartShouldSetResponder).toBeUndefined();
    expect(flat("row").backgroundColor).toBe(OrvColors.defaultBackground);
  });
});

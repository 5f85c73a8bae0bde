import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from "react-native";
import { OrvText } from "../orv-text";
import { OrvTextInput } from "../orv-text-input";

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("OrvText", () => {
  it.each<[string, StyleProp<TextStyle>, TextStyle]>([
    ["no style", undefined, { textAlign: "left", fontFamily: "Roboto" }],
    [
      "a record",
      { fontSize: 20, color: "red" },
      { fontSize: 20, color: "red", textAlign: "left", fontFamily: "Roboto" },
    ],
    [
      "a list whose last record centres it",
      [{ textAlign: "right", fontSize: 13 }, null, [{ textAlign: "center" }]],
      { textAlign: "center", fontSize: 13, fontFamily: "Roboto" },
    ],
    [
      "a list naming another family early on",
      [{ fontFamily: "Serif" }, { fontWeight: "700" }],
      { fontFamily: "Serif", fontWeight: "700", textAlign: "left" },
    ],
  ])("with %s", (_name, style, expected) => {
    render(
      <OrvText testID="text" style={style}>
        Today
      </OrvText>,
    );
    expect(flat("text")).toMatchObject(expected);
    expect(screen.getByTestId("text")).toHaveTextContent("Today");
  });

  it("is never scaled by the system's font size, even when the caller asks for it", () => {
    render(
      <OrvText testID="text" allowFontScaling style={{ fontSize: 17 }}>
        Today
      </OrvText>,
    );
    expect(screen.getByTestId("text").props.allowFontScaling).toBe(false);
    expect(flat("text").fontSize).toBe(17);
  });
});

describe("OrvTextInput", () => {
  it.each<[string, StyleProp<TextStyle>, TextStyle]>([
    ["no style", undefined, { fontFamily: "Roboto" }],
    [
      "a family and weight set early in a list",
      [{ fontFamily: "Serif", fontWeight: "600" }, { fontSize: 15 }],
      { fontFamily: "Serif", fontWeight: "600", fontSize: 15 },
    ],
  ])("with %s, unscaled", (_name, style, expected) => {
    render(<OrvTextInput testID="input" style={style} allowFontScaling />);
    expect(flat("input")).toMatchObject(expected);
    expect(screen.getByTestId("input").props.allowFontScaling).toBe(false);
  });

  it("hands the underlying input to a caller that asks for it, and passes its inputs through", () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(
      <OrvTextInput
        ref={ref}
        testID="input"
        value="Ber"
        placeholder="Search"
        keyboardType="default"
        maxLength={40}
        onChangeText={onChangeText}
      />,
    );
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe("function");
    const input = screen.getByTestId("input");
    expect(input.props).toMatchObject({ value: "Ber", placeholder: "Search", maxLength: 40 });
    fireEvent.changeText(input, "Berlin");
    expect(onChangeText).toHaveBeenCalledWith("Berlin");
  });
});

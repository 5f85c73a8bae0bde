import { render, screen } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";
import { act } from "react";
import { Dimensions, StyleSheet, Text } from "react-native";
import { GradientPattern } from "../gradient-pattern";
import { OrvColors } from "../orv-colors";
import { RepeatedPattern, type PatternStyle } from "../repeated-pattern";
import { ResourceImage } from "../resource-image";

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const tiles = () => screen.UNSAFE_getAllByType(ResourceImage).map((tile) => tile.props);

describe("RepeatedPattern", () => {
  it("lays 2 rows of 4 tiles of 100 as a 400 by 200 grid centred across and raised by 10", () => {
    render(<RepeatedPattern size={100} repeat={{ row: 2, col: 4 }} patternStyle="sorvanDuo" testID="grid" />);
    expect(tiles()).toHaveLength(8);
    expect(tiles().every((t) => t.width === 100 && t.height === 100)).toBe(true);
    expect(flat("grid")).toMatchObject({
      position: "absolute",
      width: 400,
      height: 200,
      top: -10,
      left: "50%",
      marginLeft: -200,
      flexDirection: "row",
    });
  });

  it.each([
    ["sorvanDuo", "pattern_sorvan_duo_light"],
    ["tembraDuo", "pattern_tembra_duo_light"],
    ["solidGreen", "pattern_solid_green"],
    ["solidClassicGreen", "pattern_solid_classic_green"],
    ["solidCream", "pattern_solid_cream"],
    ["solidGray", "pattern_solid_gray"],
  ] as [PatternStyle, string][])("style %s tiles with %s", (patternStyle, name) => {
    render(<RepeatedPattern size={40} repeat={{ row: 1, col: 3 }} patternStyle={patternStyle} />);
    expect(tiles().map((t) => t.name)).toEqual([name, name, name]);
  });
});

describe("GradientPattern", () => {
  const initial = Dimensions.get("window");
  beforeEach(() => act(() => Dimensions.set({ window: { ...initial, width: 400, height: 800 } })));
  afterEach(() => act(() => Dimensions.set({ window: initial })));

  it("clips 4 columns of tiles a quarter of the window plus 15 wide, reaching 30 past each side", () => {
    render(<GradientPattern rows={3} style={{ height: 160 }} testID="box" />);
    expect(flat("box")).toMatchObject({ overflow: "hidden", height: 160 });
    expect(tiles()).toHaveLength(12);
    expect(new Set(tiles().map((t) => `${t.name} ${t.width}`))).toEqual(
      new Set(["pattern_sorvan_duo_light 115"]),
    );
    expect(screen.UNSAFE_getByType(RepeatedPattern).props).toMatchObject({
      size: 115,
      repeat: { row: 3, col: 4 },
    });
  });

  it("fades the pattern from clear white into white by default and holds the children over it", () => {
    render(
      <GradientPattern rows={2}>
        <Text>Over the pattern</Text>
      </GradientPattern>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([OrvColors.transparentWhite, OrvColors.white]);
    expect(screen.getByText("Over the pattern")).toBeTruthy();
    expect(gradient.findByType(Text).props.children).toBe("Over the pattern");
  });

  it("takes the caller's colours and pattern style", () => {
    render(
      <GradientPattern
        rows={4}
        patternStyle="solidCream"
        gradientColors={OrvColors.repeatedPatternGradientDarkColors}
      />,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      ...OrvColors.repeatedPatternGradientDarkColors,
    ]);
    expect(new Set(tiles().map((t) => t.name))).toEqual(new Set(["pattern_solid_cream"]));
  });
});

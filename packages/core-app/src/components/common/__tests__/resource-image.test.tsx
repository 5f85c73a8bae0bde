import { render, screen } from "@testing-library/react-native";
import { processColor, StyleSheet } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";
import { SorvanIconFramed, TembraIconFramed } from "../framed-logos";
import { SorvanLogoFramedSvg } from "../img/sorvan-logo-framed";
import { TembraLogoFramedSvg } from "../img/tembra-logo-framed";
import { SettingsIcon } from "@core/img/tab-icons";
import { ResourceImage, resourcePictures } from "../resource-image";

const TILES = [
  "pattern_sorvan_duo_light",
  "pattern_tembra_duo_light",
  "pattern_solid_green",
  "pattern_solid_classic_green",
  "pattern_solid_cream",
  "pattern_solid_gray",
];
const LOGOS = ["sorvan_logo_framed", "tembra_logo_framed", "sorvan_icon_framed"];
const TAB_ICON_NAMES = [
  ...["prayertimes", "reminders", "specialdates", "compass", "quran"].flatMap((tab) => [
    `tab_${tab}_active`,
    `tab_${tab}_inactive`,
  ]),
  "tab_settings_active",
];

type Node = ReactTestRendererJSON;
const nodes = (tree: Node | Node[] | null): Node[] => {
  const list = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  return list.flatMap((node) => [
    node,
    ...nodes((node.children ?? []).filter((c): c is Node => typeof c !== "string")),
  ]);
};
const SHAPES = new Set(["RNSVGPath", "RNSVGRect", "RNSVGCircle"]);
const drawn = () => nodes(screen.toJSON());
const svgs = () => drawn().filter((n) => n.type === "RNSVGSvgView");
const shapeCount = () => drawn().filter((n) => SHAPES.has(n.type)).length;

/** Every colour the drawing paints with, as the platform's colour numbers. */
const paints = () =>
  new Set(
    drawn()
      .filter((n) => SHAPES.has(n.type))
      .flatMap((n) => [n.props.fill, n.props.stroke])
      .filter((paint) => paint?.type === 0)
      .map((paint) => paint.payload as number),
  );

describe("packaged pictures by resource name", () => {
  it("ship exactly the tiles, the framed logos, the ten tab icons and the settings gear", () => {
    expect(Object.keys(resourcePictures).sort()).toEqual([...TILES, ...LOGOS, ...TAB_ICON_NAMES].sort());
  });

  it.each([...TILES, ...LOGOS])("%s draws shapes filling a box of the asked size", (name) => {
    render(<ResourceImage name={name} width={40} height={30} testID="picture" />);
    expect(StyleSheet.flatten(screen.getByTestId("picture").props.style)).toMatchObject({
      width: 40,
      height: 30,
    });
    expect(svgs()).toHaveLength(1);
    expect(svgs()[0]!.props).toMatchObject({ width: 40, height: 30 });
    expect(shapeCount()).toBeGreaterThan(0);
  });

  it.each(TAB_ICON_NAMES)("%s draws square at the box's shorter side", (name) => {
    render(<ResourceImage name={name} width={40} height={30} testID="picture" />);
    expect(svgs()).toHaveLength(1);
    expect(svgs()[0]!.props).toMatchObject({ width: 30, height: 30 });
    expect(shapeCount()).toBeGreaterThan(0);
  });

  it.each(["no_such_picture", "constructor", ""])(
    "an unknown name %j keeps an empty box of the size",
    (name) => {
      render(<ResourceImage name={name} width={24} height={12} testID="picture" />);
      expect(StyleSheet.flatten(screen.getByTestId("picture").props.style)).toMatchObject({
        width: 24,
        height: 12,
      });
      expect(screen.getByTestId("picture").children).toHaveLength(0);
    },
  );
});

/** The outlines of a path made of straight lines, each as its list of corner points. */
function outlines(d: string): [number, number][][] {
  return d
    .split("M")
    .filter(Boolean)
    .map((outline) =>
      outline
        .replace(/Z/g, "")
        .split("L")
        .map((point) => point.trim().split(/\s+/).map(Number) as [number, number]),
    );
}
const keyOf = (points: [number, number][]) =>
  points
    .map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`)
    .sort()
    .join(" ");

describe("pattern tiles laid edge to edge", () => {
  it.each(TILES)("%s: every shape cut by an edge goes on across the opposite edge", (name) => {
    render(<ResourceImage name={name} width={100} height={100} />);
    const shapes = drawn()
      .filter((n) => n.type === "RNSVGPath")
      .flatMap((n) => outlines(n.props.d as string));
    expect(shapes.length).toBeGreaterThan(0);
    const keys = new Set(shapes.map(keyOf));
    for (const shape of shapes) {
      const xs = shape.map(([x]) => x);
      const ys = shape.map(([, y]) => y);
      // A line along an edge would be drawn half by each tile, which never lines up exactly.
      const alongEdge = (values: number[]) => values.every((v) => v === 0) || values.every((v) => v === 100);
      expect([alongEdge(xs), alongEdge(ys)]).toEqual([false, false]);
      for (const dx of [-100, 0, 100]) {
        for (const dy of [-100, 0, 100]) {
          const reachesIn =
            Math.min(...xs) + dx < 100 &&
            Math.max(...xs) + dx > 0 &&
            Math.min(...ys) + dy < 100 &&
            Math.max(...ys) + dy > 0;
          // The neighbour's copy of this shape shows inside this tile, so this tile must draw it too.
          if (reachesIn) expect(keys).toContain(keyOf(shape.map(([x, y]) => [x + dx, y + dy])));
        }
      }
    }
  });
});

describe("tab icons", () => {
  const green = processColor("#2F8842");
  const gray = processColor("#BDBDBD");

  it.each(["prayertimes", "reminders", "specialdates", "compass", "quran"])(
    "%s: the selected icon is green, the other gray",
    (tab) => {
      render(<ResourceImage name={`tab_${tab}_active`} width={24} height={24} />);
      expect(paints()).toContain(green);
      expect(paints()).not.toContain(gray);
      screen.unmount();

      render(<ResourceImage name={`tab_${tab}_inactive`} width={24} height={24} />);
      expect(paints()).toContain(gray);
      expect(paints()).not.toContain(green);
    },
  );

  it("the settings gear is green unless tinted, in one colour", () => {
    render(<ResourceImage name="tab_settings_active" width={28} height={28} />);
    expect([...paints()]).toEqual([green]);
    screen.unmount();

    render(<SettingsIcon size={24} color="#123456" />);
    expect([...paints()]).toEqual([processColor("#123456")]);
  });
});

describe("framed logos", () => {
  it.each([
    ["SorvanIconFramed", SorvanIconFramed, SorvanLogoFramedSvg, 36],
    ["TembraIconFramed", TembraIconFramed, TembraLogoFramedSvg, 34],
  ])("%s draws its edition's logo square at the given size", (_name, Logo, Picture, size) => {
    render(<Logo size={size} />);
    expect(screen.UNSAFE_getByType(Picture).props).toMatchObject({ width: size, height: size });
    expect(svgs()).toHaveLength(1);
  });
});

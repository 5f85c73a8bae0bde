/*
 * Tests the adhan-sound module directly: the address of each shipped file, the limits and rounding
 * of the alarm volume, and the shapes the pictures draw. Addresses are checked on a freshly loaded
 * copy with mocked assets, the rest on the normally imported module. The volume is kept between
 * calls, so each volume test first sets a known starting value.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";
import {
  ADHAN_PICTURE_NAMES,
  adhanPictures,
  getSoundUri,
  getVolume,
  setVolume,
  SOUND_FILE_NAMES,
} from "../../../../../../modules/sorvan-adhans";

type AdhanModule = typeof import("../../../../../../modules/sorvan-adhans");

/**
 * The module evaluated afresh with every sound file standing for its own file name (the test environment
 * otherwise gives all assets one reference) and an asset service that answers "bundle:" and the reference.
 */
function moduleWithDistinctFiles(): AdhanModule {
  let loaded: AdhanModule | undefined;
  jest.isolateModules(() => {
    // All mocks must be registered before the `require` below, since the module takes its
    // references while it is evaluated. "beep" then ends up as "bundle:beep.wav", so two swapped
    // files would show.
    for (const name of SOUND_FILE_NAMES) {
      jest.doMock(`../../../../../../modules/sorvan-adhans/sounds/${name}.wav`, () => `${name}.wav`);
    }
    jest.doMock("expo-asset", () => ({
      Asset: { fromModule: (reference: unknown) => ({ uri: `bundle:${String(reference)}` }) },
    }));
    loaded = require("../../../../../../modules/sorvan-adhans");
  });
  return loaded!;
}

describe("the adhan-sound module's addresses", () => {
  it("answers each of the 23 shipped names with the address of its own file", () => {
    const adhans = moduleWithDistinctFiles();
    expect(SOUND_FILE_NAMES).toHaveLength(23);
    for (const name of SOUND_FILE_NAMES) expect(adhans.getSoundUri(name)).toBe(`bundle:${name}.wav`);
  });

  // Names must match exactly, without extension and in lower case. Recordings 2, 14 and 18 are
  // streamed and have no file here, and the last two names exist on every plain object, so an
  // unguarded lookup would find them.
  it.each([
    "",
    "beep.wav",
    "BEEP",
    "full_adhan_2",
    "full_adhan_14",
    "full_adhan_18",
    "constructor",
    "toString",
  ])("knows no file named %j", (name) => {
    expect(getSoundUri(name)).toBeUndefined();
  });
});

describe("the alarm volume", () => {
  // asked → set
  it.each([
    [0, 0],
    [100, 100],
    [55, 55],
    [42.4, 42],
    [42.5, 43],
    [-5, 0],
    [130, 100],
    [Infinity, 100],
    [-Infinity, 0],
  ])("asked for %p, is set to %p", (asked, set) => {
    // No row expects 50, so a call that changed nothing cannot pass.
    setVolume(50);
    expect(setVolume(asked)).toBe(set);
    expect(getVolume()).toBe(set);
  });

  it("stays as it was when asked for something that is not a number", () => {
    setVolume(35);
    // NaN passes straight through `Math.min` and `Math.max`, so limiting alone would not keep it
    // out.
    expect(setVolume(Number.NaN)).toBe(35);
    expect(getVolume()).toBe(35);
  });
});

type Node = ReactTestRendererJSON;
/**
 * Flattens the tree with each parent before its children, which keeps paths in drawing order; text
 * children are dropped.
 */
const nodes = (tree: Node | Node[] | null): Node[] => {
  const list = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  return list.flatMap((node) => [
    node,
    ...nodes((node.children ?? []).filter((child): child is Node => typeof child !== "string")),
  ]);
};

describe("the adhan pictures", () => {
  /** What a picture draws: its paths' outlines and paints, in order. */
  function drawingOf(name: (typeof ADHAN_PICTURE_NAMES)[number]) {
    const Picture = adhanPictures[name];
    // The sides differ so that swapped or ignored dimensions show.
    render(<Picture width={48} height={30} />);
    const drawn = nodes(screen.toJSON());
    const svg = drawn.find((node) => node.type === "RNSVGSvgView");
    const paths = drawn.filter((node) => node.type === "RNSVGPath");
    return { svg, paths: paths.map((path) => ({ d: path.props.d as string, fill: path.props.fill })) };
  }

  it.each(ADHAN_PICTURE_NAMES)("%s draws well-formed shapes, fitted into the asked box", (name) => {
    const { svg, paths } = drawingOf(name);
    expect(svg?.props).toMatchObject({ width: 48, height: 30 });
    expect(paths.length).toBeGreaterThanOrEqual(3);
    // Requires a starting point, at least one further command and a closing Z, all in absolute
    // (upper-case) commands: "M0 0 L10 0 Z" passes, "M0 0Z" does not.
    for (const { d } of paths) expect(d).toMatch(/^M[-\d. ]+[A-Z][-\d. A-Z]*Z$/);
    for (const { d } of paths) expect(d).not.toMatch(/NaN|Infinity/);
  });

  it("are eighteen, no two alike", () => {
    // Turned into strings because a Set compares objects by identity. Paints are included, so
    // equal outlines in other colours count as different.
    const drawings = ADHAN_PICTURE_NAMES.map((name) => JSON.stringify(drawingOf(name).paths));
    expect(new Set(drawings).size).toBe(18);
    expect(Object.keys(adhanPictures).sort()).toEqual([...ADHAN_PICTURE_NAMES].sort());
  });
});

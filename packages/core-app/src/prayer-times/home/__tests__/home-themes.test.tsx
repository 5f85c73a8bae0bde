import { act, render, screen } from "@testing-library/react-native";
import { processColor } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";
import { OrvColors } from "@core/components/common";
import { localeManager } from "@core/localization/locale-manager";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { prepareTexts, renderWithTexts } from "../__fixtures__/home-days";
import { DEFAULT_THEME, getThemeList, getThemes, useCurrentTheme, type HomeThemeKey } from "../home-themes";

prepareTexts();

beforeEach(() => {
  const store = useSettingsStore as unknown as { setState(s: unknown, replace: true): void };
  store.setState(useSettingsStore.getInitialState(), true);
});

function CurrentTheme() {
  const theme = useCurrentTheme();
  return <>{`${theme.key}: ${theme.label}`}</>;
}
const shown = () => screen.toJSON();

describe("theme records", () => {
  it("offers the three themes in the picker's order, by key too, labelled in the active language", () => {
    expect(getThemeList().map((t) => [t.key, t.label])).toEqual([
      ["standard", "Standard"],
      ["classic", "Classic"],
      ["modern", "Modern"],
    ]);
    expect(Object.entries(getThemes()).map(([key, t]) => [key, t.key])).toEqual([
      ["standard", "standard"],
      ["classic", "classic"],
      ["modern", "modern"],
    ]);
    act(() => localeManager.setLocale("tr"));
    expect(getThemeList().map((t) => t.label)).toEqual(["Standart", "Klasik", "Modern"]);
  });
});

describe("useCurrentTheme", () => {
  it("gives the standard theme while nothing is stored, then follows a change of theme and language", () => {
    expect(DEFAULT_THEME).toBe("standard");
    renderWithTexts(<CurrentTheme />);
    expect(shown()).toBe("standard: Standard");

    act(() => useSettingsStore.getState().themeChanged("modern"));
    expect(shown()).toBe("modern: Modern");
    act(() => useSettingsStore.getState().themeChanged("classic"));
    expect(shown()).toBe("classic: Classic");
    act(() => localeManager.setLocale("tr"));
    expect(shown()).toBe("classic: Klasik");
  });

  it.each(["retro", "", "constructor"])(
    "reads a stored key of no theme (%j) as the standard theme",
    (key) => {
      useSettingsStore.setState({ theme: key });
      renderWithTexts(<CurrentTheme />);
      expect(shown()).toBe("standard: Standard");
    },
  );
});

type Node = ReactTestRendererJSON;
const nodes = (tree: Node | Node[] | null): Node[] => {
  const list = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  return list.flatMap((node) => [
    node,
    ...nodes((node.children ?? []).filter((c): c is Node => typeof c !== "string")),
  ]);
};
const rects = () => nodes(screen.toJSON()).filter((n) => n.type === "RNSVGRect");
const filledWith = (color: string) => rects().filter((r) => r.props.fill?.payload === processColor(color));

describe("preview pictures", () => {
  it.each([
    ["standard", OrvColors.white, 1, 12],
    ["classic", OrvColors.cream, 6, 3],
    ["modern", OrvColors.white, 6, 3],
  ] as const)(
    "%s: a %s phone with two green bars over %i grey schedule shapes %i high",
    (key: HomeThemeKey, ground, shapes, shapeHeight) => {
      const Image = getThemes()[key].image;
      render(<Image />);
      const svg = nodes(screen.toJSON()).find((n) => n.type === "RNSVGSvgView")!;
      expect(svg.props).toMatchObject({ width: 62, height: 122 });
      const [phone] = rects();
      expect(phone!.props.fill.payload).toBe(processColor(ground));
      expect(phone!.props.stroke.payload).toBe(processColor(OrvColors.lightGray));
      expect(filledWith(OrvColors.greenDark)).toHaveLength(2);
      const schedule = filledWith(OrvColors.grayMedium);
      expect(schedule).toHaveLength(shapes);
      expect(schedule.every((r) => Number(r.props.height) === shapeHeight)).toBe(true);
    },
  );

  it("keeps the phone's proportions at the width asked for", () => {
    const Image = getThemes().modern.image;
    render(<Image width={31} />);
    const svg = nodes(screen.toJSON()).find((n) => n.type === "RNSVGSvgView")!;
    expect(svg.props).toMatchObject({ width: 31, height: 61 });
  });
});

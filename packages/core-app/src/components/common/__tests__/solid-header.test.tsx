import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs, catalogOf } from "@core/localization/catalogs";
import type { LocaleCode } from "@core/localization/locale-code";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { OrvColors } from "../orv-colors";
import { SolidHeader } from "../solid-header";

const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
const goBack = (locale: LocaleCode) => (catalogOf(locale).sr0UJD as string[]).join("");
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const renderKit = (ui: ReactElement) => render(<I18nProvider i18n={i18n}>{ui}</I18nProvider>);

beforeAll(async () => {
  localeManager.init(allCatalogs());
  // Icons draw their glyph only once the icon font is loaded; loading it up front keeps renders synchronous.
  await act(() => Ionicons.loadFont());
});
beforeEach(() => memoryPlatform().safeArea.setInsets({ top: 47, right: 0, bottom: 34, left: 0 }));
afterEach(() => act(() => localeManager.setLocale("en")));

describe("SolidHeader's default back item", () => {
  it.each([
    ["en", "chevron-back"],
    ["ar", "chevron-forward"],
    ["tr", "chevron-back"],
  ] as const)("in %s reads the language's Go Back after a %s", (locale, chevron) => {
    act(() => localeManager.setLocale(locale));
    renderKit(<SolidHeader />);
    expect(screen.getByTestId("solid-header-back-chevron")).toHaveTextContent(glyph(chevron), {
      exact: true,
    });
    expect(screen.getByTestId("solid-header-back-text")).toHaveTextContent(goBack(locale), { exact: true });
  });

  it("turns around when the language changes while it is shown", () => {
    renderKit(<SolidHeader />);
    act(() => localeManager.setLocale("ar"));
    expect(screen.getByTestId("solid-header-back-chevron")).toHaveTextContent(glyph("chevron-forward"), {
      exact: true,
    });
    expect(screen.queryByText(goBack("en"))).toBeNull();
  });

  it.each([
    [undefined, OrvColors.secondaryTheme],
    ["#FFFFFF", "#FFFFFF"],
  ])("with backButtonColor %p paints glyph and text %s", (backButtonColor, color) => {
    renderKit(<SolidHeader backButtonColor={backButtonColor} />);
    expect(screen.getByTestId("solid-header-back-chevron")).toHaveStyle({ color, fontSize: 30 });
    expect(screen.getByTestId("solid-header-back-text")).toHaveStyle({
      color,
      fontSize: 17,
      lineHeight: 20,
      fontWeight: "500",
    });
  });

  it("is shown without a handler and calls the handler when given", () => {
    renderKit(<SolidHeader />);
    expect(screen.getByText(goBack("en"))).toBeTruthy();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    screen.unmount();

    const onBack = jest.fn();
    renderKit(<SolidHeader onLeftItemPress={onBack} />);
    fireEvent.press(screen.getByText(goBack("en")));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("gives way to a left item of the caller's", () => {
    renderKit(<SolidHeader leftItem="Close" onLeftItemPress={() => {}} />);
    expect(screen.getByRole("button")).toHaveTextContent("Close", { exact: true });
    expect(screen.queryByText(goBack("en"))).toBeNull();
  });
});

describe("SolidHeader's layout", () => {
  it.each([
    ["normal", "the top inset plus 140", 47 + 140],
    ["minimal", "its content", undefined],
  ] as const)("a %s header is as high as %s, its content the top inset plus 20 down", (size, _, height) => {
    renderKit(<SolidHeader size={size} backgroundStyle={{ backgroundColor: "#F6F4EC", paddingTop: 0 }} />);
    expect(flat("solid-header")).toMatchObject({
      backgroundColor: "#F6F4EC",
      paddingTop: 67,
      paddingHorizontal: 16,
      paddingBottom: 20,
    });
    expect(flat("solid-header").height).toBe(height);
  });

  it("a minimal header without title holds only the item row", () => {
    renderKit(<SolidHeader size="minimal" />);
    expect(screen.getByTestId("solid-header").children).toHaveLength(1);
    expect(screen.getByTestId("solid-header")).toHaveTextContent(glyph("chevron-back") + goBack("en"), {
      exact: true,
    });
  });

  it("shows the title and the subtitle under the items, each only when given", () => {
    renderKit(
      <SolidHeader
        title="About Us"
        style={{ color: "#2F8842" }}
        subtitle="Version 1.0.0"
        subtitleStyle={{ fontSize: 13 }}
      />,
    );
    expect(screen.getByText("About Us")).toHaveStyle({
      fontSize: 22,
      lineHeight: 26,
      fontWeight: "700",
      color: "#2F8842",
    });
    expect(StyleSheet.flatten(screen.getByText("Version 1.0.0").props.style)).toMatchObject({ fontSize: 13 });
    expect(screen.getByTestId("solid-header").children).toHaveLength(3);
    screen.unmount();

    renderKit(<SolidHeader subtitle="Only a subtitle" />);
    expect(screen.getByTestId("solid-header").children).toHaveLength(2);
    expect(screen.getByText("Only a subtitle")).not.toHaveStyle({ fontSize: 22 });
  });
});

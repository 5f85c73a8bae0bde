import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { act, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs, catalogOf } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import type { LocaleCode } from "@core/localization/locale-code";
import { HeaderBack } from "../header-back";
import { OrvListItem } from "../orv-list-item";
import { OrvText } from "../orv-text";
import { OrvTextInput } from "../orv-text-input";

const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const renderKit = (ui: ReactElement) => render(<I18nProvider i18n={i18n}>{ui}</I18nProvider>);

beforeAll(async () => {
  localeManager.init(allCatalogs());
  // Icons draw their glyph only once the icon font is loaded; loading it up front keeps renders synchronous.
  await act(() => Ionicons.loadFont());
});
afterEach(() => act(() => localeManager.setLocale("en")));

describe.each([
  ["en", "chevron-back", "chevron-forward", "left"],
  ["ar", "chevron-forward", "chevron-back", "right"],
] as const)("in %s", (locale: LocaleCode, back, forward, align) => {
  beforeEach(() => act(() => localeManager.setLocale(locale)));

  it(`the back item points with ${back} and reads the language's "Go Back"`, () => {
    renderKit(<HeaderBack />);
    expect(screen.getByTestId("header-back-chevron")).toHaveTextContent(glyph(back), { exact: true });
    expect(screen.getByText((catalogOf(locale).sr0UJD as string[]).join(""))).toBeTruthy();
  });

  it(`a row's chevron points with ${forward}`, () => {
    renderKit(<OrvListItem title="Language" rightAccessory="chevron" />);
    expect(screen.getByTestId("list-item-chevron")).toHaveTextContent(glyph(forward), { exact: true });
  });

  it(`texts start at the ${align}, and a centred text stays centred`, () => {
    renderKit(
      <>
        <OrvText testID="plain">Fajr</OrvText>
        <OrvText testID="end" style={{ textAlign: "right" }}>
          05:12
        </OrvText>
        <OrvText testID="centred" style={{ textAlign: "center" }}>
          Title
        </OrvText>
      </>,
    );
    expect(flat("plain").textAlign).toBe(align);
    expect(flat("end").textAlign).toBe(align === "left" ? "right" : "left");
    expect(flat("centred").textAlign).toBe("center");
  });

  it(`text inputs align ${align}, even against the caller's alignment`, () => {
    renderKit(<OrvTextInput testID="input" style={[{ textAlign: "center" }]} />);
    expect(flat("input").textAlign).toBe(align);
  });
});

it("the back item turns around and changes its text when the language changes while it is shown", () => {
  renderKit(<HeaderBack />);
  expect(screen.getByTestId("header-back-chevron")).toHaveTextContent(glyph("chevron-back"), { exact: true });
  act(() => localeManager.setLocale("ar"));
  expect(screen.getByTestId("header-back-chevron")).toHaveTextContent(glyph("chevron-forward"), {
    exact: true,
  });
  expect(screen.queryByText("Go Back")).toBeNull();
});

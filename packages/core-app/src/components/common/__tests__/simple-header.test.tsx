import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { HeaderBack } from "../header-back";
import { OrvColors } from "../orv-colors";
import { SimpleHeader } from "../simple-header";

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const renderKit = (ui: ReactElement) => render(<I18nProvider i18n={i18n}>{ui}</I18nProvider>);

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(() => act(() => localeManager.setLocale("en")));

describe("SimpleHeader", () => {
  it("shows a text item with its handler as a green button that calls it", () => {
    const onRight = jest.fn();
    renderKit(<SimpleHeader title="Language" rightItem="Save" onRightItemPress={onRight} />);
    expect(screen.getByTestId("simple-header-title")).toHaveTextContent("Language");
    const save = screen.getByText("Save");
    expect(StyleSheet.flatten(save.props.style)).toMatchObject({ fontSize: 17, color: OrvColors.greenDark });
    fireEvent.press(save);
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a right item without a handler", { rightItem: "Save" }, "simple-header-right"],
    ["a right handler without an item", { onRightItemPress: () => {} }, "simple-header-right"],
    ["a left element without a handler", { leftItem: <HeaderBack /> }, "simple-header-left"],
  ])("leaves the cell empty for %s", (_name, props, cell) => {
    renderKit(<SimpleHeader title="Language" {...props} />);
    expect(within(screen.getByTestId(cell)).queryByRole("button")).toBeNull();
    expect(screen.getByTestId(cell).children).toHaveLength(0);
  });

  it("shows an element item unchanged inside its button", () => {
    const onLeft = jest.fn();
    renderKit(<SimpleHeader title="Language" leftItem={<HeaderBack />} onLeftItemPress={onLeft} />);
    const left = within(screen.getByTestId("simple-header-left"));
    expect(left.getByText("Go Back")).toBeTruthy();
    fireEvent.press(left.getByRole("button"));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  it("starts below the safe area, follows its changes and takes the caller's background last", () => {
    memoryPlatform().safeArea.setInsets({ top: 44, right: 0, bottom: 34, left: 0 });
    renderKit(<SimpleHeader title="Language" backgroundStyle={{ backgroundColor: OrvColors.defaultGray }} />);
    expect(flat("simple-header")).toMatchObject({
      paddingTop: 64,
      paddingBottom: 20,
      borderBottomWidth: 1,
      borderBottomColor: OrvColors.sectionBorder,
      backgroundColor: OrvColors.defaultGray,
    });
    act(() => memoryPlatform().safeArea.setInsets({ top: 20, right: 0, bottom: 0, left: 0 }));
    expect(flat("simple-header").paddingTop).toBe(40);
  });

  it("adds the caller's title style to its own", () => {
    renderKit(<SimpleHeader title="Language" style={{ color: "white" }} />);
    expect(flat("simple-header-title")).toMatchObject({ fontSize: 17, fontWeight: "600", color: "white" });
  });
});

describe("HeaderBack", () => {
  it("draws the chevron and its text in the edition's secondary colour", () => {
    renderKit(<HeaderBack />);
    expect(flat("header-back-chevron")).toMatchObject({ fontSize: 30, color: OrvColors.secondaryTheme });
    expect(StyleSheet.flatten(screen.getByText("Go Back").props.style)).toMatchObject({
      fontSize: 17,
      lineHeight: 20,
      color: OrvColors.secondaryTheme,
    });
  });
});

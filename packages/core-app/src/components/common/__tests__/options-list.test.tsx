import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { router } from "expo-router";
import { createRef, type ReactElement } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { OptionsList, type OptionsListOption } from "../options-list";
import { OrvColors } from "../orv-colors";
import { OrvSectionList, type OrvSectionListRef } from "../orv-section-list";

jest.mock("expo-router", () => ({ router: { back: jest.fn() } }));

const renderKit = (ui: ReactElement) => render(<I18nProvider i18n={i18n}>{ui}</I18nProvider>);
const flat = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style);

const MADHABS: OptionsListOption<string>[] = [
  { title: "Auto", value: "auto" },
  { title: "Earlier Asr", value: "SHAFI", rowValue: "Shafi'i" },
  { title: "Later Asr", value: "HANAFI" },
];
const row = (index: number) => screen.getByTestId(`options-list-row-${index}`);
const ticks = () => MADHABS.map((_, i) => within(row(i)).queryByTestId("list-item-check") !== null);

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(() => {
  act(() => localeManager.setLocale("en"));
  jest.mocked(router.back).mockClear();
});

describe("OptionsList", () => {
  it.each([
    [0, [true, false, false]],
    [2, [false, false, true]],
    [-1, [false, false, false]],
    [3, [false, false, false]],
  ])("with selectedIndex %p ticks %j and keeps every row's slot", (selectedIndex, expected) => {
    renderKit(<OptionsList title="Asr Time" options={MADHABS} selectedIndex={selectedIndex} />);
    expect(ticks()).toEqual(expected);
    MADHABS.forEach((_, i) => expect(within(row(i)).getByTestId("list-item-left-slot")).toBeTruthy());
    const tick = screen.queryByTestId("list-item-check");
    if (tick) expect(flat(tick).color).toBe(OrvColors.green);
  });

  it("calls onSelect with the pressed option's value and moves the tick only with a new selectedIndex", () => {
    const onSelect = jest.fn();
    renderKit(<OptionsList title="Asr Time" options={MADHABS} selectedIndex={0} onSelect={onSelect} />);
    fireEvent.press(row(2));
    expect(onSelect).toHaveBeenCalledWith("HANAFI");
    expect(ticks()).toEqual([true, false, false]);

    screen.rerender(
      <I18nProvider i18n={i18n}>
        <OptionsList title="Asr Time" options={MADHABS} selectedIndex={2} onSelect={onSelect} />
      </I18nProvider>,
    );
    expect(ticks()).toEqual([false, false, true]);
    expect(router.back).not.toHaveBeenCalled();
  });

  it("without onSelect still takes a press and calls nothing", () => {
    renderKit(<OptionsList title="Asr Time" options={MADHABS} selectedIndex={0} />);
    MADHABS.forEach((_, i) => expect(row(i).props.accessibilityRole).toBe("button"));
    expect(() => fireEvent.press(row(1))).not.toThrow();
    expect(router.back).not.toHaveBeenCalled();
  });

  it("shows an option's row value right after its title", () => {
    renderKit(<OptionsList title="Asr Time" options={MADHABS} selectedIndex={0} />);
    const value = within(row(1)).getByTestId("list-item-value");
    expect(value).toHaveTextContent("Shafi'i");
    expect(flat(value).marginStart).toBe(0);
    expect(within(row(0)).queryByTestId("list-item-value")).toBeNull();
  });

  it("has its own header whose back item steps back, unless the screen's header serves", () => {
    renderKit(<OptionsList title="Asr Time" options={MADHABS} selectedIndex={0} />);
    expect(screen.getByTestId("simple-header-title")).toHaveTextContent("Asr Time");
    expect(flat(screen.getByTestId("simple-header")).backgroundColor).toBe(OrvColors.defaultGray);
    fireEvent.press(screen.getByText("Go Back"));
    expect(router.back).toHaveBeenCalledTimes(1);

    screen.rerender(
      <I18nProvider i18n={i18n}>
        <OptionsList title="Asr Time" options={MADHABS} selectedIndex={0} useNativeHeader />
      </I18nProvider>,
    );
    expect(screen.queryByTestId("simple-header")).toBeNull();
    expect(screen.queryByText("Asr Time")).toBeNull();
  });
});

describe("OrvSectionList", () => {
  it("draws section titles and subtitles only when given, and gives rows the list's style unless they bring one", () => {
    render(
      <OrvSectionList
        listItemStyle={{ backgroundColor: "transparent" }}
        sections={[
          { title: "General", subtitle: "For every prayer", data: [{ title: "Language", testID: "a" }] },
          { data: [{ title: "Version", testID: "b", style: { backgroundColor: "red" } }] },
        ]}
      />,
    );
    const [first, second] = screen.getAllByTestId("section-header");
    expect(within(first!).getByText("General")).toBeTruthy();
    expect(within(first!).getByText("For every prayer")).toBeTruthy();
    expect(second!.children).toHaveLength(0);
    expect(flat(screen.getByTestId("a")).backgroundColor).toBe("transparent");
    expect(flat(screen.getByTestId("b")).backgroundColor).toBe("red");
  });

  it("scrolls its headers with the rows unless told otherwise, and hands its list to a ref", () => {
    const ref = createRef<OrvSectionListRef>();
    const sections = [{ data: [{ title: "A" }] }];
    render(<OrvSectionList ref={ref} testID="list" sections={sections} />);
    expect(screen.getByTestId("list").props.stickyHeaderIndices).toEqual([]);
    expect(typeof ref.current?.scrollToLocation).toBe("function");

    screen.rerender(<OrvSectionList testID="list" sections={sections} stickySectionHeadersEnabled />);
    expect(screen.getByTestId("list").props.stickyHeaderIndices).toEqual([0]);
  });
});

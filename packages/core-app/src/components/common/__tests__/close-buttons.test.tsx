import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { router, Stack } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import type { ReactElement } from "react";
import { Dimensions, StyleSheet, Text } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { finger } from "@core/testing/finger";
import { CloseButton, CloseIconButton } from "../close-buttons";

const ICON_BOX = { width: 32, height: 32 };

/** The home tab, a page to come from, and the page with the button under test. */
function renderPages(button: ReactElement, initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      details: () => <Text>Details</Text>,
      card: () => <I18nProvider i18n={i18n}>{button}</I18nProvider>,
    },
    { initialUrl },
  );
}

/** Opens the card from the details page, so there is a page to go back to. */
function openCardFromDetails(button: ReactElement) {
  const view = renderPages(button, "/details");
  act(() => router.push("/card"));
  expect(view.getPathname()).toBe("/card");
  return view;
}

/** Lets the press-out step run: it waits for the platform's shortest press to pass. */
const settle = () => act(() => jest.advanceTimersByTime(200));

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("CloseIconButton", () => {
  it.each([
    ["a page to go back to", "/details", true],
    ["nothing under the page", "/", false],
  ])("with %s, a touch closes to %s", (_case, target, fromDetails) => {
    const button = <CloseIconButton />;
    const view = fromDetails ? openCardFromDetails(button) : renderPages(button, "/card");
    const touch = finger(screen.getByTestId("close-icon-button"), ICON_BOX);
    touch.down();
    touch.up();
    settle();
    expect(view.getPathname()).toBe(target);
  });

  it("closes when a touch that started on it slides away, before the finger lifts", () => {
    const view = openCardFromDetails(<CloseIconButton />);
    const touch = finger(screen.getByTestId("close-icon-button"), ICON_BOX);
    touch.down();
    touch.slideAway();
    settle();
    expect(view.getPathname()).toBe("/details");
  });

  it("runs onBeforeClose on the open page and closes without waiting for it", () => {
    let pathWhenCalled: string | undefined;
    const onBeforeClose = jest.fn(() => {
      pathWhenCalled = view.getPathname();
      return new Promise<void>(() => {});
    });
    const view = renderPages(<CloseIconButton onBeforeClose={onBeforeClose} />, "/card");
    const touch = finger(screen.getByTestId("close-icon-button"), ICON_BOX);
    touch.down();
    touch.up();
    settle();
    expect(onBeforeClose).toHaveBeenCalledTimes(1);
    expect(pathWhenCalled).toBe("/card");
    expect(view.getPathname()).toBe("/");
  });

  it.each([
    [
      "throws",
      () => {
        throw new Error("ad service down");
      },
    ],
    ["rejects", () => Promise.reject(new Error("ad service down"))],
  ])("still closes when onBeforeClose %s, and reports the failure", async (_case, onBeforeClose) => {
    const view = renderPages(<CloseIconButton onBeforeClose={onBeforeClose} />, "/card");
    const touch = finger(screen.getByTestId("close-icon-button"), ICON_BOX);
    touch.down();
    touch.up();
    settle();
    await act(() => Promise.resolve());
    expect(view.getPathname()).toBe("/");
    expect(memoryPlatform().crashReporting.errorMessages()).toEqual(["ad service down"]);
  });

  it("draws a close-circle of 32 in its colour, dimmed while pressed", () => {
    renderPages(
      <CloseIconButton color="white" style={{ position: "absolute", top: 16, right: 16 }} />,
      "/card",
    );
    const button = screen.getByTestId("close-icon-button");
    expect(button.props.hitSlop).toBe(16);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      position: "absolute",
      top: 16,
      opacity: 1,
    });
    expect(screen.getByText(String.fromCodePoint(Number(Ionicons.glyphMap["close-circle"])))).toHaveStyle({
      fontSize: 32,
      color: "white",
    });
    finger(button, ICON_BOX).down();
    expect(StyleSheet.flatten(screen.getByTestId("close-icon-button").props.style).opacity).toBe(0.6);
  });
});

describe("CloseButton", () => {
  const initial = Dimensions.get("window");
  beforeEach(() => act(() => Dimensions.set({ window: { ...initial, width: 400, height: 860 } })));
  afterEach(() => act(() => Dimensions.set({ window: initial })));

  it("on a window 400 wide sits 14 from the right and 36 from the top, above its siblings", () => {
    renderPages(<CloseButton />, "/card");
    const button = screen.getByTestId("close-button");
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      position: "absolute",
      right: 14,
      top: 36,
      zIndex: 10,
      opacity: 1,
    });
    expect(button.props.hitSlop).toBe(30);
    expect(screen.getByText(String.fromCodePoint(Number(Ionicons.glyphMap.close)))).toHaveStyle({
      fontSize: 26,
      color: "#FFFFFF",
      marginVertical: -5,
    });
  });

  it.each([
    ["a page to go back to", "/details", true],
    ["nothing under the page", "/", false],
  ])("with %s, a completed tap closes to %s", (_case, target, fromDetails) => {
    const onBeforeClose = jest.fn();
    const button = <CloseButton onBeforeClose={onBeforeClose} />;
    const view = fromDetails ? openCardFromDetails(button) : renderPages(button, "/card");
    const touch = finger(screen.getByTestId("close-button"), ICON_BOX);
    touch.down();
    expect(StyleSheet.flatten(screen.getByTestId("close-button").props.style).opacity).toBe(0.8);
    touch.up();
    settle();
    expect(view.getPathname()).toBe(target);
    expect(onBeforeClose).toHaveBeenCalledTimes(1);
  });

  it("stays when the touch slides away and lifts elsewhere", () => {
    const view = openCardFromDetails(<CloseButton />);
    const touch = finger(screen.getByTestId("close-button"), ICON_BOX);
    touch.down();
    touch.slideAway();
    touch.up(300, 300);
    settle();
    expect(view.getPathname()).toBe("/card");
  });
});

describe("both close buttons", () => {
  afterEach(() => act(() => localeManager.setLocale("en")));

  it.each([
    ["en", "Close"],
    ["ar", "إغلاق"],
  ] as const)("are named for screen readers in %s", (locale, name) => {
    act(() => localeManager.setLocale(locale));
    renderPages(
      <>
        <CloseIconButton />
        <CloseButton />
      </>,
      "/card",
    );
    expect(screen.getAllByRole("button", { name })).toHaveLength(2);
  });
});

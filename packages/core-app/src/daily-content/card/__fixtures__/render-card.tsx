import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { act, render, screen } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import type { LocaleCode } from "@core/localization/locale-code";

/** Loads the catalogs and the icon font once and goes back to English after each test. */
export function prepareCardTexts(): void {
  beforeAll(async () => {
    localeManager.init(allCatalogs());
    await act(() => Ionicons.loadFont());
  });
  afterEach(() => act(() => localeManager.setLocale("en")));
}

/** Renders with the catalogs, and inside `Around` (a query cache) when given; a rerender keeps both. */
export const renderCard = (ui: ReactElement, Around?: (props: { children: ReactNode }) => ReactElement) =>
  render(ui, {
    wrapper: ({ children }) => (
      <I18nProvider i18n={i18n}>{Around ? <Around>{children}</Around> : children}</I18nProvider>
    ),
  });

export const switchLanguage = (locale: LocaleCode) => act(() => localeManager.setLocale(locale));

/** The flattened style of an element, or of the element with this test id. */
export const styleOf = (element: string | ReactTestInstance) =>
  StyleSheet.flatten(
    (typeof element === "string" ? screen.getByTestId(element) : element).props.style,
  ) as ViewStyle & TextStyle;

/** The text of the element with this test id, its children joined. */
export const textOf = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join("") : String(children ?? "");
};

/** The backdrop's address, or undefined when the card draws none. */
export const backdropOf = (): string | undefined => {
  const image = screen.queryByTestId("daily-card-backdrop");
  return image ? (image.props.source as { uri: string }[])[0]?.uri : undefined;
};

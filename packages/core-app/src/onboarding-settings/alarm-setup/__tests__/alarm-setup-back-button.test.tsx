/*
 * Tests the back button alone inside a language provider: the direction of its chevron, its turn
 * when the language changes, and its response to a touch. The locale manager is shared between the
 * tests, so the language is set back after each one.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { OrvColors } from "@core/components/common";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import type { LocaleCode } from "@core/localization/locale-code";
import { finger } from "@core/testing/finger";
import { AlarmSetupBackButton } from "../alarm-setup-back-button";

/**
 * An icon is drawn as a single character of the icon font, so the tests compare text with the
 * character at the mapped code point.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
const chevron = () => screen.getByTestId("alarm-setup-back-chevron");
const button = () => screen.getByTestId("alarm-setup-back-button");
const renderButton = (onPress = jest.fn()) =>
  render(
    <I18nProvider i18n={i18n}>
      <AlarmSetupBackButton onPress={onPress} />
    </I18nProvider>,
  );

beforeAll(async () => {
  // The catalogs must be in place before a test switches the language.
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
// The later tests render without choosing a language and rely on starting in English.
afterEach(() => act(() => localeManager.setLocale("en")));

it.each<[LocaleCode, keyof typeof Ionicons.glyphMap]>([
  ["en", "chevron-back"],
  ["ar", "chevron-forward"],
])("in %s the chevron points back in the reading direction (%s)", (locale, shape) => {
  // Set before rendering, so this covers the first draw only; the next test covers a change while
  // mounted.
  act(() => localeManager.setLocale(locale));
  renderButton();
  expect(chevron()).toHaveTextContent(glyph(shape), { exact: true });
  expect(StyleSheet.flatten(chevron().props.style)).toMatchObject({
    fontSize: 30,
    color: OrvColors.darkGreen,
  });
});

it("turns around when the language changes while it is shown", () => {
  renderButton();
  act(() => localeManager.setLocale("ar"));
  expect(chevron()).toHaveTextContent(glyph("chevron-forward"), { exact: true });
});

it("takes touches 20 beyond itself, shows a faint green ground only while pressed, and calls back", () => {
  const onPress = jest.fn();
  renderButton(onPress);
  expect(button().props.hitSlop).toBe(20);
  expect(StyleSheet.flatten(button().props.style).backgroundColor).toBeUndefined();
  const touch = finger(button(), { width: 30, height: 30 });
  touch.down();
  // Checked between down and up, since the ground exists only during the press.
  expect(StyleSheet.flatten(button().props.style).backgroundColor).toBe(OrvColors.semiTransparentDarkGreen);
  touch.up();
  expect(onPress).toHaveBeenCalledTimes(1);
});

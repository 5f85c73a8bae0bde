// Loaded before expo-router's testing library, which, as it loads, stands reanimated in with its mock for
// whatever is loaded later: the page's per-sample steps must run in reanimated's own implementation.
import { CompassTabScreen } from "../chooser/compass-tab-screen";
import { I18nProvider } from "@lingui/react";
import { Stack, Tabs } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { StyleSheet, Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { i18n } from "@core/localization/active-locale";
import { useDebugStore } from "@core/onboarding-settings/admin/debug-store";
import type { HeadingSample } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { DEFAULT_CITY } from "@core/prayer-times/location/default-city";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { defaultRemoteConfig } from "@core/shell/remote-config/remote-config-defaults";
import { useSettingsStore } from "@core/shell/stores/settings-store";

/** A place far from the default city, to tell which position a bearing came from. */
export const TORONTO = { lat: 43.6532, lng: -79.3832 };

const page = (testID: string) =>
  function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };

/** The stores of a new installation in the default city; a test changes what it is about. */
export function resetCompassStores(): void {
  useDebugStore.setState({ compassDebugEnabled: undefined, useNewCompassPage: undefined });
  useConfigStore.setState({ config: defaultRemoteConfig() });
  useSettingsStore.setState({ city: DEFAULT_CITY, autoSelectCity: false, lastKnownLocation: undefined });
}

export const heading = () => memoryPlatform().heading;
export const haptics = () => memoryPlatform().haptics.performed.filter((kind) => kind === "selection").length;

/**
 * Lets the animation thread's work and what it hands back run to their end: in tests the frames are timers
 * of their own and the hand-overs microtasks, so a few rounds of both settle every step.
 */
export function settle(): void {
  for (let round = 0; round < 6; round++) act(() => jest.runOnlyPendingTimers());
}

/** One reading of the sensor, and everything it sets off. */
export function emit(sample: HeadingSample): void {
  act(() => heading().emit(sample));
  settle();
}

/**
 * The compass tab as the fourth of the bottom tabs, opened, with its presence query answered; the home tab
 * beside it to move focus to.
 */
export async function renderCompassTab() {
  const rendered = renderRouter(
    {
      _layout: () => (
        <I18nProvider i18n={i18n}>
          <Stack screenOptions={{ headerShown: false }} />
        </I18nProvider>
      ),
      "(tabs)/_layout": () => (
        <Tabs
          screenOptions={({ route }) => ({ headerShown: false, tabBarButtonTestID: `tab-${route.name}` })}
        />
      ),
      "(tabs)/index": page("home-tab"),
      "(tabs)/compass": CompassTabScreen,
    },
    { initialUrl: "/compass" },
  );
  await act(() => Promise.resolve());
  settle();
  return rendered;
}

/** The text of the element with this test id (a glyph's character too), or none when it is not drawn. */
export function textOf(testID: string): string | undefined {
  const element = screen.queryByTestId(testID);
  if (!element) return undefined;
  const children = element.props.children as unknown;
  return ([] as unknown[])
    .concat(children)
    .filter((child) => typeof child === "string" || typeof child === "number")
    .join("");
}

export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The style the animation thread gave an element last. */
export const animatedStyleOf = (testID: string): Record<string, unknown> =>
  (screen.getByTestId(testID).props as { jestAnimatedStyle: { value: Record<string, unknown> } })
    .jestAnimatedStyle.value;

/** The props the animation thread gave a drawn element last (held by its animated wrapper). */
export function animatedPropsOf(testID: string): Record<string, unknown> {
  for (let node: ReactTestInstance | null = screen.getByTestId(testID); node; node = node.parent) {
    const held = (node.props as { jestAnimatedProps?: { value: Record<string, unknown> } }).jestAnimatedProps;
    if (held) return held.value;
  }
  throw new Error(`${testID} has no animated props`);
}

import { DefaultTheme, type Theme } from "expo-router";
import { OrvColors } from "@core/components/common/orv-colors";

/** The light navigation theme in the app's green, on the tab bar's grey. */
export const NavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: OrvColors.darkGreen, background: OrvColors.tabBarBackground },
};

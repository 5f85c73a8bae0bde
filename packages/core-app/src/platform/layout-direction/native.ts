import { I18nManager } from "react-native";
import type { LayoutDirectionService } from "./types";

/** What the adapter uses of React Native's I18nManager. */
export type NativeI18nManager = Pick<typeof I18nManager, "isRTL">;

/**
 * The phone lays the interface out by the device's language: React Native fixes the direction when the app
 * starts (right to left where the build allows it, through expo-localization's `supportsRTL`, and the device's
 * language is written so), and a change takes effect only after a reload. So the app's own choice of language
 * changes nothing here, and this adapter neither forces nor allows a direction: I18nManager's forceRTL and
 * allowRTL take effect only at the next start, so the running interface would not match what isRTL answers.
 * The toolkit lays out start and end sides and mirrors a "left" alignment itself: the root view needs nothing.
 */
export function createNativeLayoutDirection(i18n: NativeI18nManager = I18nManager): LayoutDirectionService {
  return {
    isRTL: () => i18n.isRTL,
    languageActivated: () => undefined,
    mirrorsTextAlign: () => true,
    scrollsFromEndInRTL: () => true,
    rootViewProps: () => ({}),
  };
}

import { I18nManager } from "react-native";
import { isRightToLeftLanguage, type LayoutDirectionService } from "./types";

/** What the adapter uses of React Native's I18nManager. */
export type NativeI18nManager = Pick<typeof I18nManager, "isRTL" | "allowRTL" | "forceRTL">;

/**
 * The phone fixes the interface's direction when the app starts, so the running interface keeps the direction
 * it started with and `isRTL` answers that one. A language the app activates that runs the other way is
 * written down for the next start (I18nManager's allowRTL and forceRTL take effect only then): a user who
 * picks Arabic on an English phone gets a right-to-left interface from the next start on, and back again.
 * The toolkit lays out start and end sides and mirrors a "left" alignment itself: the root view needs nothing.
 */
export function createNativeLayoutDirection(i18n: NativeI18nManager = I18nManager): LayoutDirectionService {
  return {
    isRTL: () => i18n.isRTL,
    languageActivated(languageCode) {
      const rtl = isRightToLeftLanguage(languageCode);
      try {
        i18n.allowRTL(rtl);
        i18n.forceRTL(rtl);
      } catch {
        // A phone that cannot keep the choice starts in the device's direction, as it would have anyway.
      }
    },
    mirrorsTextAlign: () => true,
    scrollsFromEndInRTL: () => true,
    rootViewProps: () => ({}),
  };
}

import { isRightToLeftLanguage, type LayoutDirectionService } from "./types";

/**
 * A page takes its direction from the `dir` of its root element, and react-native-web lays out by it; the
 * root element's `dir` and `lang` follow the active language, as a phone follows its language's script.
 */
export function createWebLayoutDirection(
  doc: Pick<Document, "documentElement"> | undefined,
): LayoutDirectionService {
  return {
    isRTL: () => doc?.documentElement.dir === "rtl",
    mirrorsTextAlign: () => false,
    languageActivated(languageCode) {
      if (!doc) return;
      doc.documentElement.dir = isRightToLeftLanguage(languageCode) ? "rtl" : "ltr";
      doc.documentElement.lang = languageCode;
    },
  };
}

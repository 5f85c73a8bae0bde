import { isRightToLeftLanguage, type LayoutDirectionService } from "./types";

/**
 * A page takes its direction from the `dir` of its root element; the root element's `dir` and `lang` follow the
 * active language, as a phone follows its language's script. react-native-web resolves start and end styles by
 * the `dir` of the nearest view that has one (left and right when none has), so the interface's root view
 * carries it too.
 */
export function createWebLayoutDirection(
  doc: Pick<Document, "documentElement"> | undefined,
): LayoutDirectionService {
  return {
    isRTL: () => doc?.documentElement.dir === "rtl",
    mirrorsTextAlign: () => false,
    scrollsFromEndInRTL: () => false,
    rootViewProps: () => ({ dir: doc?.documentElement.dir === "rtl" ? "rtl" : "ltr" }),
    languageActivated(languageCode) {
      if (!doc) return;
      doc.documentElement.dir = isRightToLeftLanguage(languageCode) ? "rtl" : "ltr";
      doc.documentElement.lang = languageCode;
    },
  };
}

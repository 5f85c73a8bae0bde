/**
 * The interface's layout direction. The platform decides it; the app only reads it. The platform is told the
 * language each time one is activated: the browser lays out by it at once, a phone from its next start.
 */
export interface LayoutDirectionService {
  /** True while the interface is laid out from right to left. */
  isRTL(): boolean;
  /** The app activated an interface language; a phone keeps its direction for the next start. */
  languageActivated(languageCode: string): void;
  /**
   * True where the platform itself draws a "left" text alignment at the start side (the right) while the
   * interface runs right to left, as phones do; the browser draws alignments as written.
   */
  mirrorsTextAlign(): boolean;
  /**
   * True where a horizontal scroll view running right to left reports offset 0 at its last page, as phones do;
   * a browser counts offsets below 0 from its first page.
   */
  scrollsFromEndInRTL(): boolean;
  /**
   * Properties for the view at the root of the interface, so that the toolkit lays out the start and end
   * sides (paddingStart, marginEnd, a switch's thumb) by the direction; empty where the toolkit knows it.
   */
  rootViewProps(): Record<string, string>;
}

// Languages of this app (and their neighbours) written from right to left.
const RTL_LANGUAGES = new Set(["ar", "ur", "fa", "he", "ps", "sd", "ug", "yi", "dv", "ckb"]);

/** Whether a language's usual script runs from right to left. */
export function isRightToLeftLanguage(languageCode: string): boolean {
  return RTL_LANGUAGES.has(languageCode.toLowerCase().split("-")[0] ?? "");
}

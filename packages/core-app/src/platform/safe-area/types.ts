export type EdgeInsets = { top: number; right: number; bottom: number; left: number };

/** The parts of the screen that system bars, notches and home indicators cover. */
export interface SafeAreaService {
  /** Hook: the current insets; the calling component draws again when they change. */
  useInsets(): EdgeInsets;
}

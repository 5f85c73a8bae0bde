import { useEffect, useState } from "react";
import { onDemandFonts } from "@core/components/common/fonts";

/** The family the reader draws the Arabic verses and the bismillah ligature with. */
export const AMIRI_QURAN_FONT_FAMILY = "Amiri Quran";

const AMIRI_QURAN_FACE = require("@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf");

/**
 * Loads the face once, when the reader first needs it: no other screen draws with it, so the app's start does
 * not wait for it. A failure leaves the fallback font and lets the next reader try again.
 */
export const loadAmiriQuranFont: () => Promise<boolean> = onDemandFonts([
  { family: AMIRI_QURAN_FONT_FAMILY, weight: "400", module: AMIRI_QURAN_FACE },
]);

/** Starts the load on mount; true once the face is ready (the texts draw with the fallback until then). */
export function useAmiriQuranFont(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadAmiriQuranFont().then((loaded) => {
      if (live && loaded) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

import { Asset } from "expo-asset";
import { useEffect, useState } from "react";
import { platform } from "@core/platform";
import { SURAH_NAME_FONT_FAMILY } from "@core/quran-audio/reference";
import { DEFAULT_FONT_FAMILY } from "./orv-text";

/** The weights the screens draw with, all under the one family name, so a style's weight picks its face. */
const ROBOTO_FACES = [
  { weight: "400", module: require("@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf") },
  { weight: "500", module: require("@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf") },
  { weight: "600", module: require("@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf") },
  { weight: "700", module: require("@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf") },
] as const;

/** The face of the home tab's greeting line; it comes in one weight only. */
export const YESEVA_ONE_FONT_FAMILY = "Yeseva One";
const YESEVA_ONE_FACE = {
  weight: "400",
  module: require("@expo-google-fonts/yeseva-one/400Regular/YesevaOne_400Regular.ttf"),
} as const;

/** Our own font of the surah names, one glyph per surah (see scripts/generate-surah-names-font.ts). */
const SURAH_NAMES_FACE = {
  weight: "400",
  module: require("../../../assets/fonts/surah-names.otf"),
} as const;

/** How long the first screen waits for the fonts before it draws with the fallback font. */
export const FONT_WAIT_LIMIT_MS = 3000;

let loading: Promise<void> | undefined;

const face = (family: string, { weight, module }: { weight: string; module: unknown }) => ({
  family,
  weight,
  uri: Asset.fromModule(module as number).uri,
});

/**
 * Starts loading the app fonts once, in one request, so the first screen waits for all of them together; a
 * failure leaves the platform's fallback font in place.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= platform.fonts
    .load([
      ...ROBOTO_FACES.map((roboto) => face(DEFAULT_FONT_FAMILY, roboto)),
      face(YESEVA_ONE_FONT_FAMILY, YESEVA_ONE_FACE),
      face(SURAH_NAME_FONT_FAMILY, SURAH_NAMES_FACE),
    ])
    .catch(() => undefined);
  return loading;
}

/** True once the app fonts are ready, or once waiting any longer would only delay the first screen. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => live && setReady(true);
    const limit = platform.clock.setTimeout(done, FONT_WAIT_LIMIT_MS);
    void loadAppFonts().then(done);
    return () => {
      live = false;
      platform.clock.clearTimeout(limit);
    };
  }, []);
  return ready;
}

/** A face that ships with the app: its family, its weight and the module of its file. */
export type ShippedFace = { family: string; weight: string; module: unknown };

/**
 * A loader for faces only some screens draw with, so the app's start does not wait for them: the first call
 * loads them all in one request and later calls share it. It answers whether they loaded; a failure leaves the
 * fallback font and lets the next call try again.
 */
export function onDemandFonts(faces: readonly ShippedFace[]): () => Promise<boolean> {
  let loading: Promise<boolean> | undefined;
  return () =>
    (loading ??= platform.fonts.load(faces.map(({ family, ...shipped }) => face(family, shipped))).then(
      () => true,
      () => {
        loading = undefined;
        return false;
      },
    ));
}

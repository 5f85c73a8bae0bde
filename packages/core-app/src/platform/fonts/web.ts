import type { FontFaceFile, FontsService } from "./types";

type FontFaceLike = { load(): Promise<unknown> };
type FontFaceConstructor = new (
  family: string,
  source: string,
  descriptors: { weight: string; style: string; display: "swap" },
) => FontFaceLike;

/** The page's `document.fonts`. */
export type FontFaceRegistry = { add(face: FontFaceLike): unknown };

/**
 * Faces added through the CSS Font Loading API, one per file, so one family name carries several weights
 * (expo-font registers a family per file). Without a page or the API there is nothing to load.
 */
export function createWebFonts(
  registry: FontFaceRegistry | undefined,
  FontFaceClass: FontFaceConstructor | undefined,
): FontsService {
  return {
    async load(faces: FontFaceFile[]) {
      if (!registry || !FontFaceClass) return;
      const added = faces.map(({ family, weight, style = "normal", uri }) => {
        const face = new FontFaceClass(family, `url("${uri.replace(/["\\]/g, "\\$&")}")`, {
          weight,
          style,
          display: "swap",
        });
        registry.add(face);
        return face;
      });
      await Promise.all(added.map((face) => face.load()));
    },
  };
}

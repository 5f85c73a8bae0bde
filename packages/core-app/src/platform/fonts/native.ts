import * as Font from "expo-font";
import { Platform } from "react-native";
import type { FontFaceFile, FontsService } from "./types";

/** What the adapter uses of expo-font. */
export type NativeFontModule = Pick<typeof Font, "loadAsync" | "isLoaded">;

const faceKey = ({ family, weight, style = "normal" }: FontFaceFile) =>
  `${family}\u0000${weight}\u0000${style}`;

/** How far a face is from the one that regular text draws with. */
const distanceFromRegular = ({ weight, style }: FontFaceFile) =>
  Math.abs((Number(weight) || 400) - 400) + (style === "italic" ? 1000 : 0);

/**
 * Faces loaded at run time through expo-font, which registers one file under one name. A family with several
 * weights is reached differently on the two phones:
 *
 * - iOS draws by the family name written in the file and picks among every registered face of that family by
 *   weight and style, so each face is registered (the one nearest the regular weight under the family's own
 *   name, the others under names of their own). This holds while the files' family names are the app's names.
 * - Android keeps a run-time face only for the regular style of a name (weights under 700): the face nearest
 *   the regular one is registered under the family name, and any other face of that family cannot be drawn.
 *   Such a load registers what it can and then rejects, naming the faces left out.
 *
 * A family the build already carries (linked by expo-font's configuration, which gives Android a font
 * resource with all its weights) is drawn from there with every weight, and nothing is loaded for it.
 */
export function createNativeFonts(
  font: NativeFontModule = Font,
  os: typeof Platform.OS = Platform.OS,
): FontsService {
  // The families whose own name this adapter registered, and every face it registered.
  const named = new Set<string>();
  const registered = new Set<string>();

  const register = async (name: string, face: FontFaceFile) => {
    await font.loadAsync(name, { uri: face.uri });
    registered.add(faceKey(face));
  };

  return {
    async load(faces) {
      const families = new Map<string, FontFaceFile[]>();
      const seen = new Set<string>();
      for (const face of faces) {
        const key = faceKey(face);
        if (registered.has(key) || seen.has(key)) continue;
        seen.add(key);
        families.set(face.family, [...(families.get(face.family) ?? []), face]);
      }

      const loads: Promise<void>[] = [];
      const unreachable: FontFaceFile[] = [];
      for (const [family, list] of families) {
        if (!named.has(family) && font.isLoaded(family)) continue;
        const ordered = [...list].sort((a, b) => distanceFromRegular(a) - distanceFromRegular(b));
        for (const face of ordered) {
          if (!named.has(family)) {
            named.add(family);
            loads.push(
              register(family, face).catch((error: unknown) => {
                // The family's name is free again for the next load to try.
                named.delete(family);
                throw error;
              }),
            );
          } else if (os === "ios") {
            loads.push(register(`${family}#${face.weight}${face.style === "italic" ? "i" : ""}`, face));
          } else {
            unreachable.push(face);
          }
        }
      }

      const results = await Promise.allSettled(loads);
      const failed = results.find((result) => result.status === "rejected");
      if (failed) throw failed.reason;
      if (unreachable.length > 0) {
        const listed = unreachable.map(
          ({ family, weight, style = "normal" }) => `${family} ${weight} ${style}`,
        );
        throw new Error(
          `Android draws one run-time face per family; these need the build's font resources: ${listed.join(", ")}`,
        );
      }
    },
  };
}

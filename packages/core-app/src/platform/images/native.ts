import { Image } from "expo-image";
import type { ImagesService } from "./types";

/** What the adapter uses of expo-image. */
export type NativeImageModule = Pick<typeof Image, "prefetch">;

/**
 * expo-image's cache, which the app's image views draw from (memory and disk, so a view with the default
 * disk policy finds the pictures). The module resolves false as soon as one picture fails; a module that
 * rejects counts as a failed prefetch, as the interface never rejects.
 */
export function createNativeImages(image: NativeImageModule = Image): ImagesService {
  return {
    async prefetch(urls) {
      // Every one of no pictures has arrived.
      if (urls.length === 0) return true;
      try {
        return (await image.prefetch([...urls])) === true;
      } catch {
        return false;
      }
    },
  };
}

import type { ImagesService } from "./types";

/** What the adapter uses of the browser's `Image`. */
export type PrefetchImage = {
  addEventListener(type: "load" | "error", listener: () => void): void;
  src: string;
};

/**
 * The browser's image cache: a picture loaded once by the page is drawn from it by every later image element
 * of the same address, so prefetching is loading it into an image that is never shown.
 */
export function createWebImages(createImage: (() => PrefetchImage) | undefined): ImagesService {
  const load = (url: string) =>
    new Promise<boolean>((resolve) => {
      if (!createImage) return resolve(false);
      const image = createImage();
      image.addEventListener("load", () => resolve(true));
      image.addEventListener("error", () => resolve(false));
      image.src = url;
    });
  return {
    prefetch: async (urls) => (await Promise.all(urls.map(load))).every(Boolean),
  };
}

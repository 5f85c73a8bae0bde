import type { FontFaceFile, FontsService } from "../fonts/types";

/** What the embedding uses of the page: the font files' bodies and the fonts each element draws with. */
export type FontEmbeddingEnvironment = {
  /** The faces the app has loaded so far. */
  faces: () => readonly FontFaceFile[];
  fetch: (uri: string) => Promise<{ status: number; blob(): Promise<Blob> }>;
  /** The element's computed `font-family` list. */
  fontFamily: (element: Element) => string;
};

/** The families a CSS `font-family` list names, in lower case, without quotes. */
export function familyNames(list: string): string[] {
  return list
    .split(",")
    .map((name) =>
      name
        .trim()
        .replace(/^["']|["']$/g, "")
        .toLowerCase(),
    )
    .filter((name) => name !== "");
}

async function dataUrl(blob: Blob, type: string): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = "";
  // In slices: spreading a whole font into one call exceeds the argument limit.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return `data:${type};base64,${btoa(binary)}`;
}

const cssText = (text: string) => `"${text.replace(/["\\]/g, "\\$&")}"`;

/**
 * The `@font-face` rules, with the files inlined, of the loaded faces whose family the node or an element in it
 * draws with. A picture made through an SVG image cannot reach the page's fonts, so they travel inside it.
 * Each file is read once; a file that cannot be read is left out (the picture falls back to another font)
 * and read again next time.
 */
export function createFontEmbedding(env: FontEmbeddingEnvironment): (node: Element) => Promise<string> {
  const inlined = new Map<string, Promise<string | undefined>>();
  const inline = (uri: string): Promise<string | undefined> => {
    let pending = inlined.get(uri);
    if (!pending) {
      pending = (async () => {
        try {
          const response = await env.fetch(uri);
          if (response.status < 200 || response.status > 299) return undefined;
          const blob = await response.blob();
          return await dataUrl(blob, blob.type || "font/ttf");
        } catch {
          return undefined;
        }
      })();
      inlined.set(uri, pending);
      void pending.then((url) => url === undefined && inlined.delete(uri));
    }
    return pending;
  };
  return async (node) => {
    const used = new Set<string>();
    for (const element of [node, ...Array.from(node.querySelectorAll("*"))]) {
      for (const name of familyNames(env.fontFamily(element))) used.add(name);
    }
    const faces = env.faces().filter((face) => used.has(face.family.toLowerCase()));
    const rules = await Promise.all(
      faces.map(async ({ family, weight, style = "normal", uri }) => {
        const src = await inline(uri);
        if (src === undefined) return undefined;
        return `@font-face { font-family: ${cssText(family)}; font-weight: ${weight}; font-style: ${style}; src: url(${cssText(src)}); }`;
      }),
    );
    return rules.filter((rule) => rule !== undefined).join("\n");
  };
}

/** A fonts service that also keeps every face it was asked to load, for pictures that embed them. */
export function rememberingFaces(fonts: FontsService): {
  service: FontsService;
  faces: () => readonly FontFaceFile[];
} {
  const known = new Map<string, FontFaceFile>();
  return {
    service: {
      load(faces) {
        for (const face of faces) known.set(`${face.family}|${face.weight}|${face.style ?? "normal"}`, face);
        return fonts.load(faces);
      },
    },
    faces: () => [...known.values()],
  };
}

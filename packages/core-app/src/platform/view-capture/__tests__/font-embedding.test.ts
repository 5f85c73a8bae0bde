import type { FontFaceFile } from "../../fonts/types";
import { createFontEmbedding, familyNames, rememberingFaces } from "../font-embedding";

const FACES: FontFaceFile[] = [
  { family: "Roboto", weight: "400", uri: "/fonts/roboto-400.ttf" },
  { family: "Roboto", weight: "700", uri: "/fonts/roboto-700.ttf" },
  { family: "Amiri", weight: "400", uri: "/fonts/amiri-400.ttf" },
  { family: "Yeseva One", weight: "400", style: "italic", uri: "/fonts/yeseva.ttf" },
];

/** A node whose elements draw with the given font-family lists, and a server of font files. */
function rig(families: string[], missing: string[] = []) {
  const elements = families.map((fontFamily) => ({ fontFamily }));
  const node = { fontFamily: "", querySelectorAll: () => elements } as unknown as Element;
  const requests: string[] = [];
  const embed = createFontEmbedding({
    faces: () => FACES,
    fetch: async (uri) => {
      requests.push(uri);
      const status = missing.includes(uri) ? 404 : 200;
      return { status, blob: async () => new Blob([uri.slice(7, 13)], { type: "font/ttf" }) };
    },
    fontFamily: (element) => (element as unknown as { fontFamily: string }).fontFamily,
  });
  return { node, requests, embed };
}

const src = (text: string) => `url("data:font/ttf;base64,${btoa(text)}")`;

describe("fonts inside a picture", () => {
  it.each([
    ['"Roboto", sans-serif', ["roboto", "sans-serif"]],
    ["'Yeseva One',Amiri", ["yeseva one", "amiri"]],
    ["", []],
  ])("reads the family list %p", (list, names) => {
    expect(familyNames(list)).toEqual(names);
  });

  it("inlines every loaded face of the families the node draws with, each file read once", async () => {
    const { node, requests, embed } = rig(["Amiri", '"Roboto", sans-serif']);
    const css = await embed(node);
    expect(css.split("\n")).toEqual([
      `@font-face { font-family: "Roboto"; font-weight: 400; font-style: normal; src: ${src("roboto")}; }`,
      `@font-face { font-family: "Roboto"; font-weight: 700; font-style: normal; src: ${src("roboto")}; }`,
      `@font-face { font-family: "Amiri"; font-weight: 400; font-style: normal; src: ${src("amiri-")}; }`,
    ]);
    await embed(node);
    expect(requests).toEqual(["/fonts/roboto-400.ttf", "/fonts/roboto-700.ttf", "/fonts/amiri-400.ttf"]);
  });

  it("leaves out a file it cannot read and tries it again next time", async () => {
    const { node, requests, embed } = rig(["Yeseva One"], ["/fonts/yeseva.ttf"]);
    await expect(embed(node)).resolves.toBe("");
    await expect(embed(node)).resolves.toBe("");
    expect(requests).toEqual(["/fonts/yeseva.ttf", "/fonts/yeseva.ttf"]);
  });

  it("embeds nothing for a node drawn only with fonts the app did not load", async () => {
    const { node, requests, embed } = rig(["serif"]);
    await expect(embed(node)).resolves.toBe("");
    expect(requests).toEqual([]);
  });

  it("remembers each face the fonts service was asked to load, once", async () => {
    const loaded: FontFaceFile[][] = [];
    const fonts = rememberingFaces({ load: async (faces) => void loaded.push(faces) });
    await fonts.service.load(FACES.slice(0, 2));
    await fonts.service.load(FACES.slice(1));
    expect(fonts.faces()).toEqual(FACES);
    expect(loaded).toEqual([FACES.slice(0, 2), FACES.slice(1)]);
  });
});

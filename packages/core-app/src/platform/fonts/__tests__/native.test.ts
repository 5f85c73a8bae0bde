import { Platform } from "react-native";
import { createNativeFonts, type NativeFontModule } from "../native";
import type { FontFaceFile } from "../types";

const face = (family: string, weight: string, style?: "italic"): FontFaceFile => ({
  family,
  weight,
  ...(style && { style }),
  uri: `file:///fonts/${family.replace(" ", "")}-${weight}${style ?? ""}.ttf`,
});

/** expo-font with the families the build carries; every registration is recorded as [name, file]. */
function fontModule(carried: string[] = []) {
  const loaded = new Set(carried);
  const module = {
    loadAsync: jest.fn(async (name: string, source: unknown) => {
      loaded.add(name);
      void source;
    }),
    isLoaded: (name: string) => loaded.has(name),
  };
  const registrations = () =>
    module.loadAsync.mock.calls.map(([name, source]) => [
      name,
      (source as { uri: string }).uri.split("/").pop(),
    ]);
  return { module: module as unknown as NativeFontModule, loadAsync: module.loadAsync, registrations };
}

const ios = Platform.OS === "ios";
const ROBOTO = [face("Roboto", "700"), face("Roboto", "500"), face("Roboto", "400"), face("Roboto", "600")];

describe("the phone's fonts", () => {
  it("gives each family's own name to its regular face, and reaches the other weights as each phone can", async () => {
    const { module, registrations } = fontModule();
    const load = createNativeFonts(module).load([...ROBOTO, face("Yeseva One", "400")]);

    if (ios) {
      await load;
      expect(registrations()).toEqual([
        ["Roboto", "Roboto-400.ttf"],
        ["Roboto#500", "Roboto-500.ttf"],
        ["Roboto#600", "Roboto-600.ttf"],
        ["Roboto#700", "Roboto-700.ttf"],
        ["Yeseva One", "YesevaOne-400.ttf"],
      ]);
    } else {
      await expect(load).rejects.toThrow("Roboto 500 normal, Roboto 600 normal, Roboto 700 normal");
      expect(registrations()).toEqual([
        ["Roboto", "Roboto-400.ttf"],
        ["Yeseva One", "YesevaOne-400.ttf"],
      ]);
    }
  });

  it.each([
    [
      "a bold face over an italic one of the regular weight",
      [face("Amiri", "400", "italic"), face("Amiri", "700")],
      "Amiri-700.ttf",
    ],
    [
      "the first given of two faces equally far",
      [face("Amiri", "500"), face("Amiri", "300")],
      "Amiri-500.ttf",
    ],
    ["a lone face of any weight", [face("Amiri", "700")], "Amiri-700.ttf"],
  ])("takes %s for the family's own name", async (_case, faces, file) => {
    const { module, registrations } = fontModule();
    await createNativeFonts(module)
      .load(faces)
      .catch(() => undefined);
    expect(registrations()[0]).toEqual(["Amiri", file]);
  });

  it("loads nothing for a family the build carries with its weights, and resolves", async () => {
    const { module, loadAsync } = fontModule(["Roboto"]);
    await expect(createNativeFonts(module).load(ROBOTO)).resolves.toBeUndefined();
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it("registers a later weight of a family it already named, and no face twice", async () => {
    const { module, registrations } = fontModule();
    const fonts = createNativeFonts(module);
    await fonts.load([face("Roboto", "400"), face("Roboto", "400")]);
    const later = fonts.load([face("Roboto", "400"), face("Roboto", "300")]);

    if (ios) await later;
    else await expect(later).rejects.toThrow("Roboto 300 normal");
    expect(registrations()).toEqual([
      ["Roboto", "Roboto-400.ttf"],
      ...(ios ? [["Roboto#300", "Roboto-300.ttf"]] : []),
    ]);
  });

  it("rejects when a file cannot be loaded, and the next load tries it again under the family's name", async () => {
    const { module, loadAsync, registrations } = fontModule();
    loadAsync.mockRejectedValueOnce(new Error("missing file"));
    const fonts = createNativeFonts(module);
    await expect(fonts.load([face("SurahNames", "400")])).rejects.toThrow("missing file");
    await fonts.load([face("SurahNames", "400")]);
    expect(registrations()).toEqual([
      ["SurahNames", "SurahNames-400.ttf"],
      ["SurahNames", "SurahNames-400.ttf"],
    ]);
  });
});

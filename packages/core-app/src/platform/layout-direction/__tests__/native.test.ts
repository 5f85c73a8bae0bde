import { createNativeLayoutDirection } from "../native";

describe("the phone's layout direction", () => {
  it.each([
    ["right to left", true],
    ["left to right", false],
  ])("stays as the device started it (%s), whatever language the app activates", (_case, rtl) => {
    const direction = createNativeLayoutDirection({ isRTL: rtl });
    for (const language of ["ar", "en", "ur", "tr"]) {
      direction.languageActivated(language);
      expect(direction.isRTL()).toBe(rtl);
    }
    // The toolkit draws start and end, alignments and scroll offsets by the direction itself.
    expect(direction.rootViewProps()).toEqual({});
    expect(direction.mirrorsTextAlign()).toBe(true);
    expect(direction.scrollsFromEndInRTL()).toBe(true);
  });
});

import { createNativeLayoutDirection, type NativeI18nManager } from "../native";

function manager(isRTL: boolean) {
  const calls: string[] = [];
  const i18n: NativeI18nManager = {
    isRTL,
    allowRTL: (allow) => void calls.push(`allow ${allow}`),
    forceRTL: (force) => void calls.push(`force ${force}`),
  };
  return { i18n, calls };
}

describe("the phone's layout direction", () => {
  it.each([
    ["right to left", true],
    ["left to right", false],
  ])("stays as the app started (%s) while it runs, whatever language it activates", (_case, rtl) => {
    const { i18n } = manager(rtl);
    const direction = createNativeLayoutDirection(i18n);
    for (const language of ["ar", "en", "ur", "tr"]) {
      direction.languageActivated(language);
      expect(direction.isRTL()).toBe(rtl);
    }
    // The toolkit draws start and end, alignments and scroll offsets by the direction itself.
    expect(direction.rootViewProps()).toEqual({});
    expect(direction.mirrorsTextAlign()).toBe(true);
    expect(direction.scrollsFromEndInRTL()).toBe(true);
  });

  it.each([
    ["ar", true],
    ["ur-PK", true],
    ["en", false],
    ["tr", false],
    ["ha", false],
  ])("keeps the direction of %s for the next start", (language, rtl) => {
    const { i18n, calls } = manager(!rtl);
    createNativeLayoutDirection(i18n).languageActivated(language);
    expect(calls).toEqual([`allow ${rtl}`, `force ${rtl}`]);
  });

  it("takes a phone that refuses to keep the choice quietly", () => {
    const direction = createNativeLayoutDirection({
      isRTL: false,
      allowRTL: () => {
        throw new Error("no");
      },
      forceRTL: () => undefined,
    });
    expect(() => direction.languageActivated("ar")).not.toThrow();
  });
});

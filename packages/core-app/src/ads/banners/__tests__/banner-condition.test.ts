import { bannerCondition } from "../banner-condition";

describe("bannerCondition", () => {
  it.each([
    // canRequestAds, wait for all adapters, ads service, condition
    [true, false, "not_initialized", true],
    [true, false, "initializing", true],
    [true, false, "ready", true],
    [true, true, "not_initialized", false],
    [true, true, "initializing", false],
    [true, true, "ready", true],
    [false, false, "ready", false],
    [false, true, "ready", false],
    [undefined, false, "ready", false],
    // Values of the wrong kind: only a real `true` lets ads through or holds them back.
    ["true", false, "ready", false],
    [true, "true", "initializing", true],
  ] as const)(
    "consent %p, waiting %p, service %p: %p",
    (canRequestAds, waitAllAdapters, admobStatus, holds) => {
      expect(
        bannerCondition({
          canRequestAds: canRequestAds as boolean | undefined,
          waitAllAdapters: waitAllAdapters as boolean,
          admobStatus,
        }),
      ).toBe(holds);
    },
  );
});

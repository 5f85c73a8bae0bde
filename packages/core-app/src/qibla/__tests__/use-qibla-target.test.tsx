import { act, renderHook } from "@testing-library/react-native";
import * as magvar from "magvar";
import { memoryPlatform } from "@core/platform/memory";
import { DEFAULT_CITY } from "@core/prayer-times/location/default-city";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { restartApp } from "@core/testing/restart-app";
import { useQiblaTarget } from "../heading/use-qibla-target";
import { getKaabaAngle } from "../rules/kaaba-angle";
import { getMagneticDeclination } from "../rules/magnetic-declination";

// The model itself, counted: the declination is worked out once per position.
jest.mock("magvar", () => {
  const actual = jest.requireActual<typeof import("magvar")>("magvar");
  return { ...actual, calculateMagVarForDecimalYear: jest.fn(actual.calculateMagVarForDecimalYear) };
});

const BEARING = getKaabaAngle(DEFAULT_CITY.coords!);

beforeEach(() => {
  jest.mocked(magvar.calculateMagVarForDecimalYear).mockClear();
  useSettingsStore.setState({ city: DEFAULT_CITY, autoSelectCity: false, lastKnownLocation: undefined });
});

describe("the bearing the headings are compared with", () => {
  it("is the true bearing for a compass that measures from true north", () => {
    const { result } = renderHook(() => useQiblaTarget());
    expect(result.current).toEqual({
      position: DEFAULT_CITY.coords,
      bearing: BEARING,
      headingBearing: BEARING,
    });
  });

  it("is the bearing less the declination of today's date for a magnetic compass", () => {
    memoryPlatform().heading.headingNorth = "magnetic";
    memoryPlatform().clock.set(Date.UTC(2026, 0, 1));
    const { result } = renderHook(() => useQiblaTarget());
    const declination = getMagneticDeclination(DEFAULT_CITY.coords!, new Date(Date.UTC(2026, 0, 1)));
    expect(declination).toBeGreaterThan(5);
    expect(result.current.bearing).toBe(BEARING);
    expect(result.current.headingBearing).toBeCloseTo(BEARING - declination, 9);
  });

  it("is worked out again only when the position changes, not when the settings are written again", () => {
    memoryPlatform().heading.headingNorth = "magnetic";
    const model = jest.mocked(magvar.calculateMagVarForDecimalYear);
    const { result } = renderHook(() => useQiblaTarget());
    act(() => useSettingsStore.setState({ city: { ...DEFAULT_CITY, coords: { ...DEFAULT_CITY.coords! } } }));
    expect(model).toHaveBeenCalledTimes(1);
    act(() => useSettingsStore.setState({ city: { ...DEFAULT_CITY, coords: { lat: 40, lng: 30 } } }));
    expect(model).toHaveBeenCalledTimes(2);
    expect(result.current.bearing).toBe(getKaabaAngle({ lat: 40, lng: 30 }));
  });

  it("is 0 without a usable position", () => {
    useSettingsStore.setState({ city: { ...DEFAULT_CITY, coords: { lat: NaN, lng: 1 } } });
    const { result } = renderHook(() => useQiblaTarget());
    expect(result.current).toEqual({ position: undefined, bearing: 0, headingBearing: 0 });
  });

  it("reports a failing model once, however often it fails", () => {
    const { logDeclinationFailureOnce } = restartApp(
      () => require("../heading/use-qibla-target") as typeof import("../heading/use-qibla-target"),
    );
    logDeclinationFailureOnce(new Error("no model"));
    logDeclinationFailureOnce(new Error("no model again"));
    expect(memoryPlatform().crashReporting.errorMessages()).toEqual([
      "The magnetic declination is taken as 0: no model",
    ]);
  });
});

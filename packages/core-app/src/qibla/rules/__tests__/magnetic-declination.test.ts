import { getMagneticDeclination } from "../magnetic-declination";

const at = (iso: string) => new Date(`${iso}T00:00:00Z`);

describe("the magnetic declination", () => {
  // NOAA's declination calculator (WMM2025) for 1 January 2026, east positive; the model and the calculator
  // round differently, so a tenth of a degree either way is allowed, far below the 3° facing zone.
  it.each([
    ["İstanbul", 41.0082, 28.9784, 6.0],
    ["New York", 40.7128, -74.006, -12.5],
    ["Sydney", -33.8688, 151.2093, 12.8],
  ])("in %s on 2026-01-01 is NOAA's %s°", (_, lat, lng, noaa) => {
    expect(Math.abs(getMagneticDeclination({ lat, lng }, at("2026-01-01")) - noaa)).toBeLessThanOrEqual(0.1);
  });

  it("matches a point of NOAA's published WMM2025 test values (2025.0, 80° N 0° E: 1.28°)", () => {
    expect(getMagneticDeclination({ lat: 80, lng: 0 }, at("2025-01-01"))).toBeCloseTo(1.28, 2);
  });

  it.each([
    ["after the model's period", "2031-06-01", "2029-12-31"],
    ["long after it", "2100-01-01", "2029-12-31"],
    ["before it", "2024-01-15", "2025-01-01"],
  ])("%s takes the period's nearest day", (_, date, nearest) => {
    const position = { lat: 40.7128, lng: -74.006 };
    expect(getMagneticDeclination(position, at(date))).toBe(getMagneticDeclination(position, at(nearest)));
  });

  it("moves within the period: New York's declination changes between 2025 and 2029", () => {
    const position = { lat: 40.7128, lng: -74.006 };
    expect(getMagneticDeclination(position, at("2029-06-01"))).not.toBe(
      getMagneticDeclination(position, at("2025-01-01")),
    );
  });

  it.each([
    ["a date that is no date", { lat: 41, lng: 29 }, new Date(NaN)],
    ["a position that is no number", { lat: NaN, lng: 29 }, at("2026-01-01")],
  ])("counts as 0 for %s, and says why", (_, position, date) => {
    const failures: Error[] = [];
    expect(getMagneticDeclination(position, date, (e) => failures.push(e))).toBe(0);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(Error);
  });
});

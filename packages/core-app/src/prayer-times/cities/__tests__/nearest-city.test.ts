/*
 * Checks the choice of the city nearest to a position: across the antimeridian, in the far north,
 * with ties, and with cities or positions whose coordinates are missing or impossible. When
 * nothing usable is left the result is `undefined`.
 */
import { DEFAULT_CITY } from "../../location/default-city";
import { getNearestCity } from "../nearest-city";
import {
  ANKARA,
  APIA,
  ISTANBUL_LIKE,
  MURMANSK,
  NOWHERE,
  NUKUALOFA,
  SUVA,
  TROMSO,
  city,
} from "../__fixtures__/cities";

describe("the nearest city", () => {
  // For the first case, Suva at 178.44 and the position at -179.5 are 357.94 degrees apart as
  // plain numbers but 2.06 across the antimeridian.
  it.each([
    // West of the antimeridian, Tonga and Samoa are near; raw degrees would take Suva at 178° E for far away.
    ["just west of the antimeridian", { lat: -19, lng: -179.5 }, [APIA, NUKUALOFA, SUVA], SUVA],
    [
      "in the far north, where a degree of longitude is short",
      { lat: 69.5, lng: 24 },
      [MURMANSK, TROMSO],
      TROMSO,
    ],
    ["a city without coordinates is never nearest", { lat: 0, lng: 0 }, [NOWHERE, ANKARA], ANKARA],
    [
      "the earlier of two equally near cities",
      { lat: 41.0082, lng: 28.9784 },
      [ISTANBUL_LIKE, { ...ISTANBUL_LIKE, id: 99 }],
      ISTANBUL_LIKE,
    ],
  ])("%s", (_case, location, cities, expected) => {
    // `toBe` asks for the very record from the list, not an equal copy.
    expect(getNearestCity(cities, location)).toBe(expected);
  });

  it.each([
    ["an empty list", [], { lat: 1, lng: 1 }],
    ["a list without coordinates", [NOWHERE], { lat: 1, lng: 1 }],
    ["a position that is not a number", [ANKARA], { lat: Number.NaN, lng: 10 }],
    ["a position out of range", [ANKARA], { lat: 95, lng: 10 }],
    ["no position", [ANKARA], undefined],
  ])("gives none for %s", (_case, cities, location) => {
    expect(getNearestCity(cities, location)).toBeUndefined();
  });

  it("ignores a city whose coordinates are impossible", () => {
    // Comparisons with NaN are false, so a broken first city taken as the best so far could not be
    // beaten by a later one.
    const broken = city(50, "Broken", Number.NaN, 0);
    expect(getNearestCity([broken, DEFAULT_CITY], { lat: 0, lng: 0 })).toBe(DEFAULT_CITY);
  });
});

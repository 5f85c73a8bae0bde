import { getQiblaPosition } from "../qibla-position";

const ISTANBUL = { lat: 41.0082376, lng: 28.9783589 };
const TORONTO = { lat: 43.6532, lng: -79.3832 };

describe("the position the qibla is found from", () => {
  it.each([
    {
      name: "the device's position while the city follows the device",
      auto: true,
      device: TORONTO,
      city: ISTANBUL,
      expected: TORONTO,
    },
    {
      name: "the chosen city once the city no longer follows the device (an old position stays stored)",
      auto: false,
      device: TORONTO,
      city: ISTANBUL,
      expected: ISTANBUL,
    },
    {
      name: "the city while following the device but without a position yet",
      auto: true,
      device: undefined,
      city: ISTANBUL,
      expected: ISTANBUL,
    },
    {
      name: "the city when the stored device position is not a number",
      auto: true,
      device: { lat: NaN, lng: 10 },
      city: ISTANBUL,
      expected: ISTANBUL,
    },
    {
      name: "the city when the stored device position is out of range",
      auto: true,
      device: { lat: 91, lng: 10 },
      city: ISTANBUL,
      expected: ISTANBUL,
    },
    {
      name: "the city when the stored device position is of the wrong type",
      auto: true,
      device: { lat: "41", lng: null } as unknown as { lat: number; lng: number },
      city: ISTANBUL,
      expected: ISTANBUL,
    },
    {
      name: "none for a city without coordinates",
      auto: false,
      device: TORONTO,
      city: undefined,
      expected: undefined,
    },
    {
      name: "none for a city whose coordinates are out of range",
      auto: false,
      device: undefined,
      city: { lat: 10, lng: 181 },
      expected: undefined,
    },
  ])("is $name", ({ auto, device, city, expected }) => {
    expect(
      getQiblaPosition({ autoSelectCity: auto, lastKnownLocation: device, city: { coords: city } }),
    ).toEqual(expected);
  });
});

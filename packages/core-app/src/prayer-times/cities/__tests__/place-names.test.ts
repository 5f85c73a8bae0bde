/*
 * Checks how a city is named on screen while the stored address, the reverse geocoding flag and
 * automatic selection vary. The table asks for each name twice, in full and without the country,
 * and the last test looks at the separate parts to see the state. Flag and address live in stores
 * that outlast a test, so both are put back afterwards.
 */
import type { GeocodedAddress } from "@core/platform";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { getCityCountry, getLocationText } from "../place-names";
import { ANKARA, ISTANBUL_LIKE, SUVA } from "../__fixtures__/cities";

const address = (parts: Partial<GeocodedAddress>): GeocodedAddress => ({
  city: null,
  subregion: null,
  region: null,
  country: null,
  isoCountryCode: null,
  ...parts,
});

/**
 * Spreads the current config because setState merges only the top level; a bare object would drop
 * the other settings.
 */
const setReverseGeocoding = (on: boolean) =>
  useConfigStore.setState({ config: { ...useConfigStore.getState().config, useReverseGeocodeAddress: on } });

afterEach(() => {
  setReverseGeocoding(true);
  useSettingsStore.setState({ address: undefined });
});

describe("place names", () => {
  // An address counts only with a country: "Çankaya" alone gives "Ankara, Türkiye", never a mix of
  // both sources.
  it.each([
    [
      "automatic, with the address's town",
      true,
      true,
      address({ city: "Çankaya", country: "Türkiye" }),
      "Çankaya, Türkiye",
      "Çankaya",
    ],
    [
      "automatic, with a subregion but no town",
      true,
      true,
      address({ subregion: "Keçiören", country: "Türkiye" }),
      "Keçiören, Türkiye",
      "Keçiören",
    ],
    [
      "automatic, with an address lacking a country",
      true,
      true,
      address({ city: "Çankaya" }),
      "Ankara, Türkiye",
      "Ankara",
    ],
    [
      "automatic, with reverse geocoding switched off",
      true,
      false,
      address({ city: "Çankaya", country: "Türkiye" }),
      "Ankara, Türkiye",
      "Ankara",
    ],
    [
      "chosen by hand, whatever address is stored",
      false,
      true,
      address({ city: "Çankaya", country: "Türkiye" }),
      "Ankara, Türkiye",
      "Ankara",
    ],
  ])("%s", (_case, auto, geocoding, stored, text, nameOnly) => {
    setReverseGeocoding(geocoding);
    useSettingsStore.setState({ address: stored });
    expect(getLocationText(ANKARA, auto)).toBe(text);
    expect(getLocationText(ANKARA, auto, true)).toBe(nameOnly);
  });

  it("names the state only when the city has one", () => {
    expect(getCityCountry(ISTANBUL_LIKE, false)).toEqual({
      cityName: "İstanbul",
      stateName: "İstanbul",
      countryName: "Türkiye",
    });
    // toEqual treats a missing stateName and an undefined one alike.
    expect(getCityCountry(SUVA, false)).toEqual({ cityName: "Suva", countryName: "Fiji" });
  });
});

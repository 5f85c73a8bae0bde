/*
 * Checks the text that names the current city and the pressable that leads to the city picker.
 * SelectedCity takes no props here, so the tests steer it through the settings and config stores
 * alone. Those stores outlive a test, which is why the fields in use are reset before each one.
 * The press is judged by the path the test router ends on.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";
import { DEFAULT_CITY } from "@core/prayer-times/location";
import type { FlatCity } from "@core/prayer-times/location/flat-city";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { PrayerTimesLocation, SelectedCity } from "../prayer-times-location";

const ANKARA: FlatCity = {
  id: 5,
  name: "Ankara",
  state: { id: 6, name: "Ankara" },
  country: { id: 90, name: "Türkiye" },
};

/**
 * The flag sits inside the config object, so the rest of that object is copied along to keep its
 * other entries.
 */
const setReverseGeocoding = (on: boolean) =>
  useConfigStore.setState({ config: { ...useConfigStore.getState().config, useReverseGeocodeAddress: on } });

// An icon renders as empty text until its font has loaded, and the arrow case below compares the
// glyph itself.
beforeAll(async () => {
  await act(() => Ionicons.loadFont());
});
beforeEach(() => {
  setReverseGeocoding(true);
  useSettingsStore.setState({ city: DEFAULT_CITY, autoSelectCity: false, address: undefined });
});

describe("SelectedCity", () => {
  it.each([
    ["on", true, true],
    ["off", false, false],
  ])("with automatic selection %s shows the arrow: %s", (_case, autoSelectCity, arrow) => {
    useSettingsStore.setState({ city: ANKARA, autoSelectCity });
    render(<SelectedCity />);
    const text = screen.getByTestId("selected-city");
    expect(text).toHaveTextContent("Ankara, Türkiye");
    expect(text.props.numberOfLines).toBe(1);
    expect(text).toHaveStyle({ fontSize: 14, fontWeight: "600" });
    const icon = screen.queryByTestId("selected-city-arrow");
    if (arrow) expect(icon).toHaveTextContent(String.fromCodePoint(Number(Ionicons.glyphMap.navigate)));
    else expect(icon).toBeNull();
  });

  it("follows the city, the switch and the device's address while shown", () => {
    render(<SelectedCity />);
    expect(screen.getByTestId("selected-city")).toHaveTextContent("İstanbul, Türkiye");

    act(() => useSettingsStore.setState({ city: ANKARA, autoSelectCity: true }));
    expect(screen.getByTestId("selected-city")).toHaveTextContent("Ankara, Türkiye");
    expect(screen.getByTestId("selected-city-arrow")).toBeTruthy();

    const address = {
      city: "Çankaya",
      subregion: null,
      region: null,
      country: "Türkiye",
      isoCountryCode: "TR",
    };
    // With automatic selection and reverse geocoding both on, the address's city replaces Ankara
    // in the text, although the stored city is unchanged.
    act(() => useSettingsStore.setState({ address }));
    expect(screen.getByTestId("selected-city")).toHaveTextContent("Çankaya, Türkiye");
    // The address stays in the store; turning the flag off is enough to bring the stored city
    // back.
    act(() => setReverseGeocoding(false));
    expect(screen.getByTestId("selected-city")).toHaveTextContent("Ankara, Türkiye");
  });
});

describe("PrayerTimesLocation", () => {
  it.each([
    ["opens the city picker", false, "/cityPicker"],
    ["stays put when disabled", true, "/"],
  ])("a press %s", (_case, disabled, path) => {
    // Both routes are registered, so a press that does navigate has a page to land on.
    const view = renderRouter(
      {
        index: () => <PrayerTimesLocation disabled={disabled} />,
        cityPicker: () => <Text>Picker</Text>,
      },
      { initialUrl: "/" },
    );
    fireEvent.press(screen.getByTestId("prayer-times-location"));
    expect(view.getPathname()).toBe(path);
  });
});

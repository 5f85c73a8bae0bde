// First: it loads the pages before expo-router's testing library, which puts reanimated's stand-in back.
import {
  emit,
  haptics,
  heading,
  renderCompassTab,
  resetCompassStores,
  settle,
  styleOf,
  textOf,
  TORONTO,
} from "../__fixtures__/render-compass-tab";
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { OrvColors } from "@core/components/common";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { useDebugStore } from "@core/onboarding-settings/admin/debug-store";
import { memoryPlatform } from "@core/platform/memory";
import { DEFAULT_CITY } from "@core/prayer-times/location/default-city";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { getKaabaAngle, getKaabaDistance } from "../rules/kaaba-angle";

// The chooser's other page runs its steps in reanimated's own implementation; see the qibla page's test.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.unmock("react-native-reanimated");

const BEARING = getKaabaAngle(DEFAULT_CITY.coords!);
const drawn = (testID: string) => screen.queryByTestId(testID) !== null;
const tint = (testID: string) => styleOf(testID).tintColor as string;
/** The colour the rug is drawn in, as the page hands it to the drawing. */
const rugFill = () =>
  screen
    .UNSAFE_getAllByProps({ testID: "qibla-pattern-rug" })
    .map((element) => element.props.fill as unknown)
    .find((fill) => typeof fill === "string");

/** The readout and the text under the cards, as the user reads them. */
const readout = () => ({
  value: textOf("compass-angle-value"),
  hint: textOf("compass-angle-hint"),
  left: tint("compass-angle-left-arrow"),
  right: tint("compass-angle-right-arrow"),
});

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(() => {
  jest.useFakeTimers();
  resetCompassStores();
  // The older page, as compass debugging shows it while no page was chosen.
  useDebugStore.setState({ compassDebugEnabled: true });
});
afterEach(() => {
  act(() => localeManager.setLocale("en"));
  jest.useRealTimers();
});

describe("the older qibla page", () => {
  it("advises a device pointing north before the first sample: 152° to the right from the default city", async () => {
    await renderCompassTab();
    expect(drawn("compass-page")).toBe(true);
    expect(readout()).toEqual({
      value: "152°",
      hint: "Turn right",
      left: OrvColors.darkGray,
      right: OrvColors.redDark,
    });
    expect(styleOf("compass-view").transform).toEqual([{ rotate: "152deg" }]);
    expect(textOf("compass-info-text")).toBe(
      "To find the direction of the qibla hold your phone parallel to the ground and follow the arrows.",
    );
    expect(drawn("compass-city-banner")).toBe(true);
  });

  // Jakarta's qibla lies past south-west, so a heading half a turn short of it still lies within 0..360.
  const JAKARTA = { lat: -6.2088, lng: 106.8456 };
  it.each([
    {
      raw: 2.5,
      from: undefined,
      value: "3°",
      hint: "Turn left",
      left: OrvColors.redDark,
      right: OrvColors.darkGray,
    },
    {
      raw: -2.5,
      from: undefined,
      value: "0°",
      hint: "Ok",
      left: OrvColors.darkGray,
      right: OrvColors.darkGray,
    },
    {
      raw: 180,
      from: undefined,
      value: "180°",
      hint: "Turn left",
      left: OrvColors.redDark,
      right: OrvColors.darkGray,
    },
    {
      raw: -180,
      from: JAKARTA,
      value: "180°",
      hint: "Turn right",
      left: OrvColors.darkGray,
      right: OrvColors.redDark,
    },
  ])("reads a raw difference of $raw as $value, $hint", async ({ raw, from, value, hint, left, right }) => {
    if (from) useSettingsStore.setState({ autoSelectCity: true, lastKnownLocation: from });
    await renderCompassTab();
    emit({ degree: getKaabaAngle(from ?? DEFAULT_CITY.coords!) + raw, accuracy: 10 });
    expect(readout()).toEqual({ value, hint, left, right });
    expect(rugFill()).toBe(raw === -2.5 ? "#000" : "#FE3232");
  });

  it("facing the qibla, turns the card green with a black rug and gives the distance", async () => {
    await renderCompassTab();
    emit({ degree: BEARING - 2.5, accuracy: 10 });
    expect(styleOf("compass-angle-value").color).toBe(OrvColors.greenDark);
    expect(styleOf("compass-view")).toMatchObject({ backgroundColor: OrvColors.greenDark, opacity: 0.8 });
    expect(rugFill()).toBe("#000");
    expect(textOf("compass-info-text")).toBe(
      "You are facing the direction of the qibla. Distance to Kaaba: 2405 km",
    );
  });

  it("ticks once while the angle stays 0, and again after turning away and back", async () => {
    await renderCompassTab();
    emit({ degree: BEARING, accuracy: 10 });
    emit({ degree: BEARING + 1, accuracy: 10 });
    emit({ degree: BEARING - 1.5, accuracy: 10 });
    expect(haptics()).toBe(1);
    emit({ degree: BEARING + 40, accuracy: 10 });
    emit({ degree: BEARING, accuracy: 10 });
    expect(haptics()).toBe(2);
  });

  it("without a compass shows no angle, the missing-sensor texts and no city, and never ticks", async () => {
    heading().presence = false;
    await renderCompassTab();
    emit({ degree: BEARING, accuracy: 10 });
    expect(readout()).toEqual({ value: "!", hint: "", left: OrvColors.darkGray, right: OrvColors.darkGray });
    expect(textOf("compass-alert")).toBe("Couldn’t Calculate Qibla Direction Because of Missing Sensors");
    expect(textOf("compass-sensor-text")).toBe(
      "Qibla direction requires an additional sensor for compass on your device",
    );
    expect([
      drawn("compass-view"),
      drawn("compass-city-banner"),
      drawn("compass-info-text"),
      haptics(),
    ]).toEqual([false, false, false, 0]);
  });

  it("without a position asks for location, and gives hints from the device's position once allowed", async () => {
    useSettingsStore.setState({ city: { ...DEFAULT_CITY, coords: undefined } });
    useRuntimeStore.setState({ locationServicesEnabled: true });
    memoryPlatform().location.setCurrentPosition({
      coords: { latitude: TORONTO.lat, longitude: TORONTO.lng, accuracy: 20 },
      timestamp: memoryPlatform().clock.now(),
    });
    await renderCompassTab();
    expect(readout().value).toBe("!");
    expect(textOf("compass-alert")).toBe("Couldn’t Calculate Qibla Direction");
    expect(drawn("location-permission-view")).toBe(true);
    fireEvent.press(screen.getByText("Enable Location"));
    for (let i = 0; i < 5; i++) await act(() => Promise.resolve());
    settle();
    expect(useSettingsStore.getState().autoSelectCity).toBe(true);
    emit({ degree: getKaabaAngle(TORONTO), accuracy: 10 });
    expect(textOf("compass-info-text")).toBe(
      `You are facing the direction of the qibla. Distance to Kaaba: ${getKaabaDistance(TORONTO)} km`,
    );
    expect(drawn("location-permission-view")).toBe(false);
  });

  it("shows the held heading and accuracy in its debug lines, with two decimals and no 'NaN'", async () => {
    await renderCompassTab();
    expect([textOf("compass-debug-degree"), textOf("compass-debug-accuracy")]).toEqual([
      "⊛: 0.00°",
      "±: 0.00°",
    ]);
    emit({ degree: 12.345, accuracy: 7 });
    emit({ degree: NaN, accuracy: 3 });
    emit({ degree: 20, accuracy: -1 });
    expect([textOf("compass-debug-degree"), textOf("compass-debug-accuracy")]).toEqual([
      "⊛: 20.00°",
      "±: 0.00°",
    ]);
  });

  it("keeps the left arrow at the left edge in a right-to-left language", async () => {
    act(() => localeManager.setLocale("ar"));
    await renderCompassTab();
    expect(styleOf("compass-angle-row").flexDirection).toBe("row-reverse");
  });

  it("stops listening while another tab shows", async () => {
    await renderCompassTab();
    expect(heading().activeSubscriptions).toBe(1);
    fireEvent.press(screen.getByTestId("tab-index"));
    settle();
    expect(heading().activeSubscriptions).toBe(0);
  });

  it("asks for the compass from a press where the browser wants one, in place of the text under the cards", async () => {
    heading().permissionState = "undetermined";
    heading().presence = undefined;
    await renderCompassTab();
    emit({ degree: BEARING, accuracy: 10 });
    expect(textOf("compass-info-text")).toBeUndefined();
    fireEvent.press(screen.getByText("Allow compass access"));
    await act(() => Promise.resolve());
    expect(heading().permissionRequests).toBe(1);
    expect(textOf("compass-info-text")).toBe(
      "You are facing the direction of the qibla. Distance to Kaaba: 2405 km",
    );
  });
});

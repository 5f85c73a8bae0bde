// First: it loads the pages before expo-router's testing library, which puts reanimated's stand-in back.
import {
  animatedPropsOf,
  animatedStyleOf,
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
import FontAwesome from "@expo/vector-icons/FontAwesome";
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { OrvColors } from "@core/components/common";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { DEFAULT_CITY } from "@core/prayer-times/location/default-city";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { defaultRemoteConfig } from "@core/shell/remote-config/remote-config-defaults";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { TopSection } from "../page/top-section";
import { Direction } from "../rules/calculate-diff";
import { getKaabaAngle, getKaabaDistance } from "../rules/kaaba-angle";

// The page's per-sample steps run in reanimated's own JavaScript implementation (its stand-in would skip
// them), over the worklets' stand-in, which runs them on the test's thread.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.unmock("react-native-reanimated");

const BEARING = getKaabaAngle(DEFAULT_CITY.coords!);

const drawn = (testID: string) => screen.queryByTestId(testID) !== null;
const glyphOf = (testID: string) => textOf(testID);
const fontAwesome = (name: keyof typeof FontAwesome.glyphMap) =>
  String.fromCodePoint(Number(FontAwesome.glyphMap[name]));
const ionicon = (name: keyof typeof Ionicons.glyphMap) =>
  String.fromCodePoint(Number(Ionicons.glyphMap[name]));
const colorOf = (testID: string) => styleOf(testID).color as string;

/** What the page shows, area by area. */
function areas() {
  return {
    top: textOf("compass-top-text") ?? textOf("compass-direction-text") ?? "",
    backCard: drawn("compass-back-card-alert")
      ? "alert"
      : drawn("compass-back-card-calibration")
        ? "eight"
        : drawn("compass-kible")
          ? "picture"
          : "",
    rugCard: drawn("compass-rug-card"),
    bottom: textOf("compass-bottom-text") ?? "",
    cityLine: drawn("selected-city"),
  };
}

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Promise.all([Ionicons.loadFont(), FontAwesome.loadFont()]));
});
beforeEach(() => {
  jest.useFakeTimers();
  resetCompassStores();
});
afterEach(() => {
  act(() => localeManager.setLocale("en"));
  jest.useRealTimers();
});

const CALIBRATE = "The Qibla direction could be incorrect. Calibrating your phone's compass is required.";
const DRAW_EIGHT = "Keep the phone away from other devices, and draw an eight-figure!";

describe("the qibla page", () => {
  it.each([
    {
      row: "before the first sample",
      sample: undefined,
      expected: { top: "", backCard: "picture", rugCard: false, bottom: "", cityLine: false },
    },
    {
      row: "with samples that carry no accuracy",
      sample: { degree: 100 },
      expected: {
        top: "Turn to your right",
        backCard: "picture",
        rugCard: false,
        bottom: "",
        cityLine: false,
      },
    },
    {
      row: "needing calibration (accuracy 95)",
      sample: { degree: 100, accuracy: 95 },
      expected: { top: DRAW_EIGHT, backCard: "eight", rugCard: false, bottom: CALIBRATE, cityLine: false },
    },
    {
      row: "not accurate (accuracy exactly 90)",
      sample: { degree: 100, accuracy: 90 },
      expected: {
        top: "Turn to your right",
        backCard: "picture",
        rugCard: true,
        bottom: `${DRAW_EIGHT} ${CALIBRATE}`,
        cityLine: true,
      },
    },
    {
      row: "accurate, turned away",
      sample: { degree: 200, accuracy: 10 },
      expected: {
        top: "Turn to your left",
        backCard: "picture",
        rugCard: true,
        bottom: "Hold your phone horizontally to find the Qibla and turn it towards the arrow.",
        cityLine: true,
      },
    },
    {
      row: "accurate, facing the qibla",
      sample: { degree: 151.62, accuracy: 10 },
      expected: {
        top: "You're facing the Qibla",
        backCard: "picture",
        rugCard: true,
        bottom: "Distance to Kaaba: 2405 km",
        cityLine: true,
      },
    },
  ])("shows, $row, what its table says", async ({ sample, expected }) => {
    await renderCompassTab();
    if (sample) emit(sample);
    expect(areas()).toEqual(expected);
  });

  it("without a compass says so, and nothing that follows the heading appears whatever arrives", async () => {
    heading().presence = false;
    await renderCompassTab();
    emit({ degree: BEARING, accuracy: 10 });
    expect(areas()).toMatchObject({ top: expect.stringContaining("lacks a compass"), backCard: "alert" });
    expect(colorOf("compass-top-text")).toBe(OrvColors.darkGray);
    expect([drawn("compass-rug-card"), drawn("compass-bottom-text"), haptics()]).toEqual([false, false, 0]);
    expect(heading().presenceQueries).toBe(1);
  });

  it("keeps taking the sensor as present when the presence query fails", async () => {
    heading().presence = new Error("sensor service gone");
    await renderCompassTab();
    emit({ degree: 100, accuracy: 10 });
    expect(areas()).toMatchObject({ top: "Turn to your right", rugCard: true });
  });

  it("draws the facing rug card green at full opacity with a black pattern, and the turning one red and dimmed", async () => {
    await renderCompassTab();
    emit({ degree: 171.62, accuracy: 10 });
    emit({ degree: 151.62, accuracy: 10 });
    expect(animatedStyleOf("compass-rug-card")).toMatchObject({
      backgroundColor: OrvColors.greenDark,
      opacity: 1,
      transform: [{ rotate: "0deg" }],
    });
    expect(animatedPropsOf("qibla-pattern-rug").fill).toBe("#000");
    emit({ degree: 171.62, accuracy: 10 });
    expect(animatedStyleOf("compass-rug-card")).toMatchObject({ backgroundColor: "#FC6860", opacity: 0.8 });
    // Turned back by the difference, so the arrow keeps pointing at the qibla.
    const [{ rotate }] = animatedStyleOf("compass-rug-card").transform as [{ rotate: string }];
    expect(parseFloat(rotate)).toBeCloseTo(-(171.62 - BEARING), 6);
    expect(animatedPropsOf("qibla-pattern-rug").fill).toBe("#FE3232");
  });

  it.each([
    { name: "to the left", degree: 200, left: OrvColors.redDark, right: OrvColors.darkGray },
    { name: "to the right", degree: 100, left: OrvColors.darkGray, right: OrvColors.redDark },
  ])("marks the side to turn $name in red", async ({ degree, left, right }) => {
    await renderCompassTab();
    emit({ degree, accuracy: 10 });
    expect([glyphOf("compass-direction-left"), glyphOf("compass-direction-right")]).toEqual([
      fontAwesome("angle-double-left"),
      fontAwesome("angle-double-right"),
    ]);
    expect([colorOf("compass-direction-left"), colorOf("compass-direction-right")]).toEqual([left, right]);
  });

  it("shows a check mark when facing, the second one invisible so that the text stays centred", async () => {
    await renderCompassTab();
    emit({ degree: BEARING, accuracy: 10 });
    expect(glyphOf("compass-direction-left")).toBe(ionicon("checkmark-circle"));
    expect(styleOf("compass-direction-right").opacity).toBe(0);
  });

  it("freezes the held direction while the heading needs calibration", async () => {
    await renderCompassTab();
    emit({ degree: 200, accuracy: 10 });
    emit({ degree: 100, accuracy: 95 });
    expect(screen.UNSAFE_getByType(TopSection).props.status.direction).toBe(Direction.TURN_LEFT);
    expect(drawn("compass-direction-indicator")).toBe(false);
    emit({ degree: 100, accuracy: 10 });
    expect(textOf("compass-direction-text")).toBe("Turn to your right");
  });

  it("ticks once on entering the facing zone, not for further samples inside it, and again after leaving it", async () => {
    await renderCompassTab();
    emit({ degree: BEARING, accuracy: 10 });
    emit({ degree: BEARING + 1, accuracy: 10 });
    emit({ degree: BEARING - 2, accuracy: 10 });
    expect(haptics()).toBe(1);
    emit({ degree: BEARING + 20, accuracy: 10 });
    emit({ degree: BEARING, accuracy: 10 });
    expect(haptics()).toBe(2);
  });

  it.each([
    ["no accuracy", undefined],
    ["calibration needed", 95],
  ])("gives no tick when facing with %s", async (_, accuracy) => {
    await renderCompassTab();
    emit({ degree: BEARING, accuracy });
    expect(haptics()).toBe(0);
  });

  it("ticks once more when the accuracy class changes while facing", async () => {
    await renderCompassTab();
    emit({ degree: BEARING, accuracy: 50 });
    emit({ degree: BEARING, accuracy: 10 });
    expect(haptics()).toBe(2);
  });

  it("judges the last sample again when a threshold changes, without waiting for the next", async () => {
    await renderCompassTab();
    emit({ degree: 100, accuracy: 50 });
    expect(textOf("compass-bottom-text")).toBe(`${DRAW_EIGHT} ${CALIBRATE}`);
    act(() => useConfigStore.setState({ config: { ...defaultRemoteConfig(), compassAcurateThreshold: 60 } }));
    settle();
    expect(textOf("compass-bottom-text")).toBe(
      "Hold your phone horizontally to find the Qibla and turn it towards the arrow.",
    );
  });

  it("judges the last sample again when the position changes, and points from the device only while the city follows it", async () => {
    const fromToronto = getKaabaAngle(TORONTO);
    await renderCompassTab();
    emit({ degree: fromToronto, accuracy: 10 });
    expect(textOf("compass-direction-text")).toBe("Turn to your right");
    act(() => useSettingsStore.setState({ lastKnownLocation: TORONTO }));
    settle();
    // A stored position while the city was chosen by hand does not count.
    expect(textOf("compass-direction-text")).toBe("Turn to your right");
    act(() => useSettingsStore.setState({ autoSelectCity: true }));
    settle();
    expect(textOf("compass-direction-text")).toBe("You're facing the Qibla");
    expect(textOf("compass-bottom-text")).toBe(`Distance to Kaaba: ${getKaabaDistance(TORONTO)} km`);
    // The city line still names the settings city.
    expect(textOf("selected-city")).toContain(DEFAULT_CITY.name);
    expect(haptics()).toBe(1);
  });

  it("points from the settings city when the stored device position is not a number", async () => {
    useSettingsStore.setState({ autoSelectCity: true, lastKnownLocation: { lat: NaN, lng: NaN } });
    await renderCompassTab();
    emit({ degree: BEARING, accuracy: 10 });
    expect(textOf("compass-bottom-text")).toBe("Distance to Kaaba: 2405 km");
  });

  it("compares a magnetic heading with the bearing less the local declination", async () => {
    heading().headingNorth = "magnetic";
    await renderCompassTab();
    // At the true bearing a magnetic compass in İstanbul points about 6° east of the qibla.
    emit({ degree: BEARING, accuracy: 10 });
    expect(textOf("compass-direction-text")).toBe("Turn to your left");
    emit({ degree: BEARING - 6, accuracy: 10 });
    expect(textOf("compass-direction-text")).toBe("You're facing the Qibla");
  });

  it("stops listening while another tab shows, and keeps what it held for the return", async () => {
    await renderCompassTab();
    emit({ degree: 200, accuracy: 10 });
    expect(heading().activeSubscriptions).toBe(1);
    fireEvent.press(screen.getByTestId("tab-index"));
    settle();
    expect(heading().activeSubscriptions).toBe(0);
    emit({ degree: BEARING, accuracy: 10 });
    fireEvent.press(screen.getByTestId("tab-compass"));
    settle();
    expect(heading().activeSubscriptions).toBe(1);
    expect(textOf("compass-direction-text")).toBe("Turn to your left");
    expect([haptics(), heading().presenceQueries]).toEqual([0, 1]);
  });

  it("keeps the left-turn glyph at the left edge in a right-to-left language", async () => {
    act(() => localeManager.setLocale("ar"));
    await renderCompassTab();
    emit({ degree: 200, accuracy: 10 });
    expect(styleOf("compass-direction-indicator").flexDirection).toBe("row-reverse");
    expect(colorOf("compass-direction-left")).toBe(OrvColors.redDark);
    expect(glyphOf("compass-direction-left")).toBe(fontAwesome("angle-double-left"));
  });

  it("asks for the compass from a press where the browser wants one, in place of the advice", async () => {
    heading().permissionState = "undetermined";
    heading().presence = undefined;
    await renderCompassTab();
    expect(textOf("compass-top-text")).toBeUndefined();
    fireEvent.press(screen.getByText("Allow compass access"));
    await act(() => Promise.resolve());
    expect(heading().permissionRequests).toBe(1);
    expect(drawn("allow-compass-access")).toBe(false);
  });
});

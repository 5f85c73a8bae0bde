import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { LinearGradient } from "expo-linear-gradient";
import { router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { Dimensions } from "react-native";
import * as Reanimated from "react-native-reanimated";
import { getShowcaseImageUrls } from "@core/calendar/greeting-cards";
import { OrvColors } from "@core/components/common";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  eventNames,
  renderOnboarding,
  resetOnboardingStores,
  styleOf,
  textOf,
} from "../__fixtures__/render-onboarding";
import { NuxCompleted } from "../nux-completed";

// Counts how often the page and its card pictures are drawn.
const mockPictureDraws = jest.fn();
jest.mock("expo-image", () => {
  const actual = jest.requireActual("expo-image");
  const { createElement } = jest.requireActual("react");
  return {
    ...actual,
    Image: function CountedImage(props: object) {
      mockPictureDraws();
      return createElement(actual.Image, props);
    },
  };
});
jest.mock("../nux-completed", () => {
  const actual = jest.requireActual("../nux-completed");
  return { ...actual, NuxCompleted: jest.fn(actual.NuxCompleted) };
});

const flush = () => act(async () => {});
const initialWindow = Dimensions.get("window");
const setWindowWidth = (width: number) => act(() => Dimensions.set({ window: { ...initialWindow, width } }));

const uris = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
const translateX = (testID: string) =>
  (styleOf(testID).transform as { translateX: number }[] | undefined)?.[0]?.translateX;

/** The completion page straight after Skip, as a first start reaches it. */
async function showCompletion() {
  const app = renderOnboarding("/nuxCompleted");
  await flush();
  return app;
}

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(() => {
  resetOnboardingStores();
  useSettingsStore.setState({ nuxCompleted: true });
  mockPictureDraws.mockClear();
  (NuxCompleted as jest.Mock).mockClear();
});
afterEach(() => {
  act(() => localeManager.setLocale("en"));
  act(() => Dimensions.set({ window: initialWindow }));
  jest.restoreAllMocks();
});

describe("the completion page", () => {
  it("says the app is ready, on the message's two lines, with the features and Let's Start", async () => {
    await showCompletion();
    expect(textOf("nux-completed-title")).toBe("Sorvan app is now\nready to start!");
    expect(textOf("nux-completed-text")).toBe(
      "You can listen to popular adhans and duas, and share daily hadiths, ayats with your beloved ones.",
    );
    expect(screen.getByText("Let's Start")).toBeTruthy();
  });

  it("Let's Start leads to the tabs with nothing to go back to", async () => {
    const app = await showCompletion();
    fireEvent.press(screen.getByText("Let's Start"));
    await flush();
    expect(app.getPathname()).toBe("/");
    expect(screen.getByTestId("home")).toBeTruthy();
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByTestId("nux-completed-title")).toBeNull();
  });

  it("after the whole flow from a first start, going back after Let's Start stays on the tabs", async () => {
    useSettingsStore.setState({ nuxCompleted: false });
    const app = renderOnboarding("/");
    await flush();
    expect(app.getPathname()).toBe("/nux");
    fireEvent.press(screen.getByText("Choose From List"));
    act(() => memoryPlatform().clock.advance(1));
    fireEvent.press(screen.getByTestId("city-row-3"));
    await flush();
    fireEvent.press(screen.getByText("Continue"));
    fireEvent.press(screen.getByText("Skip"));
    await flush();
    expect(app.getPathname()).toBe("/nuxCompleted");

    fireEvent.press(screen.getByText("Let's Start"));
    await flush();
    expect(app.getPathname()).toBe("/");
    // The root stack holds the tabs alone: a back press has nowhere to go.
    expect(router.canGoBack()).toBe(false);
    const rootStack = app.getRouterState()?.routes[0]?.state;
    expect(rootStack?.routes.map((route) => route.name)).toEqual(["(tabs)"]);
    expect(screen.getByTestId("home")).toBeTruthy();
    expect(screen.queryByTestId("nux-completed-title")).toBeNull();
    expect(screen.queryByTestId("nux-welcome-title")).toBeNull();
    expect(eventNames()).toEqual(expect.arrayContaining(["nux_started", "nux_completed"]));
  });
});

describe("the showcase", () => {
  it.each([
    ["en", "en"],
    ["tr", "tr"],
    ["ar", "en"],
  ] as const)(
    "in %s shows the %s cards, 1 to 5 twice above and 6 to 10 twice below",
    async (locale, cards) => {
      act(() => localeManager.setLocale(locale));
      await showCompletion();
      const urls = getShowcaseImageUrls(cards);
      const [a, b, c, d, e, f, g, h, i, j] = urls;
      expect(uris()).toEqual([a, b, c, d, e, a, b, c, d, e, f, g, h, i, j, f, g, h, i, j]);
    },
  );

  it("lays 375 wide out as tiles of 115 on a light grey ground with round corners, 10 apart", async () => {
    setWindowWidth(375);
    await showCompletion();
    expect(styleOf("nux-showcase")).toMatchObject({ width: 375, height: 240, overflow: "hidden" });
    const tiles = screen.getAllByTestId("nux-showcase-tile");
    expect(tiles).toHaveLength(20);
    for (const tile of tiles) {
      expect(tile).toHaveStyle({
        width: 115,
        height: 115,
        borderRadius: 12,
        backgroundColor: OrvColors.lightGray,
      });
    }
    expect(styleOf("nux-showcase-upper")).toMatchObject({ width: 1240, height: 115, gap: 10 });
  });

  it("runs one offset to the loop distance, linearly in 18 s, for ever, and stops it on leaving", async () => {
    setWindowWidth(375);
    const timing = jest.spyOn(Reanimated, "withTiming");
    const repeat = jest.spyOn(Reanimated, "withRepeat");
    const cancel = jest.spyOn(Reanimated, "cancelAnimation");
    const shared = jest.spyOn(Reanimated, "useSharedValue");
    await showCompletion();
    expect(shared).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls).toEqual([[625, { duration: 18000, easing: Reanimated.Easing.linear }]]);
    expect(repeat.mock.calls).toEqual([[625, -1, false]]);
    expect(cancel).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("Let's Start"));
    await flush();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel.mock.calls[0]?.[0]).toBe(shared.mock.results[0]?.value);
  });

  it.each([
    // Offset 0: each row shows its first images from the start edge.
    ["en", 0, 0, -625],
    ["en", 100, -100, -525],
    // Mirrored: the first images at the right edge, the upper row still moving left.
    ["ar", 0, 625, 0],
    ["ar", 100, 525, 100],
  ] as const)(
    "in %s at offset %p moves the upper row by %p and the lower by %p",
    async (locale, c, up, low) => {
      setWindowWidth(375);
      act(() => localeManager.setLocale(locale));
      // The offset as the animation thread would have it at that moment.
      jest.spyOn(Reanimated, "useSharedValue").mockReturnValue({ value: c } as never);
      await showCompletion();
      expect([translateX("nux-showcase-upper"), translateX("nux-showcase-lower")]).toEqual([up, low]);
    },
  );

  it("lies under a fade, clear down to 70 % of its height, then towards the half-clear page colour", async () => {
    await showCompletion();
    const fade = screen.UNSAFE_getByType(LinearGradient).props as { colors: string[]; locations: number[] };
    expect(fade.locations).toEqual([0, 0.7, 1]);
    expect(fade.colors[2]).toBe("#F6F4ECBB");
    expect(fade.colors.slice(0, 2).every((color) => /^#[0-9A-F]{6}00$/i.test(color))).toBe(true);
    expect(styleOf("nux-showcase-fade")).toMatchObject({ position: "absolute", top: 0, bottom: 0 });
  });

  it("draws nothing again while the tiles move", async () => {
    const shared = jest.spyOn(Reanimated, "useSharedValue");
    await showCompletion();
    const pageDraws = (NuxCompleted as jest.Mock).mock.calls.length;
    const pictureDraws = mockPictureDraws.mock.calls.length;
    expect(pageDraws).toBeGreaterThan(0);
    expect(pictureDraws).toBeGreaterThanOrEqual(20);

    const offset = shared.mock.results[0]?.value as Reanimated.SharedValue<number>;
    for (let frame = 1; frame <= 120; frame++) {
      act(() => {
        offset.value = (frame * 1250) / 120;
        memoryPlatform().clock.advance(150);
      });
    }
    await flush();
    expect((NuxCompleted as jest.Mock).mock.calls.length).toBe(pageDraws);
    expect(mockPictureDraws.mock.calls.length).toBe(pictureDraws);
  });

  it("keeps a card that cannot load on its grey ground", async () => {
    await showCompletion();
    const [first] = screen.UNSAFE_getAllByType(Image);
    act(() => first?.props.onError?.({ error: "404" }));
    expect(screen.getAllByTestId("nux-showcase-tile")[0]).toHaveStyle({
      backgroundColor: OrvColors.lightGray,
    });
  });
});

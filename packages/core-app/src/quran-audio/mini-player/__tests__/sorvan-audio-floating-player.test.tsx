import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { fakePlayer, renderWithPlayer, status } from "../../player-page/__fixtures__/audio-player-fixtures";
import { SorvanAudioFloatingPlayer } from "../sorvan-audio-floating-player";

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));

type Player = ReturnType<typeof fakePlayer>;

function renderBar(player: Player, onPressOpen: (() => void) | undefined = jest.fn()) {
  renderWithPlayer(<SorvanAudioFloatingPlayer bottom={104} onPressOpen={onPressOpen} />, player);
  return { player, onPressOpen };
}

/** Runs what the gesture scheduled on the interface thread. */
const flush = () => act(async () => {});

/** A drag through these downward distances, let go at the last one with the speed `velocityY`. */
async function drag(distances: number[], velocityY = 0) {
  act(() =>
    fireGestureHandler(getByGestureTestId("floating-player-drag"), [
      { translationY: 0, velocityY: 0 },
      ...distances.map((translationY) => ({ translationY, velocityY })),
    ]),
  );
  await flush();
}

const haptics = () => memoryPlatform().haptics.performed;

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});

describe("the bar", () => {
  it("draws nothing while there is no active track", () => {
    renderBar(fakePlayer({ activeTrackId: null }));
    expect(screen.queryByTestId("floating-player")).toBeNull();
  });

  it.each([
    ["a surah", "surah-2", "floating-player-glyph"],
    ["a dua with a picture", "dua-0", "floating-player-image"],
    ["a dua without one", "dua-2", null],
    ["an adhan", "adhan-1", "floating-player-image"],
  ])("shows %s with its title and picture", (_case, activeTrackId, picture) => {
    const { player } = renderBar(fakePlayer({ activeTrackId }));
    expect(screen.getByTestId("floating-player-title")).toHaveTextContent(player.activeTrack!.title);
    for (const id of ["floating-player-glyph", "floating-player-image"]) {
      expect(screen.queryByTestId(id) !== null).toBe(id === picture);
    }
  });

  it.each([
    ["before the track loads", null, "0:00 / 0:00"],
    ["while it plays", status(65, 3725.4), "1:05 / 1:02:05"],
  ])("writes the times %s", (_case, playerStatus, time) => {
    renderBar(fakePlayer({ activeTrackId: "surah-1", status: playerStatus }));
    expect(screen.getByTestId("floating-player-time")).toHaveTextContent(time);
  });

  it("names its buttons", () => {
    renderBar(fakePlayer({ activeTrackId: "surah-1" }));
    expect(screen.getByLabelText("Open player").props.testID).toBe("floating-player");
    expect(screen.getByLabelText("Play").props.testID).toBe("floating-player-play-pause");
    expect(screen.getByLabelText("Stop").props.testID).toBe("floating-player-stop");
    screen.unmount();
    renderBar(fakePlayer({ activeTrackId: "surah-1", isPlaying: true }));
    expect(screen.getByLabelText("Pause")).toBeTruthy();
  });
});

describe("presses", () => {
  it.each([
    ["play/pause", "floating-player-play-pause", "togglePlayPause", false],
    ["stop", "floating-player-stop", "stopSession", false],
    ["the bar", "floating-player", null, true],
  ] as const)("on %s", (_case, testID, action, opens) => {
    const { player, onPressOpen } = renderBar(fakePlayer({ activeTrackId: "surah-1" }));
    fireEvent.press(screen.getByTestId(testID));
    expect(onPressOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
    for (const name of ["togglePlayPause", "stopSession"] as const) {
      expect(player[name]).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
  });

  it("does nothing on the bar without a way to open the sheet", () => {
    const { player } = renderBar(fakePlayer({ activeTrackId: "surah-1" }), undefined);
    fireEvent.press(screen.getByTestId("floating-player"));
    expect(player.togglePlayPause).not.toHaveBeenCalled();
    expect(player.stopSession).not.toHaveBeenCalled();
  });
});

describe("drags", () => {
  it.each<[string, number[], number, { stops: boolean; opens: boolean; felt: string[] }]>([
    ["down to 61 and let go", [20, 61], 0, { stops: true, opens: false, felt: ["gesture-start"] }],
    ["down to 59 and let go", [20, 59], 0, { stops: false, opens: false, felt: [] }],
    ["a flick down of 30 at 800 px/s", [30], 800, { stops: true, opens: false, felt: ["gesture-start"] }],
    [
      "down past 60 and back to 50",
      [30, 61, 70, 50],
      0,
      { stops: false, opens: false, felt: ["gesture-start", "gesture-end"] },
    ],
    ["up 41", [-20, -41], 0, { stops: false, opens: true, felt: ["gesture-start"] }],
    ["up 30 at -600 px/s", [-30], -600, { stops: false, opens: true, felt: [] }],
    ["up 30 slowly", [-30], -100, { stops: false, opens: false, felt: [] }],
  ])("%s", async (_case, distances, velocityY, { stops, opens, felt }) => {
    const { player, onPressOpen } = renderBar(fakePlayer({ activeTrackId: "surah-1", isPlaying: true }));
    await drag(distances, velocityY);
    expect(player.stopSession).toHaveBeenCalledTimes(stops ? 1 : 0);
    expect(onPressOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(haptics()).toEqual(felt);
    expect(player.togglePlayPause).not.toHaveBeenCalled();
  });

  it("only springs back from an upward drag without a way to open the sheet", async () => {
    const { player } = renderBar(fakePlayer({ activeTrackId: "surah-1" }), undefined);
    await drag([-20, -60]);
    expect(player.stopSession).not.toHaveBeenCalled();
  });

  it("takes the click that ends a drag for no press, and the next touch for one", async () => {
    const { player, onPressOpen } = renderBar(fakePlayer({ activeTrackId: "surah-1" }));
    await drag([20, 40]);
    fireEvent.press(screen.getByTestId("floating-player"));
    fireEvent.press(screen.getByTestId("floating-player-play-pause"));
    expect(onPressOpen).not.toHaveBeenCalled();
    expect(player.togglePlayPause).not.toHaveBeenCalled();

    // A touch that comes down and lifts without moving: the gesture begins and never takes over.
    act(() => getByGestureTestId("floating-player-drag").handlers.onBegin!({} as never));
    await flush();
    fireEvent.press(screen.getByTestId("floating-player"));
    expect(onPressOpen).toHaveBeenCalledTimes(1);
  });
});

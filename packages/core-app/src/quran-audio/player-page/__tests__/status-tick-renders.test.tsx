import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { act, screen } from "@testing-library/react-native";
import { Profiler } from "react";
import { View } from "react-native";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { SorvanAudioFloatingPlayer } from "../../mini-player";
import { SorvanAudioPlayerScreen } from "../audio-player-screen";
import { DownloadStatusIcon } from "../download-status-icon";
import { SorvanAudioNowPlayingSection } from "../now-playing-section";
import { fakePlayer, renderWithPlayer, status } from "../__fixtures__/audio-player-fixtures";

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));

// Every track row draws one download state, and the sheet draws one now-playing section: counting their
// calls counts the redraws of the rows and of the section.
jest.mock("../download-status-icon", () => {
  const actual = jest.requireActual("../download-status-icon");
  return { ...actual, DownloadStatusIcon: jest.fn(actual.DownloadStatusIcon) };
});
jest.mock("../now-playing-section", () => {
  const actual = jest.requireActual("../now-playing-section");
  return { ...actual, SorvanAudioNowPlayingSection: jest.fn(actual.SorvanAudioNowPlayingSection) };
});

const rowDraws = DownloadStatusIcon as jest.MockedFunction<typeof DownloadStatusIcon>;
const sectionDraws = SorvanAudioNowPlayingSection as jest.MockedFunction<typeof SorvanAudioNowPlayingSection>;

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));
});

describe("a status tick while a track plays", () => {
  it("redraws the mini player and the now-playing section, not the track rows", () => {
    const miniPlayerDraws: string[] = [];
    const tree = (
      <View>
        <Profiler id="mini-player" onRender={(_id, phase) => miniPlayerDraws.push(phase)}>
          <SorvanAudioFloatingPlayer onPressOpen={() => undefined} />
        </Profiler>
        <SorvanAudioPlayerScreen />
      </View>
    );
    const { update } = renderWithPlayer(
      tree,
      fakePlayer({ activeTrackId: "surah-2", isPlaying: true, status: status(10, 100) }),
    );
    expect(rowDraws).toHaveBeenCalled();
    rowDraws.mockClear();
    sectionDraws.mockClear();
    miniPlayerDraws.length = 0;

    update({ status: status(10.5, 100) });
    expect(miniPlayerDraws).toEqual(["update"]);
    expect(sectionDraws).toHaveBeenCalledTimes(1);
    expect(rowDraws).not.toHaveBeenCalled();

    update({ status: status(11, 100) });
    expect(screen.getByTestId("floating-player-time")).toHaveTextContent("0:11 / 1:40");
    expect(rowDraws).not.toHaveBeenCalled();

    // A new active track redraws just the two rows whose mark moves.
    update({ activeTrackId: "surah-3" });
    expect(rowDraws).toHaveBeenCalledTimes(2);
  });
});

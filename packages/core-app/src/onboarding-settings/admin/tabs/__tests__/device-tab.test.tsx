/*
 * Renders the whole device tab against the in-memory platform and checks its section order and the
 * audio cache section. The track count comes from the cache store, while the size comes from the
 * files themselves, so the tests set up both and watch them drift apart until Refresh. Clearing
 * goes through the platform's alert, and its result is read back from the folders and from the
 * drawn rows. The stores are shared module state and are reset before each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { memoryPlatform } from "@core/platform/memory";
import { AUDIO_FOLDER, TEMP_FOLDER, useAudioCacheStore } from "@core/quran-audio/track-cache";
import { flush, prepareAdminTabs, resetAdminTabStores, rowOf } from "../__fixtures__/admin-tab-stores";
import { DeviceTab } from "../device-tab";

// The catalogs must be loaded before the first render, since the tests compare translated titles.
beforeAll(prepareAdminTabs);
beforeEach(resetAdminTabStores);

const bytes = (count: number) => new Uint8Array(count);

const sectionTitles = () =>
  screen.getAllByTestId("admin-section-title").map((title) => String(title.props.children));

it("holds the permissions, the audio cache and the remote configuration, in this order", () => {
  render(<DeviceTab />);
  expect(sectionTitles()).toEqual(["Permissions", "Audio Cache", "Remote Config"]);
});

describe("AudioCacheSection", () => {
  it("reads an empty cache as 0 tracks of 0 B", () => {
    render(<DeviceTab />);
    expect(rowOf("audio-cache-tracks").value).toBe("0");
    expect(rowOf("audio-cache-size").value).toBe("0 B");
  });

  it("follows the cached set at once and reads the size at the first draw and on Refresh only", () => {
    const files = memoryPlatform().files;
    files.writeFile(`${AUDIO_FOLDER}/surah-1.mp3`, bytes(1000));
    files.writeFile(`${AUDIO_FOLDER}/surah-2.mp3`, bytes(2048));
    // Writing a file does not touch the store, so the cached ids are set separately.
    useAudioCacheStore.getState().setCachedTrackIds(["surah-1", "surah-2"]);
    render(<DeviceTab />);
    expect(rowOf("audio-cache-tracks").value).toBe("2");
    // 1000 + 2048 = 3048 bytes, and 3048 / 1024 = 2.98, drawn as 3.0 KB.
    expect(rowOf("audio-cache-size").value).toBe("3.0 KB");

    files.writeFile(`${AUDIO_FOLDER}/surah-3.mp3`, bytes(1024 * 1024));
    act(() => useAudioCacheStore.getState().addCachedTrackId("surah-3"));
    expect(rowOf("audio-cache-tracks").value).toBe("3");
    // The store change redraws the section, yet the size keeps its earlier reading.
    expect(rowOf("audio-cache-size").value).toBe("3.0 KB");
    fireEvent.press(screen.getByTestId("audio-cache-refresh"));
    // 1,048,576 + 3048 bytes is 1.003 MB, drawn as 1.0 MB.
    expect(rowOf("audio-cache-size").value).toBe("1.0 MB");
  });

  it("asks before clearing; Cancel keeps the files, Clear empties the cache and reads it again", async () => {
    const memory = memoryPlatform();
    memory.files.writeFile(`${AUDIO_FOLDER}/surah-1.mp3`, bytes(5000));
    // An unfinished download lies in its own folder, which Clear has to empty as well.
    memory.files.writeFile(`${TEMP_FOLDER}/surah-2.mp3.part`, bytes(10));
    useAudioCacheStore.getState().setCachedTrackIds(["surah-1"]);
    render(<DeviceTab />);

    fireEvent.press(within(screen.getByTestId("audio-cache-section")).getByTestId("audio-cache-clear"));
    const alert = memory.alerts.current()!;
    expect(alert).toMatchObject({
      title: "Clear audio cache?",
      message: "This will remove all downloaded audio files.",
      buttons: [
        { text: "Cancel", style: "cancel" },
        { text: "Clear", style: "destructive" },
      ],
    });
    act(() => memory.alerts.press("Cancel"));
    expect(memory.files.size(`${AUDIO_FOLDER}/surah-1.mp3`)).toBe(5000);
    // 5000 / 1024 = 4.88, rounded to one decimal.
    expect(rowOf("audio-cache-size").value).toBe("4.9 KB");

    fireEvent.press(screen.getByTestId("audio-cache-clear"));
    act(() => memory.alerts.press("Clear"));
    // The rows are read after pending promises settle, so the clearing and the second size reading
    // have finished.
    await flush();
    expect(memory.files.list(AUDIO_FOLDER)).toEqual([]);
    expect(memory.files.list(TEMP_FOLDER)).toEqual([]);
    expect(rowOf("audio-cache-tracks").value).toBe("0");
    expect(rowOf("audio-cache-size").value).toBe("0 B");
  });
});

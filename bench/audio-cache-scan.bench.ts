// The audio track cache scans its folder at every start: each file's name is read back into its track id,
// the cached set in the persisted store becomes those ids, and what cut-off downloads left in the download
// folder goes. Set against listing the cache folder alone, the scan's own work shows. No budget was set for it;
// the target is a loose bound (a scan costing ten listings would mean per-file work beyond a name and a set
// entry), there to catch a scan that starts doing much more per file, not to hold it to a tight figure.
import Module from "node:module";
import { installMemoryPlatform } from "@core/platform/memory";
import type { FilePath } from "@core/platform/files/types";
import { RECORDING } from "@core/quran-audio/track-cache/__fixtures__/track-answers";
import * as soundFileNames from "../modules/sorvan-adhans/sound-file-names";
import { compare, type ComparisonResult } from "./lib";

const SURAHS = 114;
// Tracks whose ids need escaping in a file name (another recitation's, and two more) make up the 120.
const OTHER_TRACKS = [
  "mishary/surah-1",
  "mishary/surah-2",
  "ḥusarī 1",
  "ḥusarī 2",
  "dua (kumayl)",
  "adhan#2",
];
const LEFTOVERS = 3;

// The module of the sounds that ship with the app needs the bundler (its sounds are asset requires, read
// through expo-asset), and the cache manager reaches it only to tell a shipped sound's address from a remote
// one, which the scan never asks. A stand-in that ships no sound takes its place before the manager loads.
function standInForShippedSounds(): void {
  const filename = require.resolve("../modules/sorvan-adhans");
  const standIn = new Module(filename);
  standIn.filename = filename;
  standIn.exports = {
    ...soundFileNames,
    adhanPictures: {},
    getSoundUri: () => undefined,
    setVolume: (volume: number) => volume,
    getVolume: () => 100,
  };
  standIn.loaded = true;
  require.cache[filename] = standIn;
}

export default async function audioCacheScanBench(): Promise<ComparisonResult[]> {
  const memory = installMemoryPlatform();
  standInForShippedSounds();
  const { AUDIO_FOLDER, TEMP_FOLDER, AudioTrackCacheManager } =
    await import("@core/quran-audio/track-cache/audio-track-cache-manager");
  const { trackIdToFileName } = await import("@core/quran-audio/track-cache/track-file-name");
  const { useAudioCacheStore } = await import("@core/quran-audio/track-cache/audio-cache-store");

  const trackIds = [...Array.from({ length: SURAHS }, (_, i) => `surah-${i + 1}`), ...OTHER_TRACKS];
  for (const id of trackIds) memory.files.writeFile(`${AUDIO_FOLDER}/${trackIdToFileName(id)}`, RECORDING);
  const leftovers = trackIds
    .slice(0, LEFTOVERS)
    .map((id): FilePath => `${TEMP_FOLDER}/${trackIdToFileName(id)}.part`);
  // The scan deletes the leftovers, so each call puts them back first: three small writes, about a tenth of
  // the call, which the ratio carries.
  const leaveLeftovers = () => {
    for (const path of leftovers) memory.files.writeFile(path, RECORDING.subarray(0, 4));
  };

  const manager = new AudioTrackCacheManager();
  await manager.ready;
  leaveLeftovers();
  manager.syncCacheState();
  const cached = useAudioCacheStore.getState().cachedTrackIds;
  if (cached.size !== trackIds.length || !trackIds.every((id) => cached.has(id)))
    throw new Error(`the scan found ${cached.size} of ${trackIds.length} tracks`);
  if (memory.files.list(TEMP_FOLDER).length !== 0) throw new Error("the scan left the leftovers");

  let sink = 0;
  const results = [
    await compare({
      name: `start-up scan of ${trackIds.length} cached tracks and ${LEFTOVERS} leftovers`,
      subject: () => {
        leaveLeftovers();
        manager.syncCacheState();
        sink += useAudioCacheStore.getState().cachedTrackIds.size;
      },
      baselineName: `files.list of the ${trackIds.length} files`,
      baseline: () => {
        sink += memory.files.list(AUDIO_FOLDER).length;
      },
      target: 10,
      units: trackIds.length,
    }),
  ];
  if (sink < 0) console.log(sink);

  manager.clearCache();
  return results;
}

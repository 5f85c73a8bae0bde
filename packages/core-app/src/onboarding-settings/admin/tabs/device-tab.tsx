import { useState } from "react";
import { platform } from "@core/platform";
import { audioTrackCacheManager, useAudioCacheStore } from "@core/quran-audio/track-cache";
import { logger } from "@core/shell/logging/logger";
import { AdminActionButton, AdminActionRow, AdminRow, AdminScreen, AdminSection, formatBytes } from "../kit";
import { PermissionsSection, RemoteConfigSection } from "./sections";

/** The bytes in the cache folder; 0 when the folder cannot be read (the failure is logged). */
function readCacheSize(): number {
  try {
    return audioTrackCacheManager.getCacheSize();
  } catch (error) {
    logger.error(error);
    return 0;
  }
}

export function AudioCacheSection() {
  const cachedTracks = useAudioCacheStore((s) => s.cachedTrackIds.size);
  // Read at the first draw, on Refresh and after Clear only: listing the folder is not free.
  const [cacheSize, setCacheSize] = useState(readCacheSize);
  const refresh = () => setCacheSize(readCacheSize());

  const confirmClear = () =>
    platform.alerts.alert("Clear audio cache?", "This will remove all downloaded audio files.", [
      { text: "Cancel", style: "cancel" },
      {
        text: "Clear",
        style: "destructive",
        onPress: () => {
          try {
            audioTrackCacheManager.clearCache();
          } catch (error) {
            logger.error(error);
          }
          refresh();
        },
      },
    ]);

  return (
    <AdminSection title="Audio Cache" collapsible testID="audio-cache-section">
      <AdminRow
        title="Cached Tracks"
        icon="musical-notes-outline"
        value={String(cachedTracks)}
        testID="audio-cache-tracks"
      />
      <AdminRow
        title="Cache Size"
        icon="server-outline"
        value={formatBytes(cacheSize)}
        testID="audio-cache-size"
      />
      <AdminActionRow>
        <AdminActionButton
          title="Refresh"
          icon="refresh-outline"
          onPress={refresh}
          testID="audio-cache-refresh"
        />
        <AdminActionButton
          title="Clear Cache"
          icon="trash-outline"
          danger
          onPress={confirmClear}
          testID="audio-cache-clear"
        />
      </AdminActionRow>
    </AdminSection>
  );
}

/** The console's second tab: permission and consent states, the audio cache and the remote configuration. */
export function DeviceTab() {
  return (
    <AdminScreen testID="device-tab">
      <PermissionsSection />
      <AudioCacheSection />
      <RemoteConfigSection />
    </AdminScreen>
  );
}

import { useLingui } from "@lingui/react";
import { ActivityIndicator, Pressable, StyleSheet, View, type GestureResponderEvent } from "react-native";
import { OrvColors, OrvIcon } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { isPackagedAudioUri, isRemoteAudioUri } from "../track-cache";
import type { AudioTrack } from "../playlists/audio-track";

const DOWNLOAD = msg("mzI/c+", "Download");

const ICON_SIZE = 22;

export type TrackDownloadState = { cached: boolean; downloading: boolean };

/**
 * Whether a track's recording is on the device: a sound that ships with the app always is (as is any other
 * address that is not a server's, which the cache never downloads); a remote one once its file is cached.
 */
export function trackDownloadState(
  track: Pick<AudioTrack, "id" | "sourceUri">,
  cachedTrackIds: ReadonlySet<string>,
  downloadingTrackIds: ReadonlySet<string>,
): TrackDownloadState {
  const onDevice = isPackagedAudioUri(track.sourceUri) || !isRemoteAudioUri(track.sourceUri);
  return {
    cached: onDevice || cachedTrackIds.has(track.id),
    downloading: downloadingTrackIds.has(track.id),
  };
}

export type DownloadStatusIconProps = TrackDownloadState & {
  onPressDownload: () => void;
  /** The prefix of the test ids: "-downloading", "-cached" or "-button" follows it. */
  testID?: string;
};

// The button's own touches must not reach the row around it, which would select the track.
const keepFromRow = (event: GestureResponderEvent | undefined) => event?.stopPropagation?.();

/**
 * A track row's download state: a spinner while its download runs, a mark once it is on the device (neither
 * pressable, so a press there selects the row), otherwise a button that starts the download.
 */
export function DownloadStatusIcon({
  cached,
  downloading,
  onPressDownload,
  testID = "download-status",
}: DownloadStatusIconProps) {
  const { _ } = useLingui();
  if (downloading) {
    return (
      <View style={styles.box} testID={`${testID}-downloading`}>
        <ActivityIndicator size="small" color={OrvColors.white} />
      </View>
    );
  }
  if (cached) {
    return (
      <View style={styles.box} testID={`${testID}-cached`}>
        <OrvIcon icon="arrow-down-circle" size={ICON_SIZE} color={OrvColors.green} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={_(DOWNLOAD)}
      hitSlop={8}
      onPressIn={keepFromRow}
      onPress={(event) => {
        keepFromRow(event);
        onPressDownload();
      }}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      testID={`${testID}-button`}
    >
      <OrvIcon icon="cloud-download-outline" size={ICON_SIZE} color={OrvColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
  pressed: { opacity: 0.6 },
});

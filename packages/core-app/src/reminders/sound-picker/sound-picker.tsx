import { useLingui } from "@lingui/react";
import { memo, useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import {
  HeaderBack,
  OrvColors,
  OrvIcon,
  OrvSectionList,
  OrvText,
  SimpleHeader,
  type OrvListItemProps,
  type OrvSection,
} from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { goBackOr } from "@core/reminders/editor/go-back-or";
import { notificationSounds, type AdhanEntry, type NotificationSound } from "@core/reminders/sounds";
import { SoundInfo } from "./sound-info";
import { useAudio } from "./use-audio";

const SOUND = msg("fx5vX/", "Sound");
const NOTIFICATION_SOUNDS = msg("z4p6HG", "Notification Sounds");
const ADHAN_SOUNDS = msg("wuRmV6", "Adhan Sounds");
const ADHANS_MAY_BE_INTERRUPTED = msg(
  "2RBkey",
  "Note: Adhans may be interrupted due to restrictions on some devices.",
);

/** The side of an adhan's picture in its row, in points. */
export const ADHAN_PICTURE_SIZE = 36;

type Translate = ReturnType<typeof useLingui>["_"];

/** What the picker offers: every notification sound, and the adhans that have a preview to play. */
export function offeredSounds(catalogue: readonly NotificationSound[]): {
  sounds: NotificationSound[];
  adhans: AdhanEntry[];
} {
  return {
    sounds: catalogue.filter((entry) => entry.type === "sound"),
    adhans: catalogue.filter(
      (entry): entry is AdhanEntry => entry.type === "adhan" && entry.previewSource !== undefined,
    ),
  };
}

/** An adhan's row body: its picture on a green square, then its title and the mosque, one line each. */
function AdhanRowBody({ entry, selected, _ }: { entry: AdhanEntry; selected: boolean; _: Translate }) {
  const Picture = entry.picture;
  return (
    <View style={styles.adhan}>
      <View style={styles.pictureTile} testID="sound-row-picture">
        <Picture width={ADHAN_PICTURE_SIZE} height={ADHAN_PICTURE_SIZE} />
      </View>
      <View style={styles.adhanTexts}>
        <OrvText
          numberOfLines={1}
          style={[styles.title, selected && styles.selected]}
          testID="sound-row-title"
        >
          {_(entry.title)}
        </OrvText>
        <OrvText numberOfLines={1} style={styles.subtitle} testID="sound-row-subtitle">
          {_(entry.subtitle)}
        </OrvText>
      </View>
    </View>
  );
}

type SoundListProps = { selectedId: number; onPress: (entry: NotificationSound) => void };

/** The two sections; drawn again only when the selection or the language changes, not at every status. */
const SoundList = memo(function SoundList({ selectedId, onPress }: SoundListProps) {
  const { _ } = useLingui();
  const { sounds, adhans } = useMemo(() => offeredSounds(notificationSounds()), []);
  const soundRow = (entry: NotificationSound): OrvListItemProps => ({
    title: _(entry.title),
    titleNumberOfLines: 1,
    titleStyle: entry.id === selectedId ? styles.selected : undefined,
    leftAccessory: entry.type === "sound" ? entry.icon : "blank",
    onPress: () => onPress(entry),
    testID: `sound-row-${entry.id}`,
  });
  const adhanRow = (entry: AdhanEntry): OrvListItemProps => ({
    title: <AdhanRowBody entry={entry} selected={entry.id === selectedId} _={_} />,
    // The body gives way, so a long title is cut at the row's end rather than pushing past it.
    bodyStyle: styles.adhanBody,
    onPress: () => onPress(entry),
    testID: `sound-row-${entry.id}`,
  });
  const sections: OrvSection[] = [
    { title: _(NOTIFICATION_SOUNDS), data: sounds.map(soundRow) },
    { title: _(ADHAN_SOUNDS), subtitle: _(ADHANS_MAY_BE_INTERRUPTED), data: adhans.map(adhanRow) },
  ];
  return <OrvSectionList sections={sections} style={styles.list} testID="sound-picker-list" />;
});

export type SoundPickerProps = {
  /** The sound selected when the picker opens; one that no row offers leaves every row unmarked. */
  reminderSoundId: number;
  /** Called with the id of each pressed row. */
  onSelect?: (soundId: number) => void;
};

/**
 * The sound page: the notification sounds and the adhans, each pressed row selected, previewed and reported
 * at once (there is no confirming step), and, behind the header's icon, the page on the adhans' maqams. A
 * preview plays on while that page shows; leaving the picker silences it.
 */
export function SoundPicker({ reminderSoundId, onSelect }: SoundPickerProps) {
  const { _ } = useLingui();
  const [selectedId, setSelectedId] = useState(reminderSoundId);
  const [infoShown, setInfoShown] = useState(false);
  const { play, stop } = useAudio();

  // Stable while only the preview's status changes, so the list is not drawn again every second.
  const press = useCallback(
    (entry: NotificationSound) => {
      setSelectedId(entry.id);
      if (entry.previewSource) play(entry.previewSource);
      else stop();
      onSelect?.(entry.id);
    },
    [play, stop, onSelect],
  );

  return (
    <View style={styles.page} testID="sound-picker">
      <SimpleHeader
        title={_(SOUND)}
        backgroundStyle={styles.header}
        leftItem={<HeaderBack />}
        onLeftItemPress={() => goBackOr("/editReminder")}
        rightItem={
          <OrvIcon
            icon={infoShown ? "information-circle" : "information-circle-outline"}
            size={26}
            color={OrvColors.green}
            testID="sound-info-toggle"
          />
        }
        onRightItemPress={() => setInfoShown((shown) => !shown)}
      />
      {/* Hidden rather than closed while the information shows, so the list comes back where it was scrolled. */}
      <View style={[styles.body, infoShown && styles.hidden]}>
        <SoundList selectedId={selectedId} onPress={press} />
      </View>
      {infoShown && <SoundInfo onClose={() => setInfoShown(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  header: { backgroundColor: OrvColors.defaultGray },
  body: { flex: 1 },
  hidden: { display: "none" },
  list: { flex: 1 },
  title: { fontSize: 17, color: "black" },
  selected: { color: OrvColors.darkGreen },
  subtitle: { fontSize: 13, color: OrvColors.darkGray },
  adhanBody: { flexShrink: 1, minWidth: 0 },
  adhan: { flexDirection: "row", alignItems: "center", gap: 12 },
  pictureTile: {
    width: ADHAN_PICTURE_SIZE,
    height: ADHAN_PICTURE_SIZE,
    borderRadius: 10,
    overflow: "hidden",
    backgroundColor: OrvColors.green,
  },
  adhanTexts: { flex: 1, minWidth: 0 },
});

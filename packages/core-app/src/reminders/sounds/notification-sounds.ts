import type { IoniconName } from "@core/components/common/orv-icon";
import { msg, type MessageDescriptor } from "@core/localization/message-descriptor";
import { serverAddress } from "@core/shell/config/app-config";
import {
  adhanPictures,
  type AdhanPicture,
  type AdhanPictureName,
  type SoundFileName,
} from "../../../../../modules/sorvan-adhans";
import {
  SOUND_ID_ARDENO,
  SOUND_ID_BEEP,
  SOUND_ID_BELVIK,
  SOUND_ID_CORLAN,
  SOUND_ID_DUNMAR,
  SOUND_ID_LONG_BEEP,
  SOUND_ID_SILENT,
} from "./sound-ids";
import { getSoundUri } from "./sound-uri";

/** Something the audio player can play. */
export type SoundSource = { uri: string };

type CatalogueEntry = {
  /** Stored in reminders and payloads: 1 to 9 for notification sounds, 100 and up for adhans. */
  id: number;
  title: MessageDescriptor;
  /** Played as a preview; for a notification sound also what an advanced alarm plays. */
  previewSource?: SoundSource;
  /** The shipped file (no extension): the sound of the notification channel. */
  notificationFile?: SoundFileName;
};

/** A notification sound: a tone, a ring or an alarm, or silence. */
export type SoundEntry = CatalogueEntry & { type: "sound"; icon: IoniconName };

/** An adhan recording: shipped with the app (it has a preview and a file) or streamed (neither). */
export type AdhanEntry = CatalogueEntry & {
  type: "adhan";
  /** The mosque where it was recorded. */
  subtitle: MessageDescriptor;
  picture: AdhanPicture;
  /** The whole recording. */
  fullSource: SoundSource;
};

export type NotificationSound = SoundEntry | AdhanEntry;
export type NotificationSoundType = NotificationSound["type"];

type SoundRow = readonly [id: number, title: MessageDescriptor, icon: IoniconName, file?: SoundFileName];

const SOUNDS: readonly SoundRow[] = [
  [SOUND_ID_SILENT, msg("i2CkSD", "Silent"), "volume-mute"],
  [SOUND_ID_BEEP, msg("nKuYP0", "Beep"), "volume-low", "beep"],
  [3, msg("+KoRjZ", "Beep 2"), "volume-low", "beep_2"],
  [SOUND_ID_LONG_BEEP, msg("ycOxtT", "Long Beep"), "volume-medium", "long_beep"],
  [5, msg("xxn5Vi", "Retro Ringing Phone"), "musical-note", "retro_phone"],
  [6, msg("FRQRnN", "Modern Calm Song"), "musical-note", "modern_calm_song"],
  [7, msg("pgicVn", "Ultra Alarm Sound"), "musical-note", "ultra_alarm"],
  [8, msg("ySQMdy", "Loud Alarm Sound"), "musical-note", "loud_alarm"],
  [9, msg("Y6K/Zc", "Retro Alarm Clock"), "musical-note", "long_alarm_clock"],
];

/** Where an adhan's recording is: a file that ships with the app, or a path on the media server. */
type AdhanRecording = { file: SoundFileName } | { remotePath: string };

type AdhanRow = readonly [
  id: number,
  title: MessageDescriptor,
  subtitle: MessageDescriptor,
  picture: AdhanPictureName,
  recording: AdhanRecording,
];

// Mosques that more than one recording shares.
const SULTAN_AHMED = msg("7NyxnL", "Sultan Ahmed Mosque, Istanbul");
const FATIH = msg("ot4JhQ", "Fatih Mosque, Istanbul");

// Titles that read alike in English are still separate messages: other languages tell them apart.
const ADHANS: readonly AdhanRow[] = [
  [
    SOUND_ID_BELVIK,
    msg("Bk0IK6", "Maghrib - Maqam Sigah"),
    msg("tu4ioU", "Süleymaniye Mosque, Istanbul"),
    "adhan_15",
    { file: "full_adhan_15" },
  ],
  [
    SOUND_ID_CORLAN,
    msg("nbJR3a", "Maghrib - Maqam Sigah"),
    msg("FXw6Uy", "Selimiye Mosque, Edirne"),
    "adhan_16",
    { file: "full_adhan_16" },
  ],
  [
    SOUND_ID_DUNMAR,
    msg("u1WelL", "Fajr - Maqam Saba"),
    msg("IpawT4", "Eyüp Sultan Mosque, Istanbul"),
    "adhan_17",
    { file: "full_adhan_17" },
  ],
  [100, msg("acEdF+", "Fajr - Maqam Saba"), SULTAN_AHMED, "adhan_1", { file: "full_adhan_1" }],
  [SOUND_ID_ARDENO, msg("bhzge5", "Dhuhr - Maqam Ushaq"), FATIH, "adhan_3", { file: "full_adhan_3" }],
  [
    107,
    msg("x/1mQp", "Maghrib - Maqam Sigah"),
    msg("PEnuNr", "Kocatepe Mosque, Ankara"),
    "adhan_8",
    { file: "full_adhan_8" },
  ],
  [
    103,
    msg("eE9t3K", "Dhuhr - Maqam Ushaq"),
    msg("MtGcZi", "Grand Mosque of Bursa"),
    "adhan_4",
    { file: "full_adhan_4" },
  ],
  [
    104,
    msg("mRphOp", "Dhuhr - Maqam Rast"),
    msg("W4tAzV", "New Mosque, Istanbul"),
    "adhan_5",
    { file: "full_adhan_5" },
  ],
  [
    105,
    msg("ify1xd", "Dhuhr - Maqam Rast"),
    msg("xhAQSz", "Nuruosmaniye Mosque, Istanbul"),
    "adhan_6",
    { file: "full_adhan_6" },
  ],
  [
    106,
    msg("57AKdw", "Asr - Maqam Hijaz"),
    msg("mEXhgT", "Mihrimah Sultan Mosque, Istanbul"),
    "adhan_7",
    { file: "full_adhan_7" },
  ],
  [
    108,
    msg("LbScPx", "Maghrib - Maqam Sigah"),
    msg("pgJcaS", "Rüstem Pasha Mosque, Istanbul"),
    "adhan_9",
    { file: "full_adhan_9" },
  ],
  [109, msg("dmIzGI", "Isha - Maqam Hijaz"), FATIH, "adhan_10", { file: "full_adhan_10" }],
  [
    110,
    msg("cH4+fk", "Isha - Maqam Hijaz"),
    msg("bAsRDo", "Green Mosque, Bursa"),
    "adhan_11",
    { file: "full_adhan_11" },
  ],
  [
    111,
    msg("lYnmDq", "Other - Maqam Nikriz"),
    msg("E/G+95", "Laleli Mosque, Istanbul"),
    "adhan_12",
    { file: "full_adhan_12" },
  ],
  [112, msg("73gRYc", "Other - Maqam Nahawand"), FATIH, "adhan_13", { file: "full_adhan_13" }],
  [
    101,
    msg("Y/T8Vy", "Sala - Maqam Husayni"),
    msg("Q2lXyf", "Hagia Sophia Grand Mosque, Istanbul"),
    "adhan_2",
    { remotePath: "/adhans/2.mp3" },
  ],
  [
    113,
    msg("SvhUjI", "Dua - Maqam Gübang-ı Muhammediye"),
    SULTAN_AHMED,
    "adhan_14",
    { remotePath: "/adhans/14.mp3" },
  ],
  [
    114,
    msg("9Tctxb", "Dua, Maqam Kaaba"),
    msg("DJ8zcn", "Masjid al-Haram, Makkah"),
    "adhan_18",
    { remotePath: "/adhans/18.mp3" },
  ],
];

/** The media server's address (configuration), without a trailing slash. */
function mediaServer(): string {
  return (serverAddress("audio") ?? "").replace(/\/+$/, "");
}

function soundEntry([id, title, icon, file]: SoundRow): SoundEntry {
  const entry: SoundEntry = { id, type: "sound", title, icon };
  if (file) {
    entry.previewSource = { uri: getSoundUri(file) };
    entry.notificationFile = file;
  }
  return entry;
}

function adhanEntry([id, title, subtitle, picture, recording]: AdhanRow): AdhanEntry {
  const base = { id, type: "adhan", title, subtitle, picture: adhanPictures[picture] } as const;
  if ("remotePath" in recording)
    return { ...base, fullSource: { uri: mediaServer() + recording.remotePath } };
  const source = { uri: getSoundUri(recording.file) };
  return { ...base, fullSource: source, previewSource: { ...source }, notificationFile: recording.file };
}

/**
 * The whole catalogue, built afresh on each call (callers may keep or change what they get): the nine
 * notification sounds, then the eighteen adhans. Look entries up by `id`, or filter by `type`.
 */
export function notificationSounds(): NotificationSound[] {
  return [...SOUNDS.map(soundEntry), ...ADHANS.map(adhanEntry)];
}

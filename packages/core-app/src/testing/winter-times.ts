import type { PrayerTimeKey } from "@core/shell/constants/constants";

/** One winter day's prayer times of İstanbul as wall-clock texts, the day the test clock starts on. */
export const WINTER_TIMES: Readonly<Record<PrayerTimeKey, string>> = {
  imsak: "06:41",
  gunes: "08:13",
  ogle: "13:16",
  ikindi: "15:43",
  aksam: "18:08",
  yatsi: "19:34",
};

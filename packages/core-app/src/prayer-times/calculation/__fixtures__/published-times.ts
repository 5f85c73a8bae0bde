import type { CalculationMethodKey, Madhab } from "../calculation-methods";
import type { Coords } from "../types";

/**
 * Prayer times as the official bodies published them, for checking the on-device calculation against. The
 * rows are a subset of the reference tables of the adhan-js library's own tests (MIT licence), which
 * gathered them from the publishers named below; the times are the city's wall-clock times, written here
 * on the 24-hour clock: "yyyy-MM-dd fajr sunrise dhuhr asr maghrib isha".
 */
export type PublishedTable = {
  city: string;
  publisher: string;
  /** Where the publisher's table came from, as the reference table names it. */
  source: string;
  coords: Coords;
  tz: string;
  method: CalculationMethodKey;
  madhab: Madhab;
  /** Minutes by which a correct calculation may differ from the published times. */
  variance: number;
  rows: string[];
};

export const PUBLISHED_TABLES: PublishedTable[] = [
  {
    city: "Makkah",
    publisher: "Umm al-Qura University",
    source: "http://www.ummulqura.org.sa/Index.aspx",
    coords: { lat: 21.427009, lng: 39.828685 },
    tz: "Asia/Riyadh",
    method: "UmmAlQura",
    madhab: "SHAFI",
    variance: 0,
    rows: [
      "2016-01-05 05:38 07:00 12:26 15:31 17:52 19:22",
      "2016-03-05 05:22 06:38 12:32 15:55 18:27 19:57",
      "2016-05-02 04:28 05:49 12:18 15:39 18:47 20:17",
      "2016-07-08 04:18 05:45 12:26 15:43 19:07 20:37",
      "2016-09-04 04:47 06:05 12:20 15:44 18:34 20:04",
      "2016-11-05 05:08 06:26 12:04 15:18 17:42 19:12",
    ],
  },
  {
    city: "Dubai",
    publisher: "Awqaf, United Arab Emirates",
    source: "https://www.awqaf.gov.ae/en/Pages/PrayerTimes.aspx",
    coords: { lat: 25.263056, lng: 55.297222 },
    tz: "Asia/Dubai",
    method: "Dubai",
    madhab: "SHAFI",
    variance: 1,
    rows: [
      "2015-11-01 05:08 06:23 12:05 15:17 17:42 18:57",
      "2016-01-01 05:42 07:01 12:25 15:24 17:44 19:03",
      "2016-03-01 05:25 06:39 12:34 15:54 18:24 19:38",
      "2016-05-01 04:21 05:40 12:19 15:47 18:52 20:12",
      "2016-07-01 04:02 05:29 12:25 15:48 19:16 20:43",
      "2016-09-01 04:40 05:56 12:22 15:51 18:41 19:57",
    ],
  },
  {
    city: "Kuwait City",
    publisher: "Ministry of Awqaf and Islamic Affairs, Kuwait",
    source: "https://itunes.apple.com/us/app/kuwait-prayer-times/id723108544?mt=12",
    coords: { lat: 29.370865, lng: 47.979139 },
    tz: "Asia/Kuwait",
    method: "Kuwait",
    madhab: "SHAFI",
    variance: 2,
    rows: [
      "2016-01-01 05:18 06:42 11:51 14:42 17:01 18:23",
      "2016-03-01 04:56 06:15 12:01 15:19 17:47 19:04",
      "2016-05-01 03:41 05:07 11:45 15:21 18:24 19:47",
      "2016-07-01 03:16 04:52 11:52 15:26 18:52 20:23",
      "2016-09-01 04:03 05:25 11:48 15:22 18:11 19:30",
      "2016-11-01 04:40 06:01 11:32 14:39 17:02 18:20",
    ],
  },
  {
    city: "Doha",
    publisher: "Ministry of Awqaf and Islamic Affairs, Qatar",
    source: "http://www.islam.gov.qa/",
    coords: { lat: 25.283897, lng: 51.52877 },
    // The reference table names this zone; it keeps Qatar's offset, UTC+3, all year.
    tz: "Asia/Riyadh",
    method: "Qatar",
    madhab: "SHAFI",
    variance: 0,
    rows: [
      "2016-01-01 04:58 06:19 11:37 14:35 16:55 18:25",
      "2016-03-01 04:41 05:57 11:46 15:07 17:36 19:06",
      "2016-05-01 03:36 04:58 11:31 15:00 18:05 19:35",
      "2016-07-01 03:18 04:47 11:38 15:01 18:28 19:58",
      "2016-09-01 03:56 05:15 11:34 15:03 17:53 19:23",
      "2016-11-01 04:24 05:42 11:17 14:29 16:53 18:23",
    ],
  },
  {
    city: "Singapore",
    publisher: "Majlis Ugama Islam Singapura (MUIS)",
    source: "http://www.muis.gov.sg",
    coords: { lat: 1.370844612058886, lng: 103.80145644060552 },
    tz: "Asia/Singapore",
    method: "Singapore",
    madhab: "SHAFI",
    variance: 2,
    rows: [
      "2020-01-01 05:44 07:07 13:10 16:34 19:10 20:25",
      "2020-02-15 05:58 07:17 13:20 16:38 19:22 20:32",
      "2020-03-31 05:48 07:05 13:10 16:16 19:13 20:22",
      "2020-05-20 05:34 06:56 13:03 16:26 19:08 20:21",
      "2020-07-04 05:41 07:04 13:11 16:36 19:16 20:30",
      "2020-08-18 05:46 07:04 13:10 16:26 19:13 20:24",
      "2020-10-02 05:34 06:51 12:55 16:03 18:57 20:06",
      "2020-11-16 05:27 06:48 12:51 16:14 18:52 20:05",
      "2020-12-31 05:44 07:07 13:10 16:34 19:10 20:25",
    ],
  },
  {
    city: "Tehran",
    publisher: "Institute of Geophysics, University of Tehran, as given by praytimes.org",
    source: "http://praytimes.org/",
    coords: { lat: 35.715298, lng: 51.404343 },
    // Iran still kept summer time in 2018, so these rows also cross its clock changes.
    tz: "Asia/Tehran",
    method: "Tehran",
    madhab: "SHAFI",
    variance: 1,
    rows: [
      "2018-01-01 05:44 07:14 12:08 14:44 17:22 18:12",
      "2018-03-01 05:11 06:35 12:17 15:30 18:17 19:04",
      "2018-05-01 04:40 06:13 13:02 16:46 20:10 21:02",
      "2018-07-01 04:06 05:52 13:08 16:57 20:45 21:45",
      "2018-09-01 05:09 06:36 13:04 16:43 19:51 20:40",
      "2018-11-01 05:01 06:26 11:48 14:46 17:28 18:16",
    ],
  },
  {
    city: "London",
    publisher: "Moonsighting Committee Worldwide (moonsighting.com), Hanafi Asr",
    source: "http://www.moonsighting.com/pray.php",
    coords: { lat: 51.507194, lng: -0.116711 },
    tz: "Europe/London",
    method: "MoonsightingCommittee",
    madhab: "HANAFI",
    variance: 0,
    rows: [
      "2016-01-01 06:25 08:06 12:09 14:15 16:05 17:38",
      "2016-03-01 05:10 06:45 12:18 15:49 17:44 19:03",
      "2016-05-01 03:47 05:32 13:03 18:05 20:27 21:32",
      "2016-07-01 02:51 04:48 13:09 18:40 21:24 22:38",
      "2016-09-01 04:35 06:14 13:05 17:39 19:49 20:58",
      "2016-11-01 05:18 06:55 11:49 14:43 16:36 18:00",
    ],
  },
];

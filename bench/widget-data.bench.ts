// The widget data controller builds a payload at every draw of the root stack and hands it to the widget,
// which takes it as JSON. Building the payload (ten days looked up and encoded out of a full store of 45
// days, the place and the links) should cost no more than a few times writing that payload's JSON text.
import { installMemoryPlatform } from "@core/platform/memory";
import type { PrayerSchedule, PrayerTimesByDate } from "@core/prayer-times/calculation/types";
import { compare, type ComparisonResult } from "./lib";

const STORED_DAYS = 45;
const DAYS_BEFORE_TODAY = 2;
const TODAY = "2024-01-15";

const pad = (n: number) => String(n).padStart(2, "0");
const clockText = (minutes: number) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`;

/** Days around today whose times drift a minute a day, as real schedules do. */
function storedDays(): PrayerTimesByDate {
  const [y, m, d] = TODAY.split("-").map(Number) as [number, number, number];
  const days: PrayerTimesByDate = {};
  for (let i = -DAYS_BEFORE_TODAY; i < STORED_DAYS - DAYS_BEFORE_TODAY; i++) {
    const day = new Date(Date.UTC(y, m - 1, d + i));
    const date = `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
    const row: PrayerSchedule = {
      date,
      hDate: `1445-07-${pad(4 + i + DAYS_BEFORE_TODAY)}`,
      imsak: clockText(401 - i),
      gunes: clockText(493 - i),
      ogle: clockText(796),
      ikindi: clockText(943 + i),
      aksam: clockText(1088 + i),
      yatsi: clockText(1174 + i),
    };
    days[date] = row;
  }
  return days;
}

// The app's link of a path, as its link builder writes them.
const link = (path: string) => `sorvan://${path.startsWith("/") ? path : `/${path}`}`;

export default async function widgetDataBench(): Promise<ComparisonResult[]> {
  installMemoryPlatform();
  const { buildWidgetData, widgetLocation } = await import("@core/prayer-times/widget/build-widget-data");
  const { getNextNDaysPrayerTimes } = await import("@core/prayer-times/widget/get-next-n-days-prayer-times");

  const times = storedDays();
  const names = { cityName: "İstanbul", stateName: "İstanbul", countryName: "Türkiye" };
  const build = () =>
    buildWidgetData({
      location: widgetLocation(names, false),
      days: getNextNDaysPrayerTimes(TODAY, times),
      locale: "tr",
      link,
    });
  const payload = build();
  if (payload.prayerTimes.length !== 10)
    throw new Error(`the payload holds ${payload.prayerTimes.length} days`);
  console.log(`payload of ${payload.prayerTimes.length} days: ${JSON.stringify(payload).length} characters`);

  let sink = 0;
  const results = [
    await compare({
      name: `widget payload over ${STORED_DAYS} stored days`,
      subject: () => {
        sink += build().prayerTimes.length;
      },
      baselineName: "JSON.stringify of that payload",
      baseline: () => {
        sink += JSON.stringify(payload).length;
      },
      target: 5,
    }),
  ];
  if (sink < 0) console.log(sink);
  return results;
}

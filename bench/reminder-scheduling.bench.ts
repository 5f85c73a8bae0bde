// The reminders controller rebuilds the wanted notifications on every change of its inputs and compares them
// with the pending ones at every return to the app. Building the set for the twelve default reminders over a
// full store of days and planning the reconcile against a full pending list should cost little more than
// writing the 50 payloads' JSON texts, which the comparison needs anyway.
import { installMemoryPlatform } from "@core/platform/memory";
import type { PrayerSchedule, PrayerTimesByDate } from "@core/prayer-times/calculation";
import type { TriggerNotification } from "@core/platform";
import { compare, type ComparisonResult } from "./lib";

const STORED_DAYS = 45;
const DAYS_BEFORE_TODAY = 2;

const pad = (n: number) => String(n).padStart(2, "0");
const clockText = (minutes: number) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`;

/** Days around `now` whose times drift a minute a day, as real schedules do. */
function storedDays(now: number): PrayerTimesByDate {
  const days: PrayerTimesByDate = {};
  for (let i = -DAYS_BEFORE_TODAY; i < STORED_DAYS - DAYS_BEFORE_TODAY; i++) {
    const d = new Date(now);
    d.setDate(d.getDate() + i);
    const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const row: PrayerSchedule = {
      date,
      hDate: "",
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

export default async function reminderSchedulingBench(): Promise<ComparisonResult[]> {
  // The stores read the device storage when their modules load, so the platform goes in first.
  const memory = installMemoryPlatform();
  const { allCatalogs } = await import("@core/localization/catalogs");
  const { localeManager } = await import("@core/localization/locale-manager");
  const { defaultReminders } = await import("@core/reminders/store");
  const { buildScheduledReminderNotifications } =
    await import("@core/reminders/scheduling/build-scheduled-reminder-notifications");
  const { planReconciliation } = await import("@core/reminders/scheduling/plan-reconciliation");
  localeManager.init(allCatalogs());

  const now = memory.clock.now();
  const days = storedDays(now);
  const settings = { enabled: true, volume: 80, vibration: 5 };
  let sink = 0;
  const results: ComparisonResult[] = [];
  const cases = [
    ["the 12 defaults", defaultReminders()],
    ["the 12 defaults all switched on", defaultReminders().map((r) => ({ ...r, isOn: true }))],
  ] as const;
  for (const [name, reminders] of cases) {
    const wanted = buildScheduledReminderNotifications(days, reminders, 0, settings, 50, now);
    // What the run before left pending: the same set, as the service hands it back.
    const pending: TriggerNotification[] = [...wanted].map(([id, payload]) => ({
      notification: {
        id,
        title: payload.title,
        body: payload.body,
        data: { extra: JSON.stringify(payload) },
      },
      trigger: { type: "timestamp", timestamp: payload.timestamp },
    }));
    const payloads = [...wanted.values()];
    console.log(`${name} over ${STORED_DAYS} days: ${wanted.size} wanted, ${pending.length} pending`);
    results.push(
      await compare({
        name: `wanted set of ${name} over ${STORED_DAYS} days, planned against ${pending.length} pending`,
        subject: () => {
          const set = buildScheduledReminderNotifications(days, reminders, 0, settings, 50, now);
          const plan = planReconciliation(set, pending);
          sink += plan.additions.length + plan.removals.length + set.size;
        },
        baselineName: `JSON.stringify of the ${payloads.length} payloads`,
        baseline: () => {
          for (const payload of payloads) sink += JSON.stringify(payload).length;
        },
        target: 5,
      }),
    );
  }
  if (sink < 0) console.log(sink);
  return results;
}

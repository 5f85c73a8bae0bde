import { translate } from "@core/localization/active-locale";
import { msg, type MessageDescriptor } from "@core/localization/message-descriptor";
import { formURL } from "@core/onboarding-settings/about/contact";
import type { QuickAction } from "@core/platform";

export type QuickActionId = "monthly_prayer_times" | "daily_ayat" | "qibla_finder" | "something_wrong";

type QuickActionEntry = {
  id: QuickActionId;
  title: MessageDescriptor;
  /** The picture resource the launcher draws. */
  icon: string;
  /** An in-app path, or a message whose translation is an outside address. */
  link: string | MessageDescriptor;
};

/** The launcher shortcuts, in the order the launcher shows them. */
export const QUICK_ACTIONS: readonly QuickActionEntry[] = [
  {
    id: "monthly_prayer_times",
    title: msg("4/1Wko", "Monthly Prayer Times"),
    icon: "shortcut_monthly_prayer_times",
    link: "/monthlyPrayerTimes",
  },
  {
    id: "daily_ayat",
    title: msg("reP68L", "Daily Ayat"),
    icon: "shortcut_daily_ayat",
    // Without a date the share sheet shows today's verse.
    link: "/shareDailyCard?type=ayat",
  },
  {
    id: "qibla_finder",
    title: msg("sk6m3/", "Qibla Finder"),
    icon: "shortcut_qibla_finder",
    link: "/compass",
  },
  {
    id: "something_wrong",
    title: msg("RgYtp/", "Something Wrong?"),
    icon: "shortcut_something_wrong",
    // The contact form of the active language, the same address that the contact screen shows.
    link: formURL,
  },
];

/** The quick actions as the launcher takes them, with titles and links in the active language. */
export function quickActionItems(t: (descriptor: MessageDescriptor) => string = translate): QuickAction[] {
  return QUICK_ACTIONS.map(({ id, title, icon, link }) => ({
    id,
    title: t(title),
    icon,
    params: { href: typeof link === "string" ? link : t(link) },
  }));
}

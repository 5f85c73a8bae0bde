import type { NativeStackNavigationOptions } from "expo-router";
import { OrvColors } from "@core/components/common/orv-colors";
import { analytics } from "../logging/analytics";

/** What every screen of the root stack gets unless its route says otherwise. */
export const defaultScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: "card",
  animation: "slide_from_right",
};

type ScreenOptions = Omit<NativeStackNavigationOptions, "title" | "headerBackTitle"> & {
  /** Catalog messages, resolved in the active language each time the stack draws. */
  titleId?: string;
  backTitleId?: string;
};

const sheet: ScreenOptions = { presentation: "formSheet", sheetCornerRadius: 12 };

/**
 * The routes of the root stack that differ from the defaults, in the order the stack declares them. A route
 * that is not listed (or has no screen yet) takes the defaults.
 */
export const STACK_SCREEN_OPTIONS: readonly (readonly [route: string, options: ScreenOptions])[] = [
  ["(tabs)", { animation: "none" }],
  ["nux", { animation: "none" }],
  ["alarmSetup", { animation: "none" }],
  ["nuxCompleted", { animation: "none" }],
  ["specialDate", sheet],
  ["monthlyPrayerTimes", {}],
  ["about", {}],
  ["help", {}],
  ["contact", {}],
  ["adBreak", {}],
  ["audioPlayer", sheet],
  ["card", { animation: "slide_from_bottom" }],
  ["shareDailyCard", sheet],
  ["cityPicker", { animation: "slide_from_bottom" }],
  ["editReminder", { animation: "slide_from_bottom" }],
  ["(settings)/calculationMethod", { headerShown: true, titleId: "mFjyaF" }],
  ["(settings)/notification", { headerShown: true, titleId: "hFwWnI" }],
  ["(settings)/themePicker", { headerShown: true, titleId: "lSznVG" }],
  ["(settings)/language", { headerShown: true, titleId: "vXIe7J", backTitleId: "Tz0i8g" }],
  ["(settings)/settings", { headerShown: true, titleId: "Tz0i8g", backTitleId: "iH8pgl" }],
  [
    "password",
    {
      ...sheet,
      headerShown: false,
      sheetAllowedDetents: "fitToContents",
      contentStyle: { backgroundColor: OrvColors.defaultBackground },
    },
  ],
  ["(admin)", { headerShown: false }],
];

const optionsByRoute = new Map(STACK_SCREEN_OPTIONS);

/** The options of one stack screen, its texts in the active language. */
export function getScreenOptions(
  route: string,
  translate: (id: string) => string,
): NativeStackNavigationOptions {
  const { titleId, backTitleId, ...options } = optionsByRoute.get(route) ?? {};
  return {
    ...defaultScreenOptions,
    ...options,
    ...(titleId && { title: translate(titleId) }),
    ...(backTitleId && { headerBackTitle: translate(backTitleId) }),
  };
}

const FOCUS_EVENTS: Record<string, string> = {
  specialDate: "special_date_info_opened",
  monthlyPrayerTimes: "monthly_prayer_times_opened",
};

/** The listeners of a stack screen: a few screens count their openings. */
export function getScreenListeners(route: string): { focus?: () => void } {
  const event = FOCUS_EVENTS[route];
  return event ? { focus: () => void analytics.logEvent(event) } : {};
}

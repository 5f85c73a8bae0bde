import { Fragment, type ComponentType } from "react";
import { InterstitialController } from "@core/ads/interstitial-controller";
import { AllCitiesManagerController } from "@core/prayer-times/cities/all-cities-manager-controller";
import { AutoLocationController } from "@core/prayer-times/cities/auto-location-controller";
import { NextPrayerTimeController } from "@core/prayer-times/store/next-prayer-time-controller";
import { WidgetDataController } from "@core/prayer-times/widget/widget-data-controller";
import { NotificationsController } from "@core/reminders/alarm/notifications-controller";
import { RemindersMutedController } from "@core/reminders/permission/reminders-muted-controller";
import { RemindersController } from "@core/reminders/scheduling/reminders-controller";
import { AppOpenController } from "./app-open-controller";
import { SorvanAttributionController } from "./attribution-controller";
import { DateController } from "./date-controller";
import { ScreenTrackingController } from "./screen-tracking-controller";

// The root stack gives the app-open controller an activation callback that does nothing.
const noop = () => {};
const AppOpen = () => <AppOpenController appForegrounded={noop} />;

/**
 * The controllers that render nothing and only run effects, in the order they mount (their effects run in
 * this order). Each feature's controller takes its fixed place: widget data after the next prayer time, then
 * notifications, reminders, reminders muted and interstitial ads; screen tracking stays last.
 */
export const HEADLESS_CONTROLLERS: readonly (readonly [name: string, Controller: ComponentType])[] = [
  ["appOpen", AppOpen],
  ["allCitiesManager", AllCitiesManagerController],
  ["autoLocation", AutoLocationController],
  ["attribution", SorvanAttributionController],
  ["date", DateController],
  ["nextPrayerTime", NextPrayerTimeController],
  ["widgetData", WidgetDataController],
  ["notifications", NotificationsController],
  ["reminders", RemindersController],
  ["remindersMuted", RemindersMutedController],
  ["interstitial", InterstitialController],
  ["screenTracking", ScreenTrackingController],
];

export function HeadlessControllers() {
  return (
    <>
      {HEADLESS_CONTROLLERS.map(([name, Controller]) => (
        <Fragment key={name}>
          <Controller />
        </Fragment>
      ))}
    </>
  );
}

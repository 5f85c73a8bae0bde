import { create } from "zustand";
import { format } from "date-fns";
import { platform, type ConsentInformation, type LocationPermissionResponse } from "@core/platform";
import type { NotificationPermissionStatus } from "@core/reminders/model/notification-permission-status";
import type { PrayerTimeKey } from "../constants/constants";
import { analytics } from "../logging/analytics";
import { logger } from "../logging/logger";

/** The next prayer time of the selected city; `time` in whole unix seconds. */
export type NextPrayerTime = { name: PrayerTimeKey; isNextDay: boolean; time: number };

export type PrayerTimesLoading = "successful" | "loading" | "failed";
export type AdmobStatus = "not_initialized" | "initializing" | "ready";
/** The tracking-permission state of the other mobile platform. */
export type TrackingPermission = "unavailable" | "denied" | "authorized" | "restricted" | "not-determined";

export type RuntimeData = {
  nextPrayerTime?: NextPrayerTime;
  remindersMuted: boolean;
  /** Today's local date, "yyyy-MM-dd". */
  todaysDate: string;
  prayerTimesLoading: PrayerTimesLoading;
  consentFormRequested: boolean;
  admobStatus: AdmobStatus;
  /** The title of the alarm that the foreground service plays; absent while none rings. */
  foregroundServiceData?: string;
  consentInformation?: ConsentInformation;
  /** Milliseconds of the last handled activation; absent counts as 0. */
  appForegroundedAt?: number;
  notificationPermissionStatus?: NotificationPermissionStatus;
  locationPermissionResponse?: LocationPermissionResponse;
  locationServicesEnabled?: boolean;
  displayLocationPermissionErrorOnSettingsTab?: boolean;
  attPermission?: TrackingPermission;
};

export type RuntimeState = RuntimeData & {
  todaysDateChanged(date: string): void;
  nextPrayerTimeChanged(next: NextPrayerTime | undefined): void;
  remindersMutedChanged(muted: boolean): void;
  foregroundServiceDataChanged(title: string | undefined): void;
  setPrayerTimesLoading(state: PrayerTimesLoading): void;
  setConsentFormRequested(requested: boolean): void;
  /** Stores the information, then sets the analytics consent from it. */
  setConsentInformation(info: ConsentInformation): void;
  /** Forgets the consent and asks for it afresh, so that the consent flow runs again. */
  resetUmp(): Promise<void>;
};

export const localDateText = (time: number): string => format(time, "yyyy-MM-dd");

/** What the controllers publish for every screen; in memory only, fresh in every process. */
export const useRuntimeStore = create<RuntimeState>()((set) => ({
  remindersMuted: false,
  todaysDate: localDateText(platform.clock.now()),
  prayerTimesLoading: "successful",
  consentFormRequested: false,
  admobStatus: "not_initialized",
  todaysDateChanged: (todaysDate) => set({ todaysDate }),
  nextPrayerTimeChanged: (nextPrayerTime) => set({ nextPrayerTime }),
  remindersMutedChanged: (remindersMuted) => set({ remindersMuted }),
  foregroundServiceDataChanged: (foregroundServiceData) => set({ foregroundServiceData }),
  setPrayerTimesLoading: (prayerTimesLoading) => set({ prayerTimesLoading }),
  setConsentFormRequested: (consentFormRequested) => set({ consentFormRequested }),
  setConsentInformation: (consentInformation) => {
    set({ consentInformation });
    void analytics.setConsent(consentInformation);
  },
  resetUmp: async () => {
    set({ consentInformation: undefined });
    try {
      await platform.consent.resetConsent();
      const consentInformation = await platform.consent.requestInfoUpdate();
      set({ consentInformation, consentFormRequested: false });
    } catch (e) {
      logger.error(e);
    }
  },
}));

import { platform, type GeocodedAddress, type LocationCoords, type LocationFix } from "@core/platform";
import { DEFAULT_CITY, DEFAULT_COORDS, type Coords, type FlatCity } from "@core/prayer-times/location";
import {
  DEFAULT_ADVANCED_ALARM_SETTINGS,
  type AdvancedAlarmSettings,
} from "@core/reminders/model/advanced-alarm-settings";
import { analytics } from "../logging/analytics";
import { logger } from "../logging/logger";
import { useConfigStore } from "../remote-config/config-store";
import { distanceBetweenCoords } from "./distance";
import { createPersistedStore } from "./persisted-store";

export { DEFAULT_CITY, DEFAULT_COORDS };

/** A position this far (in metres) from the place of the last lookup gets its address looked up again. */
export const ADDRESS_LOOKUP_DISTANCE = 2000;

export type SettingsData = {
  city: FlatCity;
  autoSelectCity: boolean;
  showLongFormat: boolean;
  nuxCompleted: boolean;
  installationId?: string;
  /** Key of the home layout theme: "standard", "classic" or "modern". */
  theme: string;
  /** Absent counts as false. */
  alarmSetupCompleted?: boolean;
  fcmToken?: string;
  apnsToken?: string;
  /** The interface language the user chose; absent means automatic. */
  locale?: string;
  /** Absent means derived from language and country. */
  calculationMethod?: string;
  /** Absent means taken from the calculation method. */
  madhab?: "SHAFI" | "HANAFI";
  advancedAlarmSettings?: AdvancedAlarmSettings;
  lastKnownLocation?: Coords;
  address?: GeocodedAddress;
  /** The position at which `address` was looked up. */
  lastKnownAddressLocation?: LocationCoords;
};

export type SettingsState = SettingsData & {
  selectCity(city: FlatCity): void;
  /** Does nothing while the city does not follow the device's position. */
  cityChangedAutomatically(city: FlatCity): void;
  setAutoSelectCity(enabled: boolean): void;
  markNuxCompleted(): void;
  /** Stores the position, and the address found for it when it moved far enough from the last lookup. */
  locationUpdated(position: LocationFix): Promise<void>;
  setShowLongFormat(showLongFormat: boolean): void;
  installationIdUpdated(installationId: string): void;
  fcmTokenUpdated(fcmToken: string): void;
  apnsTokenUpdated(apnsToken: string): void;
  setLocale(locale: string | undefined): void;
  themeChanged(theme: string): void;
  calculationMethodChanged(calculationMethod: string | undefined): void;
  madhabChanged(madhab: "SHAFI" | "HANAFI" | undefined): void;
  /** Lays the change over the stored settings, or over the first-time defaults when none are stored. */
  advancedAlarmSettingsChanged(change: Partial<AdvancedAlarmSettings>): void;
};

const cityLabel = (city: FlatCity) => `${city.id} - ${city.name}`;

// Reverse-geocoding answers can arrive out of order. Each position update takes a number; an answer is
// dropped when a later update has already stored its position, so it never overwrites a newer address.
let lastUpdateNumber = 0;
let lastStoredNumber = 0;

/** The user's choices and what the app remembers about the device. */
export const useSettingsStore = createPersistedStore<SettingsState>(
  { name: "storage-settings" },
  (set, get) => ({
    city: DEFAULT_CITY,
    autoSelectCity: false,
    showLongFormat: false,
    nuxCompleted: false,
    theme: "standard",

    selectCity: (city) => {
      void analytics.logEvent("city_changed", {
        is_auto: "false",
        new_city: cityLabel(city),
        old_city: cityLabel(get().city),
      });
      set({ city, autoSelectCity: false });
    },
    cityChangedAutomatically: (city) => {
      if (!get().autoSelectCity) return;
      void analytics.logEvent("city_changed", {
        is_auto: "true",
        new_city: cityLabel(city),
        old_city: cityLabel(get().city),
      });
      set({ city, autoSelectCity: true });
    },
    setAutoSelectCity: (enabled) => {
      void analytics.logEvent("city_auto_select", { enabled: String(enabled) });
      set({ autoSelectCity: enabled });
    },
    markNuxCompleted: () => set({ nuxCompleted: true }),

    locationUpdated: async (position) => {
      const number = ++lastUpdateNumber;
      const coords: LocationCoords = { ...position.coords };
      const lastKnownLocation: Coords = { lat: coords.latitude, lng: coords.longitude };
      const { lastKnownAddressLocation } = get();
      const lookUp =
        useConfigStore.getState().config.useReverseGeocodeAddress &&
        (!lastKnownAddressLocation ||
          distanceBetweenCoords(lastKnownAddressLocation, coords) > ADDRESS_LOOKUP_DISTANCE);
      if (!lookUp) {
        lastStoredNumber = number;
        set({ lastKnownLocation });
        return;
      }
      let address: GeocodedAddress | undefined;
      try {
        [address] = await platform.location.reverseGeocode({
          latitude: coords.latitude,
          longitude: coords.longitude,
        });
      } catch (e) {
        logger.errorIfOnline(e);
      }
      if (number < lastStoredNumber) return;
      lastStoredNumber = number;
      set({ lastKnownLocation, address, lastKnownAddressLocation: address ? coords : undefined });
    },

    setShowLongFormat: (showLongFormat) => set({ showLongFormat }),
    installationIdUpdated: (installationId) => set({ installationId }),
    fcmTokenUpdated: (fcmToken) => set({ fcmToken }),
    apnsTokenUpdated: (apnsToken) => set({ apnsToken }),
    setLocale: (locale) => set({ locale }),
    themeChanged: (theme) => set({ theme }),
    calculationMethodChanged: (calculationMethod) => set({ calculationMethod }),
    madhabChanged: (madhab) => set({ madhab }),
    advancedAlarmSettingsChanged: (change) =>
      set((state) => ({
        advancedAlarmSettings: {
          ...(state.advancedAlarmSettings ?? DEFAULT_ADVANCED_ALARM_SETTINGS),
          ...change,
        },
      })),
  }),
);

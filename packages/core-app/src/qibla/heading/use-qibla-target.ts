import { useMemo } from "react";
import { platform } from "@core/platform";
import type { Coords } from "@core/prayer-times/location/flat-city";
import { logger } from "@core/shell/logging/logger";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { getKaabaAngle } from "../rules/kaaba-angle";
import { getMagneticDeclination } from "../rules/magnetic-declination";
import { getQiblaPosition } from "../rules/qibla-position";
import { headingNorth } from "./add-heading-change-listener";

export type QiblaTarget = {
  /** The position the qibla is found from; none when no usable position is known. */
  position: Coords | undefined;
  /** The qibla's true bearing; 0 without a position. */
  bearing: number;
  /**
   * The bearing the device's headings are compared with: the true bearing, or, for headings measured from
   * magnetic north, the bearing less the local declination. 0 without a position.
   */
  headingBearing: number;
};

let declinationFailureLogged = false;

/** The model failing once is worth a report; every later position would only repeat it. */
export function logDeclinationFailureOnce(error: Error): void {
  if (declinationFailureLogged) return;
  declinationFailureLogged = true;
  logger.error(new Error(`The magnetic declination is taken as 0: ${error.message}`));
}

function targetOf(position: Coords | undefined): QiblaTarget {
  if (!position) return { position, bearing: 0, headingBearing: 0 };
  const bearing = getKaabaAngle(position);
  if (headingNorth() !== "magnetic") return { position, bearing, headingBearing: bearing };
  const declination = getMagneticDeclination(
    position,
    new Date(platform.clock.now()),
    logDeclinationFailureOnce,
  );
  return { position, bearing, headingBearing: (((bearing - declination) % 360) + 360) % 360 };
}

/**
 * Where the qibla lies from the position in use, worked out again only when that position changes (not when
 * the settings record is merely written again).
 */
export function useQiblaTarget(): QiblaTarget {
  const autoSelectCity = useSettingsStore((s) => s.autoSelectCity);
  const deviceLat = useSettingsStore((s) => s.lastKnownLocation?.lat);
  const deviceLng = useSettingsStore((s) => s.lastKnownLocation?.lng);
  const cityLat = useSettingsStore((s) => s.city.coords?.lat);
  const cityLng = useSettingsStore((s) => s.city.coords?.lng);
  const position = getQiblaPosition({
    autoSelectCity,
    lastKnownLocation:
      deviceLat === undefined || deviceLng === undefined ? undefined : { lat: deviceLat, lng: deviceLng },
    city: {
      coords: cityLat === undefined || cityLng === undefined ? undefined : { lat: cityLat, lng: cityLng },
    },
  });
  const lat = position?.lat;
  const lng = position?.lng;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the position's two numbers are what counts
  return useMemo(() => targetOf(position), [lat, lng]);
}

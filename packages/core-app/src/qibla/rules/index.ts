export { AccuracyStatus, getAccuracyStatus } from "./accuracy-status";
export { calculateDiff, Direction, FACING_ZONE_DEGREES, getDirection } from "./calculate-diff";
export { getCompassAngle, getCompassTurnDirection, type CompassTurnDirection } from "./compass-angle";
export type { HeadingChangeEventPayload } from "./heading-change-event-payload";
export { EARTH_RADIUS_M, getKaabaAngle, getKaabaDistance, KAABA_COORDS } from "./kaaba-angle";
export { getMagneticDeclination } from "./magnetic-declination";
export { getQiblaPosition, isValidPosition, type QiblaPositionSources } from "./qibla-position";

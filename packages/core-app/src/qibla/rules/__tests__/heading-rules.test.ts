import { AccuracyStatus, getAccuracyStatus } from "../accuracy-status";
import { calculateDiff, Direction, getDirection } from "../calculate-diff";
import { getCompassAngle, getCompassTurnDirection } from "../compass-angle";

describe("the signed difference and the turn advice", () => {
  it.each([
    // heading, bearing, difference, advice
    { heading: 359, bearing: 1, diff: 0, direction: Direction.STRAIGHT },
    { heading: 1, bearing: 359, diff: 0, direction: Direction.STRAIGHT },
    { heading: 2, bearing: 358, diff: 4, direction: Direction.TURN_LEFT },
    { heading: 103, bearing: 100, diff: 3, direction: Direction.TURN_LEFT },
    { heading: 97, bearing: 100, diff: -3, direction: Direction.TURN_RIGHT },
    { heading: 102.99, bearing: 100, diff: 0, direction: Direction.STRAIGHT },
    { heading: 97.01, bearing: 100, diff: 0, direction: Direction.STRAIGHT },
    { heading: 280, bearing: 100, diff: 180, direction: Direction.TURN_LEFT },
    { heading: 100, bearing: 280, diff: -180, direction: Direction.TURN_RIGHT },
    { heading: 0, bearing: 181, diff: 179, direction: Direction.TURN_LEFT },
    { heading: 0, bearing: 179, diff: -179, direction: Direction.TURN_RIGHT },
    { heading: 0, bearing: 151.62, diff: -151.62, direction: Direction.TURN_RIGHT },
  ])("heading $heading against bearing $bearing is $diff", ({ heading, bearing, diff, direction }) => {
    expect(calculateDiff(heading, bearing)).toBeCloseTo(diff, 9);
    expect(getDirection(calculateDiff(heading, bearing))).toBe(direction);
  });

  it("stays within -180..180 for every pair of headings and bearings in 0..360", () => {
    for (let heading = 0; heading <= 360; heading += 7.5) {
      for (let bearing = 0; bearing < 360; bearing += 11.25) {
        const d = calculateDiff(heading, bearing);
        expect(d).toBeGreaterThanOrEqual(-180);
        expect(d).toBeLessThanOrEqual(180);
      }
    }
  });
});

describe("the older page's angle and turn side", () => {
  it.each([
    { angle: 10, side: "left" },
    { angle: -10, side: "right" },
    { angle: 180, side: "left" },
    { angle: 190, side: "right" },
    { angle: -190, side: "left" },
    { angle: 0, side: undefined },
  ])("an angle of $angle turns $side", ({ angle, side }) => {
    expect(getCompassTurnDirection(angle)).toBe(side);
  });

  it.each([
    { raw: 2.5, angle: 3, side: "left" },
    { raw: -2.5, angle: 0, side: undefined },
    { raw: -3.5, angle: -3, side: "right" },
    { raw: 180, angle: 180, side: "left" },
    { raw: -180, angle: -180, side: "right" },
    { raw: 2.49, angle: 0, side: undefined },
  ])("a raw difference of $raw reads $angle", ({ raw, angle, side }) => {
    const bearing = 200;
    expect(getCompassAngle(bearing + raw, bearing)).toBe(angle);
    expect(getCompassTurnDirection(getCompassAngle(bearing + raw, bearing))).toBe(side);
  });

  it("takes the short way round north: heading 1 against bearing 358 is 3 to the left", () => {
    expect(getCompassAngle(1, 358)).toBe(3);
  });
});

describe("the accuracy class", () => {
  it.each([
    { accuracy: 91, status: AccuracyStatus.NEEDS_CALIBRATION },
    { accuracy: 90, status: AccuracyStatus.NOT_ACCURATE },
    { accuracy: 31, status: AccuracyStatus.NOT_ACCURATE },
    { accuracy: 30, status: AccuracyStatus.ACCURATE },
    { accuracy: 5, status: AccuracyStatus.ACCURATE },
    { accuracy: 0, status: undefined },
    { accuracy: undefined, status: undefined },
    { accuracy: NaN, status: undefined },
  ])("of $accuracy with the default thresholds is $status", ({ accuracy, status }) => {
    expect(getAccuracyStatus(90, 30, accuracy)).toBe(status);
  });

  // Remote configuration can set them the wrong way round, or below zero; the calibration test still wins.
  it.each([
    { needs: 30, accurate: 90, accuracy: 60, status: AccuracyStatus.NEEDS_CALIBRATION },
    { needs: 30, accurate: 90, accuracy: 20, status: AccuracyStatus.ACCURATE },
    { needs: -5, accurate: -10, accuracy: 1, status: AccuracyStatus.NEEDS_CALIBRATION },
  ])(
    "with thresholds $needs and $accurate, $accuracy is $status",
    ({ needs, accurate, accuracy, status }) => {
      expect(getAccuracyStatus(needs, accurate, accuracy)).toBe(status);
    },
  );

  it("orders the classes so that the trusted ones lie above calibration", () => {
    expect(AccuracyStatus.NOT_ACCURATE).toBeGreaterThan(AccuracyStatus.NEEDS_CALIBRATION);
    expect(AccuracyStatus.ACCURATE).toBeGreaterThan(AccuracyStatus.NOT_ACCURATE);
  });
});

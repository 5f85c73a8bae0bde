import {
  bandOpenings,
  fringeCentres,
  NICHE,
  OPENINGS_PER_LONG_EDGE,
  OPENINGS_PER_SHORT_EDGE,
  QIBLA_ARROW_PATH,
  QIBLA_RUG_PATH,
  RUG_HEIGHT,
  RUG_WIDTH,
} from "../qibla-rug-geometry";

/** Every coordinate pair of a path's points (the arcs' radii and flags aside). */
function points(path: string): { x: number; y: number }[] {
  return [...path.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)|A[\d.]+ [\d.]+ 0 0 1 (-?[\d.]+) (-?[\d.]+)/g)].map(
    (m) => ({
      x: Number(m[1] ?? m[3]),
      y: Number(m[2] ?? m[4]),
    }),
  );
}

describe("the prayer rug's drawing", () => {
  const openings = bandOpenings();
  const xs = [...new Set(openings.map((o) => o.x.toFixed(3)))].map(Number).sort((a, b) => a - b);
  const ys = [...new Set(openings.map((o) => o.y.toFixed(3)))].map(Number).sort((a, b) => a - b);
  const top = Math.min(...ys);

  it("pierces the band with 63 openings: 13 to a short edge and 21 to a long one, corners shared", () => {
    expect(openings).toHaveLength(2 * OPENINGS_PER_SHORT_EDGE + 2 * OPENINGS_PER_LONG_EDGE - 4 - 1);
    expect(openings).toHaveLength(63);
    expect(xs).toHaveLength(13);
    expect(ys).toHaveLength(21);
  });

  it("leaves the middle of the top edge solid, where the arrow points", () => {
    const topRow = openings.filter((o) => o.y === top);
    expect(topRow).toHaveLength(12);
    expect(topRow.some((o) => Math.abs(o.x - RUG_WIDTH / 2) < 1)).toBe(false);
  });

  it("hangs 22 bars about 6.1 apart from each end of the frame", () => {
    const centres = fringeCentres();
    expect(centres).toHaveLength(22);
    const gaps = centres.slice(1).map((x, i) => x - centres[i]!);
    for (const gap of gaps) expect(gap).toBeCloseTo(6.1, 0);
  });

  it("stays within its 130 × 220 box, with the niche's apex on the centre line", () => {
    for (const { x, y } of points(QIBLA_RUG_PATH)) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(RUG_WIDTH);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(RUG_HEIGHT);
    }
    expect(points(QIBLA_RUG_PATH)).toContainEqual({ x: RUG_WIDTH / 2, y: NICHE.top });
  });

  it("points the arrow up from the niche towards the top edge", () => {
    const arrow = points(QIBLA_ARROW_PATH);
    const tip = arrow[0]!;
    expect(tip.x).toBe(RUG_WIDTH / 2);
    expect(Math.min(...arrow.map((p) => p.y))).toBe(tip.y);
    const width = Math.max(...arrow.map((p) => p.x)) - Math.min(...arrow.map((p) => p.x));
    expect(width).toBeCloseTo(17.7, 1);
  });
});

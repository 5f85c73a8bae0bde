// The prayer rug of both qibla pages, in units of a 130 × 220 box, as SVG path data. Everything is one path
// filled even-odd, so shapes nested inside each other alternate between filled and open: the frame, the
// border band with its openings and their dots, the outline around the niche and the niche itself.

export const RUG_WIDTH = 130;
export const RUG_HEIGHT = 220;
const CENTRE_X = RUG_WIDTH / 2;

/** The fringe: bars rising from the frame's top and hanging from its bottom. */
export const FRINGE_BARS_PER_SIDE = 22;
const FRINGE_WIDTH = 2.4;
const FRINGE_LENGTH = 8.4;
/** The thin frame and, a little inside it, the border band. */
const FRAME_WIDTH = 2.4;
const BAND_INSET = 4;
const BAND_WIDTH = 9.4;
/** The diamond openings of the band and the dots in them. */
export const OPENINGS_PER_SHORT_EDGE = 13;
export const OPENINGS_PER_LONG_EDGE = 21;
const OPENING_SIZE = 7.7;
const DOT_SIZE = 2.5;
/** The niche (a pointed arch) and the outline that rings it. */
export const NICHE = { left: 28.1, right: 101.9, top: 44.5, bottom: 178.1 };
const OUTLINE_GAP = 2;
const OUTLINE_WIDTH = 2.4;

/** The arrow head's drawing: the rug's box, shifted this far down over the rug. */
export const ARROW_OFFSET_Y = 15;

const n = (value: number) => String(Math.round(value * 1000) / 1000);
const move = (x: number, y: number) => `M${n(x)} ${n(y)}`;
const line = (x: number, y: number) => `L${n(x)} ${n(y)}`;

const rect = (x: number, y: number, w: number, h: number) =>
  `${move(x, y)}${line(x + w, y)}${line(x + w, y + h)}${line(x, y + h)}Z`;

const diamond = (cx: number, cy: number, size: number) =>
  `${move(cx, cy - size / 2)}${line(cx + size / 2, cy)}${line(cx, cy + size / 2)}${line(cx - size / 2, cy)}Z`;

/** The frame's outer edge, between the two rows of fringe. */
const FRAME = { left: 0, top: FRINGE_LENGTH, right: RUG_WIDTH, bottom: RUG_HEIGHT - FRINGE_LENGTH };

/** The centres of the band's openings: every position along the four edges, corners shared, but the middle of the top edge. */
export function bandOpenings(): { x: number; y: number }[] {
  const middle = BAND_INSET + BAND_WIDTH / 2;
  const left = FRAME.left + middle;
  const right = FRAME.right - middle;
  const top = FRAME.top + middle;
  const bottom = FRAME.bottom - middle;
  const across = (i: number) => left + ((right - left) * i) / (OPENINGS_PER_SHORT_EDGE - 1);
  const down = (i: number) => top + ((bottom - top) * i) / (OPENINGS_PER_LONG_EDGE - 1);
  const centres: { x: number; y: number }[] = [];
  const solidTop = (OPENINGS_PER_SHORT_EDGE - 1) / 2;
  for (let i = 0; i < OPENINGS_PER_SHORT_EDGE; i++) {
    // The arrow's tip points at the top edge's middle, which stays solid.
    if (i !== solidTop) centres.push({ x: across(i), y: top });
    centres.push({ x: across(i), y: bottom });
  }
  for (let i = 1; i < OPENINGS_PER_LONG_EDGE - 1; i++) {
    centres.push({ x: left, y: down(i) });
    centres.push({ x: right, y: down(i) });
  }
  return centres;
}

/** The centres of the fringe bars, left to right, the same above and below. */
export function fringeCentres(): number[] {
  const first = FRAME.left + FRINGE_WIDTH / 2;
  const last = FRAME.right - FRINGE_WIDTH / 2;
  return Array.from(
    { length: FRINGE_BARS_PER_SIDE },
    (_, i) => first + ((last - first) * i) / (FRINGE_BARS_PER_SIDE - 1),
  );
}

/**
 * A pointed arch grown by `grow` on every side: two circular arcs, each centred on the far springing point
 * of the niche (radius = the niche's width, so an equilateral arch), over straight sides and a flat bottom.
 */
function arch(grow: number): string {
  const width = NICHE.right - NICHE.left;
  const half = width / 2;
  const springY = NICHE.top + Math.sqrt(width * width - half * half);
  const radius = width + grow;
  const apexY = springY - Math.sqrt(radius * radius - half * half);
  const left = NICHE.left - grow;
  const right = NICHE.right + grow;
  const bottom = NICHE.bottom + grow;
  const arc = (x: number, y: number) => `A${n(radius)} ${n(radius)} 0 0 1 ${n(x)} ${n(y)}`;
  return `${move(left, bottom)}${line(left, springY)}${arc(CENTRE_X, apexY)}${arc(right, springY)}${line(right, bottom)}Z`;
}

function rugPath(): string {
  const parts: string[] = [];
  for (const x of fringeCentres()) {
    parts.push(rect(x - FRINGE_WIDTH / 2, 0, FRINGE_WIDTH, FRINGE_LENGTH));
    parts.push(rect(x - FRINGE_WIDTH / 2, FRAME.bottom, FRINGE_WIDTH, FRINGE_LENGTH));
  }
  const frameHeight = FRAME.bottom - FRAME.top;
  parts.push(rect(FRAME.left, FRAME.top, RUG_WIDTH, frameHeight));
  parts.push(
    rect(FRAME_WIDTH, FRAME.top + FRAME_WIDTH, RUG_WIDTH - 2 * FRAME_WIDTH, frameHeight - 2 * FRAME_WIDTH),
  );
  parts.push(
    rect(BAND_INSET, FRAME.top + BAND_INSET, RUG_WIDTH - 2 * BAND_INSET, frameHeight - 2 * BAND_INSET),
  );
  const field = BAND_INSET + BAND_WIDTH;
  parts.push(rect(field, FRAME.top + field, RUG_WIDTH - 2 * field, frameHeight - 2 * field));
  for (const { x, y } of bandOpenings()) {
    parts.push(diamond(x, y, OPENING_SIZE));
    parts.push(diamond(x, y, DOT_SIZE));
  }
  parts.push(arch(OUTLINE_GAP + OUTLINE_WIDTH));
  parts.push(arch(OUTLINE_GAP));
  parts.push(arch(0));
  return parts.join("");
}

/** The rug, drawn in the pattern colour. */
export const QIBLA_RUG_PATH = rugPath();

/**
 * The white arrow head over the niche, in its own drawing's units (shifted `ARROW_OFFSET_Y` down over the
 * rug): its tip 15.5 below the rug's top edge, its notched base on the outline around the niche's apex.
 */
export const QIBLA_ARROW_PATH = (() => {
  const tip = 15.5 - ARROW_OFFSET_Y;
  const base = tip + 22.8;
  const half = 17.7 / 2;
  const notch = base - 6;
  return `${move(CENTRE_X, tip)}${line(CENTRE_X + half, base)}${line(CENTRE_X, notch)}${line(CENTRE_X - half, base)}Z`;
})();

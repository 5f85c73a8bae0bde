// Path builders for the adhan pictures. Every picture is drawn on a 100 by 100 grid, y pointing down; each
// builder gives SVG path data, so a picture is just a list of filled paths.

/** One filled region of a picture. */
export type Shape = { d: string; fill: string; opacity?: number };

/** Two decimals are finer than any screen shows the grid; shorter path texts keep the bundle small. */
const num = (value: number) => String(Math.round(value * 100) / 100);
const pt = (x: number, y: number) => `${num(x)} ${num(y)}`;

/** The side of the picture's square. */
export const SIDE = 100;
/** Corner radius of the picture's square. */
export const CORNER = 16;

export function rect(x: number, y: number, width: number, height: number, radius = 0): string {
  const r = Math.min(radius, width / 2, height / 2);
  if (r <= 0) return `M${pt(x, y)}H${num(x + width)}V${num(y + height)}H${num(x)}Z`;
  const arc = (to: string) => `A${num(r)} ${num(r)} 0 0 1 ${to}`;
  return (
    `M${pt(x + r, y)}H${num(x + width - r)}${arc(pt(x + width, y + r))}` +
    `V${num(y + height - r)}${arc(pt(x + width - r, y + height))}` +
    `H${num(x + r)}${arc(pt(x, y + height - r))}V${num(y + r)}${arc(pt(x + r, y))}Z`
  );
}

/** The bottom band of the picture's rounded square, from `top` down: ground, water, a floor. */
export function ground(top: number): string {
  const r = CORNER;
  return (
    `M0 ${num(top)}H${SIDE}V${SIDE - r}A${r} ${r} 0 0 1 ${SIDE - r} ${SIDE}` +
    `H${r}A${r} ${r} 0 0 1 0 ${SIDE - r}Z`
  );
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${pt(cx - r, cy)}A${num(r)} ${num(r)} 0 1 1 ${pt(cx + r, cy)}A${num(r)} ${num(r)} 0 1 1 ${pt(cx - r, cy)}Z`;
}

export function polygon(points: readonly (readonly [number, number])[]): string {
  return `M${points.map(([x, y]) => pt(x, y)).join("L")}Z`;
}

/**
 * A star of `points` tips between the radii `outer` and `inner`, its first tip at `rotation` degrees
 * (-90 points up).
 */
export function star(cx: number, cy: number, outer: number, inner: number, points: number, rotation = -90) {
  const corners: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const angle = ((rotation + (i * 180) / points) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    corners.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(corners);
}

/**
 * A crescent: the disc of radius `r` less a disc shifted towards `facing` (degrees, 0 = right, 90 = down),
 * its back `thickness` times `r` thick (between 0 and 1).
 */
export function crescent(cx: number, cy: number, r: number, facing: number, thickness = 0.35): string {
  // The inner disc shrinks a little as the crescent thickens; at this rate the two circles always cross.
  const inner = r * (1 - 0.43 * thickness);
  const shift = inner - r + thickness * r;
  // Where the two circles cross, along the facing direction (x) and across it (y).
  const x = (shift * shift + r * r - inner * inner) / (2 * shift);
  const y = Math.sqrt(r * r - x * x);
  const a = (facing * Math.PI) / 180;
  const at = (u: number, v: number) =>
    pt(cx + u * Math.cos(a) - v * Math.sin(a), cy + u * Math.sin(a) + v * Math.cos(a));
  const innerLarge = x > shift ? 1 : 0;
  return `M${at(x, y)}A${num(r)} ${num(r)} 0 1 1 ${at(x, -y)}A${num(inner)} ${num(inner)} 0 ${innerLarge} 0 ${at(x, y)}Z`;
}

/** A round dome of width `width` and height `height` standing on `baseY`. */
export function dome(cx: number, baseY: number, width: number, height: number): string {
  return `M${pt(cx - width / 2, baseY)}A${num(width / 2)} ${num(height)} 0 0 1 ${pt(cx + width / 2, baseY)}Z`;
}

/** A pointed arch (a doorway or a window) of width `width`, its apex `height` above `baseY`. */
export function arch(cx: number, baseY: number, width: number, height: number): string {
  const left = cx - width / 2;
  const right = cx + width / 2;
  const top = baseY - height;
  const spring = Math.min(baseY, top + 0.75 * width);
  return (
    `M${pt(left, baseY)}L${pt(left, spring)}` +
    `C${pt(left, spring - 0.42 * width)} ${pt(cx - 0.1 * width, top + 0.12 * width)} ${pt(cx, top)}` +
    `C${pt(cx + 0.1 * width, top + 0.12 * width)} ${pt(right, spring - 0.42 * width)} ${pt(right, spring)}` +
    `L${pt(right, baseY)}Z`
  );
}

/** A slender minaret standing on `baseY`: shaft, balcony and pointed cap, `height` tall in all. */
export function minaret(cx: number, baseY: number, width: number, height: number): string[] {
  const cap = 2.4 * width;
  const shaftTop = baseY - height + cap;
  const balcony = shaftTop + 0.3 * (baseY - shaftTop);
  return [
    rect(cx - width / 2, shaftTop, width, baseY - shaftTop),
    rect(cx - width * 0.85, balcony, width * 1.7, width * 0.55, width * 0.2),
    polygon([
      [cx - width * 0.6, shaftTop + 0.5],
      [cx, baseY - height],
      [cx + width * 0.6, shaftTop + 0.5],
    ]),
  ];
}

/** A mosque seen from the front: a block, its dome with a small crescent finial, and an arched door. */
export function mosque(cx: number, baseY: number, width: number, fill: string, door: string): Shape[] {
  const blockHeight = width * 0.36;
  const blockTop = baseY - blockHeight;
  const domeWidth = width * 0.62;
  const domeHeight = domeWidth * 0.5;
  const finialTop = blockTop - domeHeight - width * 0.1;
  return [
    { d: rect(cx - width / 2, blockTop, width, blockHeight), fill },
    { d: dome(cx, blockTop + 0.5, domeWidth, domeHeight), fill },
    { d: rect(cx - 0.6, finialTop + 2, 1.2, blockTop - domeHeight - finialTop), fill },
    { d: crescent(cx, finialTop + 1, 2.2, -90, 0.45), fill },
    { d: arch(cx, baseY, width * 0.18, blockHeight * 0.72), fill: door },
  ];
}

/**
 * Draws the daily cards' backdrops that the stand-in backdrop server serves
 * (stand-in-servers/data/backdrops/daily-cards/01.webp to 78.webp): 720 × 720 WebP pictures of our own.
 *
 * Six scenes take turns by number, so the three cards of one day (numbers 25 and 45 apart) never share one:
 * a night sky with a crescent, dunes at dusk, a row of arches, an eight-fold tile pattern, dunes under the
 * moon, and a six-fold tile pattern. Each picture's palette, layout and stars come from a generator seeded by
 * its number. The cards lay black at 70 % over them and white text on top, so the scenes are calm, without
 * hard light spots or fine busy detail. Each SVG is rendered with @resvg/resvg-js (no fonts, no system
 * resources) and encoded with sharp, so every run gives the same bytes.
 *
 * Run with `npx tsx scripts/generate-backdrops.ts`; `--out <dir>` writes into another folder instead,
 * `--only <number>` (repeatable, as "07") draws just those backdrops (the test compares them with the
 * committed ones).
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { BACKDROP_COUNT, BACKDROP_FOLDER, backdropFileName } from "../stand-in-servers/src/backdrops";

const ROOT = join(__dirname, "..");
const argValues = (name: string) =>
  process.argv.flatMap((arg, i) => (arg === name && process.argv[i + 1] ? [process.argv[i + 1]!] : []));

export const BACKDROP_SIZE = 720;
const SIZE = BACKDROP_SIZE;

// ---------------------------------------------------------------------------------------------------------
// Small helpers

/** A seeded generator (mulberry32), so every run places the same stars. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const r1 = (n: number) => Math.round(n * 10) / 10;
const between = (next: () => number, low: number, high: number) => low + next() * (high - low);
const pick = <T>(next: () => number, list: readonly T[]): T => list[Math.floor(next() * list.length)]!;

const channels = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255] as const;
};
const toHex = (rgb: readonly number[]) =>
  `#${rgb
    .map((c) =>
      Math.round(Math.min(255, Math.max(0, c)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;

/** `a` mixed towards `b` by t (0 gives a, 1 gives b). */
function mix(a: string, b: string, t: number): string {
  const [x, y] = [channels(a), channels(b)];
  return toHex(x.map((c, i) => c + (y[i]! - c) * t));
}

/** A colour mixed towards white (t > 0) or black (t < 0) by |t|. */
const shade = (hex: string, t: number) => mix(hex, t >= 0 ? "#ffffff" : "#000000", Math.abs(t));

/** A star polygon with `points` tips. */
function star(cx: number, cy: number, outer: number, inner: number, points: number, turn = 0): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = turn + (Math.PI * i) / points - Math.PI / 2;
    corners.push(`${r1(cx + radius * Math.cos(angle))},${r1(cy + radius * Math.sin(angle))}`);
  }
  return `M${corners.join("L")}Z`;
}

/** A pointed arch standing on (x, bottom), `w` wide and `h` high, as a closed path. */
function archPath(x: number, bottom: number, w: number, h: number): string {
  const shoulder = bottom - h + w * 0.62;
  const top = bottom - h;
  const mid = x + w / 2;
  return (
    `M${r1(x)},${r1(bottom)}V${r1(shoulder)}` +
    `C${r1(x)},${r1(shoulder - w * 0.3)} ${r1(mid - w * 0.12)},${r1(top + w * 0.12)} ${r1(mid)},${r1(top)}` +
    `C${r1(mid + w * 0.12)},${r1(top + w * 0.12)} ${r1(x + w)},${r1(shoulder - w * 0.3)} ${r1(x + w)},${r1(shoulder)}` +
    `V${r1(bottom)}Z`
  );
}

const linear = (id: string, stops: readonly [number, string, number?][], x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(
      ([at, colour, opacity = 1]) =>
        `<stop offset="${at}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join("")}</linearGradient>`;

const radial = (id: string, cx: number, cy: number, r: number, colour: string, opacity: number) =>
  `<radialGradient id="${id}" cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;

/** Darkens the corners a little, which keeps the middle, where the text stands, even. */
const vignette = (strength: number) =>
  `<radialGradient id="vignette" cx="360" cy="360" r="520" gradientUnits="userSpaceOnUse"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="${strength}"/></radialGradient>`;

// ---------------------------------------------------------------------------------------------------------
// Palettes: a sky (top to bottom), a soft light (moon, sun, lines) and the ground's far and near tones.

type Palette = { top: string; bottom: string; light: string; far: string; near: string };

const NIGHT_PALETTES: readonly Palette[] = [
  { top: "#0A1230", bottom: "#2B3F73", light: "#F1E4B8", far: "#1B2750", near: "#0E1533" },
  { top: "#06222A", bottom: "#1C5560", light: "#E9DDB0", far: "#12414A", near: "#082329" },
  { top: "#170F2E", bottom: "#4A3670", light: "#F3DDBA", far: "#2E2150", near: "#150D28" },
  { top: "#0B1A2C", bottom: "#35566E", light: "#EDE6D2", far: "#1F364A", near: "#0C1826" },
  { top: "#101426", bottom: "#3A3D63", light: "#F5E6C4", far: "#24274A", near: "#10122A" },
];

const DUSK_PALETTES: readonly Palette[] = [
  { top: "#2E2A4F", bottom: "#D89A6A", light: "#FFE9C2", far: "#B07452", near: "#6E3F2E" },
  { top: "#3B2A47", bottom: "#C7826F", light: "#FFE3C9", far: "#A2634F", near: "#5E3430" },
  { top: "#233A52", bottom: "#D6A772", light: "#FFF0CF", far: "#B58457", near: "#70492F" },
  { top: "#402B3A", bottom: "#E0A36B", light: "#FFE6BE", far: "#BE7D4E", near: "#6D3D27" },
  { top: "#2A3145", bottom: "#B99A83", light: "#F8EADA", far: "#9A7A66", near: "#5A4438" },
];

const TILE_PALETTES: readonly Palette[] = [
  { top: "#0F3B3A", bottom: "#0A2626", light: "#D9C58C", far: "#1D5A57", near: "#082020" },
  { top: "#1C2B52", bottom: "#101A36", light: "#D8C7A0", far: "#2E4378", near: "#0C1430" },
  { top: "#4A2234", bottom: "#2A1420", light: "#E6C9A2", far: "#6A3448", near: "#22101A" },
  { top: "#2C3A24", bottom: "#1A2415", light: "#D8CFA0", far: "#44573A", near: "#141C10" },
  { top: "#3A2A1C", bottom: "#211710", light: "#E8D2A8", far: "#5A4330", near: "#1C130C" },
  { top: "#25344A", bottom: "#151F2E", light: "#C9D6E0", far: "#3A5070", near: "#101824" },
];

// ---------------------------------------------------------------------------------------------------------
// Pieces of scenery

/** Small stars over the top `height` pixels, brighter and fewer as they grow. */
function starField(
  next: () => number,
  count: number,
  height: number,
  colour: string,
  keepClear?: { x: number; y: number; r: number },
): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = next() * SIZE;
    const y = next() * height;
    const big = next() < 0.08;
    const r = big ? between(next, 1.6, 2.4) : between(next, 0.5, 1.3);
    const opacity = r1(between(next, 0.25, big ? 0.8 : 0.65) * 100) / 100;
    parts.push(`<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(r)}" fill="${colour}" opacity="${opacity}"/>`);
  }
  // A few four-pointed sparkles, kept small so that none outshines the text.
  const sparkles = 3 + Math.floor(next() * 4);
  for (let i = 0; i < sparkles; i++) {
    const x = between(next, 30, SIZE - 30);
    const y = between(next, 20, height * 0.8);
    const s = between(next, 4, 8);
    if (keepClear && Math.hypot(x - keepClear.x, y - keepClear.y) < keepClear.r) continue;
    parts.push(`<path d="${star(x, y, s, s * 0.28, 4)}" fill="${colour}" opacity="0.7"/>`);
  }
  return parts.join("");
}

/** A crescent with its halo, opening towards `angle` (radians, 0 = right). */
function crescentMoon(id: string, cx: number, cy: number, r: number, angle: number, colour: string): string {
  const dx = r1(cx + Math.cos(angle) * r * 0.45);
  const dy = r1(cy + Math.sin(angle) * r * 0.45);
  return (
    `<defs>${radial(`${id}-halo`, cx, cy, r * 4.2, colour, 0.22)}` +
    `<mask id="${id}"><rect width="${SIZE}" height="${SIZE}" fill="#fff"/><circle cx="${dx}" cy="${dy}" r="${r1(r * 0.86)}" fill="#000"/></mask></defs>` +
    `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r * 4.2)}" fill="url(#${id}-halo)"/>` +
    `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${colour}" opacity="0.92" mask="url(#${id})"/>`
  );
}

/** A smooth ridge line across the picture: a sum of two gentle waves around `base`. */
function ridge(next: () => number, base: number, amplitude: number): (x: number) => number {
  const [f1, f2] = [between(next, 0.6, 1.4), between(next, 1.6, 3.2)];
  const [p1, p2] = [next() * Math.PI * 2, next() * Math.PI * 2];
  const share = between(next, 0.55, 0.8);
  return (x) => {
    const t = (x / SIZE) * Math.PI * 2;
    return base + amplitude * (share * Math.sin(f1 * t + p1) + (1 - share) * Math.sin(f2 * t + p2));
  };
}

/** The area below a ridge, as a path through points every 24 pixels, smoothed with quadratic curves. */
function groundPath(line: (x: number) => number): string {
  const step = 24;
  const points: [number, number][] = [];
  for (let x = -step; x <= SIZE + step; x += step) points.push([x, line(x)]);
  let d = `M${points[0]![0]},${r1(points[0]![1])}`;
  for (let i = 1; i < points.length - 1; i++) {
    const [x, y] = points[i]!;
    const [nx, ny] = points[i + 1]!;
    d += `Q${x},${r1(y)} ${r1((x + nx) / 2)},${r1((y + ny) / 2)}`;
  }
  const last = points.at(-1)!;
  return `${d}L${last[0]},${r1(last[1])}V${SIZE + 10}H${-step}Z`;
}

/** Layered dunes from the far ridge at `from` to the near one at `to`, each with a lit and a shaded side. */
function dunes(next: () => number, palette: Palette, layers: number, from: number, to: number, id: string) {
  const defs: string[] = [];
  const shapes: string[] = [];
  for (let i = 0; i < layers; i++) {
    const t = layers === 1 ? 1 : i / (layers - 1);
    const base = from + (to - from) * t;
    const colour = mix(palette.far, palette.near, t);
    const line = ridge(next, base, between(next, 14, 32) * (0.8 + t * 0.5));
    const lit = next() < 0.5;
    defs.push(
      linear(
        `${id}${i}`,
        [
          [0, shade(colour, lit ? 0.1 : -0.06)],
          [1, shade(colour, lit ? -0.08 : 0.08)],
        ],
        1,
        0.35,
      ),
    );
    shapes.push(`<path d="${groundPath(line)}" fill="url(#${id}${i})"/>`);
    // A faint line of light along the crest.
    shapes.push(
      `<path d="${groundPath(line).split("L")[0]}" fill="none" stroke="${palette.light}" stroke-width="1.4" opacity="${r1(0.08 + 0.1 * (1 - t))}"/>`,
    );
  }
  return { defs: defs.join(""), body: shapes.join("") };
}

// ---------------------------------------------------------------------------------------------------------
// Scenes

type Scene = { defs: string; body: string };
type SceneInput = { n: number; next: () => number; round: number };

function nightSky({ n, next, round }: SceneInput): Scene {
  const p = NIGHT_PALETTES[round % NIGHT_PALETTES.length]!;
  const moonX = between(next, 150, 570);
  const moonY = between(next, 110, 230);
  const hills = dunes(next, { ...p, far: shade(p.far, 0.04), near: p.near }, 2, 600, 655, `h${n}`);
  // A soft band of the Milky Way across the sky, drawn as blurred streaks.
  const tilt = between(next, -35, 35);
  const band = [0, 1, 2]
    .map(
      (i) =>
        `<ellipse cx="360" cy="${r1(260 + (i - 1) * 40)}" rx="${r1(520 - i * 90)}" ry="${r1(38 - i * 8)}" fill="${p.light}" opacity="${r1((0.05 - i * 0.01) * 100) / 100}"/>`,
    )
    .join("");
  return {
    defs:
      linear("sky", [
        [0, p.top],
        [0.7, mix(p.top, p.bottom, 0.75)],
        [1, p.bottom],
      ]) +
      `<filter id="soft" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="24"/></filter>` +
      hills.defs,
    body:
      `<rect width="${SIZE}" height="${SIZE}" fill="url(#sky)"/>` +
      `<g filter="url(#soft)" transform="rotate(${r1(tilt)} 360 300)">${band}</g>` +
      starField(next, 210, 600, p.light, { x: moonX, y: moonY, r: 110 }) +
      crescentMoon(
        `m${n}`,
        moonX,
        moonY,
        between(next, 30, 44),
        between(next, -0.6, 0.6) + Math.PI * 0.1,
        p.light,
      ) +
      hills.body,
  };
}

function duskDunes({ n, next, round }: SceneInput): Scene {
  const p = DUSK_PALETTES[round % DUSK_PALETTES.length]!;
  const sunX = between(next, 160, 560);
  const sunY = between(next, 380, 440);
  const layers = 4 + Math.floor(next() * 2);
  const sand = dunes(next, p, layers, 430, 640, `d${n}`);
  // Long thin clouds that catch the low light.
  const clouds = Array.from({ length: 3 + Math.floor(next() * 3) }, () => {
    const y = between(next, 80, 320);
    const x = between(next, 40, 680);
    return `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${r1(between(next, 90, 200))}" ry="${r1(between(next, 5, 10))}" fill="${p.light}" opacity="${r1(between(next, 0.1, 0.2) * 100) / 100}"/>`;
  }).join("");
  return {
    defs:
      linear("sky", [
        [0, p.top],
        [0.55, mix(p.top, p.bottom, 0.6)],
        [1, p.bottom],
      ]) +
      radial("sun-glow", sunX, sunY, 260, p.light, 0.35) +
      `<filter id="soft" x="-30%" y="-300%" width="160%" height="700%"><feGaussianBlur stdDeviation="6"/></filter>` +
      sand.defs,
    body:
      `<rect width="${SIZE}" height="${SIZE}" fill="url(#sky)"/>` +
      `<rect width="${SIZE}" height="${SIZE}" fill="url(#sun-glow)"/>` +
      `<g filter="url(#soft)">${clouds}</g>` +
      `<circle cx="${r1(sunX)}" cy="${r1(sunY)}" r="${r1(between(next, 34, 48))}" fill="${p.light}" opacity="0.55"/>` +
      sand.body,
  };
}

function moonlitDunes({ n, next, round }: SceneInput): Scene {
  const p = NIGHT_PALETTES[(round + 2) % NIGHT_PALETTES.length]!;
  const moonX = between(next, 140, 580);
  const moonY = between(next, 100, 200);
  const sand = dunes(
    next,
    { ...p, far: mix(p.far, p.bottom, 0.4), near: shade(p.near, -0.2) },
    3 + Math.floor(next() * 2),
    470,
    650,
    `d${n}`,
  );
  return {
    defs:
      linear("sky", [
        [0, p.top],
        [1, mix(p.bottom, p.light, 0.08)],
      ]) + sand.defs,
    body:
      `<rect width="${SIZE}" height="${SIZE}" fill="url(#sky)"/>` +
      starField(next, 170, 470, p.light, { x: moonX, y: moonY, r: 100 }) +
      crescentMoon(
        `m${n}`,
        moonX,
        moonY,
        between(next, 26, 38),
        between(next, -0.5, 0.5) + Math.PI,
        p.light,
      ) +
      sand.body,
  };
}

function arches({ n, next, round }: SceneInput): Scene {
  const sky = (round % 2 === 0 ? NIGHT_PALETTES : DUSK_PALETTES)[round % 5]!;
  const wall = TILE_PALETTES[(round + n) % TILE_PALETTES.length]!;
  const count = pick(next, [1, 3, 3, 5]);
  const gap = count === 1 ? 0 : count === 3 ? 34 : 22;
  const width = count === 1 ? 300 : count === 3 ? 170 : 118;
  const total = count * width + (count - 1) * gap;
  const left = (SIZE - total) / 2;
  const floor = 610;
  const holes: string[] = [];
  const rims: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = left + i * (width + gap);
    const middle = count === 1 || i === (count - 1) / 2;
    const h = count === 1 ? 470 : middle ? 430 : 370;
    holes.push(archPath(x, floor, width, h));
    rims.push(
      `<path d="${archPath(x - 9, floor, width + 18, h + 12)}" fill="none" stroke="${wall.light}" stroke-width="2" opacity="0.28"/>`,
      `<path d="${archPath(x, floor, width, h)}" fill="none" stroke="${wall.light}" stroke-width="1.2" opacity="0.4"/>`,
    );
  }
  // The floor's tiles in perspective: lines running to a point above the middle arch.
  const tiles: string[] = [];
  for (let k = -8; k <= 8; k++) {
    tiles.push(
      `<line x1="${r1(360 + k * 12)}" y1="${floor}" x2="${r1(360 + k * 95)}" y2="${SIZE}" stroke="${wall.light}" stroke-width="1" opacity="0.12"/>`,
    );
  }
  for (const y of [632, 660, 696])
    tiles.push(
      `<line x1="0" y1="${y}" x2="${SIZE}" y2="${y}" stroke="${wall.light}" stroke-width="1" opacity="0.1"/>`,
    );
  const moon =
    next() < 0.6
      ? crescentMoon(
          `m${n}`,
          left + total / 2 + between(next, -40, 40),
          between(next, 260, 320),
          22,
          Math.PI * 0.15,
          sky.light,
        )
      : "";
  // Far hills seen through the openings give the view some depth.
  const distance = dunes(
    next,
    { ...sky, far: mix(sky.bottom, sky.near, 0.45), near: mix(sky.bottom, sky.near, 0.7) },
    2,
    540,
    585,
    `a${n}`,
  );
  return {
    defs:
      linear("sky", [
        [0, sky.top],
        [1, sky.bottom],
      ]) +
      distance.defs +
      linear("wall", [
        [0, shade(wall.top, -0.1)],
        [1, wall.bottom],
      ]) +
      linear("floor", [
        [0, shade(wall.far, -0.2)],
        [1, wall.near],
      ]) +
      `<mask id="openings"><rect width="${SIZE}" height="${SIZE}" fill="#fff"/>${holes
        .map((d) => `<path d="${d}" fill="#000"/>`)
        .join("")}</mask>`,
    body:
      `<rect width="${SIZE}" height="${SIZE}" fill="url(#sky)"/>` +
      starField(next, 90, 540, sky.light) +
      moon +
      distance.body +
      `<rect width="${SIZE}" height="${floor}" fill="url(#wall)" mask="url(#openings)"/>` +
      // A band of small stars along the top of the wall, like carved stone.
      Array.from({ length: 9 }, (_, i) => {
        const x = 40 + i * 80;
        return `<path d="${star(x, 70, 14, 6, 8)}" fill="none" stroke="${wall.light}" stroke-width="1.2" opacity="0.3"/>`;
      }).join("") +
      `<line x1="0" y1="104" x2="${SIZE}" y2="104" stroke="${wall.light}" stroke-width="1.2" opacity="0.25"/>` +
      rims.join("") +
      `<rect y="${floor}" width="${SIZE}" height="${SIZE - floor}" fill="url(#floor)"/>` +
      tiles.join(""),
  };
}

/** An eight-fold pattern: eight-pointed stars on a square grid, joined by the crosses between them. */
function octagramTiles({ n, next, round }: SceneInput): Scene {
  const p = TILE_PALETTES[round % TILE_PALETTES.length]!;
  const cell = pick(next, [120, 144, 180]);
  const h = cell / 2;
  const outer = cell * 0.36;
  const square = (turn: number, r: number) =>
    `M${[0, 1, 2, 3]
      .map((k) => {
        const a = turn + (Math.PI / 2) * k;
        return `${r1(h + r * Math.cos(a))},${r1(h + r * Math.sin(a))}`;
      })
      .join("L")}Z`;
  const line = `stroke="${p.light}" stroke-width="${r1(cell / 70)}" fill="none"`;
  const tile =
    `<path d="${square(0, outer)}" ${line}/>` +
    `<path d="${square(Math.PI / 4, outer)}" ${line}/>` +
    `<path d="${star(h, h, outer * 0.52, outer * 0.4, 8, Math.PI / 8)}" ${line}/>` +
    // The threads that run from each star's tips to its neighbours, making the crosses between them.
    `<path d="M${h},${r1(h - outer)}V0M${h},${r1(h + outer)}V${cell}M${r1(h - outer)},${h}H0M${r1(h + outer)},${h}H${cell}" ${line}/>` +
    `<path d="${star(0, 0, cell * 0.12, cell * 0.05, 4, Math.PI / 4)}${star(cell, 0, cell * 0.12, cell * 0.05, 4, Math.PI / 4)}${star(0, cell, cell * 0.12, cell * 0.05, 4, Math.PI / 4)}${star(cell, cell, cell * 0.12, cell * 0.05, 4, Math.PI / 4)}" fill="${p.light}" opacity="0.6"/>`;
  return patternScene(n, next, p, cell, tile, 0.32);
}

/** A six-fold pattern: interlaced six-pointed stars on a triangular grid, or rings of circles. */
function hexTiles({ n, next, round }: SceneInput): Scene {
  const p = TILE_PALETTES[(round + 3) % TILE_PALETTES.length]!;
  const w = pick(next, [110, 130, 150]);
  const hgt = r1(w * Math.sqrt(3));
  const stroke = `stroke="${p.light}" stroke-width="${r1(w / 60)}" fill="none"`;
  const centres: [number, number][] = [
    [0, 0],
    [w, 0],
    [w / 2, hgt / 2],
    [0, hgt],
    [w, hgt],
  ];
  const tile =
    round % 2 === 0
      ? centres
          .map(
            ([x, y]) =>
              `<path d="${star(x, y, w * 0.42, w * 0.24, 6)}" ${stroke}/><circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(w * 0.12)}" ${stroke}/>`,
          )
          .join("")
      : centres
          .map(([x, y]) => `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(w * 0.58)}" ${stroke}/>`)
          .join("") +
        centres
          .map(([x, y]) => `<path d="${star(x, y, w * 0.16, w * 0.07, 6)}" fill="${p.light}" opacity="0.5"/>`)
          .join("");
  return patternScene(n, next, p, [w, hgt], tile, 0.3);
}

/** A repeating tile over a soft gradient, fading towards the corners, at a moderate strength. */
function patternScene(
  n: number,
  next: () => number,
  p: Palette,
  size: number | [number, number],
  tile: string,
  strength: number,
): Scene {
  const [w, h] = typeof size === "number" ? [size, size] : size;
  const turn = pick(next, [0, 0, 15, 30, 45]);
  const glowX = between(next, 200, 520);
  const glowY = between(next, 200, 520);
  return {
    defs:
      linear(
        "base",
        // A little lighter than the walls of the arches, so the pattern still shows under the card's dark layer.
        [
          [0, shade(p.top, 0.12)],
          [1, shade(p.bottom, 0.1)],
        ],
        between(next, 0.2, 1),
        1,
      ) +
      radial(`glow${n}`, glowX, glowY, 420, p.far, 0.7) +
      `<pattern id="tiles" width="${w}" height="${h}" patternUnits="userSpaceOnUse" patternTransform="rotate(${turn} 360 360)">${tile}</pattern>`,
    body:
      `<rect width="${SIZE}" height="${SIZE}" fill="url(#base)"/>` +
      `<rect width="${SIZE}" height="${SIZE}" fill="url(#glow${n})"/>` +
      `<rect width="${SIZE}" height="${SIZE}" fill="url(#tiles)" opacity="${strength}"/>`,
  };
}

const SCENES = [nightSky, duskDunes, arches, octagramTiles, moonlitDunes, hexTiles] as const;

/** The SVG of backdrop `n` (1 to 78). */
export function backdropSvg(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > BACKDROP_COUNT) throw new Error(`No backdrop ${n}`);
  const next = random(0x9e3779b1 ^ Math.imul(n, 2654435761));
  // The scene turns with every number; its palette moves on once the six scenes have gone round.
  const scene = SCENES[(n - 1) % SCENES.length]!;
  const round = Math.floor((n - 1) / SCENES.length);
  const { defs, body } = scene({ n, next, round });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<defs>${defs}${vignette(0.35)}</defs>`,
    body,
    `<rect width="${SIZE}" height="${SIZE}" fill="url(#vignette)"/>`,
    `</svg>`,
  ].join("");
}

/** Backdrop `n` as WebP bytes. */
export async function renderBackdrop(n: number): Promise<Buffer> {
  const png = new Resvg(backdropSvg(n), {
    font: { loadSystemFonts: false },
    fitTo: { mode: "width", value: SIZE },
    logLevel: "off",
  })
    .render()
    .asPng();
  return sharp(png).removeAlpha().webp({ quality: 78, effort: 6, smartSubsample: true }).toBuffer();
}

async function main() {
  const outDir = argValues("--out")[0] ?? join(ROOT, "stand-in-servers", "data", "backdrops");
  const only = new Set(argValues("--only").map((value) => Number.parseInt(value, 10)));
  const folder = join(outDir, BACKDROP_FOLDER);
  mkdirSync(folder, { recursive: true });
  let written = 0;
  let bytes = 0;
  for (let n = 1; n <= BACKDROP_COUNT; n++) {
    if (only.size > 0 && !only.has(n)) continue;
    const webp = await renderBackdrop(n);
    writeFileSync(join(folder, backdropFileName(n)), webp);
    written++;
    bytes += webp.length;
  }
  console.log(`${written} backdrops, ${Math.round(bytes / 1024)} KB, written to ${folder}`);
}

if (require.main === module) void main();

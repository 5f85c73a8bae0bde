/**
 * Writes the launcher-shortcut pictures and the web app icons into public/ (served at the root of the web
 * build): each as an SVG and as a PNG, drawn from one description of simple shapes, so both forms show the
 * same picture.
 *
 * - shortcuts/shortcut_<name>.svg and .png (96 × 96): the four quick actions' pictures, a slate glyph with a
 *   gold accent on a cream disc, alike in both editions;
 * - icons/<edition>.svg, <edition>-192.png and <edition>-512.png: the edition's colour with the white
 *   crescent and star of the splash screen, full bleed, so a launcher may cut any shape out of it;
 * - icons/notification.svg and .png (96 × 96): that mark alone, white on clear, the phones' notification icon.
 *
 * The PNGs are RGBA, 8 bits a channel, each pixel sampled 4 × 4 times within its square. Nothing random: the
 * pixels are the same on every run. Run with `npx tsx scripts/generate-shortcut-pictures.ts`; `--out <dir>`
 * writes into another folder instead (the test compares the output with the committed files).
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { deflateSync } from "node:zlib";

const ROOT = join(__dirname, "..");
const outIndex = process.argv.indexOf("--out");
const OUT_DIR = outIndex >= 0 ? process.argv[outIndex + 1]! : join(ROOT, "public");

type Point = readonly [number, number];

export type Shape =
  | { kind: "circle"; cx: number; cy: number; r: number }
  | { kind: "rect"; x: number; y: number; w: number; h: number; rx: number }
  /** A rounded rectangle's outline, `width` wide, centred on the rectangle's edge. */
  | { kind: "frame"; x: number; y: number; w: number; h: number; rx: number; width: number }
  | { kind: "ring"; cx: number; cy: number; r: number; width: number }
  /** A stroke between two points with round ends. */
  | { kind: "line"; from: Point; to: Point; width: number }
  | { kind: "polygon"; points: readonly Point[] }
  /** A disc with another disc cut out of it. */
  | { kind: "crescent"; cx: number; cy: number; r: number; cut: { cx: number; cy: number; r: number } };

export type Layer = { shape: Shape; color: string };

/** A picture on a square grid of `grid` units a side. */
export type Picture = { grid: number; layers: readonly Layer[] };

const SLATE = "#37474F";
const GOLD = "#E4B63B";
const CREAM = "#F6F4EC";
const WHITE = "#FFFFFF";

const disc: Layer = { shape: { kind: "circle", cx: 24, cy: 24, r: 24 }, color: CREAM };

/** The points turned by `degrees` (clockwise on screen) about a centre. */
function turned(points: readonly Point[], [cx, cy]: Point, degrees: number): Point[] {
  const a = (degrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(a), Math.sin(a)];
  return points.map(([x, y]) => [
    round3(cx + (x - cx) * cos - (y - cy) * sin),
    round3(cy + (x - cx) * sin + (y - cy) * cos),
  ]);
}

const round3 = (n: number) => Math.round(n * 1000) / 1000;

/** A five-pointed star, one point up. */
function star([cx, cy]: Point, outer: number, inner: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push([round3(cx + r * Math.cos(a)), round3(cy + r * Math.sin(a))]);
  }
  return points;
}

/** A month's sheet: rings, a header and two weeks of days, today in gold. */
const MONTHLY: Picture = {
  grid: 48,
  layers: [
    disc,
    { shape: { kind: "frame", x: 12.5, y: 13.5, w: 23, h: 22, rx: 3, width: 2.5 }, color: SLATE },
    { shape: { kind: "rect", x: 12.5, y: 13.5, w: 23, h: 6, rx: 2 }, color: SLATE },
    { shape: { kind: "line", from: [18.5, 10.5], to: [18.5, 15.5], width: 2.5 }, color: SLATE },
    { shape: { kind: "line", from: [29.5, 10.5], to: [29.5, 15.5], width: 2.5 }, color: SLATE },
    ...[16.5, 22.25, 28].flatMap((x) =>
      [23, 28.5].map((y): Layer => ({
        shape: { kind: "rect", x, y, w: 3.5, h: 3.5, rx: 0.8 },
        color: x === 22.25 && y === 28.5 ? GOLD : SLATE,
      })),
    ),
  ],
};

/** An open book with its lines, and a crescent over it. */
const DAILY_AYAT: Picture = {
  grid: 48,
  layers: [
    disc,
    {
      shape: {
        kind: "polygon",
        points: [
          [23.2, 18],
          [11.5, 15],
          [11.5, 33],
          [23.2, 36],
        ],
      },
      color: SLATE,
    },
    {
      shape: {
        kind: "polygon",
        points: [
          [24.8, 18],
          [36.5, 15],
          [36.5, 33],
          [24.8, 36],
        ],
      },
      color: SLATE,
    },
    ...(
      [
        [
          [14.5, 20.5],
          [20.5, 22],
        ],
        [
          [14.5, 25],
          [20.5, 26.5],
        ],
        [
          [27.5, 22],
          [33.5, 20.5],
        ],
        [
          [27.5, 26.5],
          [33.5, 25],
        ],
      ] as const
    ).map(([from, to]): Layer => ({ shape: { kind: "line", from, to, width: 1.3 }, color: CREAM })),
    { shape: { kind: "crescent", cx: 24, cy: 10.5, r: 4, cut: { cx: 25.8, cy: 9.4, r: 3.3 } }, color: GOLD },
  ],
};

const NEEDLE_TURN = 35;

/** A compass whose needle points past north, the way of the qibla from much of the world. */
const QIBLA_FINDER: Picture = {
  grid: 48,
  layers: [
    disc,
    { shape: { kind: "ring", cx: 24, cy: 24, r: 13, width: 2.5 }, color: SLATE },
    {
      shape: {
        kind: "polygon",
        points: turned(
          [
            [24, 13.5],
            [27.2, 24],
            [20.8, 24],
          ],
          [24, 24],
          NEEDLE_TURN,
        ),
      },
      color: GOLD,
    },
    {
      shape: {
        kind: "polygon",
        points: turned(
          [
            [20.8, 24],
            [27.2, 24],
            [24, 34.5],
          ],
          [24, 24],
          NEEDLE_TURN,
        ),
      },
      color: SLATE,
    },
    { shape: { kind: "circle", cx: 24, cy: 24, r: 1.6 }, color: CREAM },
  ],
};

/** A speech bubble with an exclamation mark. */
const SOMETHING_WRONG: Picture = {
  grid: 48,
  layers: [
    disc,
    { shape: { kind: "rect", x: 11, y: 12, w: 26, h: 19, rx: 5 }, color: SLATE },
    {
      shape: {
        kind: "polygon",
        points: [
          [16.5, 29],
          [24, 29],
          [15.5, 37],
        ],
      },
      color: SLATE,
    },
    { shape: { kind: "line", from: [24, 16.5], to: [24, 22.5], width: 3 }, color: GOLD },
    { shape: { kind: "circle", cx: 24, cy: 26.8, r: 1.7 }, color: GOLD },
  ],
};

/** The splash's mark on the edition's colour: a rounded frame around a crescent and a star. */
function appIcon(background: string): Picture {
  return {
    grid: 100,
    layers: [
      { shape: { kind: "rect", x: 0, y: 0, w: 100, h: 100, rx: 0 }, color: background },
      { shape: { kind: "frame", x: 24, y: 24, w: 52, h: 52, rx: 13, width: 3 }, color: WHITE },
      {
        shape: { kind: "crescent", cx: 47, cy: 52, r: 15, cut: { cx: 53.5, cy: 47.5, r: 12.5 } },
        color: WHITE,
      },
      { shape: { kind: "polygon", points: star([61, 42], 5.6, 2.3) }, color: WHITE },
    ],
  };
}

/**
 * The mark alone, white on clear, filling its square: Android draws a notification's small icon from its
 * shape only, tinted by the system.
 */
export const NOTIFICATION_ICON: Picture = {
  grid: 60,
  layers: [
    { shape: { kind: "frame", x: 4, y: 4, w: 52, h: 52, rx: 13, width: 3 }, color: WHITE },
    {
      shape: { kind: "crescent", cx: 27, cy: 32, r: 15, cut: { cx: 33.5, cy: 27.5, r: 12.5 } },
      color: WHITE,
    },
    { shape: { kind: "polygon", points: star([41, 22], 5.6, 2.3) }, color: WHITE },
  ],
};
export const NOTIFICATION_ICON_PNG_SIZE = 96;

export const SHORTCUT_PICTURES = {
  shortcut_monthly_prayer_times: MONTHLY,
  shortcut_daily_ayat: DAILY_AYAT,
  shortcut_qibla_finder: QIBLA_FINDER,
  shortcut_something_wrong: SOMETHING_WRONG,
} as const;

/** The editions' colours, as the splash screen paints them. */
export const APP_ICONS = { sorvan: appIcon("#2F8842"), tembra: appIcon("#CE450F") } as const;

export const SHORTCUT_PNG_SIZE = 96;
export const APP_ICON_PNG_SIZES = [192, 512] as const;

// ---- SVG ----

const n = (value: number) => String(round3(value));
const pointList = (points: readonly Point[]) => points.map(([x, y]) => `${n(x)},${n(y)}`).join(" ");

function svgElement({ shape: s, color }: Layer, maskId: string): string {
  switch (s.kind) {
    case "circle":
      return `<circle cx="${n(s.cx)}" cy="${n(s.cy)}" r="${n(s.r)}" fill="${color}"/>`;
    case "rect":
      return `<rect x="${n(s.x)}" y="${n(s.y)}" width="${n(s.w)}" height="${n(s.h)}" rx="${n(s.rx)}" fill="${color}"/>`;
    case "frame":
      return `<rect x="${n(s.x)}" y="${n(s.y)}" width="${n(s.w)}" height="${n(s.h)}" rx="${n(s.rx)}" fill="none" stroke="${color}" stroke-width="${n(s.width)}"/>`;
    case "ring":
      return `<circle cx="${n(s.cx)}" cy="${n(s.cy)}" r="${n(s.r)}" fill="none" stroke="${color}" stroke-width="${n(s.width)}"/>`;
    case "line":
      return `<line x1="${n(s.from[0])}" y1="${n(s.from[1])}" x2="${n(s.to[0])}" y2="${n(s.to[1])}" stroke="${color}" stroke-width="${n(s.width)}" stroke-linecap="round"/>`;
    case "polygon":
      return `<polygon points="${pointList(s.points)}" fill="${color}"/>`;
    case "crescent":
      return [
        `<mask id="${maskId}"><circle cx="${n(s.cx)}" cy="${n(s.cy)}" r="${n(s.r)}" fill="#FFFFFF"/>`,
        `<circle cx="${n(s.cut.cx)}" cy="${n(s.cut.cy)}" r="${n(s.cut.r)}" fill="#000000"/></mask>`,
        `<circle cx="${n(s.cx)}" cy="${n(s.cy)}" r="${n(s.r)}" fill="${color}" mask="url(#${maskId})"/>`,
      ].join("");
  }
}

export function toSvg(picture: Picture): string {
  const body = picture.layers.map((layer, i) => `  ${svgElement(layer, `cut${i}`)}`).join("\n");
  const g = picture.grid;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${g}" height="${g}" viewBox="0 0 ${g} ${g}">\n${body}\n</svg>\n`;
}

// ---- Raster ----

// The drawing loops below run millions of times: plain arithmetic, no destructuring, and the Math functions
// held here (reading a global costs much more inside a test runner's sandbox).
const { abs, max, min, round, sqrt } = Math;
const length = (x: number, y: number) => sqrt(x * x + y * y);

/** Signed distance from a point to a rounded rectangle's edge: negative inside. */
function roundRectDistance(px: number, py: number, x: number, y: number, w: number, h: number, rx: number) {
  const r = min(rx, w / 2, h / 2);
  const qx = abs(px - (x + w / 2)) - (w / 2 - r);
  const qy = abs(py - (y + h / 2)) - (h / 2 - r);
  const outside = length(max(qx, 0), max(qy, 0));
  return outside + min(max(qx, qy), 0) - r;
}

function insidePolygon(px: number, py: number, points: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const xi = points[i]![0];
    const yi = points[i]![1];
    const xj = points[j]![0];
    const yj = points[j]![1];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function segmentDistance(px: number, py: number, from: Point, to: Point): number {
  const ax = from[0];
  const ay = from[1];
  const dx = to[0] - ax;
  const dy = to[1] - ay;
  const t = max(0, min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return length(px - (ax + t * dx), py - (ay + t * dy));
}

function covers(s: Shape, x: number, y: number): boolean {
  switch (s.kind) {
    case "circle":
      return length(x - s.cx, y - s.cy) <= s.r;
    case "rect":
      return roundRectDistance(x, y, s.x, s.y, s.w, s.h, s.rx) <= 0;
    case "frame":
      return abs(roundRectDistance(x, y, s.x, s.y, s.w, s.h, s.rx)) <= s.width / 2;
    case "ring":
      return abs(length(x - s.cx, y - s.cy) - s.r) <= s.width / 2;
    case "line":
      return segmentDistance(x, y, s.from, s.to) <= s.width / 2;
    case "polygon":
      return insidePolygon(x, y, s.points);
    case "crescent":
      return length(x - s.cx, y - s.cy) <= s.r && length(x - s.cut.cx, y - s.cut.cy) > s.cut.r;
  }
}

type Box = readonly [minX: number, minY: number, maxX: number, maxY: number];

/** A box the shape lies within, so that most samples need no closer look. */
function bounds(s: Shape): Box {
  switch (s.kind) {
    case "circle":
    case "crescent":
      return [s.cx - s.r, s.cy - s.r, s.cx + s.r, s.cy + s.r];
    case "ring":
      return [s.cx - s.r - s.width, s.cy - s.r - s.width, s.cx + s.r + s.width, s.cy + s.r + s.width];
    case "rect":
      return [s.x, s.y, s.x + s.w, s.y + s.h];
    case "frame":
      return [s.x - s.width, s.y - s.width, s.x + s.w + s.width, s.y + s.h + s.width];
    case "line": {
      const [[ax, ay], [bx, by]] = [s.from, s.to];
      return [min(ax, bx) - s.width, min(ay, by) - s.width, max(ax, bx) + s.width, max(ay, by) + s.width];
    }
    case "polygon": {
      const xs = s.points.map(([x]) => x);
      const ys = s.points.map(([, y]) => y);
      return [min(...xs), min(...ys), max(...xs), max(...ys)];
    }
  }
}

const rgb = (hex: string): [number, number, number] => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
];

const SAMPLES = 4;

/** The picture's pixels at `size` × `size`: RGBA rows, top to bottom, straight (not premultiplied) alpha. */
export function rasterise(picture: Picture, size: number): Buffer {
  const pixels = Buffer.alloc(size * size * 4);
  const scale = picture.grid / size;
  const colors = picture.layers.map((layer) => rgb(layer.color));
  const boxes = picture.layers.map((layer) => bounds(layer.shape));
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      // Premultiplied sums over the samples, each composited front to back over the layers below it.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) * scale;
          const y = (py + (sy + 0.5) / SAMPLES) * scale;
          for (let i = picture.layers.length - 1; i >= 0; i--) {
            const box = boxes[i]!;
            if (x < box[0] || x > box[2] || y < box[1] || y > box[3]) continue;
            if (!covers(picture.layers[i]!.shape, x, y)) continue;
            const color = colors[i]!;
            r += color[0];
            g += color[1];
            b += color[2];
            a += 1;
            break;
          }
        }
      }
      const at = (py * size + px) * 4;
      if (a === 0) continue;
      pixels[at] = round(r / a);
      pixels[at + 1] = round(g / a);
      pixels[at + 2] = round(b / a);
      pixels[at + 3] = round((a / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return pixels;
}

// ---- PNG ----

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let c = i;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[i] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG of `size` × `size` pixels. */
export function encodePng(pixels: Buffer, size: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter method beyond the basic one, no interlace
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    rows[y * (size * 4 + 1)] = 0; // no filter on this row
    pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** Every file this script writes, by its path under the output folder. */
export function pictureFiles(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const [name, picture] of Object.entries(SHORTCUT_PICTURES)) {
    files.set(`shortcuts/${name}.svg`, Buffer.from(toSvg(picture)));
    files.set(`shortcuts/${name}.png`, encodePng(rasterise(picture, SHORTCUT_PNG_SIZE), SHORTCUT_PNG_SIZE));
  }
  for (const [edition, picture] of Object.entries(APP_ICONS)) {
    files.set(`icons/${edition}.svg`, Buffer.from(toSvg(picture)));
    for (const size of APP_ICON_PNG_SIZES) {
      files.set(`icons/${edition}-${size}.png`, encodePng(rasterise(picture, size), size));
    }
  }
  files.set("icons/notification.svg", Buffer.from(toSvg(NOTIFICATION_ICON)));
  files.set(
    "icons/notification.png",
    encodePng(rasterise(NOTIFICATION_ICON, NOTIFICATION_ICON_PNG_SIZE), NOTIFICATION_ICON_PNG_SIZE),
  );
  return files;
}

function main(): void {
  const files = pictureFiles();
  for (const [path, contents] of files) {
    const file = join(OUT_DIR, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, contents);
  }
  console.log(`${files.size} pictures written`);
}

if (require.main === module) main();

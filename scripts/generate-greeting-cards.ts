/**
 * Draws the greeting cards that the stand-in card server serves (stand-in-servers/data/cards/<lang>/
 * <stem>_<n>_<lang>.png): one picture for every path of the app's card catalogue, 720 × 720 PNG.
 *
 * Each card is an SVG of our own: per stem a colour scheme and a geometric motif (crescent, lantern, arches,
 * star rosette), varied by card number (its shade, the motif's place and size, the frame, the stars), with the
 * special date's English or Turkish title and one of our greeting lines. It is rendered with @resvg/resvg-js
 * and the Roboto faces of @expo-google-fonts/roboto, without system fonts, so every run gives the same bytes.
 *
 * Run with `npx tsx scripts/generate-greeting-cards.ts`; `--out <dir>` writes into another folder instead,
 * `--only <file name>` (repeatable) draws just those cards (the test compares them with the committed ones).
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg, type ResvgRenderOptions } from "@resvg/resvg-js";
import {
  CARD_LANGUAGES,
  GREETING_CARD_SETS,
  greetingCardPath,
  type CardLanguage,
} from "../packages/core-app/src/calendar/greeting-cards/greeting-card-paths";
import { getSpecialDateTitle } from "../packages/core-app/src/calendar/special-dates/special-date-titles";
import {
  SpecialDateTypeSchema,
  type SpecialDateType,
} from "../packages/core-app/src/calendar/special-dates/special-date-type-schema";

const ROOT = join(__dirname, "..");
const argValues = (name: string) =>
  process.argv.flatMap((arg, i) => (arg === name && process.argv[i + 1] ? [process.argv[i + 1]!] : []));
const OUT_DIR = argValues("--out")[0] ?? join(ROOT, "stand-in-servers", "data", "cards");
const ONLY = new Set(argValues("--only"));

const SIZE = 720;
const FONTS = join(ROOT, "node_modules", "@expo-google-fonts", "roboto");
const RENDER_OPTIONS: ResvgRenderOptions = {
  font: {
    loadSystemFonts: false,
    fontFiles: [
      join(FONTS, "400Regular", "Roboto_400Regular.ttf"),
      join(FONTS, "700Bold", "Roboto_700Bold.ttf"),
    ],
    defaultFontFamily: "Roboto",
  },
  fitTo: { mode: "width", value: SIZE },
  logLevel: "off",
};

type Motif =
  | "arches"
  | "ascent"
  | "lantern"
  | "crescentStars"
  | "newMoon"
  | "rosette"
  | "garland"
  | "mihrab"
  | "oilLamp";

type Design = {
  /** The background's top and bottom colours. */
  from: string;
  to: string;
  /** The motif's and the ornaments' colour. */
  accent: string;
  /** The greeting line's colour. */
  light: string;
  motif: Motif;
  /**
   * Our greeting lines in each language; a card takes them in turn by its number, so the ten Eid cards
   * alternate between two.
   */
  lines: Record<CardLanguage, readonly string[]>;
};

const DESIGNS: Record<string, Design> = {
  three_holy_months: {
    from: "#0E4D4A",
    to: "#1D7F72",
    accent: "#E8C66A",
    light: "#F4F1E6",
    motif: "arches",
    lines: {
      en: ["May Rajab, Sha'ban and Ramadan bring you mercy and blessings."],
      tr: ["Üç aylarınız mübarek olsun; rahmet ve bereketle dolsun."],
    },
  },
  miraj: {
    from: "#0B1D3A",
    to: "#27467E",
    accent: "#E9D8A6",
    light: "#E6EDF6",
    motif: "ascent",
    lines: {
      en: ["May this blessed night of the Mi'raj bring you closer to Allah."],
      tr: ["Miraç Kandiliniz mübarek olsun, dualarınız kabul olsun."],
    },
  },
  baraat: {
    from: "#351B55",
    to: "#6A3F9E",
    accent: "#F3D38B",
    light: "#F3ECF9",
    motif: "lantern",
    lines: {
      en: ["May this night of forgiveness bring mercy to you and your loved ones."],
      tr: ["Berat Kandiliniz mübarek olsun; af ve rahmete vesile olsun."],
    },
  },
  qadr: {
    from: "#0F1130",
    to: "#302B6E",
    accent: "#F6E7A1",
    light: "#ECEAF7",
    motif: "crescentStars",
    lines: {
      en: ["May your prayers on this Night of Power be accepted."],
      tr: ["Kadir Geceniz mübarek olsun, dualarınız kabul olsun."],
    },
  },
  new_year: {
    from: "#0F4F31",
    to: "#2F8842",
    accent: "#F2E3B3",
    light: "#EEF6EF",
    motif: "newMoon",
    lines: {
      en: ["May the new Hijri year bring you peace and blessings."],
      tr: ["Hicri yeni yılınız hayırlara vesile olsun."],
    },
  },
  ashura: {
    from: "#561C29",
    to: "#8E3B48",
    accent: "#F1D9A7",
    light: "#F8ECEC",
    motif: "rosette",
    lines: {
      en: ["May Allah accept your fasting and prayers on this Day of Ashura."],
      tr: ["Aşure Gününüz mübarek olsun; bereket ve huzur getirsin."],
    },
  },
  ramadan: {
    from: "#18275A",
    to: "#3A4FA0",
    accent: "#F5C542",
    light: "#EDF0FA",
    motif: "lantern",
    lines: {
      en: ["Ramadan Mubarak! May your fasts and prayers be accepted."],
      tr: ["Ramazanınız mübarek olsun; oruçlarınız ve dualarınız kabul olsun."],
    },
  },
  mawlid: {
    from: "#6E2747",
    to: "#AE5276",
    accent: "#FCE9C8",
    light: "#FBEFF4",
    motif: "rosette",
    lines: {
      en: ["On the blessed night of the Prophet's birth, peace and blessings be upon him."],
      tr: ["Mevlid Kandiliniz mübarek olsun; Peygamberimize salât ve selâm olsun."],
    },
  },
  eid_fitr: {
    from: "#12502B",
    to: "#2F8842",
    accent: "#F9D976",
    light: "#F1F8EF",
    motif: "garland",
    lines: {
      en: [
        "Eid Mubarak! May Allah accept from us and from you.",
        "Wishing you a joyful Eid with your loved ones.",
      ],
      tr: [
        "Ramazan Bayramınız mübarek olsun.",
        "Bayramınız sevdiklerinizle birlikte huzur ve neşe içinde geçsin.",
      ],
    },
  },
  eid_adha: {
    from: "#652B17",
    to: "#B45A32",
    accent: "#FBE3B0",
    light: "#FCF1E8",
    motif: "mihrab",
    lines: {
      en: [
        "Eid al-Adha Mubarak! May Allah accept your sacrifices.",
        "May this blessed Eid bring peace and joy to your home.",
      ],
      tr: [
        "Kurban Bayramınız mübarek olsun; kurbanlarınız kabul olsun.",
        "Bayramınız huzur, bereket ve sevinçle dolsun.",
      ],
    },
  },
  raghaib: {
    from: "#201E4C",
    to: "#4A3E8A",
    accent: "#EED9A0",
    light: "#EFEDF8",
    motif: "oilLamp",
    lines: {
      en: ["May this blessed night of Raghaib be full of mercy for you."],
      tr: ["Regaib Kandiliniz mübarek olsun; rahmet ve bereketle dolsun."],
    },
  },
};

// ---------------------------------------------------------------------------------------------------------
// Small helpers

/** A seeded generator (mulberry32), so the stars fall in the same places on every run. */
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

const seedOf = (text: string) =>
  [...text].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619), 2166136261);
const r1 = (n: number) => Math.round(n * 10) / 10;
const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!,
  );

/** A colour mixed towards white (t > 0) or black (t < 0) by |t|. */
function shade(hex: string, t: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const channel = (c: number) => Math.round(t >= 0 ? c + (255 - c) * t : c * (1 + t));
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(channel);
  return `#${[r, g, b].map((c) => c!.toString(16).padStart(2, "0")).join("")}`;
}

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

/** A crescent: a disc with a disc cut out of it, opening towards `angle` (radians, 0 = right). */
function crescent(id: string, cx: number, cy: number, r: number, angle: number, fill: string): string {
  const cut = r * 0.78;
  const dx = r1(cx + Math.cos(angle) * r * 0.42);
  const dy = r1(cy + Math.sin(angle) * r * 0.42);
  return `<mask id="${id}"><rect width="${SIZE}" height="${SIZE}" fill="#fff"/><circle cx="${dx}" cy="${dy}" r="${r1(cut)}" fill="#000"/></mask><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${fill}" mask="url(#${id})"/>`;
}

/** A pointed arch standing on (x, bottom), `w` wide and `h` high. */
function archPath(x: number, bottom: number, w: number, h: number): string {
  const shoulder = bottom - h + w * 0.55;
  const top = bottom - h;
  const mid = x + w / 2;
  return `M${r1(x)},${r1(bottom)}V${r1(shoulder)}Q${r1(x)},${r1(top + w * 0.15)} ${r1(mid)},${r1(top)}Q${r1(x + w)},${r1(top + w * 0.15)} ${r1(x + w)},${r1(shoulder)}V${r1(bottom)}Z`;
}

/** A hanging lantern centred on `cx`, its ring at `top`, `s` times its natural size (about 120 × 250). */
function lantern(cx: number, top: number, s: number, accent: string, glow: string): string {
  const y = (v: number) => r1(top + v * s);
  const x = (v: number) => r1(cx + v * s);
  return [
    `<line x1="${x(0)}" y1="${r1(top - 120 * s)}" x2="${x(0)}" y2="${y(0)}" stroke="${accent}" stroke-width="${r1(3 * s)}"/>`,
    `<circle cx="${x(0)}" cy="${y(8)}" r="${r1(9 * s)}" fill="none" stroke="${accent}" stroke-width="${r1(4 * s)}"/>`,
    `<path d="M${x(-28)},${y(40)}L${x(0)},${y(16)}L${x(28)},${y(40)}Z" fill="${accent}"/>`,
    `<rect x="${x(-44)}" y="${y(40)}" width="${r1(88 * s)}" height="${r1(12 * s)}" rx="${r1(4 * s)}" fill="${accent}"/>`,
    `<path d="M${x(-40)},${y(52)}L${x(-56)},${y(120)}L${x(-40)},${y(196)}H${x(40)}L${x(56)},${y(120)}L${x(40)},${y(52)}Z" fill="${glow}" stroke="${accent}" stroke-width="${r1(5 * s)}"/>`,
    `<path d="${archPath(cx - 20 * s, top + 180 * s, 40 * s, 110 * s)}" fill="${accent}" opacity="0.85"/>`,
    `<line x1="${x(-48)}" y1="${y(120)}" x2="${x(48)}" y2="${y(120)}" stroke="${accent}" stroke-width="${r1(3 * s)}"/>`,
    `<rect x="${x(-48)}" y="${y(196)}" width="${r1(96 * s)}" height="${r1(12 * s)}" rx="${r1(4 * s)}" fill="${accent}"/>`,
    `<path d="M${x(-24)},${y(208)}L${x(0)},${y(236)}L${x(24)},${y(208)}Z" fill="${accent}"/>`,
  ].join("");
}

/** An eight-fold rosette: two squares turned against each other, a ring and a small star at the heart. */
function rosette(cx: number, cy: number, r: number, accent: string, inner: string): string {
  const square = (turn: number) => {
    const corners = [0, 1, 2, 3].map((k) => {
      const a = turn + (Math.PI / 2) * k;
      return `${r1(cx + r * Math.cos(a))},${r1(cy + r * Math.sin(a))}`;
    });
    return `M${corners.join("L")}Z`;
  };
  return [
    `<path d="${square(0)}" fill="none" stroke="${accent}" stroke-width="6"/>`,
    `<path d="${square(Math.PI / 4)}" fill="none" stroke="${accent}" stroke-width="6"/>`,
    `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r * 0.62)}" fill="${inner}" stroke="${accent}" stroke-width="4"/>`,
    `<path d="${star(cx, cy, r * 0.42, r * 0.2, 8)}" fill="${accent}"/>`,
    `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r * 1.12)}" fill="none" stroke="${accent}" stroke-width="2" stroke-dasharray="4 10"/>`,
  ].join("");
}

/** Small stars and dots scattered over the top of the card, behind the motif. */
function starField(next: () => number, count: number, colour: string): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = 50 + next() * (SIZE - 100);
    const y = 50 + next() * 330;
    const size = 3 + next() * 7;
    if (next() < 0.45)
      parts.push(`<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(size / 3)}" fill="${colour}" opacity="0.7"/>`);
    else
      parts.push(`<path d="${star(x, y, size, size * 0.42, 4, next())}" fill="${colour}" opacity="0.85"/>`);
  }
  return parts.join("");
}

// ---------------------------------------------------------------------------------------------------------
// Motifs: each draws into the top of the card (about y 40 to 400), placed by `side` (-1, 0, 1).

type MotifInput = {
  design: Design;
  n: number;
  side: number;
  scale: number;
  next: () => number;
  glow: string;
};

const MOTIFS: Record<Motif, (input: MotifInput) => string> = {
  arches: ({ design, n, side, scale, glow }) => {
    const count = 3 + (n % 2) * 2;
    const w = (count === 3 ? 120 : 86) * scale;
    const gap = 18 * scale;
    const total = count * w + (count - 1) * gap;
    const left = SIZE / 2 - total / 2 + side * 40;
    const parts = [];
    for (let i = 0; i < count; i++) {
      const middle = i === Math.floor(count / 2);
      const h = (middle ? 300 : 240) * scale;
      parts.push(
        `<path d="${archPath(left + i * (w + gap), 390, w, h)}" fill="${glow}" stroke="${design.accent}" stroke-width="5"/>`,
      );
      parts.push(
        `<path d="${star(left + i * (w + gap) + w / 2, 390 - h + w * 0.55, 12 * scale, 5 * scale, 8)}" fill="${design.accent}"/>`,
      );
    }
    return (
      parts.join("") +
      `<rect x="${r1(left - 20)}" y="390" width="${r1(total + 40)}" height="8" rx="4" fill="${design.accent}"/>`
    );
  },
  ascent: ({ design, n, side, scale, next }) => {
    // A path of stars rising towards a crescent: the night journey drawn as light, not as figures.
    const cx = SIZE / 2 + side * 150;
    const parts = [crescent(`c${n}`, cx, 140, 70 * scale, Math.PI * (0.1 + 0.15 * side), design.accent)];
    for (let i = 0; i < 9; i++) {
      const t = i / 8;
      const x = SIZE / 2 - side * 180 * (1 - t) + (cx - SIZE / 2) * t + Math.sin(t * 6 + n) * 30;
      const y = 390 - t * 190;
      const size = (6 + t * 10) * scale + next() * 3;
      parts.push(
        `<path d="${star(x, y, size, size * 0.4, 4)}" fill="${design.light}" opacity="${r1(0.5 + t / 2)}"/>`,
      );
    }
    return parts.join("");
  },
  lantern: ({ design, n, side, scale, glow }) => {
    const main = lantern(SIZE / 2 + side * 120, 120, 1.05 * scale, design.accent, glow);
    const small =
      n % 2 === 0
        ? lantern(SIZE / 2 - side * 150 - (side === 0 ? 180 : 0), 170, 0.6 * scale, design.accent, glow)
        : "";
    const moon = crescent(
      `c${n}`,
      SIZE / 2 - side * 200 + (side === 0 ? 200 : 0),
      110,
      42 * scale,
      Math.PI * 0.15,
      design.accent,
    );
    return moon + main + small;
  },
  crescentStars: ({ design, n, side, scale }) => {
    const cx = SIZE / 2 + side * 110;
    const rays = Array.from({ length: 16 }, (_, i) => {
      const a = (Math.PI * 2 * i) / 16 + n * 0.2;
      const inner = 150 * scale;
      const outer = (i % 2 === 0 ? 205 : 180) * scale;
      return `<line x1="${r1(cx + inner * Math.cos(a))}" y1="${r1(225 + inner * Math.sin(a))}" x2="${r1(cx + outer * Math.cos(a))}" y2="${r1(225 + outer * Math.sin(a))}" stroke="${design.accent}" stroke-width="3" opacity="0.6"/>`;
    }).join("");
    return (
      rays +
      crescent(`c${n}`, cx, 225, 125 * scale, Math.PI * 0.2, design.accent) +
      `<path d="${star(cx + 55 * scale, 250, 32 * scale, 13 * scale, 5)}" fill="${design.light}"/>`
    );
  },
  newMoon: ({ design, n, scale, glow }) => {
    const cx = SIZE / 2;
    return (
      `<circle cx="${cx}" cy="220" r="${r1(150 * scale)}" fill="${glow}" stroke="${design.accent}" stroke-width="4"/>` +
      `<path d="${star(cx, 220, 150 * scale, 118 * scale, 8)}" fill="none" stroke="${design.accent}" stroke-width="3"/>` +
      crescent(`c${n}`, cx, 220, 92 * scale, Math.PI * 0.25, design.accent)
    );
  },
  rosette: ({ design, side, scale, glow, n }) => {
    const cx = SIZE / 2 + side * 120;
    const corners =
      n % 2 === 0
        ? rosette(SIZE / 2 - side * 200 - (side === 0 ? 200 : 0), 120, 42 * scale, design.accent, glow) +
          rosette(SIZE / 2 - side * 200 + (side === 0 ? 200 : 0), 320, 30 * scale, design.accent, glow)
        : "";
    return rosette(cx, 225, 130 * scale, design.accent, glow) + corners;
  },
  garland: ({ design, n, side, scale, glow }) => {
    // A string of stars and small lanterns hanging from the top edge, with a crescent in the middle.
    const parts: string[] = [];
    const sag = 70 + (n % 3) * 15;
    parts.push(
      `<path d="M40,60 Q${SIZE / 2},${60 + sag * 2} ${SIZE - 40},60" fill="none" stroke="${design.accent}" stroke-width="3"/>`,
    );
    for (let i = 1; i < 8; i++) {
      const t = i / 8;
      const x = 40 + t * (SIZE - 80);
      // On the quadratic curve above: x runs evenly, y sags by 4·sag·t·(1 − t).
      const y = 60 + 4 * sag * t * (1 - t);
      const drop = 40 + ((i + n) % 3) * 12;
      parts.push(
        `<line x1="${r1(x)}" y1="${r1(y)}" x2="${r1(x)}" y2="${r1(y + drop)}" stroke="${design.accent}" stroke-width="2"/>`,
      );
      parts.push(
        (i + n) % 2 === 0
          ? `<path d="${star(x, y + drop + 14, 16, 7, 8)}" fill="${design.accent}"/>`
          : lantern(x, y + drop, 0.32, design.accent, glow),
      );
    }
    parts.push(
      crescent(`c${n}`, SIZE / 2 + side * 100, 345, 62 * scale, Math.PI * (0.15 + 0.1 * side), design.accent),
    );
    return parts.join("");
  },
  mihrab: ({ design, n, side, scale, glow }) => {
    const w = 230 * scale;
    const x = SIZE / 2 - w / 2 + side * 90;
    const outer = archPath(x - 22, 400, w + 44, 345 * scale);
    const inner = archPath(x, 400, w, 310 * scale);
    const lamp = `<path d="${star(x + w / 2, 400 - 310 * scale + w * 0.75, 26 * scale, 11 * scale, 8)}" fill="${design.accent}"/>`;
    const rose = rosette(x + w / 2, 400 - 110 * scale, 48 * scale, design.accent, glow);
    const moon = crescent(
      `c${n}`,
      SIZE / 2 - side * 220 + (side === 0 ? 230 : 0),
      110,
      40 * scale,
      Math.PI * 0.2,
      design.accent,
    );
    return `<path d="${outer}" fill="none" stroke="${design.accent}" stroke-width="4"/><path d="${inner}" fill="${glow}" stroke="${design.accent}" stroke-width="5"/>${lamp}${rose}${moon}`;
  },
  oilLamp: ({ design, n, side, scale, glow, next }) => {
    // A hanging oil lamp: three chains to a ring, a glass bowl with its band, the flame and its glow.
    const cx = SIZE / 2 + side * 110;
    const s = scale;
    const y = (v: number) => r1(v * s + 40);
    const x = (v: number) => r1(cx + v * s);
    const chains = [-70, 0, 70]
      .map(
        (dx) =>
          `<line x1="${x(0)}" y1="${y(20)}" x2="${x(dx)}" y2="${y(190)}" stroke="${design.accent}" stroke-width="2.5"/>`,
      )
      .join("");
    const small =
      n % 2 === 0
        ? `<path d="${star(SIZE / 2 - side * 200 - (side === 0 ? 200 : 0), 150, 22, 9, 8)}" fill="${design.accent}"/><path d="${star(SIZE / 2 - side * 200 + (side === 0 ? 200 : 0), 300, 16, 7, 8)}" fill="${design.accent}"/>`
        : "";
    return [
      `<line x1="${x(0)}" y1="0" x2="${x(0)}" y2="${y(20)}" stroke="${design.accent}" stroke-width="3"/>`,
      `<circle cx="${x(0)}" cy="${y(28)}" r="${r1(9 * s)}" fill="none" stroke="${design.accent}" stroke-width="4"/>`,
      chains,
      `<circle cx="${x(0)}" cy="${y(212)}" r="${r1(78 + next() * 6)}" fill="${design.light}" opacity="0.12"/>`,
      `<path d="M${x(-105)},${y(190)}H${x(105)}Q${x(95)},${y(300)} ${x(0)},${y(318)}Q${x(-95)},${y(300)} ${x(-105)},${y(190)}Z" fill="${glow}" stroke="${design.accent}" stroke-width="5"/>`,
      `<path d="M${x(-96)},${y(228)}H${x(96)}" stroke="${design.accent}" stroke-width="4"/>`,
      `<path d="${star(cx, 40 + 268 * s, 18 * s, 8 * s, 8)}" fill="${design.accent}"/>`,
      `<path d="M${x(0)},${y(122)}Q${x(26)},${y(166)} ${x(0)},${y(188)}Q${x(-26)},${y(166)} ${x(0)},${y(122)}Z" fill="${design.accent}"/>`,
      `<path d="M${x(-14)},${y(318)}L${x(0)},${y(344)}L${x(14)},${y(318)}Z" fill="${design.accent}"/>`,
      small,
    ].join("");
  },
};

// ---------------------------------------------------------------------------------------------------------
// Text

const measurer = new Map<string, number>();

/** The drawn width of a text in the card's font, measured by the renderer itself. */
function textWidth(text: string, size: number, weight: number): number {
  const key = `${size}/${weight}/${text}`;
  const known = measurer.get(key);
  if (known !== undefined) return known;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="200"><text x="0" y="150" font-family="Roboto" font-size="${size}" font-weight="${weight}">${escapeXml(text)}</text></svg>`;
  const box = new Resvg(svg, { ...RENDER_OPTIONS, fitTo: { mode: "original" } }).getBBox();
  const width = box?.width ?? text.length * size * 0.55;
  measurer.set(key, width);
  return width;
}

/** The words of a text in lines no wider than `max`, at the largest size from `sizes` that needs at most `lines`. */
function wrap(
  text: string,
  sizes: number[],
  weight: number,
  max: number,
  lines: number,
): { size: number; lines: string[] } {
  for (const size of sizes) {
    const out: string[] = [];
    for (const word of text.split(" ")) {
      const last = out.at(-1);
      if (last !== undefined && textWidth(`${last} ${word}`, size, weight) <= max)
        out[out.length - 1] = `${last} ${word}`;
      else out.push(word);
    }
    if (out.length <= lines && out.every((line) => textWidth(line, size, weight) <= max))
      return { size, lines: out };
  }
  throw new Error(`"${text}" does not fit on the card`);
}

function textBlock(lines: string[], size: number, weight: number, top: number, fill: string): string {
  const lineHeight = Math.round(size * 1.22);
  return lines
    .map(
      (line, i) =>
        `<text x="${SIZE / 2}" y="${top + size + i * lineHeight}" text-anchor="middle" font-family="Roboto" font-size="${size}" font-weight="${weight}" fill="${fill}">${escapeXml(line)}</text>`,
    )
    .join("");
}

// ---------------------------------------------------------------------------------------------------------
// Cards

/** The first type of each stem names its pictures: the eves share their Eid's. */
function stems(): { stem: string; type: SpecialDateType; count: number }[] {
  const seen = new Map<string, { stem: string; type: SpecialDateType; count: number }>();
  for (const type of SpecialDateTypeSchema.options) {
    const { stem, count } = GREETING_CARD_SETS[type];
    if (!seen.has(stem)) seen.set(stem, { stem, type, count });
  }
  return [...seen.values()];
}

export function cardSvg(
  stem: string,
  type: SpecialDateType,
  language: CardLanguage,
  n: number,
  count: number,
): string {
  const design = DESIGNS[stem];
  if (!design) throw new Error(`No design for ${stem}`);
  const next = random(seedOf(`${stem}-${n}`));
  // Card number moves the shade, the motif's side and size, the frame and the stars.
  const t = count === 1 ? 0 : (n - 1) / (count - 1);
  const from = shade(design.from, -0.25 * t);
  const to = shade(design.to, 0.12 - 0.3 * t);
  const side = count === 1 ? 0 : [0, -1, 1][(n - 1) % 3]!;
  const scale = 0.9 + (0.12 * ((n * 7) % 3)) / 2;
  const glow = shade(design.to, 0.18);
  const frames = [
    `<rect x="24" y="24" width="672" height="672" rx="28" fill="none" stroke="${design.accent}" stroke-width="3"/>`,
    `<rect x="22" y="22" width="676" height="676" rx="30" fill="none" stroke="${design.accent}" stroke-width="2"/><rect x="34" y="34" width="652" height="652" rx="22" fill="none" stroke="${design.accent}" stroke-width="1.5" opacity="0.7"/>`,
    `<rect x="26" y="26" width="668" height="668" rx="26" fill="none" stroke="${design.accent}" stroke-width="3" stroke-dasharray="2 12" stroke-linecap="round"/>`,
  ];

  const title = getSpecialDateTitle(language, type) ?? type;
  const line = design.lines[language][(n - 1) % design.lines[language].length]!;
  const titleText = wrap(title, [50, 44, 38], 700, 600, 2);
  const lineText = wrap(line, [30, 27, 24], 400, 590, 3);
  const titleTop = 430;
  const titleHeight = Math.round(titleText.size * 1.22) * titleText.lines.length;
  const ruleY = titleTop + titleHeight + 20;

  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    `<rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>`,
    starField(next, 14 + (n % 4) * 4, design.light),
    MOTIFS[design.motif]({ design, n, side, scale, next, glow }),
    frames[(n - 1) % frames.length],
    textBlock(titleText.lines, titleText.size, 700, titleTop, design.accent),
    `<path d="M${SIZE / 2 - 120},${ruleY}H${SIZE / 2 - 22}M${SIZE / 2 + 22},${ruleY}H${SIZE / 2 + 120}" stroke="${design.accent}" stroke-width="2"/>`,
    `<path d="${star(SIZE / 2, ruleY, 11, 5, 8)}" fill="${design.accent}"/>`,
    textBlock(lineText.lines, lineText.size, 400, ruleY + 18, design.light),
    `</svg>`,
  ].join("");
}

function main() {
  let written = 0;
  for (const { stem, type, count } of stems()) {
    for (const language of CARD_LANGUAGES) {
      for (let n = 1; n <= count; n++) {
        const path = greetingCardPath(language, stem, n);
        const name = path.slice(path.lastIndexOf("/") + 1);
        if (ONLY.size > 0 && !ONLY.has(name)) continue;
        const png = new Resvg(cardSvg(stem, type, language, n, count), RENDER_OPTIONS).render().asPng();
        mkdirSync(join(OUT_DIR, language), { recursive: true });
        writeFileSync(join(OUT_DIR, path), png);
        written++;
      }
    }
  }
  console.log(`${written} cards written to ${OUT_DIR}`);
}

if (require.main === module) main();

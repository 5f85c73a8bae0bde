import {
  arch,
  circle,
  CORNER,
  crescent,
  dome,
  ground,
  minaret,
  mosque,
  polygon,
  rect,
  SIDE,
  star,
  type Shape,
} from "./geometry";

/**
 * The pictures' names: "adhan_" and the number of the recording they stand beside (the N of "full_adhan_N",
 * or of "/adhans/N.mp3" for the recordings the app streams).
 */
export const ADHAN_PICTURE_NAMES = [
  "adhan_1",
  "adhan_2",
  "adhan_3",
  "adhan_4",
  "adhan_5",
  "adhan_6",
  "adhan_7",
  "adhan_8",
  "adhan_9",
  "adhan_10",
  "adhan_11",
  "adhan_12",
  "adhan_13",
  "adhan_14",
  "adhan_15",
  "adhan_16",
  "adhan_17",
  "adhan_18",
] as const;

export type AdhanPictureName = (typeof ADHAN_PICTURE_NAMES)[number];

const backdrop = (fill: string): Shape => ({ d: rect(0, 0, SIDE, SIDE, CORNER), fill });
const fills = (paths: string[], fill: string): Shape[] => paths.map((d) => ({ d, fill }));

/** `count` points evenly round a circle, the first at the top, for rings of small motifs. */
const ring = (cx: number, cy: number, r: number, count: number) =>
  Array.from({ length: count }, (_, i) => {
    const angle = ((i * 360) / count - 90) * (Math.PI / 180);
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });

// Each picture pairs a motif with a palette of its own, so that no two look alike even as small thumbnails.
export const ADHAN_PICTURE_SHAPES: Readonly<Record<AdhanPictureName, readonly Shape[]>> = {
  // Dawn over a mosque with two minarets, a crescent and a star in the sky.
  adhan_1: [
    backdrop("#3B4A8C"),
    { d: ground(58), fill: "#E9A86B", opacity: 0.35 },
    { d: crescent(28, 28, 11, 20), fill: "#F6E7B8" },
    { d: star(46, 19, 3.6, 1.5, 5), fill: "#F6E7B8" },
    ...mosque(50, 86, 44, "#1F2750", "#F2C27B"),
    ...fills([...minaret(22, 86, 4, 48), ...minaret(78, 86, 4, 48)], "#1F2750"),
    { d: ground(86), fill: "#1F2750" },
  ],
  // A great dome between four minarets.
  adhan_2: [
    backdrop("#F3D9CF"),
    ...mosque(50, 84, 52, "#A4533F", "#F3D9CF"),
    ...fills(
      [...minaret(12, 84, 3.4, 54), ...minaret(24, 84, 3.4, 46), ...minaret(76, 84, 3.4, 46)],
      "#A4533F",
    ),
    ...fills(minaret(88, 84, 3.4, 54), "#A4533F"),
    { d: ground(84), fill: "#C9806B" },
  ],
  // Three arched doorways in a wall, a star above them.
  adhan_3: [
    backdrop("#F4E3C1"),
    { d: rect(10, 42, 80, 48), fill: "#C26A3D" },
    ...fills([arch(27, 90, 16, 34), arch(50, 90, 18, 40), arch(73, 90, 16, 34)], "#F4E3C1"),
    { d: star(50, 26, 9, 5.4, 8), fill: "#C26A3D" },
    { d: ground(90), fill: "#A9552D" },
  ],
  // A row of small domes round a raised central dome, under the noon sun.
  adhan_4: [
    backdrop("#BFE3F2"),
    { d: circle(79, 23, 8), fill: "#FFF4C2" },
    { d: rect(10, 66, 80, 15), fill: "#2F6F8A" },
    ...fills(
      [0, 1, 2, 3, 4].map((i) => dome(18 + i * 16, 66.5, 13, 7)),
      "#2F6F8A",
    ),
    { d: rect(38, 54, 24, 12.5), fill: "#2F6F8A" },
    { d: dome(50, 54.5, 20, 11), fill: "#2F6F8A" },
    { d: ground(80), fill: "#6A9FB5" },
  ],
  // A mosque between two tall minarets.
  adhan_5: [
    backdrop("#CFEBD3"),
    ...mosque(50, 84, 40, "#2F7A47", "#CFEBD3"),
    ...fills([...minaret(20, 84, 5, 64), ...minaret(80, 84, 5, 64)], "#2F7A47"),
    { d: ground(84), fill: "#3E8E55" },
  ],
  // A tall arched window with an eight-pointed star in it.
  adhan_6: [
    backdrop("#7D8B4A"),
    { d: arch(50, 88, 56, 74), fill: "#F1EBD0" },
    { d: star(50, 50, 16, 7.5, 8), fill: "#7D8B4A" },
    { d: circle(50, 50, 4), fill: "#F1EBD0" },
    { d: ground(88), fill: "#5E6A33" },
  ],
  // Two eight-pointed stars, one turned within the other.
  adhan_7: [
    backdrop("#E8A93A"),
    { d: star(50, 50, 38, 28, 8), fill: "#F7D68A" },
    { d: star(50, 50, 26, 19, 8, -67.5), fill: "#B8741F" },
    { d: circle(50, 50, 10), fill: "#F7D68A" },
    { d: star(50, 50, 7, 3, 8), fill: "#B8741F" },
  ],
  // One great dome at dusk, a crescent on its finial.
  adhan_8: [
    backdrop("#6B4C8A"),
    { d: circle(50, 80, 34), fill: "#F0926A", opacity: 0.45 },
    { d: dome(50, 80.5, 56, 34), fill: "#3E2A55" },
    { d: rect(49.3, 38, 1.4, 9), fill: "#3E2A55" },
    { d: crescent(50, 35, 4.5, -90, 0.4), fill: "#F5C98A" },
    { d: star(20, 22, 3.5, 1.5, 5), fill: "#F5C98A" },
    { d: ground(80), fill: "#3E2A55" },
  ],
  // A tile: an eight-pointed star with smaller stars in its corners.
  adhan_9: [
    backdrop("#1F7A7A"),
    { d: rect(14, 14, 72, 72, 10), fill: "#E6F2EE" },
    { d: star(50, 50, 30, 14, 8), fill: "#1F7A7A" },
    { d: circle(50, 50, 8), fill: "#E6F2EE" },
    ...fills(
      [
        [25, 25],
        [75, 25],
        [25, 75],
        [75, 75],
      ].map(([x, y]) => star(x!, y!, 6, 2.6, 8)),
      "#E07A5F",
    ),
  ],
  // A thin crescent among stars over dark hills.
  adhan_10: [
    backdrop("#1B2447"),
    { d: crescent(60, 42, 18, 200, 0.22), fill: "#F4E9C8" },
    ...(
      [
        [20, 20, 3],
        [36, 34, 2],
        [16, 56, 2.5],
        [82, 16, 2],
        [86, 62, 3],
        [38, 70, 2],
      ] as const
    ).map(([x, y, r], i) => ({ d: star(x, y, r, r * 0.42, 5), fill: "#F4E9C8", opacity: i % 2 ? 0.7 : 1 })),
    { d: ground(86), fill: "#141B36" },
  ],
  // Nested pointed arches, like a carved niche.
  adhan_11: [
    backdrop("#D7EFE2"),
    { d: arch(50, 92, 70, 82), fill: "#2E8B62" },
    { d: arch(50, 92, 52, 66), fill: "#7CC4A0" },
    { d: arch(50, 92, 34, 48), fill: "#D7EFE2" },
    { d: arch(50, 92, 16, 28), fill: "#2E8B62" },
    { d: ground(92), fill: "#2E8B62" },
  ],
  // A twelve-pointed rosette.
  adhan_12: [
    backdrop("#6E3A63"),
    { d: star(50, 50, 36, 24, 12), fill: "#E9B7D6" },
    { d: star(50, 50, 22, 15, 12, -75), fill: "#6E3A63" },
    { d: circle(50, 50, 9), fill: "#E9B7D6" },
    { d: circle(50, 50, 4), fill: "#6E3A63" },
  ],
  // A domed hall with an arcade of five arches by the water.
  adhan_13: [
    backdrop("#2D6C9E"),
    { d: rect(14, 56, 72, 24), fill: "#E8F1F8" },
    ...fills(
      [0, 1, 2, 3, 4].map((i) => arch(22 + i * 14, 80, 8, 16)),
      "#2D6C9E",
    ),
    { d: dome(50, 56.5, 34, 18), fill: "#E8F1F8" },
    { d: rect(49.3, 32, 1.4, 7), fill: "#E8F1F8" },
    { d: crescent(50, 30, 3, -90, 0.45), fill: "#E8F1F8" },
    { d: ground(80), fill: "#1F4E75" },
  ],
  // A hanging lantern with a glowing arched window.
  adhan_14: [
    backdrop("#F6CFAE"),
    { d: circle(50, 48, 30), fill: "#FFF1D6", opacity: 0.5 },
    { d: rect(49.4, 0, 1.2, 19), fill: "#8A4B2A" },
    {
      d: polygon([
        [36, 31],
        [50, 18],
        [64, 31],
      ]),
      fill: "#8A4B2A",
    },
    { d: rect(36, 30, 28, 36, 4), fill: "#8A4B2A" },
    { d: arch(50, 61, 14, 26), fill: "#FFE29A" },
    {
      d: polygon([
        [40, 65],
        [60, 65],
        [50, 80],
      ]),
      fill: "#8A4B2A",
    },
  ],
  // A minaret and a mosque against the setting sun.
  adhan_15: [
    backdrop("#8C2F39"),
    { d: circle(38, 62, 22), fill: "#F2A65A", opacity: 0.9 },
    { d: crescent(22, 20, 8, 30), fill: "#F7D9A6" },
    ...mosque(40, 78, 36, "#5A1C25", "#F2A65A"),
    ...fills(minaret(74, 78, 6, 68), "#5A1C25"),
    { d: ground(78), fill: "#5A1C25" },
  ],
  // A crescent holding a star.
  adhan_16: [
    backdrop("#E58C9B"),
    { d: crescent(44, 50, 30, 0, 0.34), fill: "#FFF3E6" },
    { d: star(64, 50, 10, 4.2, 5), fill: "#FFF3E6" },
  ],
  // A crescent ringed by eight small stars over a dawn horizon.
  adhan_17: [
    backdrop("#4A5D73"),
    { d: ground(80), fill: "#E8B27D", opacity: 0.5 },
    { d: crescent(50, 50, 17, -30, 0.36), fill: "#F3D9A4" },
    ...fills(
      ring(50, 50, 32, 8).map(([x, y]) => star(x, y, 4.4, 1.8, 5)),
      "#F3D9A4",
    ),
  ],
  // A black cube with a golden band, on a pale court.
  adhan_18: [
    backdrop("#EAD9B5"),
    { d: ground(78), fill: "#F8F3E8" },
    {
      d: polygon([
        [28, 42],
        [44, 35],
        [78, 40],
        [62, 47],
      ]),
      fill: "#2A2A31",
    },
    {
      d: polygon([
        [28, 42],
        [62, 47],
        [62, 84],
        [28, 79],
      ]),
      fill: "#1E1E24",
    },
    {
      d: polygon([
        [62, 47],
        [78, 40],
        [78, 76],
        [62, 84],
      ]),
      fill: "#34343D",
    },
    {
      d: polygon([
        [28, 50],
        [62, 55],
        [62, 59.5],
        [28, 54.5],
      ]),
      fill: "#D4AF37",
    },
    {
      d: polygon([
        [62, 55],
        [78, 48],
        [78, 52.5],
        [62, 59.5],
      ]),
      fill: "#B8962E",
    },
  ],
};

import Svg, { Path, type SvgProps } from "react-native-svg";

// A 100 by 100 tile of eight-pointed stars joined by straight bands. Every shape that an edge cuts is centred
// on that edge or corner, so the opposite edge draws the rest of it and tiles laid edge to edge join.
export const STARS =
  "M70 50L64.14 55.86L64.14 64.14L55.86 64.14L50 70L44.14 64.14L35.86 64.14L35.86 55.86L30 50L35.86 44.14L35.86 35.86L44.14 35.86L50 30L55.86 35.86L64.14 35.86L64.14 44.14ZM20 0L14.14 5.86L14.14 14.14L5.86 14.14L0 20L-5.86 14.14L-14.14 14.14L-14.14 5.86L-20 0L-14.14 -5.86L-14.14 -14.14L-5.86 -14.14L0 -20L5.86 -14.14L14.14 -14.14L14.14 -5.86ZM120 0L114.14 5.86L114.14 14.14L105.86 14.14L100 20L94.14 14.14L85.86 14.14L85.86 5.86L80 0L85.86 -5.86L85.86 -14.14L94.14 -14.14L100 -20L105.86 -14.14L114.14 -14.14L114.14 -5.86ZM20 100L14.14 105.86L14.14 114.14L5.86 114.14L0 120L-5.86 114.14L-14.14 114.14L-14.14 105.86L-20 100L-14.14 94.14L-14.14 85.86L-5.86 85.86L0 80L5.86 85.86L14.14 85.86L14.14 94.14ZM120 100L114.14 105.86L114.14 114.14L105.86 114.14L100 120L94.14 114.14L85.86 114.14L85.86 105.86L80 100L85.86 94.14L85.86 85.86L94.14 85.86L100 80L105.86 85.86L114.14 85.86L114.14 94.14Z";
export const DIAMONDS =
  "M58 0L50 8L42 0L50 -8ZM8 50L0 58L-8 50L0 42ZM108 50L100 58L92 50L100 42ZM58 100L50 108L42 100L50 92Z";
export const BANDS =
  "M35.86 35.86L14.14 14.14M64.14 35.86L85.86 14.14M35.86 64.14L14.14 85.86M64.14 64.14L85.86 85.86M70 50L92 50M30 50L8 50M50 70L50 92M50 30L50 8M50 8L20 0M50 8L80 0M8 50L0 20M8 50L0 80M92 50L100 20M92 50L100 80M50 92L20 100M50 92L80 100";

/** The two-tone look: bands in the darker colour, stars filled with the lighter one, on a transparent ground. */
export function DuoPatternTile({ light, dark, ...props }: SvgProps & { light: string; dark: string }) {
  return (
    <Svg {...props} viewBox="0 0 100 100">
      <Path d={BANDS} fill="none" stroke={dark} strokeWidth={2} strokeLinecap="round" />
      <Path d={STARS} fill={light} stroke={dark} strokeWidth={2} strokeLinejoin="round" />
      <Path d={DIAMONDS} fill={dark} />
    </Svg>
  );
}

/**
 * The solid look: every line in one colour over a ground of another. The ground is the view's own background,
 * not a drawn square: box backgrounds of neighbouring tiles meet exactly, while the smoothed edges of a drawn
 * square leave faint seams between tiles at fractional positions.
 */
export function SolidPatternTile({
  ground,
  line,
  style,
  ...props
}: SvgProps & { ground: string; line: string }) {
  return (
    <Svg {...props} style={[style, { backgroundColor: ground }]} viewBox="0 0 100 100">
      <Path
        d={BANDS + STARS + DIAMONDS}
        fill="none"
        stroke={line}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

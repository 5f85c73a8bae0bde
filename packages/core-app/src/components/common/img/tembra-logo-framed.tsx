import Svg, { Path, Rect, type SvgProps } from "react-native-svg";

/**
 * The Tembra edition's logo in its frame: a crescent over a sun setting on the horizon (the hour of breaking
 * the fast), on a square with rounded corners.
 */
export function TembraLogoFramedSvg(props: SvgProps) {
  return (
    <Svg {...props} viewBox="0 0 100 100">
      <Rect width={100} height={100} rx={22} fill="#CE450F" />
      <Rect x={6} y={6} width={88} height={88} rx={17} fill="#C95E32" />
      <Path d="M33 66A17 17 0 0 1 67 66Z" fill="#FFFFFF" />
      <Path
        d="M31.81 55.5L26.62 52.5M39.5 47.81L36.5 42.62M50 45L50 39M60.5 47.81L63.5 42.62M68.19 55.5L73.38 52.5"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={20} y={66} width={60} height={5} rx={2.5} fill="#FFFFFF" />
      <Rect x={30} y={76} width={40} height={4} rx={2} fill="#FFFFFF" fillOpacity={0.75} />
      <Rect x={39} y={84} width={22} height={4} rx={2} fill="#FFFFFF" fillOpacity={0.5} />
      <Path d="M57.99 26.14A9 9 0 1 1 50.71 13.03A7.5 7.5 0 0 0 57.99 26.14Z" fill="#FFFFFF" />
    </Svg>
  );
}

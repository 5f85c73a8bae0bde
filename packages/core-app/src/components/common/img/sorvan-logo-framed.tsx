import Svg, { Path, Rect, type SvgProps } from "react-native-svg";

/** The Sorvan edition's logo in its frame: a crescent over an arched doorway, on a square with rounded corners. */
export function SorvanLogoFramedSvg(props: SvgProps) {
  return (
    <Svg {...props} viewBox="0 0 100 100">
      <Rect width={100} height={100} rx={22} fill="#2F8842" />
      <Rect x={6} y={6} width={88} height={88} rx={17} fill="#46BB5E" />
      <Path d="M27 82V52Q27 38 50 30Q73 38 73 52V82Z" fill="#FFFFFF" />
      <Path d="M38 82V57Q38 49 50 43Q62 49 62 57V82Z" fill="#2F8842" />
      <Rect x={22} y={80} width={56} height={5} rx={2.5} fill="#FFFFFF" />
      <Path d="M57.8 22.38A8.5 8.5 0 1 1 50.38 10.51A7 7 0 0 0 57.8 22.38Z" fill="#FFFFFF" />
    </Svg>
  );
}

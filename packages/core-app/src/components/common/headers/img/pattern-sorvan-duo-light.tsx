import type { SvgProps } from "react-native-svg";
import { DuoPatternTile } from "./pattern-tile";

/** Square tile of the Sorvan edition's light two-tone pattern, on a transparent ground. */
export function PatternSorvanDuoLightSvg(props: SvgProps) {
  return <DuoPatternTile {...props} light="#D0E3D1" dark="#A1C7A6" />;
}

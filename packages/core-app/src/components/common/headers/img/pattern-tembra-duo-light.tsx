import type { SvgProps } from "react-native-svg";
import { DuoPatternTile } from "./pattern-tile";

/** Square tile of the Tembra edition's light two-tone pattern, on a transparent ground. */
export function PatternTembraDuoLightSvg(props: SvgProps) {
  return <DuoPatternTile {...props} light="#F9E0D7" dark="#F1C4B3" />;
}

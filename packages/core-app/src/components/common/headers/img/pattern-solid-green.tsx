import type { SvgProps } from "react-native-svg";
import { SolidPatternTile } from "./pattern-tile";

/** Square tile of the pattern in solid green, its lines a shade lighter than the ground. */
export function PatternSolidGreenSvg(props: SvgProps) {
  return <SolidPatternTile {...props} ground="#46BB5E" line="#5FC673" />;
}

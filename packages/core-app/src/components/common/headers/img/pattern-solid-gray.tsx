import type { SvgProps } from "react-native-svg";
import { SolidPatternTile } from "./pattern-tile";

/** Square tile of the pattern in solid light gray, its lines a slightly darker gray. */
export function PatternSolidGraySvg(props: SvgProps) {
  return <SolidPatternTile {...props} ground="#EEEEEE" line="#E0E0E0" />;
}

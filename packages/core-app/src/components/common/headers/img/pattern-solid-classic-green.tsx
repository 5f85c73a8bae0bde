import type { SvgProps } from "react-native-svg";
import { SolidPatternTile } from "./pattern-tile";

/** Square tile of the pattern in the classic layout's green, its lines a shade darker than the ground. */
export function PatternSolidClassicGreenSvg(props: SvgProps) {
  return <SolidPatternTile {...props} ground="#4D6940" line="#3F5E32" />;
}

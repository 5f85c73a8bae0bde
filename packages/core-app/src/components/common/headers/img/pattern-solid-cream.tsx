import type { SvgProps } from "react-native-svg";
import { SolidPatternTile } from "./pattern-tile";

/** Square tile of the pattern in solid cream, its lines a slightly darker cream. */
export function PatternSolidCreamSvg(props: SvgProps) {
  return <SolidPatternTile {...props} ground="#F6F4EC" line="#E8E2CF" />;
}

import type { SvgProps } from "react-native-svg";
import { SorvanLogoFramedSvg } from "./sorvan-logo-framed";

/** The Sorvan framed logo under its icon name; the same picture as the logo. */
export function SorvanIconFramedSvg(props: SvgProps) {
  return <SorvanLogoFramedSvg {...props} />;
}

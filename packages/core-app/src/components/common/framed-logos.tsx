import { ResourceImage } from "./resource-image";

export type FramedLogoProps = {
  /** The side of the square, in points. */
  size: number;
};

/** The Sorvan edition's framed logo, square. */
export function SorvanIconFramed({ size }: FramedLogoProps) {
  return <ResourceImage name="sorvan_logo_framed" width={size} height={size} />;
}

/** The Tembra edition's framed logo, square. */
export function TembraIconFramed({ size }: FramedLogoProps) {
  return <ResourceImage name="tembra_logo_framed" width={size} height={size} />;
}

import type { ComponentType } from "react";
import Svg, { Path } from "react-native-svg";
import { ADHAN_PICTURE_SHAPES, type AdhanPictureName } from "./adhan-picture-shapes";
import { SIDE } from "./geometry";

export type AdhanPictureProps = {
  /** The box the picture is fitted into, centred, keeping its square shape. */
  width: number | string;
  height: number | string;
};

/** The picture of one adhan. */
export type AdhanPicture = ComponentType<AdhanPictureProps>;

function drawing(name: AdhanPictureName): AdhanPicture {
  const shapes = ADHAN_PICTURE_SHAPES[name];
  function Picture({ width, height }: AdhanPictureProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${SIDE} ${SIDE}`}>
        {shapes.map((shape, index) => (
          <Path key={index} d={shape.d} fill={shape.fill} opacity={shape.opacity} />
        ))}
      </Svg>
    );
  }
  Picture.displayName = `AdhanPicture(${name})`;
  return Picture;
}

export const AdhanPicture1 = drawing("adhan_1");
export const AdhanPicture2 = drawing("adhan_2");
export const AdhanPicture3 = drawing("adhan_3");
export const AdhanPicture4 = drawing("adhan_4");
export const AdhanPicture5 = drawing("adhan_5");
export const AdhanPicture6 = drawing("adhan_6");
export const AdhanPicture7 = drawing("adhan_7");
export const AdhanPicture8 = drawing("adhan_8");
export const AdhanPicture9 = drawing("adhan_9");
export const AdhanPicture10 = drawing("adhan_10");
export const AdhanPicture11 = drawing("adhan_11");
export const AdhanPicture12 = drawing("adhan_12");
export const AdhanPicture13 = drawing("adhan_13");
export const AdhanPicture14 = drawing("adhan_14");
export const AdhanPicture15 = drawing("adhan_15");
export const AdhanPicture16 = drawing("adhan_16");
export const AdhanPicture17 = drawing("adhan_17");
export const AdhanPicture18 = drawing("adhan_18");

/** Every adhan picture, by name. */
export const adhanPictures: Readonly<Record<AdhanPictureName, AdhanPicture>> = {
  adhan_1: AdhanPicture1,
  adhan_2: AdhanPicture2,
  adhan_3: AdhanPicture3,
  adhan_4: AdhanPicture4,
  adhan_5: AdhanPicture5,
  adhan_6: AdhanPicture6,
  adhan_7: AdhanPicture7,
  adhan_8: AdhanPicture8,
  adhan_9: AdhanPicture9,
  adhan_10: AdhanPicture10,
  adhan_11: AdhanPicture11,
  adhan_12: AdhanPicture12,
  adhan_13: AdhanPicture13,
  adhan_14: AdhanPicture14,
  adhan_15: AdhanPicture15,
  adhan_16: AdhanPicture16,
  adhan_17: AdhanPicture17,
  adhan_18: AdhanPicture18,
};

import type { ComponentType } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { ICON_PICTURES } from "@core/img/tab-icons";
import { PatternSolidClassicGreenSvg } from "./headers/img/pattern-solid-classic-green";
import { PatternSolidCreamSvg } from "./headers/img/pattern-solid-cream";
import { PatternSolidGraySvg } from "./headers/img/pattern-solid-gray";
import { PatternSolidGreenSvg } from "./headers/img/pattern-solid-green";
import { PatternSorvanDuoLightSvg } from "./headers/img/pattern-sorvan-duo-light";
import { PatternTembraDuoLightSvg } from "./headers/img/pattern-tembra-duo-light";
import { SorvanIconFramedSvg } from "./img/sorvan-icon-framed";
import { SorvanLogoFramedSvg } from "./img/sorvan-logo-framed";
import { TembraLogoFramedSvg } from "./img/tembra-logo-framed";

/** A packaged picture, drawn to fill a box of the given size in points. */
export type Picture = ComponentType<{ width: number; height: number }>;

/** Packaged pictures by resource name. */
export type PictureRegistry = Readonly<Record<string, Picture>>;

// The icons are square: drawn at the box's shorter side, centred in it.
const iconPictures = Object.fromEntries(
  Object.entries(ICON_PICTURES).map(([name, Icon]) => {
    function IconPicture({ width, height }: { width: number; height: number }) {
      return (
        <View style={{ width, height, alignItems: "center", justifyContent: "center" }}>
          <Icon size={Math.min(width, height)} />
        </View>
      );
    }
    return [name, IconPicture];
  }),
) as Record<keyof typeof ICON_PICTURES, Picture>;

/** Every picture that ships with the app, by the resource name screens ask for. */
export const resourcePictures = {
  sorvan_logo_framed: SorvanLogoFramedSvg,
  tembra_logo_framed: TembraLogoFramedSvg,
  sorvan_icon_framed: SorvanIconFramedSvg,
  pattern_sorvan_duo_light: PatternSorvanDuoLightSvg,
  pattern_tembra_duo_light: PatternTembraDuoLightSvg,
  pattern_solid_green: PatternSolidGreenSvg,
  pattern_solid_classic_green: PatternSolidClassicGreenSvg,
  pattern_solid_cream: PatternSolidCreamSvg,
  pattern_solid_gray: PatternSolidGraySvg,
  ...iconPictures,
} satisfies PictureRegistry;

export type ResourceName = keyof typeof resourcePictures;

export function isResourceName(name: string): name is ResourceName {
  return Object.prototype.hasOwnProperty.call(resourcePictures, name);
}

export type ResourceImageProps = {
  /** Typed loosely on purpose: names can come from stored or remote data. */
  name: ResourceName | (string & {});
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Draws a packaged picture by its resource name at a size in points. A name the app does not ship keeps its
 * place as an empty box of that size, so the layout around it does not move.
 */
export function ResourceImage({ name, width, height, style, testID }: ResourceImageProps) {
  const Picture = isResourceName(name) ? resourcePictures[name] : undefined;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {Picture ? <Picture width={width} height={height} /> : null}
    </View>
  );
}

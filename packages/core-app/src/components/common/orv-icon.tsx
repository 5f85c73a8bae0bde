import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import type { StyleProp, TextStyle } from "react-native";
import { localeManager } from "@core/localization/locale-manager";

/** A glyph name of the app's icon font. */
export type IoniconName = ComponentProps<typeof Ionicons>["name"];

/**
 * What callers may name: the font's own glyphs, plus "warning", which the sound catalogue and the settings
 * rows use for the outlined warning triangle.
 */
export type OrvIconName = IoniconName | "warning";

/** The glyphs the kit draws itself, kept in one place so that every kit file draws the same shapes. */
export const KIT_GLYPHS = {
  backChevron: "chevron-back",
  forwardChevron: "chevron-forward",
  check: "checkmark",
  closeCircle: "close-circle",
  close: "close",
} as const satisfies Record<string, IoniconName>;

const ALIASES: Partial<Record<string, IoniconName>> = { warning: "warning-outline" };

/** The font glyph an icon name stands for. */
export function glyphFor(icon: OrvIconName | (string & {})): IoniconName {
  return ALIASES[icon] ?? (icon as IoniconName);
}

// Glyphs do not mirror with the layout, so the chevrons are swapped by hand for right-to-left languages.

/** The chevron that points to the start side: left, or right when the interface runs right to left. */
export function backChevronGlyph(): IoniconName {
  return localeManager.isRTL ? KIT_GLYPHS.forwardChevron : KIT_GLYPHS.backChevron;
}

/** The chevron that points to the end side: right, or left when the interface runs right to left. */
export function forwardChevronGlyph(): IoniconName {
  return localeManager.isRTL ? KIT_GLYPHS.backChevron : KIT_GLYPHS.forwardChevron;
}

export type OrvIconProps = {
  /** Typed loosely on purpose: stored data (sound icons) names glyphs as plain text. */
  icon: OrvIconName | (string & {});
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A glyph of the app's icon font. */
export function OrvIcon({ icon, size = 24, color = "black", style, testID }: OrvIconProps) {
  return <Ionicons name={glyphFor(icon)} size={size} color={color} style={style} testID={testID} />;
}

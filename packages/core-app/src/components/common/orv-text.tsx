import { StyleSheet, Text, type TextProps, type TextStyle } from "react-native";
import { localeManager } from "@core/localization/locale-manager";
import { platform } from "@core/platform";

export const DEFAULT_FONT_FAMILY = "Roboto";

export type OrvTextProps = TextProps;

type TextAlign = TextStyle["textAlign"];

/**
 * The alignment to write into a style. "left" and "right" mean the start and the end side, as phones draw
 * them in right-to-left languages; where the platform draws alignments as written, they are swapped here.
 */
export function directedTextAlign(align: TextAlign): TextAlign {
  if (!localeManager.isRTL || platform.layoutDirection.mirrorsTextAlign()) return align;
  return align === "left" ? "right" : align === "right" ? "left" : align;
}

/**
 * The text element of every screen: the app font unless the style names another, left-aligned unless the
 * style says otherwise, and never scaled by the system's font-size setting, so layouts keep their measure.
 */
export function OrvText({ style, ...props }: OrvTextProps) {
  const { fontFamily, textAlign, ...rest } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  return (
    <Text
      {...props}
      allowFontScaling={false}
      style={[
        rest,
        { textAlign: directedTextAlign(textAlign ?? "left"), fontFamily: fontFamily ?? DEFAULT_FONT_FAMILY },
      ]}
    />
  );
}

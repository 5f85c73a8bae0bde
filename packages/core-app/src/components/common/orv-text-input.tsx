import type { Ref } from "react";
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from "react-native";
import { DEFAULT_FONT_FAMILY, directedTextAlign } from "./orv-text";

export type OrvTextInputProps = TextInputProps & {
  /** The underlying input, for callers that focus or release it. */
  ref?: Ref<TextInput>;
};

/**
 * The text input of every screen: the app font unless the style names another, never scaled by the system's
 * font-size setting, and aligned to the reading direction, so typed text starts where the labels start.
 */
export function OrvTextInput({ style, ref, ...props }: OrvTextInputProps) {
  // Flattened first, so a family or weight set anywhere in the caller's list wins over the default.
  const {
    fontFamily,
    fontWeight,
    textAlign: _textAlign,
    ...rest
  } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  return (
    <TextInput
      {...props}
      ref={ref}
      allowFontScaling={false}
      style={[
        rest,
        {
          fontFamily: fontFamily ?? DEFAULT_FONT_FAMILY,
          ...(fontWeight !== undefined && { fontWeight }),
          // The start side: the right in right-to-left languages.
          textAlign: directedTextAlign("left"),
        },
      ]}
    />
  );
}

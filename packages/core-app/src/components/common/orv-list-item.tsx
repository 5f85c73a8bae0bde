import { isValidElement, type ReactElement, type ReactNode } from "react";
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { OrvColors } from "./orv-colors";
import { forwardChevronGlyph, KIT_GLYPHS, OrvIcon } from "./orv-icon";
import { OrvText } from "./orv-text";
import { OrvTextInput } from "./orv-text-input";

/** A picture on a coloured tile, such as the brand marks of the sharing rows. */
export type PictureAccessory = { source: ImageSourcePropType; backgroundColor: string };

/**
 * "check", a sound icon name or "warning", a picture tile, or a function that draws the accessory; any other
 * text ("blank") keeps an empty slot, so titles line up with those of rows that carry a mark.
 */
export type LeftAccessory =
  | "check"
  | "blank"
  | "warning"
  | "musical-note"
  | "volume-low"
  | "volume-medium"
  | "volume-mute"
  | PictureAccessory
  | (() => ReactNode)
  | (string & {});

/** "chevron", or a function that draws the accessory (a switch, a slider); any other text is an empty slot. */
export type RightAccessory = "chevron" | (() => ReactNode) | (string & {});

export type OrvListItemProps = {
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /** Text, or a ready element drawn as it is. */
  title?: string | ReactElement;
  titleNumberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subtitleNumberOfLines?: number;
  subtitleStyle?: StyleProp<TextStyle>;
  value?: string;
  valueStyle?: StyleProp<TextStyle>;
  leftAccessory?: LeftAccessory;
  leftAccessoryColor?: string;
  rightAccessory?: RightAccessory;
  rightAccessoryContainerStyle?: StyleProp<ViewStyle>;
  /** Shown in the title's input while it is empty. */
  placeholder?: string;
  onPress?: () => void;
  /** Makes a text title editable in place. */
  onChangeText?: (text: string) => void;
  testID?: string;
};

const SOUND_ICONS = new Set(["musical-note", "volume-low", "volume-medium", "volume-mute"]);

function isPicture(accessory: LeftAccessory): accessory is PictureAccessory {
  return typeof accessory === "object" && accessory !== null && "source" in accessory;
}

function leftSlot(content: ReactNode): ReactNode {
  return (
    <View style={styles.leftSlot} testID="list-item-left-slot">
      {content}
    </View>
  );
}

/** The left accessory of a row; nothing at all when absent, so the body starts at the row's inset. */
export function renderLeft(accessory: LeftAccessory | undefined, color?: string): ReactNode {
  if (accessory === undefined) return null;
  if (isPicture(accessory)) {
    return (
      <View
        style={[styles.pictureTile, { backgroundColor: accessory.backgroundColor }]}
        testID="list-item-picture"
      >
        <Image source={accessory.source} style={styles.picture} />
      </View>
    );
  }
  if (typeof accessory === "function") return leftSlot(accessory());
  if (accessory === "check") {
    return leftSlot(
      <OrvIcon
        icon={KIT_GLYPHS.check}
        size={26}
        color={color ?? "black"}
        style={styles.check}
        testID="list-item-check"
      />,
    );
  }
  if (accessory === "warning") {
    return leftSlot(<OrvIcon icon="warning" color={OrvColors.redDark} testID="list-item-icon" />);
  }
  if (SOUND_ICONS.has(accessory)) return leftSlot(<OrvIcon icon={accessory} testID="list-item-icon" />);
  return leftSlot(null);
}

/** The right accessory of a row; nothing at all when absent. */
export function renderRight(
  accessory: RightAccessory | undefined,
  containerStyle?: StyleProp<ViewStyle>,
): ReactNode {
  if (accessory === undefined) return null;
  let content: ReactNode = null;
  if (typeof accessory === "function") content = accessory();
  else if (accessory === "chevron") {
    content = (
      <OrvIcon icon={forwardChevronGlyph()} size={20} color={OrvColors.darkGray} testID="list-item-chevron" />
    );
  }
  return (
    <View style={[styles.rightSlot, containerStyle]} testID="list-item-right-slot">
      {content}
    </View>
  );
}

function renderTitle({
  title,
  titleNumberOfLines,
  titleStyle,
  placeholder,
  onChangeText,
}: OrvListItemProps): ReactNode {
  if (isValidElement(title)) return title;
  if (onChangeText) {
    return (
      <OrvTextInput
        value={title ?? ""}
        placeholder={placeholder}
        placeholderTextColor={OrvColors.grayMedium}
        onChangeText={onChangeText}
        style={[styles.title, titleStyle]}
        testID="list-item-title-input"
      />
    );
  }
  return (
    <OrvText numberOfLines={titleNumberOfLines} style={[styles.title, titleStyle]} testID="list-item-title">
      {title}
    </OrvText>
  );
}

/** One settings-style row: left accessory, title and subtitle, value, right accessory. */
export function OrvListItem(props: OrvListItemProps) {
  const {
    style,
    bodyStyle,
    subtitle,
    subtitleNumberOfLines,
    subtitleStyle,
    value,
    valueStyle,
    leftAccessory,
    leftAccessoryColor,
    rightAccessory,
    rightAccessoryContainerStyle,
    onPress,
    testID,
  } = props;

  const content = (
    <>
      {renderLeft(leftAccessory, leftAccessoryColor)}
      <View style={[styles.body, bodyStyle]}>
        {renderTitle(props)}
        {subtitle != null && (
          <OrvText
            numberOfLines={subtitleNumberOfLines}
            style={[styles.subtitle, subtitleStyle]}
            testID="list-item-subtitle"
          >
            {subtitle}
          </OrvText>
        )}
      </View>
      {value != null && (
        <OrvText numberOfLines={1} style={[styles.value, valueStyle]} testID="list-item-value">
          {value}
        </OrvText>
      )}
      {renderRight(rightAccessory, rightAccessoryContainerStyle)}
    </>
  );

  if (!onPress) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // The tint goes last, so it shows over any background the caller set, a transparent one included.
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    backgroundColor: OrvColors.defaultBackground,
    paddingStart: 16,
    paddingEnd: 10,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: OrvColors.primaryThemeSemiTransparent },
  body: { flexGrow: 1, flexShrink: 0, justifyContent: "center", marginEnd: 6 },
  title: { fontSize: 17, color: "black" },
  subtitle: { fontSize: 13, color: OrvColors.darkGray },
  value: {
    fontSize: 17,
    color: OrvColors.darkGray,
    alignSelf: "center",
    marginStart: 6,
    marginEnd: 6,
    flexShrink: 1,
  },
  leftSlot: { width: 24, alignItems: "center", justifyContent: "center", marginEnd: 8 },
  // Negative margins keep the larger tick from making a ticked row taller than its neighbours.
  check: { marginVertical: -5 },
  pictureTile: {
    borderRadius: 10,
    alignSelf: "center",
    marginEnd: 8,
    elevation: 4,
    shadowColor: "black",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
  picture: { width: 36, height: 36, borderRadius: 10 },
  rightSlot: { justifyContent: "center" },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import {
  FACING_CARD_COLOR,
  FACING_PATTERN_COLOR,
  TURNING_CARD_COLOR,
  TURNING_PATTERN_COLOR,
} from "../shared/qibla-colors";
import { QiblaPattern } from "./qibla-pattern";

/** The rug card, turned back by the angle so that its arrow points to the qibla; green while facing it. */
export function CompassView({ angle, style }: { angle: number; style?: StyleProp<ViewStyle> }) {
  const facing = angle === 0;
  return (
    <View
      style={[
        style,
        styles.card,
        {
          transform: [{ rotate: `${0 - angle}deg` }],
          backgroundColor: facing ? FACING_CARD_COLOR : TURNING_CARD_COLOR,
        },
      ]}
      testID="compass-view"
    >
      <QiblaPattern color={facing ? FACING_PATTERN_COLOR : TURNING_PATTERN_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({ card: { opacity: 0.8 } });

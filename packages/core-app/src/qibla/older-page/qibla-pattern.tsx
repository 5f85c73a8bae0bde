import { StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";
import {
  ARROW_OFFSET_Y,
  QIBLA_ARROW_PATH,
  QIBLA_RUG_PATH,
  RUG_HEIGHT,
  RUG_WIDTH,
} from "../shared/qibla-rug-geometry";

const VIEW_BOX = `0 0 ${RUG_WIDTH} ${RUG_HEIGHT}`;

/** The white arrow head over the rug: a drawing of the rug's box of its own, shifted down, never recoloured. */
export function QiblaArrow() {
  return (
    <Svg
      width={RUG_WIDTH}
      height={RUG_HEIGHT}
      viewBox={VIEW_BOX}
      style={styles.arrow}
      testID="qibla-pattern-arrow"
    >
      <Path d={QIBLA_ARROW_PATH} fill="#fff" />
    </Svg>
  );
}

/** The prayer rug with its arrow, in one plain colour. */
export function QiblaPattern({ color }: { color: string }) {
  return (
    <View style={styles.box} testID="qibla-pattern">
      <Svg width={RUG_WIDTH} height={RUG_HEIGHT} viewBox={VIEW_BOX}>
        <Path d={QIBLA_RUG_PATH} fill={color} fillRule="evenodd" testID="qibla-pattern-rug" />
      </Svg>
      <QiblaArrow />
    </View>
  );
}

export const qiblaPatternStyles = StyleSheet.create({
  box: { width: RUG_WIDTH, height: RUG_HEIGHT },
  arrow: { position: "absolute", left: 0, top: ARROW_OFFSET_Y },
});
const styles = qiblaPatternStyles;

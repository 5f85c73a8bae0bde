import { View } from "react-native";
import Animated, { useAnimatedProps, type SharedValue } from "react-native-reanimated";
import Svg, { Path } from "react-native-svg";
import { QiblaArrow, qiblaPatternStyles } from "../older-page/qibla-pattern";
import { QIBLA_RUG_PATH, RUG_HEIGHT, RUG_WIDTH } from "../shared/qibla-rug-geometry";

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The prayer rug with its arrow; the rug's fill follows a colour held on the animation thread, unanimated. */
export function AnimatedQiblaPattern({ color }: { color: SharedValue<string> }) {
  const fill = useAnimatedProps(() => ({ fill: color.value }));
  return (
    <View style={qiblaPatternStyles.box} testID="qibla-pattern">
      <Svg width={RUG_WIDTH} height={RUG_HEIGHT} viewBox={`0 0 ${RUG_WIDTH} ${RUG_HEIGHT}`}>
        <AnimatedPath d={QIBLA_RUG_PATH} fillRule="evenodd" animatedProps={fill} testID="qibla-pattern-rug" />
      </Svg>
      <QiblaArrow />
    </View>
  );
}

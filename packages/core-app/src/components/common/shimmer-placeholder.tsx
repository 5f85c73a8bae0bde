import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useState } from "react";
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

/** One sweep of the band across the box. */
const SWEEP_MS = 1200;

export type ShimmerPlaceholderProps = {
  width: number;
  height: number;
  /** The band's gradient, edge to centre to edge; callers pass base, highlight, base. */
  shimmerColors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A loading box with a lighter band sweeping across it, over and over, until it goes away. */
export function ShimmerPlaceholder({
  width,
  height,
  shimmerColors,
  style,
  testID = "shimmer-placeholder",
}: ShimmerPlaceholderProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        // The web has no native animation driver; asking for one there only earns a warning.
        useNativeDriver: Platform.OS !== "web",
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // The band is as wide as the box and travels from fully before it to fully past it.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View style={[styles.box, { width, height, backgroundColor: shimmerColors[0] }, style]} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={shimmerColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-band`}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: "hidden" },
});

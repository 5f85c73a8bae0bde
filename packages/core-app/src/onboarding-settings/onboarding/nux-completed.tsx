import { useLingui } from "@lingui/react";
import { Image } from "expo-image";
import { LinearGradient } from "expo-linear-gradient";
import { router } from "expo-router";
import { useEffect, useMemo } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import { OrvColors, OrvText, PrimaryButton, SpacerButton } from "@core/components/common";
import { getShowcaseImageUrls } from "@core/calendar/greeting-cards";
import { localeManager } from "@core/localization/locale-manager";
import { msg } from "@core/localization/message-descriptor";
import { useLocale } from "@core/localization/use-locale";
import { OnboardingContainer } from "./onboarding-container";
import { onboardingStyles } from "./onboarding-styles";
import {
  rowTranslateX,
  SHOWCASE_FADE_COLOR,
  SHOWCASE_FADE_START,
  SHOWCASE_GAP,
  SHOWCASE_LOOP_MS,
  showcaseGeometry,
  showcaseRowImages,
  type ShowcaseRow,
} from "./showcase-geometry";

const READY = msg("Im6+YA", "Sorvan app is now\nready to start!");
const FEATURES = msg(
  "osPUYU",
  "You can listen to popular adhans and duas, and share daily hadiths, ayats with your beloved ones.",
);
const LETS_START = msg("qzMrPo", "Let's Start");

// The fade's ends share the page colour, so the middle of the fade does not turn grey.
const FADE_COLORS = ["#F6F4EC00", "#F6F4EC00", SHOWCASE_FADE_COLOR] as const;
const FADE_LOCATIONS = [0, SHOWCASE_FADE_START, 1] as const;

// Dismissing to the tabs leaves no onboarding page to go back to.
const start = () => router.dismissTo("/");

/** One square card; the grey ground shows until its picture has loaded, and stays when it cannot load. */
function ShowcaseTile({ url, side }: { url: string | undefined; side: number }) {
  return (
    <View style={[styles.tile, { width: side, height: side }]} testID="nux-showcase-tile">
      {url !== undefined && (
        <Image source={{ uri: url }} style={StyleSheet.absoluteFill} contentFit="cover" transition={150} />
      )}
    </View>
  );
}

type ShowcaseRowViewProps = {
  row: ShowcaseRow;
  urls: readonly (string | undefined)[];
  offset: SharedValue<number>;
  side: number;
  pitch: number;
  width: number;
  rtl: boolean;
};

/** A row of ten tiles, moved by the shared offset on the animation thread; React draws it once. */
function ShowcaseRowView({ row, urls, offset, side, pitch, width, rtl }: ShowcaseRowViewProps) {
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateX: rowTranslateX(row, offset.value, pitch, rtl) }],
  }));
  return (
    <Animated.View style={[styles.row, { width, height: side }, motion]} testID={`nux-showcase-${row}`}>
      {urls.map((url, i) => (
        // Each place holds the same card for the life of the page, so its place is its identity.
        <ShowcaseTile key={i} url={url} side={side} />
      ))}
    </Animated.View>
  );
}

/** The two moving rows of greeting cards under a fade into the page colour. */
function Showcase() {
  const locale = useLocale();
  const { width } = useWindowDimensions();
  const { side, pitch, loopDistance, height, rowWidth } = showcaseGeometry(width);
  // Read while drawing: a change of language draws the page again and may change the direction.
  const rtl = localeManager.isRTL;
  const rows = useMemo(() => showcaseRowImages(getShowcaseImageUrls(locale)), [locale]);
  const offset = useSharedValue(0);
  const row = { offset, side, pitch, width: rowWidth, rtl };

  useEffect(() => {
    offset.value = 0;
    offset.value = withRepeat(
      withTiming(loopDistance, { duration: SHOWCASE_LOOP_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(offset);
  }, [offset, loopDistance]);

  return (
    <View style={[styles.showcase, { width, height }]} testID="nux-showcase">
      <ShowcaseRowView row="upper" urls={rows.upper} {...row} />
      <ShowcaseRowView row="lower" urls={rows.lower} {...row} />
      <LinearGradient
        colors={FADE_COLORS}
        locations={FADE_LOCATIONS}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        testID="nux-showcase-fade"
      />
    </View>
  );
}

/** The last page of the first start: the app is ready, with a moving showcase of greeting cards. */
export function NuxCompleted() {
  const { _ } = useLingui();
  return (
    <OnboardingContainer>
      <OrvText style={onboardingStyles.title} testID="nux-completed-title">
        {_(READY)}
      </OrvText>
      <View style={onboardingStyles.body}>
        <Showcase />
      </View>
      <View style={onboardingStyles.footer}>
        <OrvText style={[onboardingStyles.text, styles.text]} testID="nux-completed-text">
          {_(FEATURES)}
        </OrvText>
        <PrimaryButton text={_(LETS_START)} onPress={start} />
        <SpacerButton />
      </View>
    </OnboardingContainer>
  );
}

const styles = StyleSheet.create({
  // The rows overflow the box towards its end edge; the box cuts them.
  showcase: { overflow: "hidden", alignItems: "flex-start", gap: SHOWCASE_GAP },
  row: { flexDirection: "row", gap: SHOWCASE_GAP },
  tile: { borderRadius: 12, overflow: "hidden", backgroundColor: OrvColors.lightGray },
  text: { marginBottom: 24 },
});

import { useLingui } from "@lingui/react";
import { StatusBar } from "expo-status-bar";
import { useMemo, useRef, useState } from "react";
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { CloseButton, GradientPattern, OrvColors, OrvText } from "@core/components/common";
import { formatDate } from "@core/localization/date-functions";
import { localeManager } from "@core/localization/locale-manager";
import { msg } from "@core/localization/message-descriptor";
import { platform } from "@core/platform";
import { select } from "@core/shell/edition/edition";
import { logger } from "@core/shell/logging/logger";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { AyatCard, HadithCard, QuoteCard } from "../card/category-cards";
import { captureImageToUri, shareCard } from "../share";
import { afterCarouselShare, beforeCarouselClose } from "./carousel-ad-steps";
import { carouselPitch, getCarouselDates, selectedIndexAtOffset } from "./carousel-dates";

const SHARE = msg("Z8lGw6", "Share");
const PATTERN = select({ sorvan: "solidGreen", tembra: "solidCream" } as const);

/** The category card of a route type: "ayat" and "hadith" have their own, every other type shows quotes. */
function cardOf(type: string) {
  if (type === "ayat") return AyatCard;
  if (type === "hadith") return HadithCard;
  return QuoteCard;
}

/** The daily cards of one category for today and the six days before it, newest first, and a Share button. */
export function CardsScreen({ type }: { type: string }) {
  const { _ } = useLingui();
  const { width, height } = useWindowDimensions();
  const insets = platform.safeArea.useInsets();
  const today = useRuntimeStore((s) => s.todaysDate);
  const interstitialFlow = useConfigStore((s) => s.config.newInterstitialFlowEnabled);
  const dates = useMemo(() => getCarouselDates(today), [today]);
  const [selected, setSelected] = useState(0);
  const handle = useRef<View>(null);
  const side = Math.max(0, width - 32);
  const pitch = carouselPitch(width);
  const rtl = localeManager.isRTL;
  const Card = cardOf(type);
  const index = Math.min(selected, dates.length - 1);

  const cameToRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // A phone's right-to-left strip starts its offsets at the last page; a browser's at the first.
    const fromEnd = rtl && platform.layoutDirection.scrollsFromEndInRTL();
    setSelected(selectedIndexAtOffset(offset, pitch, dates.length, fromEnd));
  };

  const share = async () => {
    const date = dates[index] ?? today;
    let uri: string;
    try {
      uri = await captureImageToUri(handle);
    } catch (error) {
      logger.error("Snapshot failed");
      logger.error(error);
      return;
    }
    await shareCard(uri, date, type, () => afterCarouselShare(interstitialFlow));
  };

  return (
    <View style={styles.page} testID="cards-screen">
      <StatusBar style="light" />
      <GradientPattern
        rows={4}
        patternStyle={PATTERN}
        gradientColors={OrvColors.repeatedPatternGradientDarkColors}
        style={styles.band}
      />
      <ScrollView
        horizontal
        snapToInterval={pitch}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={cameToRest}
        onScrollEndDrag={cameToRest}
        // Where there are no end-of-scroll events (the browser), the last scroll event is where it rests.
        onScroll={cameToRest}
        style={[styles.strip, { top: (height - width - 80) / 2 }]}
        contentContainerStyle={styles.stripContent}
        testID="cards-strip"
      >
        {dates.map((date, i) => (
          <View key={date} style={{ width: side }} testID={`cards-page-${date}`}>
            <Card
              date={date}
              size={side}
              ref={i === index ? handle : undefined}
              testID={`cards-card-${date}`}
            />
            <OrvText style={styles.date} testID={`cards-date-${date}`}>
              {formatDate(date)}
            </OrvText>
          </View>
        ))}
      </ScrollView>
      <CloseButton onBeforeClose={() => beforeCarouselClose(interstitialFlow)} />
      <View style={[styles.shareSpace, { bottom: insets.bottom + 16 }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={_(SHARE)}
          onPress={() => void share()}
          testID="cards-share"
          style={({ pressed }) => [styles.shareButton, { opacity: pressed ? 0.8 : 1 }]}
        >
          <OrvText style={styles.shareLabel}>{_(SHARE)}</OrvText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvColors.secondaryTheme },
  band: { height: 244 },
  strip: { position: "absolute", left: 0, right: 0 },
  stripContent: { paddingHorizontal: 16, gap: 8 },
  date: { marginTop: 24, fontSize: 20, fontWeight: "500", color: OrvColors.white, textAlign: "center" },
  shareSpace: { position: "absolute", left: 0, right: 0, alignItems: "center" },
  shareButton: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 32,
    justifyContent: "center",
    backgroundColor: OrvColors.white,
    shadowColor: "#000000",
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  shareLabel: { fontSize: 17, fontWeight: "600", color: OrvColors.secondaryTheme, textAlign: "center" },
});

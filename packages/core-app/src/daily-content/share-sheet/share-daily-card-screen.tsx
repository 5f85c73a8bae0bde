import { useLingui } from "@lingui/react";
import { LinearGradient } from "expo-linear-gradient";
import { router } from "expo-router";
import { useMemo, useRef } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { CloseIconButton, OrvColors } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { useLocale } from "@core/localization/use-locale";
import { platform } from "@core/platform";
import { useDailyAyat } from "@core/quran-audio/quran-db/use-daily-ayat";
import { useQuranStore } from "@core/quran-audio/reader/quran-store";
import { isSorvanApp } from "@core/shell/edition/edition";
import { analytics } from "@core/shell/logging/analytics";
import { logger } from "@core/shell/logging/logger";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { getHadithCardContent, getQuoteCardContent } from "../card/card-content";
import { DailyCard } from "../card/daily-card";
import type { DailyCardContent } from "../choice";
import { getDaysSinceEpoch } from "../choice/get-days-since-epoch";
import { captureAndSave, captureAndShare, cardSharedType, copyTextToClipboard } from "../share";
import { ActionButton } from "./action-button";
import { buildClipboardText } from "./build-clipboard-text";
import { readQuranTarget } from "./read-quran-target";
import { SocialShareItem } from "./social-share-item";
import { SOCIAL_TARGETS } from "./social-targets";

const SHARE = msg("Z8lGw6", "Share");
const SAVE = msg("tfDRzk", "Save");
const COPY_TEXT = msg("JpI8Ri", "Copy Text");
const READ_QURAN = msg("ICaiQp", "Read Quran");
const TEXT_COPIED = msg("lyaiTc", "Text copied to clipboard");
const COPY_FAILED = msg("XTRoCi", "Failed to copy text");

export type ShareDailyCardScreenProps = {
  /** "yyyy-MM-dd"; absent, or a text that names no day, shows today's card and follows the date. */
  date?: string;
  /** The card's category: "ayat" when absent; any value but "ayat" and "hadith" shows the quote. */
  type?: string;
};

/** The share sheet of one daily card: the card large and square, and what can be done with it. */
export function ShareDailyCardScreen({ date, type = "ayat" }: ShareDailyCardScreenProps) {
  const today = useRuntimeStore((s) => s.todaysDate);
  const day = date !== undefined && getDaysSinceEpoch(date) !== undefined ? date : today;
  return type === "ayat" ? <AyatSheet date={day} /> : <ContentSheet date={day} type={type} />;
}

/** The verse arrives from the Quran database; until then the card is empty and the actions wait. */
function AyatSheet({ date }: { date: string }) {
  const locale = useLocale();
  const { data } = useDailyAyat(locale, date);
  return <SheetBody date={date} type="ayat" content={data} ready={data !== undefined} />;
}

function ContentSheet({ date, type }: { date: string; type: string }) {
  const locale = useLocale();
  const content = useMemo(
    () => (type === "hadith" ? getHadithCardContent(date, locale) : getQuoteCardContent(date, locale)),
    [type, date, locale],
  );
  return <SheetBody date={date} type={type} content={content} ready />;
}

type SheetBodyProps = {
  date: string;
  type: string;
  content: DailyCardContent | undefined;
  ready: boolean;
};

function SheetBody({ date, type, content, ready }: SheetBodyProps) {
  const { _ } = useLingui();
  const { width } = useWindowDimensions();
  const insets = platform.safeArea.useInsets();
  const handle = useRef<View>(null);
  // A ref rather than state: a second press in the same frame must already see the first one running.
  const busy = useRef(false);
  const side = Math.max(0, width - 32);

  /** One guarded action at a time; presses while the card is not ready or another runs are dropped. */
  const runAction = async (action: () => Promise<unknown>) => {
    if (!ready || busy.current) return;
    busy.current = true;
    try {
      await action();
    } catch (error) {
      // The service reports its own failures; anything else must still not escape a press.
      logger.error(error);
    } finally {
      busy.current = false;
    }
  };

  const shareTo = (target: Parameters<typeof captureAndShare>[1]) =>
    void runAction(async () => {
      if (await captureAndShare(handle, target)) {
        void analytics.logEvent("card_shared", { date, type: cardSharedType(type) });
      }
    });

  const copyText = () =>
    void runAction(async () => {
      const text = buildClipboardText(content);
      if (text === undefined) return;
      await copyTextToClipboard(text, _(TEXT_COPIED), _(COPY_FAILED));
    });

  const readQuran = () => {
    const target = readQuranTarget(date);
    if (target) useQuranStore.getState().setCurrentSurahAndAyah(target.surah, target.ayah);
    router.dismissTo("/quran");
  };

  return (
    <LinearGradient
      colors={[OrvColors.shareDailyCardGradientDark, OrvColors.secondaryTheme]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.sheet}
      testID="share-daily-card-screen"
    >
      <View style={styles.cardSpace}>
        <View style={[styles.shadow, { width: side, height: side }]}>
          <View style={styles.frame}>
            <View style={{ width: side, height: side }} testID="share-sheet-capture">
              <DailyCard
                ref={handle}
                category={type}
                content={content}
                date={date}
                size={side}
                aspectRatio={1}
                showShareIcon={false}
                style={styles.square}
                testID="share-sheet-card"
              />
            </View>
          </View>
        </View>
      </View>
      <View style={{ paddingBottom: insets.bottom + 16 }}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.row}
          testID="share-sheet-actions"
        >
          <ActionButton
            icon="share-outline"
            label={_(SHARE)}
            onPress={() => shareTo("general")}
            testID="share-sheet-share"
          />
          <ActionButton
            icon="download-outline"
            label={_(SAVE)}
            onPress={() => void runAction(() => captureAndSave(handle))}
            testID="share-sheet-save"
          />
          <ActionButton
            icon="copy-outline"
            label={_(COPY_TEXT)}
            onPress={copyText}
            testID="share-sheet-copy"
          />
          {isSorvanApp && type === "ayat" && (
            <ActionButton
              icon="book-outline"
              label={_(READ_QURAN)}
              onPress={readQuran}
              testID="share-sheet-read-quran"
            />
          )}
        </ScrollView>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={[styles.row, styles.socialRow]}
          testID="share-sheet-socials"
        >
          {SOCIAL_TARGETS.map(({ target }) => (
            <SocialShareItem key={target} target={target} onPress={() => shareTo(target)} />
          ))}
        </ScrollView>
      </View>
      <CloseIconButton color={OrvColors.white} style={styles.close} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  cardSpace: { flex: 1, alignItems: "center", justifyContent: "center", paddingTop: 56 },
  shadow: {
    borderRadius: 15,
    backgroundColor: OrvColors.white,
    shadowColor: "#000000",
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  frame: { flex: 1, borderRadius: 15, overflow: "hidden" },
  square: { borderRadius: 0 },
  row: { paddingHorizontal: 16, gap: 8 },
  socialRow: { marginTop: 16, gap: 16 },
  close: { position: "absolute", top: 16, right: 16, zIndex: 10 },
});

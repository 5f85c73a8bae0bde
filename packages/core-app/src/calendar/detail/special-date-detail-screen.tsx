/*
 * Turns raw route parameters into a sheet: they are parsed first, and the result picks between the
 * details and a not-found band that also logs the link. The details combine texts looked up by
 * locale and type, the two dates, a day count against the store's current date and a greeting
 * card. One card address, held by useGreetingCard, feeds both the picture and the share, so what
 * is sent is what is seen. The close button sits outside the choice and is there in both cases.
 */
import { useLingui } from "@lingui/react";
import { useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { showInterstitialAd } from "@core/ads";
import { CloseIconButton, OrvColors, OrvText } from "@core/components/common";
import { shareImage } from "@core/daily-content/share";
import { formatDate } from "@core/localization/date-functions";
import { msg } from "@core/localization/message-descriptor";
import { useLocale } from "@core/localization/use-locale";
import { platform } from "@core/platform";
import { logger } from "@core/shell/logging/logger";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { DaysUntilBadge, daysUntil } from "../components";
import { formatHDate } from "../hijri/format-h-date";
import { getSpecialDateDescription } from "../special-dates/special-date-descriptions";
import { getSpecialDateTitle } from "../special-dates/special-date-titles";
import type { SpecialDate } from "../special-dates/special-date-type-schema";
import { GreetingCard } from "./greeting-card";
import { parseSpecialDateParams, specialDateLink, type SpecialDateRouteParams } from "./special-date-params";
import { useGreetingCard } from "./use-greeting-card";

const NOT_FOUND = msg("aKV0vj", "This special date could not be found.");
const SHARED_PLACEMENT = "specialDateInfoCardShared";

export type SpecialDateDetailScreenProps = {
  /** The route's parameters as they came: a row of the table, or whatever an outside link carried. */
  specialDate: SpecialDateRouteParams;
};

/** The detail sheet of one special date, or the not-found sheet when the parameters name no type. */
export function SpecialDateDetailScreen({ specialDate }: SpecialDateDetailScreenProps) {
  // Runs again on each render and gives a new object each time. The card still stays the same,
  // because useGreetingCard compares type and card language as text, not the object.
  const parsed = parseSpecialDateParams(specialDate);
  return (
    <View style={styles.sheet} testID="special-date-detail">
      {parsed.found ? (
        <SpecialDateDetails specialDate={parsed.specialDate} />
      ) : (
        <SpecialDateNotFound params={specialDate} />
      )}
      <CloseIconButton color={OrvColors.defaultGray} style={styles.close} />
    </View>
  );
}

/**
 * The type has passed the schema, but the dates may be empty texts: a link with only type=ASHURA
 * gives date "" and, since convertToHDate("") is "", an empty hDate too.
 */
function SpecialDateDetails({ specialDate: { type, date, hDate } }: { specialDate: SpecialDate }) {
  const locale = useLocale();
  const today = useRuntimeStore((s) => s.todaysDate);
  // Read while drawing: the share that completes later acts on the switch as the sheet last showed it.
  const interstitialFlow = useConfigStore((s) => s.config.newInterstitialFlowEnabled);
  // The bottom inset is added to the scroll padding: an inset of 34 gives 20 + 34 = 54, so the end
  // of the card can be scrolled clear of it.
  const insets = platform.safeArea.useInsets();
  const cardUrl = useGreetingCard(type, locale);

  const share = () => {
    // GreetingCard stays pressable without an address, so a press can arrive with nothing to
    // share; it then does nothing, and no ad follows.
    if (cardUrl === undefined) return;
    void shareImage(cardUrl, () => {
      if (interstitialFlow) showInterstitialAd(SHARED_PLACEMENT);
    });
  };

  return (
    <>
      <View style={styles.band}>
        <OrvText style={styles.title} accessibilityRole="header" testID="special-date-detail-title">
          {getSpecialDateTitle(locale, type) ?? ""}
        </OrvText>
        <OrvText style={styles.dates} testID="special-date-detail-dates">
          {`${formatDate(date, "with day")} / ${formatHDate(hDate, locale)}`}
        </OrvText>
        <DaysUntilBadge daysUntil={daysUntil(today, date)} testID="special-date-detail-badge" />
      </View>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
        testID="special-date-detail-scroll"
      >
        <OrvText style={styles.description} testID="special-date-detail-description">
          {getSpecialDateDescription(locale, type) ?? ""}
        </OrvText>
        <View style={styles.cardSpace}>
          <GreetingCard url={cardUrl} onPress={share} />
        </View>
      </ScrollView>
    </>
  );
}

function SpecialDateNotFound({ params }: { params: SpecialDateRouteParams }) {
  const { _ } = useLingui();
  const link = specialDateLink(params);
  // Depends on the text rather than on params, which may be a new object at each render: a redraw
  // with the same link logs nothing more, a changed link logs again.
  useEffect(() => {
    logger.warn(`No special date for the link ${link}`);
  }, [link]);
  return (
    <View style={[styles.band, styles.notFoundBand]} testID="special-date-not-found">
      <OrvText style={styles.notFound} testID="special-date-not-found-text">
        {_(NOT_FOUND)}
      </OrvText>
    </View>
  );
}

/**
 * In the not-found band the later style wins: paddingTop goes from 24 to 56 and paddingBottom from
 * 20 to 40, while the 56 at the sides still comes from band.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: OrvColors.cream },
  band: {
    backgroundColor: OrvColors.secondaryTheme,
    alignItems: "center",
    gap: 8,
    paddingTop: 24,
    paddingBottom: 20,
    // Room for the close button in the corner, on both sides so the title stays centred.
    paddingHorizontal: 56,
  },
  title: { fontSize: 22, fontWeight: "700", color: OrvColors.white, textAlign: "center" },
  dates: { fontSize: 13, color: OrvColors.defaultGray, textAlign: "center" },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  description: { fontSize: 17, color: OrvColors.darkGray, textAlign: "center" },
  cardSpace: { marginTop: 30 },
  notFoundBand: { paddingTop: 56, paddingBottom: 40 },
  notFound: { fontSize: 17, color: OrvColors.white, textAlign: "center" },
  close: { position: "absolute", top: 16, right: 16, zIndex: 10 },
});

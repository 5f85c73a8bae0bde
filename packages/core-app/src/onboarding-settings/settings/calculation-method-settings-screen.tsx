import { useLingui } from "@lingui/react";
import { ScrollView, StyleSheet, useWindowDimensions } from "react-native";
import { OrvColors, OrvSectionList, type OrvListItemProps, type OrvSection } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { useLocale } from "@core/localization/use-locale";
import { getCalculationMethodName } from "@core/prayer-times/calculation/calculation-method-names";
import {
  getAllCalculationMethods,
  getDefaultCalculationMethod,
  getDefaultMadhab,
  Madhab,
} from "@core/prayer-times/calculation/calculation-methods";
import { getPrayerTimesForDate } from "@core/prayer-times/calculation/prayer-time-lookups";
import { getThemes } from "@core/prayer-times/home/home-themes";
import { PrayerTimesLoading } from "@core/prayer-times/home/prayer-times-loading";
import { PrayerTimesScheduleSingleDay } from "@core/prayer-times/home/prayer-times-schedule";
import {
  changeCalculationMethod,
  changeMadhab,
  usePrayerTimes,
  usePrayerTimesStore,
} from "@core/prayer-times/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";

const CALCULATION_METHOD = msg("mFjyaF", "Calculation Method");
const ASR_MADHAB = msg("KgJWQi", "Asr Time - Madhab");
const AUTO = msg("R9Khdg", "Auto");
const EARLIER_ASR = msg("00Xko5", "Earlier Asr (Shafi'i, Maliki, Hanbali)");
const LATER_ASR = msg("qDmcI9", "Later Asr (Hanafi)");

/** The method whose times come from the prayer-times server, with its own fixed Asr rule. */
const LOCKING_METHOD = "Diyanet";

const isMadhab = (value: unknown): value is Madhab => value === Madhab.SHAFI || value === Madhab.HANAFI;

type MethodChoices = {
  defaultMethod: string;
  defaultMadhab: Madhab;
  /** The Asr rule cannot be chosen: the method in force fixes it. */
  madhabLocked: boolean;
  /** The madhab shown as chosen; none while locked, whatever is stored. */
  shownMadhab: Madhab | undefined;
};

/** What the screen shows for a language, a country and the stored choices. */
function methodChoicesFor(
  locale: string,
  countryId: number | undefined,
  storedMethod: string | undefined,
  storedMadhab: string | undefined,
): MethodChoices {
  const defaultMethod = getDefaultCalculationMethod(locale, countryId);
  // An empty text is no choice, as for the prayer-times loader.
  const effective = storedMethod ? storedMethod : defaultMethod;
  const madhabLocked = effective === LOCKING_METHOD;
  return {
    defaultMethod,
    defaultMadhab: getDefaultMadhab(effective),
    madhabLocked,
    shownMadhab: !madhabLocked && isMadhab(storedMadhab) ? storedMadhab : undefined,
  };
}

/** Today's times by the choices in force, or the placeholder until they are stored. */
function TodaysTimes() {
  const todaysDate = useRuntimeStore((s) => s.todaysDate);
  const highlightTime = useRuntimeStore((s) => s.nextPrayerTime?.time);
  const times = usePrayerTimes();
  // Days stored before the latest change of method, madhab or language are the old choice's times.
  const outdated = usePrayerTimesStore((s) => s.outdated);
  const { width } = useWindowDimensions();
  const standard = getThemes().standard;
  const schedule = outdated ? undefined : getPrayerTimesForDate(times, todaysDate);
  if (!schedule) return <PrayerTimesLoading theme={standard} style={styles.loading} />;
  return (
    <PrayerTimesScheduleSingleDay
      schedule={schedule}
      format="row"
      theme={standard}
      windowWidth={width}
      highlightTime={highlightTime}
      pressable={false}
    />
  );
}

/**
 * The calculation method and the Asr madhab under today's times. "Diyanet" fixes the madhab: its rows are
 * grey and take no presses, and the stored madhab shows again once another method is in force.
 */
export function CalculationMethodSettings() {
  const { _ } = useLingui();
  const locale = useLocale();
  const storedMethod = useSettingsStore((s) => s.calculationMethod);
  const storedMadhab = useSettingsStore((s) => s.madhab);
  const countryId = useSettingsStore((s) => s.city?.country?.id);
  const { defaultMethod, defaultMadhab, madhabLocked, shownMadhab } = methodChoicesFor(
    locale,
    countryId,
    storedMethod,
    storedMadhab,
  );
  const auto = `${_(AUTO)}:`;
  const check = (ticked: boolean) => (ticked ? "check" : "blank");

  const methodRows: OrvListItemProps[] = [
    {
      title: auto,
      value: getCalculationMethodName(locale, defaultMethod),
      leftAccessory: check(!storedMethod),
      leftAccessoryColor: OrvColors.green,
      onPress: () => changeCalculationMethod(undefined),
      testID: "method-row-auto",
    },
    ...getAllCalculationMethods().map((key): OrvListItemProps => ({
      title: getCalculationMethodName(locale, key) ?? key,
      titleNumberOfLines: 1,
      // The title gives way to the row's width and is cut, rather than pushing past the end.
      bodyStyle: styles.shrinkingBody,
      leftAccessory: check(storedMethod === key),
      leftAccessoryColor: OrvColors.green,
      onPress: () => changeCalculationMethod(key),
      testID: `method-row-${key}`,
    })),
  ];

  const madhabRow = (
    title: string,
    value: string | undefined,
    madhab: Madhab | undefined,
    testID: string,
  ): OrvListItemProps => ({
    title,
    value,
    titleStyle: madhabLocked ? styles.lockedTitle : undefined,
    leftAccessory: check(shownMadhab === madhab),
    leftAccessoryColor: OrvColors.green,
    onPress: madhabLocked ? undefined : () => changeMadhab(madhab),
    testID,
  });
  const madhabRows = [
    madhabRow(
      auto,
      _(defaultMadhab === Madhab.SHAFI ? EARLIER_ASR : LATER_ASR),
      undefined,
      "madhab-row-auto",
    ),
    madhabRow(_(EARLIER_ASR), undefined, Madhab.SHAFI, "madhab-row-SHAFI"),
    madhabRow(_(LATER_ASR), undefined, Madhab.HANAFI, "madhab-row-HANAFI"),
  ];

  const sections: OrvSection[] = [
    { title: _(CALCULATION_METHOD), data: methodRows },
    { title: _(ASR_MADHAB), data: madhabRows },
  ];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="calculation-method-page">
      <TodaysTimes />
      {/* The page scrolls; the list only lays its rows out. */}
      <OrvSectionList sections={sections} scrollEnabled={false} testID="calculation-method-list" />
    </ScrollView>
  );
}

/** The calculation-method screen of the root stack, under its native header. */
export function CalculationMethodSettingsScreen() {
  return <CalculationMethodSettings />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  content: { paddingTop: 12 },
  loading: { marginBottom: 2 },
  lockedTitle: { color: OrvColors.darkGray },
  shrinkingBody: { flexShrink: 1 },
});

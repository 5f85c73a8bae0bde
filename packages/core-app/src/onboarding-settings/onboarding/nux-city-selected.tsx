import { useLingui } from "@lingui/react";
import { router } from "expo-router";
import { StyleSheet, View } from "react-native";
import { OrvColors, OrvIcon, OrvSectionList, PrimaryButton, SpacerButton } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { useLocale } from "@core/localization/use-locale";
import { getCalculationMethodName } from "@core/prayer-times/calculation";
import { PrayerTimesLocation } from "@core/prayer-times/city-picker";
import { PrayerTimesCountdown } from "@core/prayer-times/home";
import { useRuntimeStore, type PrayerTimesLoading } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { OnboardingContainer } from "./onboarding-container";
import { onboardingStyles } from "./onboarding-styles";

const CALCULATION_METHOD = msg("mFjyaF", "Calculation Method");
const AUTO = msg("R9Khdg", "Auto");
const CONTINUE = msg("xGVfLh", "Continue");

/** The status icon of a load state; while loading it keeps its place but shows nothing. */
function statusIcon(state: PrayerTimesLoading): { icon: string; color: string } {
  if (state === "failed") return { icon: "alert-circle-outline", color: OrvColors.redDark };
  return {
    icon: "checkmark-circle-outline",
    color: state === "loading" ? "transparent" : OrvColors.darkGreen,
  };
}

const openCalculationMethod = () => router.push("/calculationMethod");

export type NuxCitySelectedProps = {
  onContinue(): void;
};

/** The chosen city with its next prayer, and the calculation method, which can be changed from here. */
export function NuxCitySelected({ onContinue }: NuxCitySelectedProps) {
  const { _ } = useLingui();
  const locale = useLocale();
  const loading = useRuntimeStore((s) => s.prayerTimesLoading);
  const method = useSettingsStore((s) => s.calculationMethod);
  const { icon, color } = statusIcon(loading);
  // A stored key without a name (an older or damaged entry) is still what the times are computed by.
  const methodName = method ? (getCalculationMethodName(locale, method) ?? method) : _(AUTO);

  return (
    <OnboardingContainer>
      <View style={onboardingStyles.body}>
        <OrvIcon icon={icon} size={94} color={color} testID="nux-load-state-icon" />
        <PrayerTimesCountdown style={styles.countdown} countdownPressable={false} />
        <PrayerTimesLocation style={styles.location} disabled />
      </View>
      <OrvSectionList
        sections={[
          {
            data: [
              {
                title: _(CALCULATION_METHOD),
                value: methodName,
                rightAccessory: "chevron",
                onPress: openCalculationMethod,
                testID: "nux-calculation-method-row",
              },
            ],
          },
        ]}
        scrollEnabled={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        sectionHeaderContainerStyle={styles.noHeader}
        testID="nux-calculation-method-list"
      />
      <View style={onboardingStyles.footer}>
        <PrimaryButton text={_(CONTINUE)} onPress={onContinue} />
        <SpacerButton />
      </View>
    </OnboardingContainer>
  );
}

const styles = StyleSheet.create({
  countdown: { marginTop: 16 },
  location: { marginTop: 8 },
  // As high as its one row, so the body keeps the free height.
  list: { flexGrow: 0, flexShrink: 0, marginBottom: 16 },
  listContent: { paddingBottom: 0 },
  // The kit's list always draws a header band; this one row has none.
  noHeader: { display: "none" },
});

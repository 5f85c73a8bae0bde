/*
 * Draws the onboarding page that offers adhan alarms, with an icon and heading above and a text
 * with two buttons below. It neither navigates nor stores anything: both buttons hand over to the
 * callbacks, so the caller decides what continuing and skipping do.
 */
import { useLingui } from "@lingui/react";
import { StyleSheet, View } from "react-native";
import { DismissButton, OrvColors, OrvIcon, OrvText, PrimaryButton } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { OnboardingContainer } from "./onboarding-container";
import { onboardingStyles } from "./onboarding-styles";

/**
 * The messages are plain descriptors, translated during render so that they follow the language.
 * The line break belongs to the text.
 */
const SET_ALARMS = msg("6d4Gmj", "Set adhan alarms\nand prayer reminders");
const YOU_CAN = msg("Huu/tE", "You can set alarms to\nenable adhans and reminders.");
const CONTINUE = msg("xGVfLh", "Continue");
const SKIP = msg("6Uau97", "Skip");

export type NuxAlarmsIntroProps = {
  onContinue(): void;
  onSkip(): void;
};

/** The invitation to set adhan alarms and reminders, or to skip them for now. */
export function NuxAlarmsIntro({ onContinue, onSkip }: NuxAlarmsIntroProps) {
  const { _ } = useLingui();
  return (
    <OnboardingContainer>
      <View style={onboardingStyles.body}>
        <OrvIcon icon="alarm-outline" size={94} color={OrvColors.darkGreen} testID="nux-alarms-icon" />
        <OrvText style={[onboardingStyles.title, styles.heading]} testID="nux-alarms-title">
          {_(SET_ALARMS)}
        </OrvText>
      </View>
      <View style={onboardingStyles.footer}>
        <OrvText style={[onboardingStyles.text, styles.text]} testID="nux-alarms-text">
          {_(YOU_CAN)}
        </OrvText>
        <PrimaryButton text={_(CONTINUE)} onPress={onContinue} />
        <DismissButton text={_(SKIP)} onPress={onSkip} />
      </View>
    </OnboardingContainer>
  );
}

/**
 * These come after the shared styles in each style array, so their margins win where both set one.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 24 },
  text: { marginBottom: 24 },
});

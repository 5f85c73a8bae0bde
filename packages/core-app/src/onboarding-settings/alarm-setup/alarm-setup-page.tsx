import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { DismissButton, OrvText, PrimaryButton, SpacerButton } from "@core/components/common";
import { OnboardingContainer } from "@core/onboarding-settings/onboarding/onboarding-container";
import { onboardingStyles } from "@core/onboarding-settings/onboarding/onboarding-styles";
import { AlarmSetupBackButton } from "./alarm-setup-back-button";
import { AlarmSetupProgressBar } from "./alarm-setup-progress-bar";
import type { AlarmSetupStep } from "./alarm-setup-step";

export type AlarmSetupPageProps = {
  step: AlarmSetupStep;
  testID: string;
  onBack: () => void;
  /** The heading above the body; the result page puts its heading in the body instead. */
  title?: string;
  children: ReactNode;
  /** The explanatory text above the buttons. */
  footerText?: string;
  continueText: string;
  onContinue: () => void;
  /** The secondary button; without it a spacer keeps the footer as high as on the other pages. */
  skipText?: string;
  onSkip?: () => void;
};

/** The frame every setup page shares: progress, back, heading, body and footer, lined up page after page. */
export function AlarmSetupPage({
  step,
  testID,
  onBack,
  title,
  children,
  footerText,
  continueText,
  onContinue,
  skipText,
  onSkip,
}: AlarmSetupPageProps) {
  return (
    <OnboardingContainer>
      <View style={styles.page} testID={testID}>
        <AlarmSetupProgressBar step={step} />
        <AlarmSetupBackButton onPress={onBack} />
        {title !== undefined && (
          <OrvText style={onboardingStyles.title} accessibilityRole="header" testID="alarm-setup-title">
            {title}
          </OrvText>
        )}
        <View style={onboardingStyles.body}>{children}</View>
        <View style={onboardingStyles.footer}>
          {footerText !== undefined && (
            <OrvText style={[onboardingStyles.text, styles.footerText]} testID="alarm-setup-footer-text">
              {footerText}
            </OrvText>
          )}
          <PrimaryButton text={continueText} onPress={onContinue} />
          {skipText !== undefined && onSkip ? (
            <DismissButton text={skipText} onPress={onSkip} style={styles.secondary} />
          ) : (
            <SpacerButton style={styles.secondary} />
          )}
        </View>
      </View>
    </OnboardingContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footerText: { marginBottom: 24 },
  secondary: { marginTop: 8 },
});

import { useLingui } from "@lingui/react";
import { StatusBar } from "expo-status-bar";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { DismissButton, OrvText, PrimaryButton, SorvanIconFramed } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { platform } from "@core/platform";
import { toggleAutoSelectCity } from "@core/prayer-times/cities/location-permission";
import { CityPicker } from "@core/prayer-times/city-picker";
import { logger } from "@core/shell/logging/logger";
import { OnboardingContainer } from "./onboarding-container";
import { onboardingStyles } from "./onboarding-styles";

const WELCOME = msg("HeEWxi", "Welcome to Sorvan!");
const SET_UP = msg("sLuTrf", "Set up most accurate\nprayer times");
const AUTO_LOCATION = msg("6ifo8o", "Quickly find the prayer times\nwith auto-location.");
const CONTINUE = msg("xGVfLh", "Continue");
const CHOOSE_FROM_LIST = msg("LafeiR", "Choose From List");

export type NuxWelcomeProps = {
  /** Called once the city is set up: automatically, or chosen in the picker. */
  onCompleted(): void;
};

/** The first page: automatic location, or the city picker in the page's place. */
export function NuxWelcome({ onCompleted }: NuxWelcomeProps) {
  const { _ } = useLingui();
  const insets = platform.safeArea.useInsets();
  const [pickerShown, setPickerShown] = useState(false);
  const asking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onContinue = async () => {
    // A second press while the system asks would ask again.
    if (asking.current) return;
    asking.current = true;
    let enabled: boolean;
    try {
      // No alerts here: a refusal simply leads to the list.
      enabled = await toggleAutoSelectCity(true, false);
    } catch (e) {
      // The page stays as it is, so the user can try again or choose from the list.
      logger.error(e);
      return;
    } finally {
      asking.current = false;
    }
    if (!mounted.current) return;
    if (enabled) onCompleted();
    else setPickerShown(true);
  };

  if (pickerShown) {
    // Skipping is no choice here: the flow needs a city, so the picker has no close button.
    return (
      <>
        <StatusBar style="dark" />
        <CityPicker onDismiss={onCompleted} canSkip={false} style={{ paddingTop: insets.top }} />
      </>
    );
  }

  return (
    <OnboardingContainer>
      <OrvText style={onboardingStyles.title} testID="nux-welcome-title">
        {_(WELCOME)}
      </OrvText>
      <View style={onboardingStyles.body}>
        <View testID="nux-welcome-logo">
          <SorvanIconFramed size={94} />
        </View>
        <OrvText style={[onboardingStyles.title, styles.subtitle]} testID="nux-welcome-subtitle">
          {_(SET_UP)}
        </OrvText>
      </View>
      <View style={onboardingStyles.footer}>
        <OrvText style={[onboardingStyles.text, styles.text]} testID="nux-welcome-text">
          {_(AUTO_LOCATION)}
        </OrvText>
        <PrimaryButton text={_(CONTINUE)} onPress={() => void onContinue()} />
        <DismissButton text={_(CHOOSE_FROM_LIST)} onPress={() => setPickerShown(true)} />
      </View>
    </OnboardingContainer>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 24 },
  text: { marginBottom: 24 },
});

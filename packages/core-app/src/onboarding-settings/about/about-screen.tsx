import { useLingui } from "@lingui/react";
import { router } from "expo-router";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { closePage, OrvColors, OrvText, SolidHeader } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { openAdmin } from "@core/onboarding-settings/admin/admin-actions";
import { useIsAdmin } from "@core/onboarding-settings/admin/is-admin";
import { platform } from "@core/platform";
import { MAKER_NAME, privacyPolicyUrl, versionName } from "@core/shell/constants/constants";
import { logger } from "@core/shell/logging/logger";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { pressAboutVersion } from "./about-press-counter";

const ABOUT_US = msg("C0LCKN", "About Us");
// The makers' story in three paragraphs.
const STORY = msg("QZriB4");
const VERSION = msg("eE0JZ4", "Version");
const ALL_RIGHTS_RESERVED = msg("sGxHeV", "All rights reserved");
const PRIVACY_POLICY = msg("LcET2C", "Privacy Policy");
const CONSENT_SETTINGS = msg("VxJqaw", "Consent Settings");

/** "© 2031 Sorvan Team. All rights reserved", the maker left out when the build names none. */
function rightsLine(year: number, allRightsReserved: string): string {
  const owner = [`© ${year}`, MAKER_NAME].filter(Boolean).join(" ");
  return `${owner}. ${allRightsReserved}`;
}

// The hidden way into the admin console: admins go straight in, anyone else is asked for the password on
// every fifth press of the process.
function onVersionPress(isAdmin: boolean): void {
  const outcome = pressAboutVersion(isAdmin);
  if (outcome === "admin") openAdmin();
  else if (outcome === "password") router.push("/password");
}

function openPrivacyPolicy(): void {
  platform.linking.openURL(privacyPolicyUrl).catch((x: unknown) => logger.error(x));
}

/** The form's answer becomes the app's consent information; a form that fails leaves the stored one alone. */
async function openConsentSettings(): Promise<void> {
  try {
    const info = await platform.consent.showPrivacyOptionsForm();
    useRuntimeStore.getState().setConsentInformation(info);
  } catch (x) {
    logger.error(x);
  }
}

function FooterLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.linkBox, { opacity: pressed ? 0.5 : 1 }]}
    >
      <OrvText style={styles.link}>{text}</OrvText>
    </Pressable>
  );
}

/**
 * The About page: the makers' story, the version with the rights line (its press is the hidden admin entry),
 * the privacy policy and, while the consent service requires it, the consent settings.
 */
export function AboutScreen() {
  const { _ } = useLingui();
  const isAdmin = useIsAdmin();
  const consentSettingsShown = useRuntimeStore(
    (state) => state.consentInformation?.privacyOptionsRequirementStatus === "required",
  );
  const insets = platform.safeArea.useInsets();
  // The device's local year at this drawing.
  const year = new Date(platform.clock.now()).getFullYear();

  return (
    <View style={styles.screen} testID="about-screen">
      <SolidHeader title={_(ABOUT_US)} onLeftItemPress={() => closePage()} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <OrvText style={styles.story} testID="about-story">
          {_(STORY)}
        </OrvText>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        {/* No feedback on purpose: nothing tells the user that this text does anything. */}
        <Pressable onPress={() => onVersionPress(isAdmin)} testID="about-version">
          <OrvText style={styles.version} testID="about-version-line">
            {`${_(VERSION)}: ${versionName}`}
          </OrvText>
          <OrvText style={styles.version} testID="about-rights-line">
            {rightsLine(year, _(ALL_RIGHTS_RESERVED))}
          </OrvText>
        </Pressable>
        <FooterLink text={_(PRIVACY_POLICY)} onPress={openPrivacyPolicy} testID="about-privacy-policy" />
        {consentSettingsShown ? (
          <FooterLink
            text={_(CONSENT_SETTINGS)}
            onPress={() => void openConsentSettings()}
            testID="about-consent-settings"
          />
        ) : null}
      </View>
    </View>
  );
}

/** The route "/about". */
export function AboutScreenPage() {
  return <AboutScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 16 },
  story: { fontSize: 15, lineHeight: 21, color: "black" },
  footer: {
    alignItems: "center",
    gap: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: OrvColors.sectionBorder,
  },
  version: { fontSize: 15, lineHeight: 20, color: OrvColors.darkGray, textAlign: "center" },
  linkBox: { paddingVertical: 2 },
  link: { fontSize: 15, lineHeight: 20, color: OrvColors.secondaryTheme, textAlign: "center" },
});

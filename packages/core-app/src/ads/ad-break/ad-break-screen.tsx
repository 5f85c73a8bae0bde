/*
 * Shows the ad break page and ties its lifetime to the pending interstitial. Mounting logs the
 * opening, and each button logs its own event before calling leaveAdBreak. Unmounting calls
 * leaveAdBreak too, which covers ways out that pass neither button. The page holds no timer and no
 * state of its own; the ad's timing lies with the full-screen ads code.
 */
import { useLingui } from "@lingui/react";
import { StatusBar } from "expo-status-bar";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import {
  CloseIconButton,
  DismissButton,
  OrvColors,
  OrvText,
  SorvanIconFramed,
  closePage,
} from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { platform } from "@core/platform";
import { analytics } from "@core/shell/logging/analytics";
import { leaveAdBreak } from "../full-screen-ads";

/**
 * Only message descriptors are built at module load; `_` looks up the text at render, so it
 * follows the active language.
 */
const TITLE = msg("wOQ/+H", "A short break for ads!");
const MESSAGE = msg(
  "MUMaH/",
  "We don't like ads either. But we love building great products for you!\n\nSo, we'd appreciate\nyour contribution to our effort.",
);
const NOT_NOW = msg("3/XRac", "Not Now");

const LOGO_SIZE = 68;

/**
 * The page that announces an interstitial: the ad opens over it when the break has lasted its time. Leaving
 * it earlier, by either button or in any other way, cancels that ad.
 */
export function FullScreenAdBreakScreen() {
  const { _ } = useLingui();
  // The top inset counts twice, in the page's padding and in the close button's offset, because
  // padding does not move an absolutely positioned child. With a top inset of 47 both begin at 63.
  const insets = platform.safeArea.useInsets();
  useEffect(() => {
    void analytics.logEvent("pro_fullscreen_ad_break_opened");
    // Handed over as the effect's cleanup, not called here; the empty dependency list makes it run
    // at unmount. After a button press it therefore runs a second time, so leaveAdBreak has to
    // tolerate repeated calls.
    return leaveAdBreak;
  }, []);
  // Runs as the icon button's onBeforeClose and so does not call closePage itself, unlike notNow.
  const close = () => {
    void analytics.logEvent("pro_fullscreen_ad_break_closed");
    leaveAdBreak();
  };
  const notNow = () => {
    void analytics.logEvent("pro_fullscreen_ad_break_dismissed");
    leaveAdBreak();
    closePage();
  };
  return (
    <View
      style={[
        styles.page,
        {
          paddingTop: insets.top + 16,
          paddingBottom: insets.bottom + 16,
          paddingLeft: insets.left + 24,
          paddingRight: insets.right + 24,
        },
      ]}
      testID="ad-break-page"
    >
      <StatusBar style="dark" />
      <View style={styles.logo}>
        <SorvanIconFramed size={LOGO_SIZE} />
      </View>
      <CloseIconButton onBeforeClose={close} style={[styles.close, { top: insets.top + 16 }]} />
      <View style={styles.middle}>
        <OrvText style={styles.title} accessibilityRole="header" testID="ad-break-title">
          {_(TITLE)}
        </OrvText>
      </View>
      <OrvText style={styles.message} testID="ad-break-message">
        {_(MESSAGE)}
      </OrvText>
      <DismissButton text={_(NOT_NOW)} onPress={notNow} style={styles.notNow} />
    </View>
  );
}

/** The screen of the route "/adBreak". */
export function AdBreakScreen() {
  return <FullScreenAdBreakScreen />;
}

/**
 * `middle` takes all the free height, which centres the title in it and pushes the message and the
 * button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvColors.cream },
  logo: { alignItems: "center" },
  close: { position: "absolute", end: 16 },
  middle: { flex: 1, justifyContent: "center" },
  title: { fontSize: 26, fontWeight: "bold", textAlign: "center", color: "black" },
  message: { fontSize: 16, lineHeight: 24, textAlign: "center", color: "black", marginBottom: 32 },
  notNow: { alignSelf: "stretch" },
});

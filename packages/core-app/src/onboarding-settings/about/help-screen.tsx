import { StatusBar } from "expo-status-bar";
import { useEffect, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { closePage, OrvColors, SolidHeader } from "@core/components/common";
import { translate } from "@core/localization/active-locale";
import { msg } from "@core/localization/message-descriptor";
import { platform } from "@core/platform";

// The help centre's address; Arabic, French and Turkish have pages of their own, other languages the English.
const HELP_LINK = msg("IJ5LAB");

/**
 * The help centre in a web view under a back-only header. The link is taken once, in the language active when
 * the page first shows, and only after its first frame, so starting the web view does not hold up the page
 * coming in; a spinner stands in until then.
 */
export function HelpScreen() {
  const [link, setLink] = useState<string>();

  useEffect(() => {
    const id = platform.clock.setTimeout(() => setLink(translate(HELP_LINK)), 0);
    return () => platform.clock.clearTimeout(id);
  }, []);

  return (
    <View style={styles.screen} testID="help-screen">
      <StatusBar style="dark" />
      <SolidHeader size="minimal" onLeftItemPress={() => closePage()} />
      {link === undefined ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={OrvColors.primaryTheme} testID="help-spinner" />
        </View>
      ) : (
        <platform.webView.View uri={link} style={styles.page} />
      )}
    </View>
  );
}

/** The route "/help". */
export function HelpScreenPage() {
  return <HelpScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  waiting: { flex: 1, alignItems: "center", justifyContent: "center" },
  page: { flex: 1 },
});

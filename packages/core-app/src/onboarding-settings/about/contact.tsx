import { useLingui } from "@lingui/react";
import { StyleSheet, View } from "react-native";
import { closePage, OrvColors, SolidHeader } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { platform } from "@core/platform";

/**
 * The contact form's address, a catalog message so that a language can carry its own form (Arabic, French and
 * Turkish do; the others the English one). The launcher's "Something Wrong?" shortcut opens it too.
 */
export const formURL = msg("fzRU2A");

/** The route "/contact": the contact form of the active language in a web view, under a back-only header. */
export default function Contact() {
  const { _ } = useLingui();
  return (
    <View style={styles.screen} testID="contact-screen">
      <SolidHeader size="minimal" onLeftItemPress={() => closePage()} />
      <platform.webView.View uri={_(formURL)} overScroll={false} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  page: { flex: 1 },
});

import { useLingui } from "@lingui/react";
import { StyleSheet, View } from "react-native";
import { OrvColors } from "./orv-colors";
import { backChevronGlyph, OrvIcon } from "./orv-icon";
import { OrvText } from "./orv-text";

/** The back item of simple headers: a chevron to the start side and "Go Back". The header handles the press. */
export function HeaderBack() {
  // Bound to the catalogs, so the text and the chevron's direction follow a change of language.
  const { _ } = useLingui();
  return (
    <View style={styles.row} testID="header-back">
      <OrvIcon
        icon={backChevronGlyph()}
        size={30}
        color={OrvColors.secondaryTheme}
        style={styles.chevron}
        testID="header-back-chevron"
      />
      <OrvText style={styles.text}>{_("sr0UJD")}</OrvText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  // The glyph's own padding would push the text off the header's inset line.
  chevron: { marginStart: -12, marginEnd: -4, marginVertical: -6 },
  text: { fontSize: 17, lineHeight: 20, fontWeight: "400", color: OrvColors.secondaryTheme },
});

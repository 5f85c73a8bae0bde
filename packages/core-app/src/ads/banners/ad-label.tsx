/*
 * Draws a small outlined badge that both native ad layouts place first inside their ad view.
 */
import { useLingui } from "@lingui/react";
import { StyleSheet } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";

/**
 * Only a descriptor is made at load; AdLabel looks the text up as it draws, so it follows the
 * active language.
 */
const AD = msg("u6aPWY", "AD");

/** The small mark that tells an ad from the app's own content. */
export function AdLabel() {
  const { _ } = useLingui();
  return (
    <OrvText style={styles.label} testID="ad-label">
      {_(AD)}
    </OrvText>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 10,
    fontWeight: "700",
    color: OrvColors.darkGray,
    borderWidth: 1,
    borderColor: OrvColors.darkGray,
    borderRadius: 3,
    paddingHorizontal: 3,
  },
});

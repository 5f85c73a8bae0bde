import { useLingui } from "@lingui/react";
import { StyleSheet, View } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { AMIRI_QURAN_FONT_FAMILY } from "./quran-font";
import type { QuranViewMode } from "./quran-view-mode";

const BISMILLAH = msg("u1UKfy", "Bismillah");

/** The bismillah as one ligature character of the Quran font. */
export const BISMILLAH_LIGATURE = "\uFDFD";

/** The pill above the first verse of every surah but the first: the ligature in Arabic only, else the word. */
export function BismillahRow({ mode }: { mode: QuranViewMode }) {
  const { _ } = useLingui();
  const arabic = mode === "arabic-only";
  return (
    <View style={styles.box} testID="bismillah-row">
      <View style={styles.pill}>
        <OrvText style={[styles.text, arabic && styles.ligature]} testID="bismillah-text">
          {arabic ? BISMILLAH_LIGATURE : _(BISMILLAH)}
        </OrvText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", paddingTop: 8, paddingBottom: 16 },
  pill: {
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: OrvColors.cream,
    borderWidth: 1,
    borderColor: OrvColors.gold,
  },
  text: { fontSize: 17, fontWeight: "600", textAlign: "center", color: OrvColors.secondaryTheme },
  ligature: { fontFamily: AMIRI_QURAN_FONT_FAMILY, fontSize: 30, fontWeight: "400", lineHeight: 48 },
});

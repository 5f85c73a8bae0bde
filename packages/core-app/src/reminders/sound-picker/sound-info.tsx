import { useLingui } from "@lingui/react";
import { ScrollView, StyleSheet, View } from "react-native";
import { OrvColors, OrvText, PrimaryButton } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";

const ADHAN_MAQAMS = msg("+PYTPe", "Adhan Maqams");
// The maqam of each daily adhan, then what the app's adhan sounds are and why the maqam follows the hour.
const ADHAN_MAQAMS_TEXT = msg("FKvX51");
const OK = msg("aP3N/0", "Ok");

export type SoundInfoProps = { onClose: () => void };

/** The page on the adhans' maqams, in the list's place: a scrolling text and "Ok" below it. */
export function SoundInfo({ onClose }: SoundInfoProps) {
  const { _ } = useLingui();
  return (
    <View style={styles.page} testID="sound-info">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <OrvText style={styles.title} accessibilityRole="header">
          {_(ADHAN_MAQAMS)}
        </OrvText>
        <OrvText style={styles.body} testID="sound-info-text">
          {_(ADHAN_MAQAMS_TEXT)}
        </OrvText>
      </ScrollView>
      <View style={styles.footer} testID="sound-info-ok">
        <PrimaryButton text={_(OK)} onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  title: { fontSize: 22, fontWeight: "700", color: "black" },
  body: { fontSize: 16, lineHeight: 24, color: "black" },
  footer: { alignItems: "stretch", paddingHorizontal: 24, paddingTop: 12, paddingBottom: 32 },
});

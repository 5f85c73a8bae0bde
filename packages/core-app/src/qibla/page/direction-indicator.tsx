import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useLingui } from "@lingui/react";
import { StyleSheet, Text, View } from "react-native";
import { OrvColors, OrvIcon } from "@core/components/common";
import { localeManager } from "@core/localization/locale-manager";
import { msg } from "@core/localization/message-descriptor";
import { Direction } from "../rules/calculate-diff";

const TURN_LEFT = msg("YMrvfM", "Turn to your left");
const TURN_RIGHT = msg("Cl1XLv", "Turn to your right");
const FACING = msg("KjYc7w", "You're facing the Qibla");

const GLYPH_SIZE = 36;

/**
 * The turn advice: a glyph at each end and the text between them; nothing while no direction is held. The row
 * runs left to right on screen in every language, so the left-turn glyph stays at the left edge.
 */
export function DirectionIndicator({ direction }: { direction: Direction | undefined }) {
  const { _ } = useLingui();
  if (direction === undefined) return null;
  const row = [styles.row, { flexDirection: localeManager.isRTL ? "row-reverse" : "row" } as const];
  if (direction === Direction.STRAIGHT) {
    return (
      <View style={row} testID="compass-direction-indicator">
        <OrvIcon
          icon="checkmark-circle"
          size={GLYPH_SIZE}
          color={OrvColors.greenDark}
          testID="compass-direction-left"
        />
        <Text style={[styles.text, { color: OrvColors.greenDark }]} testID="compass-direction-text">
          {_(FACING)}
        </Text>
        {/* Invisible, so the text stays centred. */}
        <OrvIcon
          icon="checkmark-circle"
          size={GLYPH_SIZE}
          color={OrvColors.greenDark}
          style={styles.hidden}
          testID="compass-direction-right"
        />
      </View>
    );
  }
  const left = direction === Direction.TURN_LEFT;
  return (
    <View style={row} testID="compass-direction-indicator">
      <FontAwesome
        name="angle-double-left"
        size={GLYPH_SIZE}
        color={left ? OrvColors.redDark : OrvColors.darkGray}
        testID="compass-direction-left"
      />
      <Text style={[styles.text, { color: OrvColors.redDark }]} testID="compass-direction-text">
        {_(left ? TURN_LEFT : TURN_RIGHT)}
      </Text>
      <FontAwesome
        name="angle-double-right"
        size={GLYPH_SIZE}
        color={left ? OrvColors.darkGray : OrvColors.redDark}
        testID="compass-direction-right"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: "stretch", alignItems: "center" },
  text: { flex: 1, fontSize: 20, fontWeight: "500", textAlign: "center" },
  hidden: { opacity: 0 },
});

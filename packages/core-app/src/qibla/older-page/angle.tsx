import { useLingui } from "@lingui/react";
import { Image, StyleSheet, View } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { localeManager } from "@core/localization/locale-manager";
import { msg } from "@core/localization/message-descriptor";
import { getCompassTurnDirection } from "../rules/compass-angle";

const OK = msg("aP3N/0", "Ok");
const TURN_LEFT = msg("AjIlfs", "Turn left");
const TURN_RIGHT = msg("0i9jiU", "Turn right");

const LEFT_ARROW = require("../../components/compass/left.png");
const RIGHT_ARROW = require("../../components/compass/right.png");

export type AngleProps = {
  /** The whole degrees to the qibla; unset when no hint can be given. */
  angle: number | undefined;
  showHint: boolean;
};

/** The older page's readout: the degrees to turn between two arrows, the side's arrow in red, and a hint. */
export function Angle({ angle, showHint }: AngleProps) {
  const { _ } = useLingui();
  const side = angle === undefined || angle === 0 ? undefined : getCompassTurnDirection(angle);
  const hint =
    angle === 0 && showHint ? _(OK) : side === "left" ? _(TURN_LEFT) : side === "right" ? _(TURN_RIGHT) : "";
  return (
    <View style={styles.readout} testID="compass-angle">
      <View
        style={[styles.row, { flexDirection: localeManager.isRTL ? "row-reverse" : "row" }]}
        testID="compass-angle-row"
      >
        <Image
          source={LEFT_ARROW}
          resizeMode="contain"
          style={[styles.arrow, { tintColor: side === "left" ? OrvColors.redDark : OrvColors.darkGray }]}
          testID="compass-angle-left-arrow"
        />
        {angle === undefined ? (
          <OrvText style={[styles.value, { color: OrvColors.darkGray }]} testID="compass-angle-value">
            !
          </OrvText>
        ) : (
          <OrvText
            style={[styles.value, { color: angle === 0 ? OrvColors.greenDark : OrvColors.redDark }]}
            testID="compass-angle-value"
          >
            {`${Math.abs(angle)}°`}
          </OrvText>
        )}
        <Image
          source={RIGHT_ARROW}
          resizeMode="contain"
          style={[styles.arrow, { tintColor: side === "right" ? OrvColors.redDark : OrvColors.darkGray }]}
          testID="compass-angle-right-arrow"
        />
      </View>
      <OrvText
        style={[styles.hint, { color: angle === 0 ? OrvColors.greenDark : OrvColors.redDark }]}
        testID="compass-angle-hint"
      >
        {hint}
      </OrvText>
    </View>
  );
}

const styles = StyleSheet.create({
  readout: { alignItems: "center", backgroundColor: OrvColors.white, paddingVertical: 8 },
  row: { width: 135, justifyContent: "space-between", alignItems: "center" },
  arrow: { width: 22, height: 20 },
  value: { fontSize: 39, lineHeight: 47, fontVariant: ["tabular-nums"], textAlign: "center" },
  hint: { fontSize: 12, lineHeight: 14, height: 14, textAlign: "center" },
});

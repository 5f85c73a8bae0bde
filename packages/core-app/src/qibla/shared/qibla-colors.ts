import { OrvColors } from "@core/components/common/orv-colors";

/** The rug's colour while facing the qibla, and otherwise. */
export const FACING_PATTERN_COLOR = "#000";
export const TURNING_PATTERN_COLOR = "#FE3232";
/** The rug card's ground while facing the qibla, and otherwise. */
export const FACING_CARD_COLOR = OrvColors.greenDark;
export const TURNING_CARD_COLOR = "#FC6860";

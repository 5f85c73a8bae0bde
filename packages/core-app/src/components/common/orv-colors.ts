/*
 * Gathers the colour tokens that the kit's components read into a single table, built once when
 * this module is first loaded. Plain tokens are the same in both editions, while the others go
 * through `select`, which is given one value per edition. Because the picking happens at load,
 * styles created at module level elsewhere can read a token straight away, and nothing here
 * recomputes a colour later.
 */
import { select } from "@core/shell/edition/edition";

/** A gradient's two ends, the start first. */
export type ColorPair = readonly [string, string];

/**
 * Being a function lets the table's type be derived from what it returns. The explicit `ColorPair`
 * on the gradient entries keeps them typed as exactly two colours, where a bare array would widen
 * to a list of any length.
 */
function buildColors() {
  // Eight-digit hex values end in the opacity: 33 is 51 of 255, so "#46BB5E33" is the primary
  // green at 0.2. Tokens with equal values, such as `greenDark` and `darkGreen`, are separate
  // entries, so changing one leaves the other as it was.
  return {
    green: "#46BB5E",
    greenDark: "#2F8842",
    grayWhite: "#f4f3f4",
    greenThin: "#2F88421A",
    gray: "#E0E0E0",
    red: "#FF453A",
    redDark: "#EE220C",
    gold: "#E4B63B",
    inactiveText: "#BDBDBD",
    tabBarBackground: "#F5F5F5",
    tabBarTopBorder: "#E0E0E0",
    defaultBackground: "#FFF",
    defaultGray: "#F9F9F9",
    sectionTitleColor: "#8A8A8D",
    darkGreen: "#2F8842",
    oldBackground: "#4D6940",
    sectionBorder: "#E0E0E0",
    primaryGreen: "#46BB5E",
    darkGray: "#8A8A8D",
    lightGray: "#D8D8D8",
    grayMedium: "#BDBDBD",
    secondaryGreen: "#4E6842",
    white: "#FFFFFF",
    transparentWhite: "rgba(255, 255, 255, 0)",
    semiTransparentWhite90: "rgba(255, 255, 255, 0.9)",
    primaryTheme: select({ sorvan: "#46BB5E", tembra: "#C95E32" }),
    secondaryTheme: select({ sorvan: "#2F8842", tembra: "#CE450F" }),
    primaryThemeSemiTransparent: select({ sorvan: "#46BB5E33", tembra: "#C95E3233" }),
    repeatedPatternGradientDarkColors: select<ColorPair>({
      sorvan: ["rgba(47, 136, 66, 0.2)", "#2F8842"],
      tembra: ["#CE450F33", "#CE450F"],
    }),
    fullScheduleButtonBackground: select({ sorvan: "#e8f3eb", tembra: "#f9e9e6" }),
    fullScheduleButtonLabel: select({ sorvan: "#2F8842", tembra: "#CE450F" }),
    monthlyTodayRowBackground: select({ sorvan: "rgba(47, 136, 66, 0.2)", tembra: "#F1C4B3" }),
    monthlyHeaderBackground: select({ sorvan: "#2F88421A", tembra: "#F6F4EC" }),
    monthlyDark: select({ sorvan: "#2F8842", tembra: "#CE450F" }),
    shareDailyCardGradientDark: select({ sorvan: "#284B28", tembra: "#CD1306" }),
    orange: "#C95E32",
    cream: "#F6F4EC",
    greenSoft: "#EDEFE8",

    // Kept for screens that may come back to them; nothing draws with these today.
    greenLight: "#4d6940",
    border: "#E0E0E0",
    selectedCell: "#E0E2ED",
    rowHighlightColor: "#DBF0DF",
    tabBorderInactive: "#BDBDBD",
    tabBorderActive: "#2F8842",
    semiTransparentDarkGreen: "rgba(47, 136, 66, 0.2)",
    lineGreen: "#3f5e32",
    primaryBlue: "#5591AF",
    semiTransparentGrayMedium: "#BDBDBD66",
    teal: "#548B88",
    purple: "#6555AF",
    semiTransparentWhite: "rgba(255, 255, 255, 0.1)",
    orangeDark: "#CE450F",
    orangeLight: "#F1C4B3",
    brown: "#914F14",
    greenDarker: "#2D4821",
    repeatedPatternBackground: "transparent",
    secondaryThemeSemiTransparent: select({ sorvan: "rgba(47, 136, 66, 0.2)", tembra: "#CE450F33" }),
    repeatedPatternColors: select<ColorPair>({
      sorvan: ["#D0E3D1", "#A1C7A6"],
      tembra: ["#F9E0D7", "#F1C4B3"],
    }),
    repeatedPatternDarkColors: select<ColorPair>({
      sorvan: ["#46BB5E", "#46BB5E"],
      tembra: ["#F6F4EC", "#F6F4EC"],
    }),
  } as const;
}

/**
 * Follows `buildColors`, so a token added or removed there changes this type without a second
 * edit.
 */
export type OrvColorTable = Readonly<ReturnType<typeof buildColors>>;

/**
 * The app's colour tokens, with the edition-dependent ones already picked for this build's edition. Frozen,
 * so no screen can repaint a token for everyone.
 */
export const OrvColors: OrvColorTable = Object.freeze(buildColors());

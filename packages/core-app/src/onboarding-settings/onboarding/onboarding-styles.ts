import { StyleSheet } from "react-native";
import { OrvColors } from "@core/components/common/orv-colors";

/** The styles that every onboarding and alarm-setup page shares, so their zones line up page after page. */
export const onboardingStyles = StyleSheet.create({
  /** The middle zone: the remaining height, its content centred both ways. */
  body: { flex: 1, alignItems: "center", justifyContent: "center" },
  /** The bottom zone: the explanatory text and the buttons. */
  footer: { marginHorizontal: 32 },
  title: {
    color: OrvColors.greenDark,
    fontSize: 24,
    fontWeight: "700",
    textAlign: "center",
    marginHorizontal: 34,
  },
  text: { color: "#000000", fontSize: 17, fontWeight: "500", textAlign: "center" },
  alarmSectionHeader: { color: "#000000", fontSize: 22, fontWeight: "700" },
  alarmRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 11,
  },
  alarmItem: { flex: 1, fontSize: 17, fontWeight: "400" },
});

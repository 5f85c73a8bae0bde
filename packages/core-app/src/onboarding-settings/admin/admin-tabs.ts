import type { MaterialIcon, SFSymbolIcon } from "expo-router/unstable-native-tabs";
import type { IoniconName } from "@core/components/common/orv-icon";

export type AdminTab = {
  route: string;
  label: string;
  /** The Material symbol on Android and the system symbol elsewhere, normal and selected. */
  icon: MaterialIcon & Required<SFSymbolIcon>;
  /** The font glyph that stands for it where the tab bar is drawn by the app (the browser). */
  glyph: IoniconName;
};

/** The console's tabs, in their order; the labels are English in every language. */
export const ADMIN_TABS: readonly AdminTab[] = [
  {
    route: "summary",
    label: "Summary",
    icon: { md: "dashboard", sf: { default: "square.grid.2x2", selected: "square.grid.2x2.fill" } },
    glyph: "grid-outline",
  },
  {
    route: "device",
    label: "Device",
    icon: { md: "smartphone", sf: "iphone" },
    glyph: "phone-portrait-outline",
  },
  {
    route: "notifications",
    label: "Notifications",
    icon: { md: "notifications", sf: { default: "bell", selected: "bell.fill" } },
    glyph: "notifications-outline",
  },
  { route: "debug", label: "Debug", icon: { md: "bug_report", sf: "ladybug.fill" }, glyph: "bug-outline" },
];
export const ADMIN_TAB_ROUTES = ADMIN_TABS.map((tab) => tab.route);

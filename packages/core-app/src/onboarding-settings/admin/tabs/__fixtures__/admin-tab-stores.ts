import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { useAudioCacheStore } from "@core/quran-audio/track-cache";
import { useRemindersStore } from "@core/reminders/store";
import { useLogStore } from "@core/shell/logging/log-store";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSessionsStore } from "@core/shell/stores/sessions-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { useAdminStore } from "../../admin-store";
import { useDebugStore } from "../../debug-store";
import { ADMIN_BADGE_COLORS, type AdminBadgeVariant } from "../../kit";

type Resettable = { setState(state: never, replace: true): void; getInitialState(): unknown };

const STORES: Resettable[] = [
  useAudioCacheStore,
  useRemindersStore,
  useLogStore,
  useConfigStore,
  useRuntimeStore,
  useSessionsStore,
  useSettingsStore,
  useAdminStore,
  useDebugStore,
] as unknown as Resettable[];

/** Every store the tabs read, as on a new installation. */
export function resetAdminTabStores(): void {
  for (const store of STORES) store.setState(store.getInitialState() as never, true);
}

/** The catalogs and the icon font, so that rows draw their glyphs at once. */
export async function prepareAdminTabs(): Promise<void> {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
}

/** Lets pending promises (service answers, clipboard writes) settle and the screen catch up. */
export const flush = () => act(async () => {});

/** The text of one element: its children joined. */
export function textIn(element: { props: { children?: unknown } }): string {
  const children = element.props.children;
  return Array.isArray(children) ? children.join("") : String(children ?? "");
}

/** The value, subtitle and badge of the row with this test id, as drawn. */
export function rowOf(testID: string) {
  const row = within(screen.getByTestId(testID));
  const one = (id: string) => {
    const found = row.queryAllByTestId(id);
    return found.length === 0 ? undefined : textIn(found[0]!);
  };
  return {
    title: one("admin-row-title"),
    value: one("admin-row-value"),
    subtitle: one("admin-row-subtitle"),
    badge: one("admin-row-badge-label"),
    variant: variantOf(row.queryAllByTestId("admin-row-badge")[0]),
    copyable: row.queryAllByTestId("admin-row-copy").length > 0,
  };
}

/** The badge variant whose background the badge is drawn in. */
function variantOf(badge: { props: { style?: unknown } } | undefined): AdminBadgeVariant | undefined {
  if (!badge) return undefined;
  const { backgroundColor } = StyleSheet.flatten(badge.props.style as never) as { backgroundColor?: string };
  const variants = Object.keys(ADMIN_BADGE_COLORS) as AdminBadgeVariant[];
  return variants.find((variant) => ADMIN_BADGE_COLORS[variant].background === backgroundColor);
}

/** Presses a collapsible section's header: folds an open section, opens a folded one. */
export function toggleSection(sectionTestID: string): void {
  fireEvent.press(within(screen.getByTestId(sectionTestID)).getByTestId("admin-section-header"));
}

/** Presses the value of the row with this test id, which copies it. */
export function pressValue(rowTestID: string): void {
  fireEvent.press(within(screen.getByTestId(rowTestID)).getByTestId("admin-row-copy"));
}

import { router } from "expo-router";
import { platform } from "@core/platform";
import { resetNux } from "../admin-actions";
import { AdminActionButton, AdminActionRow, AdminScreen, AdminSection } from "../kit";
import { IdsSection, pressQuietly, SessionsSection } from "./sections";

function confirmResetNux(): void {
  platform.alerts.alert("Reset onboarding?", "This will restart the NUX flow.", [
    { text: "Cancel", style: "cancel" },
    { text: "Reset", style: "destructive", onPress: () => pressQuietly(resetNux) },
  ]);
}

/** The inspector is a developer's tool that some builds lack (a browser has none); its failure says nothing. */
function openAdInspector(): void {
  try {
    void platform.ads.openAdInspector().catch(() => undefined);
  } catch {
    // As above: nothing to report.
  }
}

export function QuickActionsSection() {
  return (
    <AdminSection title="Quick Actions" testID="quick-actions-section">
      <AdminActionRow>
        <AdminActionButton
          title="Reset NUX"
          icon="refresh-outline"
          onPress={confirmResetNux}
          testID="quick-actions-reset-nux"
        />
        <AdminActionButton
          title="Ad Inspector"
          icon="search-outline"
          onPress={openAdInspector}
          testID="quick-actions-ad-inspector"
        />
        <AdminActionButton
          title="Daily Cards"
          icon="calendar-outline"
          onPress={() => router.push("/(admin)/daily-cards")}
          testID="quick-actions-daily-cards"
        />
      </AdminActionRow>
    </AdminSection>
  );
}

/** The console's first tab: shortcuts, the device's identifiers and how the app has been used. */
export function SummaryTab() {
  return (
    <AdminScreen testID="summary-tab">
      <QuickActionsSection />
      <IdsSection />
      <SessionsSection />
    </AdminScreen>
  );
}

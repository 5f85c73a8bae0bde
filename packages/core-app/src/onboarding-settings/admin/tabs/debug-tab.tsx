import { router } from "expo-router";
import { showSuccessToast } from "@core/components/common/toasts";
import { useRemindersStore } from "@core/reminders/store";
import { logger } from "@core/shell/logging/logger";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useAdminStore } from "../admin-store";
import { useDebugStore } from "../debug-store";
import { AdminActionButton, AdminActionRow, AdminRow, AdminScreen, AdminSection } from "../kit";
import { compassDebugBadge } from "./badge-rules";
import { LogsSection, UserAttributesSection } from "./sections";

/** The back step leaves the console's tabs; the ad break then takes the place of the screen under them. */
function openAdBreak(): void {
  router.back();
  router.replace("/adBreak");
}

function resetReminders(): void {
  useRemindersStore.getState().reset();
  showSuccessToast("Reminders reset", undefined, { duration: 1 });
}

/** A non-fatal report only: the button proves that reports arrive without stopping the app. */
function testCrash(): void {
  logger.error(new Error("Admin test crash"));
}

/** Admin mode ends with the entered password; every screen above the first one goes. */
function resetAdmin(): void {
  useAdminStore.getState().resetPasswordEntered();
  router.dismissTo("/");
}

function DebugSection() {
  const compassDebugEnabled = useDebugStore((s) => s.compassDebugEnabled) === true;
  return (
    <AdminSection title="Debug" testID="debug-section">
      <AdminRow
        title="Compass Debug"
        icon="compass-outline"
        badge={compassDebugBadge(compassDebugEnabled)}
        onPress={() => useDebugStore.setState({ compassDebugEnabled: !compassDebugEnabled })}
        testID="debug-compass"
      />
      <AdminActionRow>
        <AdminActionButton
          title="Ad Break"
          icon="videocam-outline"
          onPress={openAdBreak}
          testID="debug-ad-break"
        />
        <AdminActionButton
          title="Reset Consent"
          icon="shield-outline"
          onPress={() => useRuntimeStore.getState().resetUmp()}
          testID="debug-reset-consent"
        />
        <AdminActionButton
          title="Reset Reminders"
          icon="notifications-off-outline"
          onPress={resetReminders}
          testID="debug-reset-reminders"
        />
        <AdminActionButton
          title="Test Crash"
          icon="warning-outline"
          danger
          onPress={testCrash}
          testID="debug-test-crash"
        />
        <AdminActionButton
          title="Reset Admin"
          icon="log-out-outline"
          danger
          onPress={resetAdmin}
          testID="debug-reset-admin"
        />
      </AdminActionRow>
    </AdminSection>
  );
}

/** The console's last tab: testers' switches and resets, the user attributes and the in-app log. */
export function DebugTab() {
  return (
    <AdminScreen testID="debug-tab">
      <DebugSection />
      <UserAttributesSection />
      <LogsSection />
    </AdminScreen>
  );
}

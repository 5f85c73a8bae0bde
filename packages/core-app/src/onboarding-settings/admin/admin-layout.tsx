import { Redirect, Stack } from "expo-router";
import { useExistingRoutes } from "@core/shell/navigation/existing-routes";
import { useIsAdmin } from "./is-admin";

const TABS = "(tabs)";
const DAILY_CARDS = "daily-cards";
const ADMIN_SCREENS = [TABS, DAILY_CARDS];

/**
 * The admin console's stack: its tabs, and the daily-card previews under a header. Without the admin flag
 * (the password was reset, or the remote one changed) it leaves for "/" at once.
 */
export function AdminLayout() {
  const isAdmin = useIsAdmin();
  const existing = useExistingRoutes(ADMIN_SCREENS);
  if (!isAdmin) return <Redirect href="/" />;
  return (
    <Stack>
      {existing.has(TABS) && <Stack.Screen name={TABS} options={{ headerShown: false }} />}
      {existing.has(DAILY_CARDS) && (
        <Stack.Screen
          name={DAILY_CARDS}
          options={{ headerShown: true, title: "Daily Cards", headerBackTitle: "Back" }}
        />
      )}
    </Stack>
  );
}

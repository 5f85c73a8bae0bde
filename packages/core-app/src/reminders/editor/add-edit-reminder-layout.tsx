import { Stack } from "expo-router";

/**
 * The editor's own stack, without headers (every page draws its own). The editor page slides in from the
 * right; the change pages take the stack's default transition.
 */
export function AddEditReminderLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ animation: "slide_from_right" }} />
    </Stack>
  );
}

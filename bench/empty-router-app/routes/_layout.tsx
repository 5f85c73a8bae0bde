import { Tabs } from "expo-router/js-tabs";

// The least Expo Router app with a tab screen: the baseline of the start-time comparison.
export default function Layout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ tabBarButtonTestID: "tab-index" }} />
    </Tabs>
  );
}

import { Tabs } from "expo-router";

export function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarActiveTintColor: "#0B5D3B" }}>
      <Tabs.Screen name="index" options={{ title: "Prayer times" }} />
    </Tabs>
  );
}

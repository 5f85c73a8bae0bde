import Ionicons from "@expo/vector-icons/Ionicons";
import { Tabs } from "expo-router";

export function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarActiveTintColor: "#0B5D3B" }}>
      <Tabs.Screen
        name="index"
        options={{
          title: "Prayer times",
          tabBarIcon: ({ color, size }) => <Ionicons name="time-outline" color={color} size={size} />,
        }}
      />
    </Tabs>
  );
}

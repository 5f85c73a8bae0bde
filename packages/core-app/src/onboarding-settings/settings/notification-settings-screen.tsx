import { StyleSheet, View } from "react-native";
import { OrvColors } from "@core/components/common";
import { NotificationSettingsList } from "@core/onboarding-settings/notification-settings";

/** The reminders' master mute and the advanced-alarm settings over the whole screen. */
export function NotificationSettings() {
  return (
    <View style={styles.screen}>
      <NotificationSettingsList simple={false} />
    </View>
  );
}

/** The notification settings screen of the root stack, under its native header. */
export function NotificationSettingsScreen() {
  return <NotificationSettings />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OrvColors.defaultBackground },
});

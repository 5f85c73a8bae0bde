import { useLingui } from "@lingui/react";
import { StyleSheet, Text, View } from "react-native";
import { appName, versionName } from "@core/shell/constants/constants";

/** The first tab until the home screen takes its place. */
export function StartScreen() {
  // Bound to the catalogs, so the screen draws again when the language changes.
  const { _ } = useLingui();
  return (
    <View style={styles.page} testID="start-screen">
      <Text style={styles.title} accessibilityRole="header">
        {appName()}
      </Text>
      <Text style={styles.subtitle}>{_("HeEWxi")}</Text>
      <Text style={styles.version}>{versionName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#0B5D3B" },
  title: { color: "#FFFFFF", fontSize: 32, fontWeight: "700" },
  subtitle: { color: "#FFFFFF", marginTop: 8, fontSize: 18 },
  version: { color: "#E0F2E9", marginTop: 8 },
});

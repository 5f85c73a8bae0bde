import type { ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { OrvColors } from "@core/components/common/orv-colors";
import { platform } from "@core/platform";

export type AdminScreenProps = { children?: ReactNode; testID?: string };

/** The page of every admin tab: a scrolling column under the status bar, without a header or scroll bar. */
export function AdminScreen({ children, testID = "admin-screen" }: AdminScreenProps) {
  const insets = platform.safeArea.useInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  content: { paddingHorizontal: 12, paddingBottom: 30 },
});

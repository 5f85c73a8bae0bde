import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { OrvColors } from "@core/components/common/orv-colors";
import { platform } from "@core/platform";

/** Room kept free above and below a page's content, beyond the safe area. */
const EXTRA_INSET = 32;

/**
 * The frame of every onboarding and alarm-setup page: the cream page colour over the whole screen, the content
 * inside the safe area with some room above and below, and dark system-bar content while shown.
 */
export function OnboardingContainer({ children }: { children: ReactNode }) {
  const insets = platform.safeArea.useInsets();
  return (
    <View
      style={[
        styles.page,
        {
          paddingTop: insets.top + EXTRA_INSET,
          paddingBottom: insets.bottom + EXTRA_INSET,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <StatusBar style="dark" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: OrvColors.cream } });

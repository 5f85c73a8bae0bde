import { useLingui } from "@lingui/react";
import { Image } from "expo-image";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { OrvColors, OrvIcon } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";

const SHARE = msg("Z8lGw6", "Share");

export type GreetingCardProps = {
  /** The card's address; none draws the empty square. */
  url: string | undefined;
  onPress: () => void;
};

/**
 * The square greeting card with its share icon, one press target. Until the picture has loaded, and when it
 * cannot be loaded, the square shows the theme colour with the icon on it.
 */
export function GreetingCard({ url, onPress }: GreetingCardProps) {
  const { _ } = useLingui();
  const [failedUrl, setFailedUrl] = useState<string>();
  const showPicture = url !== undefined && url !== failedUrl;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={_(SHARE)}
      onPress={onPress}
      style={styles.card}
      testID="greeting-card"
    >
      {showPicture && (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={150}
          onError={() => setFailedUrl(url)}
          testID="greeting-card-image"
        />
      )}
      <View style={styles.iconRow} pointerEvents="none">
        <OrvIcon icon="share-outline" size={24} color={OrvColors.white} testID="greeting-card-share-icon" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: "100%",
    aspectRatio: 1,
    borderRadius: 15,
    overflow: "hidden",
    backgroundColor: OrvColors.primaryTheme,
  },
  iconRow: { position: "absolute", left: 0, right: 0, bottom: 20, alignItems: "center" },
});

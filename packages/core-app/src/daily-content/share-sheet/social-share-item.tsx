import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import { Pressable, StyleSheet, View } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { SOCIAL_TARGETS, type SocialTarget } from "./social-targets";

export type SocialShareItemProps = {
  target: SocialTarget;
  onPress: () => void;
};

/** A round button in the brand's colour with its white glyph, and the brand's name under it. */
export function SocialShareItem({ target, onPress }: SocialShareItemProps) {
  const look = SOCIAL_TARGETS.find((t) => t.target === target);
  if (!look) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.label}
      onPress={onPress}
      testID={`share-sheet-social-${target}`}
      style={({ pressed }) => [styles.column, { opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={[styles.circle, { backgroundColor: look.color }]}>
        <FontAwesome6 name={look.glyph} brand size={36} color={OrvColors.white} />
      </View>
      <OrvText style={styles.label} numberOfLines={2}>
        {look.label}
      </OrvText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { width: 60, alignItems: "center" },
  circle: { width: 60, height: 60, borderRadius: 28, alignItems: "center", justifyContent: "center" },
  label: { marginTop: 6, color: OrvColors.white, fontSize: 10, textAlign: "center" },
});

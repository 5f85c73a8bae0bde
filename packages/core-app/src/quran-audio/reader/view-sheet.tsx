import { useLingui } from "@lingui/react";
import { Fragment } from "react";
import { Modal, Pressable, StyleSheet, View, type ViewProps } from "react-native";
import { OrvColors, OrvIcon, OrvText } from "@core/components/common";
import { msg, type MessageDescriptor } from "@core/localization/message-descriptor";
import { platform } from "@core/platform";
import { QURAN_VIEW_MODES, type QuranViewMode } from "./quran-view-mode";

const CHANGE_VIEW = msg("JbuHp2", "Change View");
const CLOSE = msg("yz7wBu", "Close");

const MODE_TITLES: Record<QuranViewMode, MessageDescriptor> = {
  "arabic-only": msg("HP1S+P", "Arabic Only"),
  "translation-only": msg("3c2NY7", "Translation Only"),
  both: msg("njBeMm", "Both"),
};

export type ViewSheetProps = {
  visible: boolean;
  /** The stored mode, which carries the check mark. */
  current: QuranViewMode;
  onSelect(mode: QuranViewMode): void;
  onClose(): void;
};

/**
 * The choice of what the rows show, in a sheet at the bottom over a dimmed backdrop. A row chooses its mode
 * and closes the sheet; the backdrop and the system back close it without a change.
 */
export function ViewSheet({ visible, current, onSelect, onClose }: ViewSheetProps) {
  const { _ } = useLingui();
  const insets = platform.safeArea.useInsets();
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      testID="quran-view-sheet"
    >
      <View style={styles.layer} {...(platform.layoutDirection.rootViewProps() as ViewProps)}>
        <Pressable
          accessibilityLabel={_(CLOSE)}
          onPress={onClose}
          style={styles.backdrop}
          testID="quran-view-sheet-backdrop"
        />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
          <OrvText accessibilityRole="header" style={styles.title} testID="quran-view-sheet-title">
            {_(CHANGE_VIEW)}
          </OrvText>
          {QURAN_VIEW_MODES.map((mode, index) => (
            <Fragment key={mode}>
              {index > 0 && <View style={styles.divider} />}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: mode === current }}
                onPress={() => {
                  onSelect(mode);
                  onClose();
                }}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                testID={`quran-view-option-${mode}`}
              >
                <OrvText style={styles.optionText}>{_(MODE_TITLES[mode])}</OrvText>
                {mode === current && (
                  <OrvIcon
                    icon="checkmark"
                    size={22}
                    color={OrvColors.primaryTheme}
                    testID={`quran-view-option-${mode}-check`}
                  />
                )}
              </Pressable>
            </Fragment>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: "flex-end" },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0, 0, 0, 0.35)" },
  sheet: {
    backgroundColor: OrvColors.defaultBackground,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  title: {
    fontSize: 13,
    fontWeight: "600",
    letterSpacing: 0.6,
    textTransform: "uppercase",
    color: OrvColors.darkGray,
    marginBottom: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: OrvColors.sectionBorder },
  option: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    minHeight: 48,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: OrvColors.defaultGray },
  optionText: { fontSize: 17 },
});

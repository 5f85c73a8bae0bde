import type { I18n } from "@lingui/core";
import { useLingui } from "@lingui/react";
import { LinearGradient } from "expo-linear-gradient";
import { memo, useState } from "react";
import { Modal, Pressable, StyleSheet, View, type ViewProps } from "react-native";
import { OrvColors, OrvIcon, OrvText, showErrorToast, showSuccessToast } from "@core/components/common";
import { localeManager } from "@core/localization/locale-manager";
import { msg } from "@core/localization/message-descriptor";
import { useLocale } from "@core/localization/use-locale";
import { platform } from "@core/platform";
import { analytics } from "@core/shell/logging/analytics";
import type { AyahItem } from "./merge-ayahs";
import { AMIRI_QURAN_FONT_FAMILY } from "./quran-font";
import type { QuranViewMode } from "./quran-view-mode";
import { toArabicIndicDigits, verseText } from "./verse-text";

const COPY_VERSE = msg("2MldCh", "Copy verse");
const SHARE = msg("Z8lGw6", "Share");
const COPIED = msg("7WnCgg", "Ayat copied to clipboard");
const COPY_FAILED = msg("XTRoCi", "Failed to copy text");
const CLOSE = msg("yz7wBu", "Close");

/** The gold a row wears while its menu is open, from the start side to the end side. */
export const HIGHLIGHT_COLORS = ["#FFF4D6", "#F3D98B"] as const;

type Translate = I18n["_"];

const eventParams = (item: AyahItem) => ({ ayah_number: item.ayatNumber, surah_number: item.surahNumber });

/**
 * Puts the verse text on the clipboard, then records the copy and confirms it for a second; a clipboard that
 * refuses gets the error toast and no event. An empty text does nothing.
 */
export async function copyAyah(item: AyahItem, text: string, _: Translate): Promise<void> {
  if (text === "") return;
  try {
    await platform.clipboard.setText(text);
  } catch {
    showErrorToast(_(COPY_FAILED), undefined, { duration: 2 });
    return;
  }
  void analytics.logEvent("quran_ayah_copied", eventParams(item));
  showSuccessToast(_(COPIED), undefined, { duration: 1 });
}

/** Offers the verse text to the share sheet and records it unless the user dismissed the sheet. */
export async function shareAyah(item: AyahItem, text: string): Promise<void> {
  if (text === "") return;
  try {
    const outcome = await platform.share.shareMessage(text);
    if (outcome !== "dismissed") void analytics.logEvent("quran_ayah_shared", eventParams(item));
  } catch {
    // A share sheet that fails has nothing to tell the reader.
  }
}

export type AyahRowProps = { item: AyahItem; mode: QuranViewMode };

/**
 * One verse: its number in a round badge, the Arabic text beside it and the translation below, as the mode
 * says. A long press opens the verse's menu (copy, share) and highlights the row while it is open.
 */
export const AyahRow = memo(function AyahRow({ item, mode }: AyahRowProps) {
  const { _ } = useLingui();
  const locale = useLocale();
  const [menuOpen, setMenuOpen] = useState(false);
  const n = item.ayatNumber;
  const showArabic = mode !== "translation-only" && !!item.arabicText;
  const showTranslation = mode !== "arabic-only" && !!item.translationText;
  const run = (action: (text: string) => Promise<void>) => {
    setMenuOpen(false);
    void action(verseText(item, locale));
  };
  return (
    <>
      <Pressable
        onLongPress={() => setMenuOpen(true)}
        style={[styles.row, menuOpen && styles.highlighted]}
        testID={`ayah-row-${n}`}
      >
        {menuOpen && (
          <LinearGradient
            colors={HIGHLIGHT_COLORS}
            start={{ x: localeManager.isRTL ? 1 : 0, y: 0 }}
            end={{ x: localeManager.isRTL ? 0 : 1, y: 0 }}
            style={styles.highlight}
            testID={`ayah-row-highlight-${n}`}
          />
        )}
        <View style={styles.top}>
          <View style={styles.badge}>
            <OrvText style={styles.badgeText} testID={`ayah-number-${n}`}>
              {mode === "arabic-only" ? toArabicIndicDigits(String(n)) : String(n)}
            </OrvText>
          </View>
          {showArabic && (
            <OrvText style={[styles.arabic, { textAlign: arabicAlign() }]} testID={`ayah-arabic-${n}`}>
              {item.arabicText}
            </OrvText>
          )}
        </View>
        {showTranslation && (
          <OrvText style={styles.translation} testID={`ayah-translation-${n}`}>
            {item.translationText}
          </OrvText>
        )}
      </Pressable>
      {menuOpen && (
        <Modal transparent animationType="fade" visible onRequestClose={() => setMenuOpen(false)}>
          <View style={styles.layer} {...(platform.layoutDirection.rootViewProps() as ViewProps)}>
            <Pressable
              accessibilityLabel={_(CLOSE)}
              onPress={() => setMenuOpen(false)}
              style={StyleSheet.absoluteFill}
              testID="ayah-menu-backdrop"
            />
            <View style={styles.menu} testID="ayah-menu">
              <MenuAction
                icon="copy-outline"
                label={_(COPY_VERSE)}
                onPress={() => run((text) => copyAyah(item, text, _))}
                testID="ayah-menu-copy"
              />
              <View style={styles.divider} />
              <MenuAction
                icon="share-outline"
                label={_(SHARE)}
                onPress={() => run((text) => shareAyah(item, text))}
                testID="ayah-menu-share"
              />
            </View>
          </View>
        </Modal>
      )}
    </>
  );
});

/**
 * Arabic runs from the right whatever the interface does. The kit reads "left" and "right" as the start and
 * the end side, and the start side of a right-to-left interface is the right.
 */
const arabicAlign = () => (localeManager.isRTL ? "left" : "right");

type MenuActionProps = { icon: string; label: string; onPress(): void; testID: string };

function MenuAction({ icon, label, onPress, testID }: MenuActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      testID={testID}
    >
      <OrvText style={styles.actionText}>{label}</OrvText>
      <OrvIcon icon={icon} size={20} color={OrvColors.secondaryTheme} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 14,
    gap: 10,
    borderRadius: 14,
    backgroundColor: OrvColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: OrvColors.sectionBorder,
    overflow: "hidden",
  },
  highlighted: { borderColor: OrvColors.gold },
  highlight: { ...StyleSheet.absoluteFill },
  top: { flexDirection: "row", alignItems: "flex-start", gap: 12 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: OrvColors.gold,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { fontSize: 13, fontWeight: "600", textAlign: "center", color: OrvColors.secondaryTheme },
  arabic: {
    flex: 1,
    fontFamily: AMIRI_QURAN_FONT_FAMILY,
    fontSize: 24,
    lineHeight: 44,
    writingDirection: "rtl",
    color: "black",
  },
  translation: { fontSize: 16, lineHeight: 23, color: "#333333" },
  layer: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0, 0, 0, 0.2)" },
  menu: {
    minWidth: 220,
    borderRadius: 14,
    backgroundColor: OrvColors.defaultBackground,
    overflow: "hidden",
    boxShadow: "0px 4px 16px rgba(0, 0, 0, 0.2)",
  },
  action: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pressed: { backgroundColor: OrvColors.lightGray },
  actionText: { fontSize: 17 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: OrvColors.sectionBorder },
});

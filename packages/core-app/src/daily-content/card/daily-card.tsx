import { useLingui } from "@lingui/react";
import { Image } from "expo-image";
import type { Ref } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { SorvanIconFramed, TembraIconFramed } from "@core/components/common/framed-logos";
import { OrvColors } from "@core/components/common/orv-colors";
import { OrvIcon } from "@core/components/common/orv-icon";
import { localeManager } from "@core/localization/locale-manager";
import { msg, type MessageDescriptor } from "@core/localization/message-descriptor";
import { isSorvanApp } from "@core/shell/edition/edition";
import type { DailyCardCategory, DailyCardContent } from "../choice";
import { backdropUtils } from "./backdrop-utils";
import { useStartCardFonts } from "./card-fonts";
import { CardSourceText, CardText, CardTitleText } from "./card-text";
import { getFontSize } from "./get-font-size";

/** The width of the surface the card is laid out on, whatever size it is drawn at. */
export const DESIGN_WIDTH = 360;
/** With the share icon the body stops after this many lines. */
export const SHARE_ICON_BODY_LINES = 7;

const TITLES: Readonly<Partial<Record<string, MessageDescriptor>>> = {
  ayat: msg("reP68L", "Daily Ayat"),
  hadith: msg("Vut7jk", "Daily Hadith"),
  quote: msg("yVPzGQ", "Daily Quote"),
};

export type DailyCardProps = {
  /** "yyyy-MM-dd": chooses the backdrop. */
  date: string;
  /** The card's width in layout units. */
  size: number;
  /** Chooses the title and where the backdrops start. */
  category: DailyCardCategory | (string & {});
  /** What the card says; none draws an empty body and source. */
  content?: DailyCardContent;
  /** Width to height; 1 when not given. */
  aspectRatio?: number;
  /** Draws the share icon and cuts the body after seven lines. */
  showShareIcon?: boolean;
  /** Laid over the frame's own style; the size always wins. */
  style?: StyleProp<ViewStyle>;
  /** A handle to the design surface: the view a capture turns into the card's picture. */
  ref?: Ref<View>;
  /** The frame's test id, "daily-card" when not given; its parts add "-surface", "-text" and so on. */
  testID?: string;
};

/**
 * A daily card: the day's backdrop under a dark layer, the edition's logo, the title, the text and its source.
 * It is laid out once on a surface 360 units wide and scaled to `size`, so it breaks the same lines at every
 * size, in the app and in the picture that is shared.
 */
export function DailyCard({
  date,
  size,
  category,
  content,
  aspectRatio = 1,
  showShareIcon = false,
  style,
  ref,
  testID = "daily-card",
}: DailyCardProps) {
  const { _ } = useLingui();
  useStartCardFonts();
  const title = TITLES[category];
  const backdrop = backdropUtils.getDailyCardBackdropUrl(isSorvanApp ? "sorvan" : "tembra", category, date);
  const surfaceHeight = DESIGN_WIDTH / aspectRatio;
  // Read at every drawing: the surface hangs from the leading top corner, which a change of language may move.
  const rtl = localeManager.isRTL;
  const text = content?.text ?? "";
  const Logo = isSorvanApp ? SorvanIconFramed : TembraIconFramed;

  return (
    <View style={[styles.frame, style, { width: size, height: size / aspectRatio }]} testID={testID}>
      <View
        ref={ref}
        // A view of its own in the native tree too, so a capture can take it.
        collapsable={false}
        style={[
          styles.surface,
          {
            width: DESIGN_WIDTH,
            height: surfaceHeight,
            transformOrigin: rtl ? "right top" : "left top",
            transform: [{ scale: size / DESIGN_WIDTH }],
          },
        ]}
        testID={`${testID}-surface`}
      >
        {backdrop !== undefined && (
          <Image
            source={{ uri: backdrop }}
            style={[styles.backdrop, { width: DESIGN_WIDTH, height: surfaceHeight }]}
            contentFit="cover"
            testID={`${testID}-backdrop`}
          />
        )}
        <View style={styles.overlay} testID={`${testID}-overlay`}>
          <Logo size={34} />
          <CardTitleText style={styles.title} testID={`${testID}-title`}>
            {title ? _(title) : ""}
          </CardTitleText>
          <View style={styles.body}>
            <CardText
              style={[styles.text, { fontSize: getFontSize(text.length) }]}
              numberOfLines={showShareIcon ? SHARE_ICON_BODY_LINES : undefined}
              ellipsizeMode="tail"
              testID={`${testID}-text`}
            >
              {text}
            </CardText>
            <CardSourceText style={styles.source} testID={`${testID}-source`}>
              {content?.source ?? ""}
            </CardSourceText>
          </View>
        </View>
        {showShareIcon && (
          // Only a mark that the card can be shared: the card takes no touch of its own.
          <View style={styles.shareIcon} pointerEvents="none">
            <OrvIcon icon="share-outline" size={24} color={OrvColors.white} testID={`${testID}-share-icon`} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 15, overflow: "hidden", backgroundColor: "#CCCCCC" },
  surface: { position: "absolute", top: 0, start: 0 },
  backdrop: { position: "absolute", top: 0, left: 0 },
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "#000000B3",
    alignItems: "center",
    paddingTop: 18,
    paddingHorizontal: 16,
  },
  title: { marginTop: 8, color: OrvColors.white, fontSize: 16 },
  body: { flex: 1, alignSelf: "stretch", marginBottom: 36, alignItems: "center", justifyContent: "center" },
  text: { color: OrvColors.white, textAlign: "center" },
  source: { marginTop: 14, color: OrvColors.white, fontSize: 13 },
  shareIcon: { position: "absolute", left: 0, right: 0, bottom: 16, alignItems: "center" },
});

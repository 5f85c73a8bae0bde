import { useLingui } from "@lingui/react";
import { router } from "expo-router";
import { useMemo } from "react";
import { StyleSheet, useWindowDimensions } from "react-native";
import { OrvColors } from "@core/components/common";
import { localeManager } from "@core/localization/locale-manager";
import { msg } from "@core/localization/message-descriptor";
import { notificationSounds, type AdhanEntry } from "@core/reminders/sounds";
import { analytics } from "@core/shell/logging/analytics";
import type { HorizontalCardItem } from "./horizontal-card-item";
import { HorizontalCards } from "./horizontal-cards";
import { HorizontalCards_deprecated } from "./horizontal-cards-deprecated";

const DUAS_AND_ADHANS = msg("zZ8Tu3", "Duas and Adhans");

/** One item of the content service's media list. */
export type MediaItem = { title: string; subtitle: string; source?: string; imagePath?: string };

/** Two cards and the 8 between them fill the width inside margins of 16. */
export const duaAdhanCardSize = (windowWidth: number): number => (windowWidth - 40) / 2;

type Translate = ReturnType<typeof useLingui>["_"];

/** The dua cards in the media list's order, then one card per adhan of the sound catalogue. */
export function duaAdhanCards(
  media: readonly MediaItem[],
  imageUrl: (path: string) => string,
  _: Translate,
): HorizontalCardItem[] {
  const duas = media.map((item, index): HorizontalCardItem => ({
    imageSource: { uri: imageUrl(item.imagePath ?? "") },
    title: item.title,
    subtitle: item.subtitle,
    onPress: () => {
      void analytics.logEvent("dua_sure_pressed", { title: item.title });
      router.push({ pathname: "/audioPlayer", params: { category: "duas", id: `dua-${index}` } });
    },
  }));
  const adhans = notificationSounds()
    .filter((sound): sound is AdhanEntry => sound.type === "adhan")
    .map((sound): HorizontalCardItem => {
      const title = _(sound.title);
      return {
        imageSource: sound.picture,
        title,
        subtitle: _(sound.subtitle),
        backgroundColor: OrvColors.primaryTheme,
        onPress: () => {
          void analytics.logEvent("adhan_pressed", { title });
          router.push({ pathname: "/audioPlayer", params: { category: "adhans", id: `adhan-${sound.id}` } });
        },
      };
    });
  return [...duas, ...adhans];
}

export type DuaAdhanSectionProps = {
  /** The duas of the active language; absent until the media list has arrived. */
  media: readonly MediaItem[] | undefined;
  /** The content service's address of a picture path. */
  imageUrl: (path: string) => string;
};

/**
 * "Duas and Adhans": the duas of the media list, then the adhans, as picture cards that open the audio player.
 * Until the media list arrives the row shows its three placeholders instead of every card, the adhans included.
 */
export function DuaAdhanSection({ media, imageUrl }: DuaAdhanSectionProps) {
  const { _ } = useLingui();
  const { width } = useWindowDimensions();
  const cards = useMemo(() => (media ? duaAdhanCards(media, imageUrl, _) : []), [media, imageUrl, _]);
  const common = {
    title: _(DUAS_AND_ADHANS),
    size: duaAdhanCardSize(width),
    cards,
    isLoading: media === undefined,
    backgroundColor: OrvColors.secondaryTheme,
    spacing: 8,
    testID: "dua-adhan-section",
  };
  if (localeManager.isRTL) return <HorizontalCards_deprecated {...common} />;
  return <HorizontalCards {...common} style={styles.ends} />;
}

const styles = StyleSheet.create({
  ends: { paddingHorizontal: 16 },
});

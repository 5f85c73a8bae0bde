import { router } from "expo-router";
import { Pressable } from "react-native";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useCarouselCards, type DailyCardKind } from "./carousel-cards";

export type TodaysCardProps = {
  /** The card's width. */
  size: number;
  /** Width to height; 1 when not given. */
  aspectRatio?: number;
  /** Only a drawing on the card: the whole card takes the press. */
  showShareIcon?: boolean;
};

/** Opens the share sheet of a daily card. */
export function openShareDailyCard(date: string, type: DailyCardKind): void {
  router.push({ pathname: "/shareDailyCard", params: { date, type } });
}

function TodaysCard({
  kind,
  size,
  aspectRatio = 1,
  showShareIcon,
}: TodaysCardProps & { kind: DailyCardKind }) {
  const Card = useCarouselCards()[kind];
  const date = useRuntimeStore((s) => s.todaysDate);
  if (!Card) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openShareDailyCard(date, kind)}
      testID={`todays-${kind}`}
    >
      <Card date={date} size={size} aspectRatio={aspectRatio} showShareIcon={showShareIcon} />
    </Pressable>
  );
}

/** Today's verse card; a press opens its share sheet. */
export function TodaysAyat(props: TodaysCardProps) {
  return <TodaysCard kind="ayat" {...props} />;
}

/** Today's hadith card; a press opens its share sheet. */
export function TodaysHadith(props: TodaysCardProps) {
  return <TodaysCard kind="hadith" {...props} />;
}

/** Today's quote card; a press opens its share sheet. */
export function TodaysQuote(props: TodaysCardProps) {
  return <TodaysCard kind="quote" {...props} />;
}

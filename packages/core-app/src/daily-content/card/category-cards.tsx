import { useMemo, type Ref } from "react";
import type { View } from "react-native";
import { useLocale } from "@core/localization/use-locale";
import { useDailyAyat } from "@core/quran-audio/quran-db/use-daily-ayat";
import { getHadithCardContent, getQuoteCardContent } from "./card-content";
import { DailyCard } from "./daily-card";

/** What every category card takes; all of it goes to its `DailyCard`. */
export type CategoryCardProps = {
  /** "yyyy-MM-dd". */
  date: string;
  /** The card's width. */
  size: number;
  /** Width to height; 1 when not given. */
  aspectRatio?: number;
  showShareIcon?: boolean;
  /** A handle to the card's design surface. */
  ref?: Ref<View>;
  /** The card's test id ("daily-card" when not given). */
  testID?: string;
};

/** The day's verse card in the interface language: an empty body until the verse has loaded. */
export function AyatCard(props: CategoryCardProps) {
  const locale = useLocale();
  const { data } = useDailyAyat(locale, props.date);
  return <DailyCard {...props} category="ayat" content={data} />;
}

/** The day's hadith card in the interface language. */
export function HadithCard(props: CategoryCardProps) {
  const locale = useLocale();
  const content = useMemo(() => getHadithCardContent(props.date, locale), [props.date, locale]);
  return <DailyCard {...props} category="hadith" content={content} />;
}

/** The day's quote card: Turkish has its own quotes, every other language shows the English ones. */
export function QuoteCard(props: CategoryCardProps) {
  const locale = useLocale();
  const content = useMemo(() => getQuoteCardContent(props.date, locale), [props.date, locale]);
  return <DailyCard {...props} category="quote" content={content} />;
}

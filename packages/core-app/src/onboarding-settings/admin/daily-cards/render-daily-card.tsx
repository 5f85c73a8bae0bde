import type { ReactElement } from "react";
import { AyatCard, HadithCard, QuoteCard } from "@core/daily-content/card";

/** The daily card of a type: the verse card for "ayat", the hadith card for "hadith", quotes for any other. */
export function renderDailyCard(
  type: string,
  date: string,
  size: number,
  aspectRatio: number,
  showShareIcon: boolean,
): ReactElement {
  const props = { date, size, aspectRatio, showShareIcon };
  if (type === "ayat") return <AyatCard {...props} />;
  if (type === "hadith") return <HadithCard {...props} />;
  return <QuoteCard {...props} />;
}

export { BACKDROP_COUNT, BackdropUtils, backdropUtils, type BackdropEdition } from "./backdrop-utils";
export { getHadithCardContent, getQuoteCardContent } from "./card-content";
export {
  AMIRI_FONT_FAMILY,
  cardFont,
  loadCardFonts,
  useCardFonts,
  useStartCardFonts,
  type CardFont,
  type CardTextElement,
} from "./card-fonts";
export { CardSourceText, CardText, CardTitleText } from "./card-text";
export { AyatCard, HadithCard, QuoteCard, type CategoryCardProps } from "./category-cards";
export { DESIGN_WIDTH, DailyCard, SHARE_ICON_BODY_LINES, type DailyCardProps } from "./daily-card";
export { getFontSize } from "./get-font-size";

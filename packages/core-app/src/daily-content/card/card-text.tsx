import { OrvText, type OrvTextProps } from "@core/components/common/orv-text";
import { useLocale } from "@core/localization/use-locale";
import { cardFont, type CardTextElement } from "./card-fonts";

function CardTextOf({ element, style, ...props }: OrvTextProps & { element: CardTextElement }) {
  const locale = useLocale();
  // The language decides family and weight, over whatever the caller's style says.
  return <OrvText {...props} style={[style, cardFont(element, locale)]} />;
}

/**
 * The card's title. Like every card text it is never scaled by the system's text size and is left-aligned
 * unless the style says otherwise; its face follows the interface language.
 */
export function CardTitleText(props: OrvTextProps) {
  return <CardTextOf element="title" {...props} />;
}

/** The card's body text. */
export function CardText(props: OrvTextProps) {
  return <CardTextOf element="body" {...props} />;
}

/** The card's source line. */
export function CardSourceText(props: OrvTextProps) {
  return <CardTextOf element="source" {...props} />;
}

import type { DailyCardContent } from "../choice";

/**
 * The text Copy Text puts on the clipboard: the card's text, and its source after a blank line and "— ".
 * Undefined when there is no text to copy.
 */
export function buildClipboardText(content: DailyCardContent | undefined): string | undefined {
  const text = (content?.text ?? "").trim();
  if (text === "") return undefined;
  const source = (content?.source ?? "").trim();
  return source === "" ? text : `${text}\n\n— ${source}`;
}

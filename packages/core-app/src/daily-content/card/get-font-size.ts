// Longest first: the first step whose lower bound the length passes gives the size.
const STEPS: readonly (readonly [longerThan: number, fontSize: number])[] = [
  [340, 13],
  [280, 14],
  [250, 15],
  [210, 16],
  [200, 17],
  [180, 18],
];

/**
 * The card body's font size for a text of `length` UTF-16 code units: smaller as the text grows, chosen from
 * the length alone so that the card never measures its text and every size of the card breaks the same lines.
 */
export function getFontSize(length: number): number {
  for (const [longerThan, fontSize] of STEPS) if (length > longerThan) return fontSize;
  return 19;
}

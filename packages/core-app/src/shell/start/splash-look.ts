import type { EditionSlug } from "../edition/edition";

// The splash is drawn by the page before any screen exists, so its look is plain markup: the edition's
// colour with a white crescent and star in a rounded frame.
const BACKGROUND: Record<EditionSlug, string> = { sorvan: "#2F8842", tembra: "#CE450F" };

const MARK = `<svg xmlns="http://www.w3.org/2000/svg" width="112" height="112" viewBox="0 0 112 112" role="img">
<rect x="6" y="6" width="100" height="100" rx="26" fill="none" stroke="#FFFFFF" stroke-width="5"/>
<path d="M63 28a28 28 0 1 0 21 46a23 23 0 1 1 -21 -46z" fill="#FFFFFF"/>
<path d="M78 36l2.6 7.4 7.8.2-6.2 4.8 2.2 7.5-6.4-4.4-6.4 4.4 2.2-7.5-6.2-4.8 7.8-.2z" fill="#FFFFFF"/>
</svg>`;

/** What the splash overlay of an edition looks like. */
export function splashLook(edition: EditionSlug): { backgroundColor: string; markup: string } {
  return { backgroundColor: BACKGROUND[edition], markup: MARK };
}

/** The built-in places carry Turkish names for exactly "tr" and English ones for every other code. */
export function localizedName(locale: string, english: string, turkish: string): string {
  return locale === "tr" ? turkish : english;
}

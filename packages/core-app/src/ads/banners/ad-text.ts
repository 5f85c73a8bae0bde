/** An optional text of a native ad, when it has one worth drawing. */
export const adText = (value: unknown): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value : undefined;

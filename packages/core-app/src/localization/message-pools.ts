/**
 * One entry of a catalog pool: a message whose text is a JSON array of texts (the notification bodies). The
 * entry at (n mod 17) mod the pool's size, so one n picks related entries in pools of different sizes;
 * `undefined` when the text is not a non-empty array of texts.
 */
export function pickPoolEntry(poolText: string, n: number): string | undefined {
  let pool: unknown;
  try {
    pool = JSON.parse(poolText);
  } catch {
    return undefined;
  }
  if (!Array.isArray(pool) || pool.length === 0 || !Number.isFinite(n)) return undefined;
  const mod = (a: number, b: number) => ((Math.trunc(a) % b) + b) % b;
  const entry: unknown = pool[mod(mod(n, 17), pool.length)];
  return typeof entry === "string" ? entry : undefined;
}

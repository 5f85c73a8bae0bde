/**
 * The value when the flag is truthy, nothing otherwise; for row inputs that apply only under a condition
 * (a style only on the selected row, a press handler only while editing is allowed).
 */
export function cond<T>(value: T, flag: unknown): T | undefined {
  return flag ? value : undefined;
}

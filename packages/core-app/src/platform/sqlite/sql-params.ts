import type { SqlValue } from "./types";

/**
 * The parameters as SQLite binds them, each checked: a number that is not finite, or anything but the
 * `SqlValue` kinds, is refused with a RangeError before the engine sees the statement.
 */
export function checkParams(params: readonly SqlValue[]): SqlValue[] {
  return params.map((value, i) => {
    const bindable =
      value === null ||
      typeof value === "string" ||
      (typeof value === "number" && Number.isFinite(value)) ||
      value instanceof Uint8Array;
    if (!bindable) throw new RangeError(`Parameter ${i + 1} cannot be bound: ${String(value)}`);
    return value;
  });
}

/**
 * IndexedDB keeps a structured clone of each value. Jest's `structuredClone` knows no Blob (it gives back an
 * empty object), so for the length of a suite this one takes its place: a Blob cannot change, so the clone may
 * share it; plain objects and arrays are copied; everything else goes to the original.
 */
export function installBlobClone(): () => void {
  const original = globalThis.structuredClone;
  const clone = (value: unknown): unknown => {
    if (value instanceof Blob) return value;
    if (Array.isArray(value)) return value.map(clone);
    if (typeof value === "object" && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, clone(item)]));
    }
    return original(value);
  };
  globalThis.structuredClone = clone as typeof structuredClone;
  return () => {
    globalThis.structuredClone = original;
  };
}

// The Remote Config section's rows and its "Copy JSON" text. The store may hold any value under any field (a
// field unknown to this version is kept as stored), so every value type is written without throwing.

/**
 * Stands for the admin password's value in the rows and in the copied JSON. Fixed, whatever the store holds
 * (a digest, an empty text or nothing sensible), so that neither the value nor its length shows.
 */
export const ADMIN_PASSWORD_MASK = "••••••••";

/** One configuration entry as the section draws it. */
export type RemoteConfigRow = {
  /** The store's field name, the row's title. */
  key: string;
  /** What the row shows: a text in double quotes, anything else as its plain text. */
  value: string;
  /** What a press on the value copies; absent when the row copies nothing. */
  copyValue?: string;
};

/**
 * Whether a field holds the admin password, however a stored record spells it ("adminPassword", or the
 * remote key "admin_password" kept under its own name by some other version).
 */
export function isAdminPasswordField(key: string): boolean {
  return key.replace(/[^a-z0-9]/gi, "").toLowerCase() === "adminpassword";
}

/** JSON text that never throws: big integers as their digits, a value met again as "[Circular]". */
function safeJson(value: unknown, indent?: number): string {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(
      value,
      (_key, inner: unknown) => {
        if (typeof inner === "bigint") return inner.toString();
        if (typeof inner === "object" && inner !== null) {
          if (seen.has(inner)) return "[Circular]";
          seen.add(inner);
        }
        return inner;
      },
      indent,
    );
    return text ?? String(value);
  } catch {
    // A getter that throws or a toJSON that fails: the value's own text still says something.
    try {
      return String(value);
    } catch {
      return "";
    }
  }
}

/**
 * The plain text of a value: a text as it is, a number or boolean as written, anything else as JSON; none for
 * undefined.
 */
export function plainText(value: unknown): string | undefined {
  switch (typeof value) {
    case "string":
      return value;
    case "number":
    case "boolean":
    case "bigint":
      return String(value);
    case "undefined":
      return undefined;
    case "symbol":
      return value.toString();
    case "function":
      return "function";
    default:
      return safeJson(value);
  }
}

/** One entry's row: quoted text, plain other values, the mask for the admin password. */
export function remoteConfigRow(key: string, value: unknown): RemoteConfigRow {
  if (isAdminPasswordField(key)) return { key, value: ADMIN_PASSWORD_MASK };
  const text = plainText(value);
  if (text === undefined) return { key, value: "undefined" };
  const shown = typeof value === "string" ? `"${text}"` : text;
  return text === "" ? { key, value: shown } : { key, value: shown, copyValue: text };
}

/** The record's entries in its own order; none for anything that is not a record. */
export function entriesOf(config: unknown): [string, unknown][] {
  if (typeof config !== "object" || config === null || Array.isArray(config)) return [];
  try {
    return Object.entries(config);
  } catch {
    return [];
  }
}

/** Every entry's row, sorted by key with the locale-aware comparison. */
export function remoteConfigRows(config: unknown): RemoteConfigRow[] {
  return entriesOf(config)
    .map(([key, value]) => remoteConfigRow(key, value))
    .sort((a, b) => a.key.localeCompare(b.key));
}

/** The record as indented JSON in its own key order, with the mask in place of the admin password. */
export function remoteConfigJson(config: unknown): string {
  // Built with fromEntries so that even a field named "__proto__" stays an ordinary entry.
  const masked = Object.fromEntries(
    entriesOf(config).map(([key, value]) => [key, isAdminPasswordField(key) ? ADMIN_PASSWORD_MASK : value]),
  );
  return safeJson(masked, 2);
}

/** What a faulty server does instead of answering normally. */
export type Fault =
  | { kind: "status"; status: number }
  | { kind: "not-json" }
  | { kind: "truncated" }
  /** A complete reply of the real status and headers holding the first half of the body, its length to match. */
  | { kind: "half-body" }
  /**
   * The real reply, status and headers, with one page in the middle of its SQLite body overwritten by garbage, the
   * length unchanged: a complete download whose header and size still look right, so only an integrity check
   * (or a failed read) finds it. The page size comes from the file's header (4096 when the body is not SQLite);
   * the first page, with the header and schema, is never touched; a body of fewer than two pages has its second
   * half overwritten instead.
   */
  | { kind: "damaged-page" }
  /**
   * The real reply, status and headers, with this table dropped from its SQLite body and the file vacuumed: a sound
   * database of the wrong shape. A body that is not SQLite, or lacks the table, gets a 500 JSON error instead, so
   * a misplaced rule shows.
   */
  | { kind: "without-table"; table: string }
  | { kind: "delay"; ms: number }
  | { kind: "no-answer" }
  /** Exactly this body, as JSON, in place of the real answer: a reply that parses but is wrong. */
  | { kind: "body"; status?: number; body: string };

/** The largest body a "body" fault may carry, the same as a request body may. */
const MAX_FAULT_BODY = 1 << 20;

/** A bare SQL identifier, so a table name can never carry SQL of its own. */
const TABLE_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

const isStatus = (value: unknown): boolean =>
  Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599;

export type FaultRule = {
  /** An exact request path ("/remote-config/config.json"), or a prefix ending in "*" ("/prayer-times/*"). */
  path: string;
  fault: Fault;
  /** How many requests it applies to before it lifts by itself; unlimited when absent. */
  times?: number;
};

const isFault = (value: unknown): value is Fault => {
  if (!value || typeof value !== "object") return false;
  const f = value as Record<string, unknown>;
  switch (f.kind) {
    case "status":
      return isStatus(f.status);
    case "body":
      return (
        typeof f.body === "string" &&
        Buffer.byteLength(f.body) <= MAX_FAULT_BODY &&
        (f.status === undefined || isStatus(f.status))
      );
    case "delay":
      return typeof f.ms === "number" && f.ms >= 0 && f.ms <= 120_000;
    case "without-table":
      return typeof f.table === "string" && TABLE_NAME.test(f.table);
    case "not-json":
    case "truncated":
    case "half-body":
    case "damaged-page":
    case "no-answer":
      return true;
    default:
      return false;
  }
};

export function parseFaultRule(value: unknown): FaultRule {
  const r = (value ?? {}) as Record<string, unknown>;
  if (typeof r.path !== "string" || !r.path.startsWith("/"))
    throw new Error("A fault rule needs a path starting with /");
  if (!isFault(r.fault)) throw new Error("Unknown fault");
  if (r.times !== undefined && !(Number.isInteger(r.times) && (r.times as number) > 0)) {
    throw new Error("times must be a positive whole number");
  }
  return { path: r.path, fault: r.fault, times: r.times as number | undefined };
}

/** The fault switch: rules by path, the newest matching rule winning. */
export class FaultSwitch {
  private rules: FaultRule[] = [];

  set(rule: FaultRule): void {
    this.rules = this.rules.filter((r) => r.path !== rule.path);
    this.rules.push({ ...rule });
  }

  clear(path?: string): void {
    this.rules = path === undefined ? [] : this.rules.filter((r) => r.path !== path);
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** The fault for a request to `path`, counting it against the rule's `times`. */
  take(path: string): Fault | undefined {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i]!;
      const matches = rule.path.endsWith("*") ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
      if (!matches) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) this.rules.splice(i, 1);
      }
      return rule.fault;
    }
    return undefined;
  }
}

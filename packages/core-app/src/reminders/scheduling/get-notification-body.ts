import { setupI18n, type I18n } from "@lingui/core";
import { activeLocale, translate } from "@core/localization/active-locale";
import { messages as englishMessages } from "@core/localization/catalogs/en/messages";
import { logger } from "@core/shell/logging/logger";

/** The catalog message of each body pool: a JSON array of texts in every language. */
export const NOTIFICATION_BODY_POOLS = {
  adhan: "notification.adhan_body",
  lastcall: "notification.reminder_body",
  other: "notification.other_body",
} as const;

export type BodyPoolId = (typeof NOTIFICATION_BODY_POOLS)[keyof typeof NOTIFICATION_BODY_POOLS];

/** The pool of a reminder type: "adhan" and "lastcall" have their own, every other type the "other" one. */
export function bodyPoolOf(type: string): BodyPoolId {
  return type === "adhan" || type === "lastcall"
    ? NOTIFICATION_BODY_POOLS[type]
    : NOTIFICATION_BODY_POOLS.other;
}

type Pool = readonly string[];

// Pools are read once per text: the builder asks for a body for every occurrence it keeps.
const parsed = new Map<string, Pool | null>();

function parsePool(text: string): Pool | null {
  let pool = parsed.get(text);
  if (pool !== undefined) return pool;
  pool = null;
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.length > 0 && value.every((entry) => typeof entry === "string")) {
      pool = Object.freeze(value as string[]);
    }
  } catch {
    // Not JSON: the English pool stands in.
  }
  parsed.set(text, pool);
  return pool;
}

let english: I18n | undefined;
function englishText(id: BodyPoolId): string {
  english ??= setupI18n({ locale: "en", messages: { en: englishMessages } });
  return english._(id);
}

// One bad translation is reported once per language and pool, not for every notification built.
const reported = new Set<string>();

/**
 * The texts of a pool in the active language; the English ones when the active language's text is not a
 * non-empty JSON array of texts (a bad translation must not break the scheduling). Empty only when the
 * English pool is broken too.
 */
export function resolveBodyPool(id: BodyPoolId): Pool {
  const own = parsePool(translate(id));
  if (own) return own;
  const locale = activeLocale() ?? "en";
  const key = `${locale}:${id}`;
  if (!reported.has(key)) {
    reported.add(key);
    logger.error(`The notification body pool "${id}" of "${locale}" is not a list of texts; English is used`);
  }
  return parsePool(englishText(id)) ?? [];
}

const mod = (a: number, b: number) => ((Math.trunc(a) % b) + b) % b;

/** The entry at (instant mod 17) mod the pool's size: a rebuilt payload gets the body it was scheduled with. */
export function pickBody(pool: Pool, instant: number): string {
  if (pool.length === 0 || !Number.isFinite(instant)) return "";
  return pool[mod(mod(instant, 17), pool.length)] ?? "";
}

/** One text of the type's pool in the active language, chosen by the instant (epoch milliseconds). */
export function getNotificationBody(type: string, instant: number): string {
  return pickBody(resolveBodyPool(bodyPoolOf(type)), instant);
}

import { platform } from "@core/platform";

/** Wrong entries in a row that are let through before the sheet starts refusing entries. */
export const FREE_WRONG_ENTRIES = 5;
/** The first refusal, after the last free wrong entry. */
export const FIRST_LOCKOUT_MS = 30_000;
/** The longest refusal: each further wrong entry doubles it up to here. */
export const LONGEST_LOCKOUT_MS = 15 * 60_000;

export type PasswordAttempts = {
  /** Wrong entries since the last right one. */
  wrongInARow: number;
  /** Milliseconds since the epoch until which entries are refused; 0 when none is in force. */
  refusedUntil: number;
};

export const NO_ATTEMPTS: PasswordAttempts = { wrongInARow: 0, refusedUntil: 0 };

/**
 * How long entries are refused after the `wrongInARow`-th wrong entry: nothing before the fifth, 30 s after it,
 * twice as long after each one more, never longer than 15 minutes.
 */
export function lockoutAfter(wrongInARow: number): number {
  if (wrongInARow < FREE_WRONG_ENTRIES) return 0;
  // Bounded before it is raised, so a count of thousands never makes an infinite or lossy power.
  const doublings = Math.min(wrongInARow - FREE_WRONG_ENTRIES, 16);
  return Math.min(FIRST_LOCKOUT_MS * 2 ** doublings, LONGEST_LOCKOUT_MS);
}

export function afterWrongEntry(attempts: PasswordAttempts, now: number): PasswordAttempts {
  const wrongInARow = attempts.wrongInARow + 1;
  const lockout = lockoutAfter(wrongInARow);
  return { wrongInARow, refusedUntil: lockout > 0 ? now + lockout : 0 };
}

/** Whole seconds left until entries are taken again, rounded up; 0 when they are taken now. */
export function secondsRefused(attempts: PasswordAttempts, now: number): number {
  const left = attempts.refusedUntil - now;
  return left > 0 ? Math.ceil(left / 1000) : 0;
}

// For the life of the process: closing and opening the sheet again does not start the count over.
let current: PasswordAttempts = NO_ATTEMPTS;

/** The limit on password entries of this process, read on the platform clock. */
export const passwordAttempts = {
  secondsRefused: (): number => secondsRefused(current, platform.clock.now()),
  wrongEntry(): void {
    current = afterWrongEntry(current, platform.clock.now());
  },
  rightEntry(): void {
    current = NO_ATTEMPTS;
  },
  /** A new process: no wrong entries yet. */
  forget(): void {
    current = NO_ATTEMPTS;
  },
};

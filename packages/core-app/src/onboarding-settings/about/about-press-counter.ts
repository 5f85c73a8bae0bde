/** What a press on the About page's version text leads to. */
export type AboutPressOutcome = "admin" | "password" | "none";

/** Every this many presses by a user who is not an admin, the password sheet opens. */
export const PRESSES_PER_PASSWORD_PROMPT = 5;

/**
 * The decision for one press, from the presses counted so far: an admin goes straight to the console and is
 * not counted; anyone else is counted, and every fifth counted press asks for the password.
 */
export function decideAboutPress(
  count: number,
  isAdmin: boolean,
): { count: number; outcome: AboutPressOutcome } {
  if (isAdmin) return { count, outcome: "admin" };
  const next = count + 1;
  return { count: next, outcome: next % PRESSES_PER_PASSWORD_PROMPT === 0 ? "password" : "none" };
}

// Shared by every About page of the process and never stored: a restart of the app starts again at 0.
let pressCount = 0;

/** Counts one press on the version text for the process, and says where it leads. */
export function pressAboutVersion(isAdmin: boolean): AboutPressOutcome {
  const { count, outcome } = decideAboutPress(pressCount, isAdmin);
  pressCount = count;
  return outcome;
}

/** The presses counted so far in this process. */
export function aboutPressCount(): number {
  return pressCount;
}

/** Back to 0, as at a new start of the app; tests call it between cases. */
export function resetAboutPressCount(): void {
  pressCount = 0;
}

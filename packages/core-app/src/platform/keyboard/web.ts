import type { ClockService } from "../clock/types";
import type { KeyboardService } from "./types";

const TEXT_INPUT_TYPES = new Set(["", "text", "search", "email", "tel", "url", "password", "number"]);

/** Whether the focused element is one an on-screen keyboard serves. */
function typesText(element: Element | null): boolean {
  if (!element) return false;
  const tag = element.tagName.toLowerCase();
  if (tag === "textarea") return true;
  if (tag === "input") return TEXT_INPUT_TYPES.has((element.getAttribute("type") ?? "").toLowerCase());
  return (element as HTMLElement).isContentEditable === true;
}

/**
 * The keyboard of a phone's browser, which opens and closes with the focus of a text input. React Native's
 * Keyboard on the web reports no events, and neither does the page: once the input has lost its focus, the
 * keyboard counts as hidden on the next task (at once when `dismiss` took the focus away).
 */
export function createWebKeyboard(doc: Document | undefined, clock: ClockService): KeyboardService {
  let waiting: (() => void)[] = [];
  // From the input losing its focus to the next task: the keyboard is on its way down.
  let hiding = false;

  const focused = () => typesText(doc?.activeElement ?? null);
  const finish = () => {
    hiding = false;
    if (focused()) return;
    const due = waiting;
    waiting = [];
    due.forEach((callback) => callback());
  };
  const startHiding = () => {
    if (hiding) return;
    hiding = true;
    clock.setTimeout(finish, 0);
  };

  doc?.addEventListener("focusout", () => {
    if (waiting.length > 0) startHiding();
  });

  return {
    dismiss() {
      const active = doc?.activeElement as HTMLElement | null | undefined;
      if (active && typeof active.blur === "function") active.blur();
      // Once the blur has taken the focus off every text input, nothing is left for a keyboard to serve: the
      // page reports it hidden at once rather than on the next task.
      if (focused()) startHiding();
      else finish();
    },
    onceHidden(callback) {
      if (!hiding && !focused()) {
        callback();
        return () => {};
      }
      const entry = () => callback();
      waiting.push(entry);
      return () => {
        waiting = waiting.filter((other) => other !== entry);
      };
    },
    isShown: () => hiding || focused(),
  };
}

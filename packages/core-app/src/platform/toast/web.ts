import type { ClockService, TimerId } from "../clock/types";
import type { ToastService } from "./types";

/** How long the toast takes to fade out once its time is up. */
export const TOAST_FADE_MS = 300;

const PILL_STYLE: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  left: "50%",
  bottom: "50px",
  transform: "translateX(-50%)",
  maxWidth: "calc(100vw - 48px)",
  boxSizing: "border-box",
  padding: "10px 20px",
  borderRadius: "999px",
  background: "rgba(32, 32, 32, 0.92)",
  color: "#FFFFFF",
  fontFamily: "system-ui, -apple-system, sans-serif",
  textAlign: "center",
  boxShadow: "0 2px 8px rgba(0, 0, 0, 0.25)",
  zIndex: "2147483000",
  pointerEvents: "none",
  opacity: "1",
  transition: `opacity ${TOAST_FADE_MS}ms ease-out`,
};

/**
 * Toasts drawn straight into the page (React Native has none on the web): one pill near the bottom centre that
 * stays for the toast's duration, fades and goes; a new toast replaces the one showing. Icons and haptics have
 * no web counterpart and are left out.
 */
export function createWebToast(doc: Document | undefined, clock: ClockService): ToastService {
  let current: { element: HTMLElement; timers: TimerId[] } | undefined;

  const dismiss = () => {
    if (!current) return;
    current.timers.forEach((id) => clock.clearTimeout(id));
    current.element.remove();
    current = undefined;
  };

  return {
    show(toast) {
      // Before the page has a body (or without a page at all) there is nowhere to draw: a toast is never worth
      // failing the caller for.
      const body = doc?.body;
      if (!doc || !body) return;
      dismiss();

      const element = doc.createElement("div");
      element.setAttribute("role", "status");
      element.setAttribute("aria-live", "polite");
      element.setAttribute("data-testid", "toast");
      Object.assign(element.style, PILL_STYLE);

      const title = doc.createElement("div");
      title.textContent = toast.title;
      Object.assign(title.style, { fontSize: "15px", fontWeight: "600", lineHeight: "20px" });
      element.appendChild(title);
      if (toast.message) {
        const message = doc.createElement("div");
        message.textContent = toast.message;
        Object.assign(message.style, { fontSize: "13px", lineHeight: "18px", opacity: "0.85" });
        element.appendChild(message);
      }
      body.appendChild(element);

      const shown = { element, timers: [] as TimerId[] };
      current = shown;
      const stayMs = Number.isFinite(toast.duration) && toast.duration > 0 ? toast.duration * 1000 : 0;
      shown.timers.push(
        clock.setTimeout(() => {
          element.style.opacity = "0";
          shown.timers.push(
            clock.setTimeout(() => {
              if (current === shown) dismiss();
            }, TOAST_FADE_MS),
          );
        }, stayMs),
      );
    },
  };
}

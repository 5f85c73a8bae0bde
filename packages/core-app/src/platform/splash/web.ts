import type { ClockService } from "../clock/types";
import type { SplashOptions, SplashService } from "./types";

export type WebSplashSettings = {
  backgroundColor: string;
  /** Inline SVG drawn in the middle of the page. */
  markup?: string;
};

export const SPLASH_ELEMENT_ID = "app-splash";
const DEFAULT_OPTIONS: SplashOptions = { duration: 400, fade: true };

/**
 * A full-window overlay put into the page as soon as it exists, so nothing of the app shows before it is ready.
 * A page has no launch screen that goes on its own: the overlay stays until `hide`, whether or not
 * `preventAutoHide` was called.
 */
export function createWebSplash(
  settings: WebSplashSettings,
  doc: Document | undefined,
  clock: ClockService,
): SplashService {
  let options: SplashOptions = DEFAULT_OPTIONS;
  let visible = doc !== undefined;
  let overlay: HTMLElement | undefined;

  const draw = () => {
    if (!doc?.body || !visible || overlay) return;
    const element = doc.createElement("div");
    element.id = SPLASH_ELEMENT_ID;
    element.setAttribute("data-testid", "splash");
    element.setAttribute("aria-hidden", "true");
    Object.assign(element.style, {
      position: "fixed",
      top: "0",
      right: "0",
      bottom: "0",
      left: "0",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      background: settings.backgroundColor,
      zIndex: "2147483647",
      opacity: "1",
    } satisfies Partial<CSSStyleDeclaration>);
    // The markup is the build's own logo, never user content.
    if (settings.markup) element.innerHTML = settings.markup;
    doc.body.appendChild(element);
    overlay = element;
  };

  if (doc?.body) draw();
  else doc?.addEventListener("DOMContentLoaded", draw, { once: true });

  return {
    async preventAutoHide() {},
    async hide() {
      if (!visible) return;
      visible = false;
      const element = overlay;
      if (!element) return; // Hidden before the page had a body: it is never drawn.
      const { duration, fade } = options;
      if (!fade || !(duration > 0)) {
        element.remove();
        return;
      }
      element.style.transition = `opacity ${duration}ms ease-out`;
      element.style.opacity = "0";
      element.style.pointerEvents = "none";
      clock.setTimeout(() => element.remove(), duration);
    },
    setOptions(next) {
      options = { ...next };
    },
    isVisible: () => visible,
  };
}

/** @jest-environment jsdom */
import { memoryPlatform } from "@core/platform/memory";
import { createWebSplash } from "@core/platform/splash/web";
import type { Toast } from "@core/platform/toast/types";
import { createWebToast, TOAST_FADE_MS } from "@core/platform/toast/web";

// The adapters time their fades on the platform clock, which only moves when a test moves it.
const clock = () => memoryPlatform().clock;
/**
 * Takes the document as a parameter because the loading tests draw into a page of their own, while
 * the toast query below reads the global one.
 */
const splashes = (doc: Document) => doc.querySelectorAll('[data-testid="splash"]');
const toasts = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="toast"]'));

/** A page that is still loading: no body yet. */
function loadingPage() {
  // createHTMLDocument returns a finished page, so its body is taken out again to leave doc.body
  // null, as it is while a page loads.
  const doc = document.implementation.createHTMLDocument("loading");
  doc.body.remove();
  const finishLoading = () => {
    // The body goes in before the event is sent, so a listener for DOMContentLoaded already finds
    // it.
    doc.documentElement.appendChild(doc.createElement("body"));
    doc.dispatchEvent(new Event("DOMContentLoaded"));
  };
  return { doc, finishLoading };
}

afterEach(() => {
  // All tests here share one jsdom document, so an overlay or toast left behind would be counted
  // by the next test.
  document.body.innerHTML = "";
});

describe("web splash", () => {
  const LOGO = '<svg xmlns="http://www.w3.org/2000/svg" data-logo="yes"></svg>';

  it("covers the window from creation until hidden, then fades out and goes", async () => {
    const splash = createWebSplash({ backgroundColor: "#FFFFFF", markup: LOGO }, document, clock());
    const overlay = document.getElementById("app-splash");
    expect(overlay).not.toBeNull();
    expect(overlay!.getAttribute("aria-hidden")).toBe("true");
    expect(overlay!.style.position).toBe("fixed");
    expect(overlay!.style.background).toMatch(/#FFFFFF|rgb\(255, 255, 255\)/i);
    expect(overlay!.querySelector('svg[data-logo="yes"]')).not.toBeNull();

    // No automatic hiding on the web, with or without preventAutoHide.
    clock().advance(60_000);
    expect(splash.isVisible()).toBe(true);
    expect(splashes(document)).toHaveLength(1);

    splash.setOptions({ duration: 500, fade: true });
    // The clock stands still during this await, so hide must settle when the fade starts. Waiting
    // for its end would hang the test.
    await splash.hide();
    expect(splash.isVisible()).toBe(false);
    expect(overlay!.style.opacity).toBe("0");
    expect(overlay!.style.transition).toContain("500ms");
    // 499 ms into a 500 ms fade the overlay is still in the page. The one further millisecond
    // below removes it.
    clock().advance(499);
    expect(splashes(document)).toHaveLength(1);
    clock().advance(1);
    expect(splashes(document)).toHaveLength(0);

    // A second hide is harmless: it resolves and arms no new timer.
    await expect(splash.hide()).resolves.toBeUndefined();
    expect(clock().pendingTimerCount()).toBe(0);
  });

  it.each([
    ["without a fade", { duration: 500, fade: false }],
    ["with a fade of no length", { duration: 0, fade: true }],
  ])("goes at once %s", async (_name, options) => {
    const splash = createWebSplash({ backgroundColor: "#000000" }, document, clock());
    splash.setOptions(options);
    await splash.hide();
    // The clock was not advanced, so the overlay went within hide itself and not through a timer.
    expect(splashes(document)).toHaveLength(0);
  });

  it("waits for the page's body, and is never drawn when hidden before it", async () => {
    const early = loadingPage();
    createWebSplash({ backgroundColor: "#FFFFFF" }, early.doc, clock());
    expect(splashes(early.doc)).toHaveLength(0);
    early.finishLoading();
    expect(splashes(early.doc)).toHaveLength(1);

    const hiddenEarly = loadingPage();
    // Hiding while there is no body has to cancel the pending draw, or the splash would appear at
    // DOMContentLoaded with nobody left to hide it.
    await createWebSplash({ backgroundColor: "#FFFFFF" }, hiddenEarly.doc, clock()).hide();
    hiddenEarly.finishLoading();
    expect(splashes(hiddenEarly.doc)).toHaveLength(0);
  });
});

describe("web toast", () => {
  const toast = (title: string, duration: number, message?: string): Toast => ({
    title,
    message,
    duration,
    preset: "done",
  });

  it("shows the title and message as a polite status near the bottom", () => {
    createWebToast(document, clock()).show(toast("Copied", 2, "The times are on the clipboard"));
    const [shown, ...others] = toasts();
    expect(others).toHaveLength(0);
    expect(shown!.getAttribute("role")).toBe("status");
    expect(shown!.getAttribute("aria-live")).toBe("polite");
    expect(shown!.style.position).toBe("fixed");
    expect(shown!.style.bottom).toBe("50px");
    expect(Array.from(shown!.children).map((line) => line.textContent)).toEqual([
      "Copied",
      "The times are on the clipboard",
    ]);
  });

  it("is replaced by the next one, which keeps its own full duration", () => {
    const toaster = createWebToast(document, clock());
    // Toast durations are in seconds and the clock counts milliseconds: this one would run out at
    // 2000, and the second, shown at 1000 for 3 seconds, at 4000.
    toaster.show(toast("First", 2));
    clock().advance(1000);
    toaster.show(toast("Second", 3));
    expect(toasts().map((t) => t.textContent)).toEqual(["Second"]);

    // The first one's time runs out here: it must not take the second with it.
    clock().advance(1000 + TOAST_FADE_MS);
    expect(toasts().map((t) => [t.textContent, t.style.opacity])).toEqual([["Second", "1"]]);

    // The clock stood at 2000 plus the fade, so this brings it to exactly 4000, where the second
    // toast starts to fade. The sum needs a fade no longer than 2000 ms.
    clock().advance(2000 - TOAST_FADE_MS);
    expect(toasts()[0]!.style.opacity).toBe("0");
    clock().advance(TOAST_FADE_MS);
    expect(toasts()).toHaveLength(0);
    expect(clock().pendingTimerCount()).toBe(0);
  });

  it("does nothing before the page has a body, or without a page", () => {
    const { doc } = loadingPage();
    expect(() => createWebToast(doc, clock()).show(toast("Early", 2))).not.toThrow();
    expect(() => createWebToast(undefined, clock()).show(toast("Nowhere", 2))).not.toThrow();
    expect(doc.querySelectorAll('[data-testid="toast"]')).toHaveLength(0);
    // Where nothing could be drawn, no timer may be left waiting to remove it.
    expect(clock().pendingTimerCount()).toBe(0);
  });
});

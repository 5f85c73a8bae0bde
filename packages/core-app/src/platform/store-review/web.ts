import { DIALOG_BACKDROP_STYLE, DIALOG_CARD_STYLE } from "../alerts/web-dialog-styles";
import type { StoreReviewService } from "./types";

export type WebStoreReviewSettings = {
  /** The edition's store page; without one the prompt has nothing to offer. */
  storePageUrl?: string;
};

// The dialog's few words are the platform's own, as a phone's store prompt is: they are not the app's texts.
const WORDS = {
  title: "Enjoying the app?",
  message: "Tell others what you think on its store page.",
  link: "Rate it on the store page",
  close: "Not now",
};

const ROW_STYLE: Partial<CSSStyleDeclaration> = {
  display: "block",
  width: "100%",
  boxSizing: "border-box",
  margin: "0",
  padding: "12px 8px",
  border: "none",
  borderTop: "1px solid rgba(60, 60, 67, 0.29)",
  background: "transparent",
  color: "#007AFF",
  fontFamily: "inherit",
  fontSize: "17px",
  lineHeight: "22px",
  textDecoration: "none",
  cursor: "pointer",
};

/**
 * A web page has no app store of its own, so the prompt is a small dialog with a link to the edition's store
 * page in a new tab, and a close button. The request returns once the dialog shows, as a phone's does once its
 * store has taken the request; one dialog at a time.
 */
export function createWebStoreReview(
  settings: WebStoreReviewSettings,
  doc: Document | undefined,
): StoreReviewService {
  const storePageUrl = settings.storePageUrl;
  let open: HTMLElement | undefined;
  return {
    hasAction: () => Promise.resolve(Boolean(storePageUrl && doc?.body)),
    requestReview() {
      const body = doc?.body;
      if (!doc || !body || !storePageUrl || open) return Promise.resolve();
      const backdrop = doc.createElement("div");
      Object.assign(backdrop.style, DIALOG_BACKDROP_STYLE);
      const card = doc.createElement("div");
      card.setAttribute("role", "dialog");
      card.setAttribute("aria-modal", "true");
      card.setAttribute("aria-labelledby", "store-review-title");
      card.setAttribute("data-testid", "store-review");
      // The words are the platform's English ones, whatever the page's direction.
      card.setAttribute("dir", "ltr");
      card.setAttribute("lang", "en");
      Object.assign(card.style, DIALOG_CARD_STYLE);

      const title = doc.createElement("div");
      title.id = "store-review-title";
      title.textContent = WORDS.title;
      Object.assign(title.style, { padding: "20px 16px 2px", fontSize: "17px", fontWeight: "600" });
      const message = doc.createElement("div");
      message.textContent = WORDS.message;
      Object.assign(message.style, { padding: "0 16px 18px", fontSize: "13px", lineHeight: "18px" });

      const close = () => {
        backdrop.remove();
        doc.removeEventListener("keydown", onKeyDown, true);
        open = undefined;
      };
      function onKeyDown(event: KeyboardEvent) {
        if (event.key === "Escape") close();
      }

      const link = doc.createElement("a");
      link.href = storePageUrl;
      link.target = "_blank";
      link.rel = "noopener noreferrer";
      link.textContent = WORDS.link;
      Object.assign(link.style, ROW_STYLE, { fontWeight: "600" });
      // Following the link answers the prompt, as rating in the store does.
      link.addEventListener("click", close);

      const button = doc.createElement("button");
      button.type = "button";
      button.textContent = WORDS.close;
      Object.assign(button.style, ROW_STYLE);
      button.addEventListener("click", close);

      card.append(title, message, link, button);
      backdrop.appendChild(card);
      body.appendChild(backdrop);
      doc.addEventListener("keydown", onKeyDown, true);
      open = backdrop;
      link.focus();
      return Promise.resolve();
    },
  };
}

/*
 * Builds each alert out of page elements and keeps the queue in variables private to one service.
 * `alert` draws straight away or queues, depending on `open`; clicks and Escape both end in the
 * dialog's `press`, which removes it, runs the handler and then draws the next one. Since that
 * state belongs to the service, alerts from two services would not wait for each other.
 */
import { DEFAULT_ALERT_BUTTONS, type AlertButton, type AlertsService } from "./types";
import { DIALOG_BACKDROP_STYLE, DIALOG_CARD_STYLE } from "./web-dialog-styles";

/**
 * Zero basis and zero minimum width share the row evenly whatever the texts: two buttons in a
 * 320px card get about 160px each.
 */
const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  flex: "1 1 0",
  minWidth: "0",
  margin: "0",
  padding: "12px 8px",
  border: "none",
  background: "transparent",
  color: "#007AFF",
  fontFamily: "inherit",
  fontSize: "17px",
  lineHeight: "22px",
  cursor: "pointer",
};

const SEPARATOR = "1px solid rgba(60, 60, 67, 0.29)";

type Pending = { title: string; message: string | undefined; buttons: AlertButton[] };

/**
 * Alerts drawn as a dialog in the page (React Native's Alert does nothing on the web): one at a time over a
 * dimmed window, later ones waiting their turn. Pressing a button closes the dialog before its `onPress` runs,
 * so that the handler may raise the next alert.
 */
export function createWebAlerts(doc: Document | undefined): AlertsService {
  const waiting: Pending[] = [];
  let open = false;
  let count = 0;

  const showNext = () => {
    const next = waiting.shift();
    if (next) show(next);
  };

  const show = ({ title, message, buttons }: Pending) => {
    // Without a page there is nowhere to ask; the alert is dropped rather than failing the caller.
    const body = doc?.body;
    // Returns before `open` is set, so a dropped alert does not hold up later ones.
    if (!doc || !body) return;
    open = true;
    const id = `alert-${++count}`;

    const backdrop = doc.createElement("div");
    Object.assign(backdrop.style, DIALOG_BACKDROP_STYLE);

    const card = doc.createElement("div");
    card.setAttribute("role", "alertdialog");
    card.setAttribute("aria-modal", "true");
    card.setAttribute("aria-labelledby", `${id}-title`);
    card.setAttribute("data-testid", "alert");
    const dir = doc.documentElement.getAttribute("dir");
    if (dir) card.setAttribute("dir", dir);
    Object.assign(card.style, DIALOG_CARD_STYLE);

    const heading = doc.createElement("div");
    heading.id = `${id}-title`;
    heading.textContent = title;
    // The space below the texts is 18px either way: the title brings it when it stands alone,
    // otherwise the message does. An empty message counts as none.
    Object.assign(heading.style, {
      padding: message ? "20px 16px 2px" : "20px 16px 18px",
      fontSize: "17px",
      lineHeight: "22px",
      fontWeight: "600",
    });
    card.appendChild(heading);
    if (message) {
      const text = doc.createElement("div");
      text.id = `${id}-message`;
      text.textContent = message;
      Object.assign(text.style, { padding: "0 16px 18px", fontSize: "13px", lineHeight: "18px" });
      card.setAttribute("aria-describedby", text.id);
      card.appendChild(text);
    }

    const row = doc.createElement("div");
    Object.assign(row.style, { display: "flex", borderTop: SEPARATOR });
    // Belongs to this dialog, unlike `open`, so a second answer to it cannot run a handler again
    // or disturb the dialog that followed.
    let closed = false;
    const press = (button: AlertButton) => {
      if (closed) return;
      closed = true;
      // Removal works only with the same function and the same capture flag as when it was added.
      // A listener left behind would keep swallowing Escape after the dialog has gone.
      doc.removeEventListener("keydown", onKeyDown, true);
      backdrop.remove();
      open = false;
      try {
        button.onPress?.();
      } finally {
        // The handler may have raised an alert of its own, which then goes first.
        if (!open) showNext();
      }
    };
    const elements = buttons.map((button, index) => {
      const element = doc.createElement("button");
      element.type = "button";
      element.textContent = button.text;
      element.setAttribute("data-testid", "alert-button");
      // Later objects win, so the colour here replaces the one in `BUTTON_STYLE`. The separator
      // sits on the inline start side, which keeps it between the buttons in right-to-left pages
      // too.
      Object.assign(element.style, BUTTON_STYLE, {
        fontWeight: button.isPreferred ? "600" : "400",
        color: button.style === "destructive" ? "#FF3B30" : "#007AFF",
        borderInlineStart: index > 0 ? SEPARATOR : "none",
      });
      element.addEventListener("click", () => press(button));
      row.appendChild(element);
      return element;
    });
    card.appendChild(row);

    const cancel = buttons.find((button) => button.style === "cancel");
    function onKeyDown(event: KeyboardEvent) {
      if (event.key !== "Escape" || !cancel) return;
      event.preventDefault();
      event.stopPropagation();
      press(cancel);
    }
    // Listening in the capture phase lets the dialog take Escape before the page's own elements
    // see it. Without a cancel-style button the key passes through untouched.
    doc.addEventListener("keydown", onKeyDown, true);

    backdrop.appendChild(card);
    body.appendChild(backdrop);
    // Focus needs the element in the page, hence after the append. With none preferred,
    // `findIndex` gives -1 and the last button is focused.
    const preferred = buttons.findIndex((button) => button.isPreferred);
    elements[preferred >= 0 ? preferred : elements.length - 1]?.focus();
  };

  return {
    alert(title, message, buttons) {
      // The list is copied, so a caller changing its array later does not alter a waiting alert.
      const alert = { title, message, buttons: [...(buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS)] };
      if (open) waiting.push(alert);
      else show(alert);
    },
  };
}

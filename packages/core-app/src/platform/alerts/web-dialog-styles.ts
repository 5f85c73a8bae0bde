// The look of the dialogs the browser adapters draw in the page (alerts, the store's rating prompt), after a
// phone's system dialog.

export const DIALOG_BACKDROP_STYLE: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  top: "0",
  right: "0",
  bottom: "0",
  left: "0",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: "rgba(0, 0, 0, 0.4)",
  // Over the app, under the toasts and the splash.
  zIndex: "2147482000",
};

export const DIALOG_CARD_STYLE: Partial<CSSStyleDeclaration> = {
  width: "calc(100% - 48px)",
  maxWidth: "320px",
  boxSizing: "border-box",
  borderRadius: "14px",
  overflow: "hidden",
  background: "#FFFFFF",
  color: "#000000",
  fontFamily: "system-ui, -apple-system, sans-serif",
  textAlign: "center",
  boxShadow: "0 8px 32px rgba(0, 0, 0, 0.25)",
};

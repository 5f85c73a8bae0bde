export * from "./calculation-method-settings-screen";
export * from "./language-settings-screen";
export * from "./notification-settings-screen";
export * from "./settings-tab-screen";
export * from "./theme-picker-screen";

export * from "./advanced-alarm-controls";
export * from "./notification-settings-list";

export * from "./format-repeat-days";
export * from "./mute-alarms-popup";
export * from "./reminder-row";
export * from "./reminders-tab";
export * from "./reminders-tab-overlay";
export * from "./reminders-tab-screen";
export * from "./section-header";
export * from "./separators";

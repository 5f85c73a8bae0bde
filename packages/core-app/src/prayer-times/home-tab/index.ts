export * from "./classic-pattern";
export * from "./classic-to-standard-banner";
export * from "./full-schedule-button";
export * from "./prayer-times-tab";
export * from "./prayer-times-tab-classic";
export * from "./prayer-times-tab-screen";
export * from "./prayer-times-tab-standard-modern";

export * from "./greeting-card";
export * from "./special-date-detail";
export * from "./special-date-detail-screen";
export * from "./special-date-params";
export * from "./use-greeting-card";

export * from "./build-special-date-sections";
export * from "./open-special-date";
export * from "./special-date-row";
export * from "./special-date-separator";
export * from "./special-date-year-header";
export * from "./special-dates-tab";
export * from "./special-dates-tab-screen";
export * from "./today-row-item";

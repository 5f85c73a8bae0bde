export * from "./greeting-card-paths";
export * from "./greeting-card-urls";

export * from "./next-prayer-time-controller";
export * from "./prayer-times-store";
export * from "./prayer-times-upkeep";

export * from "./sound-info";
export * from "./sound-picker";
export * from "./use-audio";

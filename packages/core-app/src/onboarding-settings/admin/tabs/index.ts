export * from "./badge-rules";
export * from "./debug-tab";
export * from "./device-tab";
export * from "./logs-file";
export * from "./remote-config-rows";
export * from "./sections";
export * from "./summary-tab";

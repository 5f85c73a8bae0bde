export * from "./days-until";
export * from "./days-until-badge";

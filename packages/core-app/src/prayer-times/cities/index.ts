export * from "./all-cities-manager-controller";
export * from "./all-cities-store";
export * from "./auto-location-controller";
export * from "./city-actions";
export * from "./initial-all-cities";
export * from "./location-permission";
export * from "./nearest-city";
export * from "./place-names";

export { getCitiesByIds } from "./get-cities-by-ids";
export { SearchClient, type SearchItem } from "./search-client";
export * from "./city-list";
export * from "./city-picker";
export * from "./city-picker-screen";
export * from "./city-row";
export * from "./prayer-times-location";
export * from "./use-phone-location";

// The common part of the location package: the place model, its built-in places and the search key.
export * from "./cities";
export * from "./countries";
export * from "./default-city";
export type { Coords, FlatCity, FlatCountry, FlatPlace, FlatState } from "./flat-city";
export * from "./location";
export { getSearchKey, normalize, type SearchKeySource } from "./search-key";
export * from "./supported-locales";

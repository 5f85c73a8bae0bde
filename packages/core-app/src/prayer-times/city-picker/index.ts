export { getCitiesByIds } from "./get-cities-by-ids";
export { SearchClient, type SearchItem } from "./search-client";

import type { FlatCity } from "@core/prayer-times/location/flat-city";

/**
 * The cities of the list whose ids the id list names, in the order of the id list and each once; ids that
 * name no city are left out. When the city list holds an id twice, its later city is taken.
 */
export function getCitiesByIds(cities: readonly FlatCity[], ids: readonly number[]): FlatCity[] {
  const byId = new Map<number, FlatCity>();
  for (const city of cities) byId.set(city.id, city);
  const result: FlatCity[] = [];
  const taken = new Set<number>();
  for (const id of ids) {
    const city = byId.get(id);
    if (city === undefined || taken.has(id)) continue;
    taken.add(id);
    result.push(city);
  }
  return result;
}

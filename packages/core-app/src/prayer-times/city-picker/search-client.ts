import type { Coords, FlatCity } from "@core/prayer-times/location/flat-city";
import { getSearchKey, normalize } from "@core/prayer-times/location/search-key";
import { distanceInMetres } from "../cities/nearest-city";

/** One city of the index with the folded text it is found by. */
export type SearchItem = {
  searchKey: string;
  city: FlatCity;
};

/** A city whose name is its state's name ranks first among equal kinds of match. */
function isStateNamed(city: FlatCity): boolean {
  return city.state !== undefined && city.state.name === city.name;
}

// All keys joined into one text, so that one native `indexOf` jumps from match to match instead of testing
// every key. `normalize` keeps only letters, digits and marks, so neither a key nor a folded query can hold
// the separator, and no match can reach from one key into the next.
const SEPARATOR = "\u0000";

type KeyText = {
  items: readonly SearchItem[];
  text: string;
  /** Where each item's key begins in `text`; strictly ascending. */
  starts: Int32Array;
};

function buildKeyText(items: readonly SearchItem[]): KeyText {
  const starts = new Int32Array(items.length);
  let offset = 0;
  items.forEach((item, i) => {
    starts[i] = offset;
    offset += item.searchKey.length + SEPARATOR.length;
  });
  return { items, text: items.map((item) => item.searchKey).join(SEPARATOR), starts };
}

/** The index of the last start at or before `offset`, looking from `low` on. */
function itemAt(starts: Int32Array, offset: number, low: number): number {
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((starts[middle] as number) <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * An in-memory search over a city list. Cities are kept nearest first from a reference point; a query finds
 * the cities whose search key begins with it before those whose key holds it further in, state-named cities
 * first within each kind, and gives at most `limit` of them.
 */
export class SearchClient {
  /** Sorted in place, nearest first: callers hand in a copy of a list they want to keep as it is. */
  cities: FlatCity[];
  coords: Coords | undefined;
  limit: number;
  /** One per city, in the order of `cities`. */
  searchItems: SearchItem[] = [];
  /** Results by folded query; emptied whenever the cities or the reference point change. */
  cache = new Map<string, FlatCity[]>();

  private keyText: KeyText | undefined;

  constructor(cities: FlatCity[], coords: Coords | undefined, limit: number) {
    this.cities = cities;
    this.coords = coords;
    this.limit = limit;
    this.refreshData();
  }

  /** Great-circle metres between two points; infinitely far when either is missing or out of range. */
  calculateDistance(a?: Coords, b?: Coords): number {
    return distanceInMetres(a, b);
  }

  /**
   * Orders `cities` nearest first, stably: equally near cities keep their order, and cities without usable
   * coordinates go last in their order. Each distance is computed once, not in every comparison.
   */
  sortCities(): void {
    const { cities, coords } = this;
    const count = cities.length;
    const distances = new Float64Array(count);
    const order = new Uint32Array(count);
    for (let i = 0; i < count; i++) {
      distances[i] = this.calculateDistance((cities[i] as FlatCity).coords, coords);
      order[i] = i;
    }
    // Infinity - Infinity is NaN, which is falsy, so two missing points fall through to their given order.
    order.sort((x, y) => (distances[x] as number) - (distances[y] as number) || x - y);
    const sorted = Array.from(order, (i) => cities[i] as FlatCity);
    for (let i = 0; i < count; i++) cities[i] = sorted[i] as FlatCity;
  }

  getSearchItems(): SearchItem[] {
    return this.cities.map((city) => ({ searchKey: getSearchKey(city), city }));
  }

  refreshData(): void {
    this.sortCities();
    this.searchItems = this.getSearchItems();
    this.keyText = buildKeyText(this.searchItems);
    this.cache.clear();
  }

  updateCities(cities: FlatCity[]): void {
    this.cities = cities;
    this.refreshData();
  }

  updateCoords(coords: Coords | undefined): void {
    this.coords = coords;
    this.refreshData();
  }

  updateCitiesAndCoords(cities: FlatCity[], coords: Coords | undefined): void {
    this.cities = cities;
    this.coords = coords;
    this.refreshData();
  }

  /** The `count` nearest cities (fewer when the list is shorter); those without coordinates come last. */
  getNearbyCities(count: number): FlatCity[] {
    return this.cities.slice(0, Math.max(0, count));
  }

  /** At most `limit` cities for a typed text; the same text (once folded) answers from the cache. */
  search(query: string): FlatCity[] {
    const normalizedQuery = normalize(typeof query === "string" ? query : "");
    let result = this.cache.get(normalizedQuery);
    if (result === undefined) {
      result = this.searchInternal(normalizedQuery);
      this.cache.set(normalizedQuery, result);
    }
    return result;
  }

  /**
   * Scans the keys nearest first into four lists: prefix state-named, prefix other, inner state-named,
   * inner other; stops once `limit` prefix matches are found, since no inner match could then be listed.
   */
  searchInternal(normalizedQuery: string): FlatCity[] {
    const { limit } = this;
    if (!(limit > 0) || normalizedQuery.includes(SEPARATOR)) return [];
    if (this.keyText?.items !== this.searchItems) this.keyText = buildKeyText(this.searchItems);
    const { items, text, starts } = this.keyText;

    const prefixStateNamed: FlatCity[] = [];
    const prefixOther: FlatCity[] = [];
    const innerStateNamed: FlatCity[] = [];
    const innerOther: FlatCity[] = [];
    const count = items.length;
    let next = 0; // the first item not yet scanned
    while (next < count) {
      const at = text.indexOf(normalizedQuery, starts[next]);
      if (at < 0) break;
      const index = itemAt(starts, at, next);
      const { city } = items[index] as SearchItem;
      if (at === starts[index]) (isStateNamed(city) ? prefixStateNamed : prefixOther).push(city);
      else (isStateNamed(city) ? innerStateNamed : innerOther).push(city);
      if (prefixStateNamed.length + prefixOther.length >= limit) break;
      next = index + 1;
    }
    return prefixStateNamed.concat(prefixOther, innerStateNamed, innerOther).slice(0, limit);
  }
}

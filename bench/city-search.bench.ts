// Every keystroke in the city picker searches the whole shipped city list, so one search must answer within
// 5 ms (median) and cost at most twice a plain scan of the same keys for those that start with the query.
// Each search runs on an emptied cache, or the cache would answer every call after the first.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { SearchClient } from "@core/prayer-times/city-picker/search-client";
import { DEFAULT_COORDS } from "@core/prayer-times/location/default-city";
import type { FlatCity } from "@core/prayer-times/location/flat-city";
import { normalize } from "@core/prayer-times/location/search-key";
import { compare, type ComparisonResult } from "./lib";

const ASSETS = join(__dirname, "..", "packages", "core-app", "assets");
const LIMIT = 20; // what the picker asks for
const BUDGET_MS = 5;
const QUERIES = ["k", "ka", "kar", "karach"];
const TIMED_CALLS = 301;
const REBUILDS = 5;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] as number;

function medianMs(call: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < TIMED_CALLS; i++) {
    const t0 = performance.now();
    call();
    times.push(performance.now() - t0);
  }
  return median(times);
}

function loadShippedList(): FlatCity[] {
  // The list keeps its base name; its extension is up to the asset pipeline.
  const file = readdirSync(ASSETS).find((name) => name.startsWith("initial-all-cities."));
  if (file === undefined) throw new Error(`no initial-all-cities.* in ${ASSETS}`);
  return JSON.parse(readFileSync(join(ASSETS, file), "utf8")) as FlatCity[];
}

export default async function (): Promise<ComparisonResult[]> {
  const cities = loadShippedList();

  const t0 = performance.now();
  const index = new SearchClient([...cities], DEFAULT_COORDS, LIMIT);
  const buildMs = performance.now() - t0;
  const rebuilds: number[] = [];
  for (let i = 0; i < REBUILDS; i++) {
    index.cities = [...cities];
    const t1 = performance.now();
    index.refreshData();
    rebuilds.push(performance.now() - t1);
  }
  console.log(
    [
      `search index over ${cities.length} cities from ${DEFAULT_COORDS.lat}, ${DEFAULT_COORDS.lng}`,
      `  first build: ${buildMs.toFixed(1)} ms`,
      `  rebuild (refreshData): ${median(rebuilds).toFixed(1)} ms (median of ${REBUILDS})`,
    ].join("\n"),
  );

  let sink = 0; // keeps the results alive so that neither side can be optimised away
  const search = (query: string) => () => {
    index.cache.clear();
    sink += index.search(query).length;
  };
  const scan = (normalizedQuery: string) => () => {
    const found: FlatCity[] = [];
    for (const item of index.searchItems)
      if (item.searchKey.startsWith(normalizedQuery)) found.push(item.city);
    sink += found.length;
  };

  const results: ComparisonResult[] = [];
  for (const query of QUERIES) {
    const letters = `${query.length} letter${query.length === 1 ? "" : "s"}`;
    const normalizedQuery = normalize(query);
    results.push(
      await compare({
        name: `search "${query}" (${letters}, empty cache)`,
        subject: search(query),
        baselineName: "startsWith scan of every key",
        baseline: scan(normalizedQuery),
        target: 2,
      }),
    );
    const searchMs = medianMs(search(query));
    const scanMs = medianMs(scan(normalizedQuery));
    const met = searchMs <= BUDGET_MS;
    console.log(
      `  median of ${TIMED_CALLS}: search ${searchMs.toFixed(3)} ms, scan ${scanMs.toFixed(3)} ms` +
        ` (budget ${BUDGET_MS} ms: ${met ? "met" : "NOT MET"})`,
    );
    results.push({
      name: `search "${query}" median against the ${BUDGET_MS} ms budget`,
      ratio: searchMs / BUDGET_MS,
      target: 1,
      met,
    });
  }
  if (sink < 0) console.log(sink);
  return results;
}

// The shipped city list is read and parsed at first start, and the city picker builds a search key for every
// city it holds. Reports the time of both steps and the memory they take; there is no ratio to hold here.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { FlatCity } from "@core/prayer-times/location/flat-city";
import { getSearchKey } from "@core/prayer-times/location/search-key";
import type { ComparisonResult } from "./lib";

const LIST = join(__dirname, "..", "packages", "core-app", "assets", "initial-all-cities.citylist");
const RUNS = 5;

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const collect = () => (globalThis as { gc?: () => void }).gc?.();

export default async function (): Promise<ComparisonResult[]> {
  const text = readFileSync(LIST, "utf8");
  const parse: number[] = [];
  const keys: number[] = [];
  let peak = 0;
  let count = 0;
  for (let run = 0; run < RUNS; run++) {
    collect();
    const before = process.memoryUsage().heapUsed;
    const t0 = performance.now();
    const cities = JSON.parse(text) as FlatCity[];
    const t1 = performance.now();
    const searchKeys = cities.map(getSearchKey);
    const t2 = performance.now();
    peak = Math.max(peak, process.memoryUsage().heapUsed - before);
    parse.push(t1 - t0);
    keys.push(t2 - t1);
    count = searchKeys.length;
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  console.log(
    [
      `shipped city list: ${count} cities, ${mb(Buffer.byteLength(text))} of JSON`,
      `  parse: ${median(parse).toFixed(1)} ms (median of ${RUNS})`,
      `  search keys: ${median(keys).toFixed(1)} ms (median of ${RUNS})`,
      `  heap taken by the list and its keys: up to ${mb(peak)}`,
      `  process peak resident memory: ${mb(process.resourceUsage().maxRSS * 1024)}`,
    ].join("\n"),
  );
  return [];
}

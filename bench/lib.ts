import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { Bench } from "tinybench";

/** The middle value of the measured times (the upper middle of an even count). */
export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** Where the browser benchmarks export the app, apart from the tests' builds. */
export const BENCH_APP_OUT = join(__dirname, "..", "dist-bench-app");

/** Exports the web build of the project at `cwd` (this one unless given) into `out`, offline. */
export function exportWeb(out: string = BENCH_APP_OUT, cwd: string = join(__dirname, "..")): void {
  const r = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", out], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: "1" },
    stdio: "inherit",
  });
  if (r.status !== 0) throw new Error(`export in ${cwd} failed`);
}

export type Comparison = {
  name: string;
  subject: () => unknown;
  baseline: () => unknown;
  baselineName: string;
  /** The largest acceptable subject/baseline time ratio, printed beside the measured one. */
  target?: number;
  /** Work units in one call of `subject` and `baseline` (for example 100000 names), for the per-unit time. */
  units?: number;
};

export type ComparisonResult = { name: string; ratio: number; target?: number; met: boolean };

const format = (ns: number) => (ns >= 1e6 ? `${(ns / 1e6).toFixed(2)} ms` : `${(ns / 1e3).toFixed(2)} µs`);

/** Measures a subject and its baseline in the same run and prints both with their ratio. */
export async function compare(c: Comparison): Promise<ComparisonResult> {
  const bench = new Bench({ time: 1000, warmupTime: 200 });
  bench.add(c.name, c.subject).add(c.baselineName, c.baseline);
  await bench.run();
  const [subject, baseline] = bench.tasks.map((t) => {
    const r = t.result as { latency?: { mean?: number }; mean?: number } | undefined;
    const meanMs = r?.latency?.mean ?? r?.mean;
    if (meanMs === undefined) throw new Error(`${t.name} did not run`);
    return meanMs * 1e6;
  }) as [number, number];
  const ratio = subject / baseline;
  const met = c.target === undefined || ratio <= c.target;
  const perUnit = c.units ? ` (${format(subject / c.units)} per unit)` : "";
  console.log(
    [
      `${c.name}: ${format(subject)} per call${perUnit}`,
      `  baseline ${c.baselineName}: ${format(baseline)} per call`,
      `  ratio ${ratio.toFixed(2)}${c.target === undefined ? "" : ` (target at most ${c.target}: ${met ? "met" : "NOT MET"})`}`,
    ].join("\n"),
  );
  return { name: c.name, ratio, target: c.target, met };
}

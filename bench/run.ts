// Runs every benchmark in this folder (or those named on the command line) and summarises the targets.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import type { ComparisonResult } from "./lib";

async function main() {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith(".bench.ts"))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  const results: ComparisonResult[] = [];
  for (const file of files) {
    console.log(`\n# ${file}`);
    const mod = (await import(join(__dirname, file))) as { default: () => Promise<ComparisonResult[]> };
    results.push(...(await mod.default()));
  }
  const missed = results.filter((r) => !r.met);
  console.log(`\n${results.length} comparisons, ${missed.length} missed their target`);
  for (const r of missed)
    console.log(`  missed: ${r.name} (ratio ${r.ratio.toFixed(2)}, target ${r.target})`);
}

void main();

// Checks that each exported web build carries the edition it was built for: `node scripts/check-edition-bundles.mjs
// dist=sorvan dist-tembra=tembra`. A build that embeds another edition's configuration fails the check.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

export function editionsOf(dir) {
  const js = join(dir, "_expo", "static", "js", "web");
  const found = new Set();
  for (const file of readdirSync(js).filter((f) => f.endsWith(".js"))) {
    for (const m of readFileSync(join(js, file), "utf8").matchAll(/\\?"slug\\?":\s*\\?"([a-z]+)\\?"/g))
      found.add(m[1]);
  }
  return [...found];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let failed = false;
  for (const arg of process.argv.slice(2)) {
    const [dir, expected] = arg.split("=");
    const editions = editionsOf(dir);
    const ok = editions.length === 1 && editions[0] === expected;
    console.log(
      `${ok ? "ok" : "WRONG"}: ${dir} carries ${editions.join(", ") || "no edition"} (built for ${expected})`,
    );
    failed ||= !ok;
  }
  process.exit(failed ? 1 : 0);
}

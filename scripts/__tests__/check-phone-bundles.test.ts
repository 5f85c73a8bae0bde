import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const ROOT = join(__dirname, "..", "..");
const FIXTURES = "/scripts/__fixtures__/phone-bundle";

/** An export folder whose one Android bundle's source map names these sources. */
function exportNaming(sources: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), "phone-export-"));
  const js = join(dir, "_expo", "static", "js", "android");
  mkdirSync(js, { recursive: true });
  writeFileSync(join(js, "index-0.hbc"), "bytecode");
  writeFileSync(join(js, "index-0.hbc.map"), JSON.stringify({ version: 3, sources, mappings: "" }));
  return dir;
}

function check(dir: string) {
  const run = spawnSync(process.execPath, ["scripts/check-phone-bundles.mjs", dir], {
    cwd: ROOT,
    encoding: "utf8",
  });
  return { status: run.status, out: run.stdout + run.stderr };
}

describe("the phone bundles' check", () => {
  const made: string[] = [];
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const folder = (sources: string[]) => {
    const dir = exportNaming(sources);
    made.push(dir);
    return dir;
  };

  it("fails on each browser global in a file the bundle contains, naming its line", () => {
    const { status, out } = check(
      folder(["\u0000polyfill:x", "/node_modules/react/index.js", `${FIXTURES}/uses-browser.ts`]),
    );
    expect(status).toBe(1);
    for (const line of [2, 3, 4, 5]) expect(out).toContain(`uses-browser.ts:${line}:`);
    expect(out).toContain("1 project files in the phone bundles; 4 use a browser global");
  }, 60_000);

  it("passes files whose own names only look like the browser's, and skips packages", () => {
    const { status, out } = check(folder([`${FIXTURES}/phone-safe.ts`, "/node_modules/left-pad/index.js"]));
    expect(out).toContain("1 project files in the phone bundles; 0 use a browser global");
    expect(status).toBe(0);
  }, 60_000);

  it("fails when a folder holds no phone bundle", () => {
    const empty = mkdtempSync(join(tmpdir(), "phone-export-"));
    made.push(empty);
    expect(check(empty).status).toBe(1);
  });
});

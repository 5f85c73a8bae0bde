// Checks the exported phone builds: `node scripts/check-phone-bundles.mjs DIR…`, each DIR an `expo export -p
// android|ios --source-maps` folder. Every file of the project that a phone bundle contains is linted for the
// browser's globals (`window`, `document`, `localStorage`, `navigator`, also reached through `globalThis`),
// which a phone does not have: a file that needs them belongs to the web build only (`*.web.ts`, `web.ts`).
// Prints each bundle's size beside the web bundle's, when there is one in dist/.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { ESLint } from "eslint";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export const BROWSER_GLOBALS = ["window", "document", "localStorage", "navigator"];

const message = "A phone bundle contains this file, and a phone has no browser: keep it to the web build.";
export const PHONE_RULES = {
  "no-restricted-globals": ["error", ...BROWSER_GLOBALS.map((name) => ({ name, message }))],
  "no-restricted-properties": [
    "error",
    ...BROWSER_GLOBALS.map((property) => ({ object: "globalThis", property, message })),
  ],
};

/** The bundle files (Hermes bytecode or JavaScript) of an export folder, with their source maps. */
export function bundlesOf(dir) {
  const js = join(dir, "_expo", "static", "js");
  if (!existsSync(js)) return [];
  return readdirSync(js).flatMap((platform) =>
    readdirSync(join(js, platform))
      .filter((f) => /\.(hbc|js)$/.test(f))
      .map((f) => ({ platform, file: join(js, platform, f), map: join(js, platform, `${f}.map`) })),
  );
}

/** The project's own files (not packages) that a source map names, relative to the project. */
export function projectSourcesOf(map, projectRoot = root) {
  const { sources = [] } = JSON.parse(readFileSync(map, "utf8"));
  const files = new Set();
  for (const source of sources) {
    // The bundler names files from the project's root ("/packages/…"); some entries are its own ("\0…").
    if (!/^[/.\w@]/.test(source)) continue;
    const path = join(projectRoot, source);
    const rel = relative(projectRoot, path);
    if (rel.startsWith("..") || rel.split(sep).includes("node_modules")) continue;
    if (!/\.(m?[jt]sx?)$/.test(rel)) continue;
    files.add(rel);
  }
  return [...files].sort();
}

const size = (file) => `${(statSync(file).size / 1024 / 1024).toFixed(1)} MB`;

async function main(dirs) {
  const sources = new Set();
  let failed = false;
  const web = bundlesOf(join(root, "dist")).filter((b) => b.platform === "web");
  for (const { file } of web) console.log(`web bundle: ${relative(root, file)} ${size(file)}`);
  for (const dir of dirs) {
    const bundles = bundlesOf(dir);
    if (bundles.length === 0) {
      console.log(`WRONG: no phone bundle in ${dir}`);
      failed = true;
    }
    for (const bundle of bundles) {
      console.log(`${bundle.platform} bundle: ${relative(root, bundle.file)} ${size(bundle.file)}`);
      if (!existsSync(bundle.map)) {
        console.log(`WRONG: ${relative(root, bundle.file)} has no source map to check its files`);
        failed = true;
        continue;
      }
      for (const source of projectSourcesOf(bundle.map)) sources.add(source);
    }
  }
  if (sources.size === 0) {
    console.log("WRONG: the phone bundles name none of the project's files");
    process.exit(1);
  }
  const eslint = new ESLint({ cwd: root, overrideConfig: { rules: PHONE_RULES } });
  const results = await eslint.lintFiles([...sources]);
  const rules = new Set(Object.keys(PHONE_RULES));
  let found = 0;
  for (const result of results)
    for (const m of result.messages.filter((m) => rules.has(m.ruleId))) {
      found += 1;
      console.log(`${relative(root, result.filePath)}:${m.line}:${m.column} ${m.message}`);
    }
  console.log(`${sources.size} project files in the phone bundles; ${found} use a browser global`);
  process.exit(failed || found > 0 ? 1 : 0);
}

if (import.meta.url === `file://${process.argv[1]}`) void main(process.argv.slice(2));

/**
 * A folder of generated files that is made again only when what it is made from changes. A manifest beside the
 * files records a digest of the inputs and each file's size; the folder is current while the digest matches and
 * every listed file is on disk at its size. Each file is written under a temporary name and renamed into place,
 * the manifest last, so a run cut short never leaves a half-written file that looks current, and two processes
 * making the same folder at once (test workers) only replace a file with the same bytes.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

export type GeneratedFile = {
  /** The path below the folder, with "/" between its parts. */
  name: string;
  bytes: Uint8Array;
};

type Manifest = { inputs: string; files: Record<string, number> };

export const MANIFEST_FILE = "manifest.json";

/** One digest over every text a folder is made from (the generator's source, the versions of its packages). */
export function digestOfInputs(inputs: readonly string[]): string {
  const hash = createHash("sha256");
  for (const input of inputs) hash.update(`${Buffer.byteLength(input)}:`).update(input);
  return hash.digest("hex");
}

/**
 * The version of an installed package, from its own package.json: the nearest one above its entry point that
 * names it (a package's exports may not offer the file itself).
 */
export function packageVersion(name: string): string {
  for (let dir = dirname(require.resolve(name)); dir !== dirname(dir); dir = dirname(dir)) {
    const path = join(dir, "package.json");
    if (!existsSync(path)) continue;
    const manifest = JSON.parse(readFileSync(path, "utf8")) as { name?: string; version?: string };
    if (manifest.name === name && manifest.version) return manifest.version;
  }
  throw new Error(`No package.json of ${name} found`);
}

function readManifest(dir: string): Manifest | undefined {
  try {
    const manifest = JSON.parse(readFileSync(join(dir, MANIFEST_FILE), "utf8")) as Manifest;
    return typeof manifest.inputs === "string" && manifest.files && typeof manifest.files === "object"
      ? manifest
      : undefined;
  } catch {
    return undefined;
  }
}

export function isGeneratedFolderCurrent(dir: string, inputs: string): boolean {
  const manifest = readManifest(dir);
  if (!manifest || manifest.inputs !== inputs) return false;
  return Object.entries(manifest.files).every(([name, size]) => {
    const path = join(dir, name);
    return existsSync(path) && statSync(path).size === size;
  });
}

function writeInPlace(path: string, bytes: Uint8Array | string): void {
  mkdirSync(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, bytes);
  renameSync(temporary, path);
}

/**
 * Makes the folder's files when it is not current; answers whether it made them. `make` is called only then.
 */
export async function ensureGeneratedFolder(
  dir: string,
  inputs: string,
  make: () => Promise<GeneratedFile[]> | GeneratedFile[],
): Promise<boolean> {
  if (isGeneratedFolderCurrent(dir, inputs)) return false;
  const files = await make();
  const manifest: Manifest = { inputs, files: {} };
  for (const file of files) {
    writeInPlace(join(dir, file.name), file.bytes);
    manifest.files[file.name] = file.bytes.length;
  }
  writeInPlace(join(dir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  return true;
}

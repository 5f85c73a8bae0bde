import type { FilePath, FileRoot } from "./types";

const ROOTS: readonly string[] = ["documents", "cache"] satisfies FileRoot[];

function badName(name: string): boolean {
  return name === "" || name === "." || name === ".." || name.includes("\\") || name.includes("\0");
}

/**
 * The root and the names of a path. Refuses, with a RangeError, anything that could reach outside the two
 * roots or that phones' file systems read differently: empty names, "." and "..", "\" and NUL.
 */
export function pathNames(path: string): [FileRoot, ...string[]] {
  const [root, ...names] = path.split("/");
  if (root === undefined || !ROOTS.includes(root) || names.some(badName)) {
    throw new RangeError(`Not a file path: ${JSON.stringify(path)}`);
  }
  return [root as FileRoot, ...names];
}

/** The path of a name inside a folder. */
export function childPath(folder: FilePath, name: string): FilePath {
  return `${folder}/${name}` as FilePath;
}

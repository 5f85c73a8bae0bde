import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  truncateSync,
  unlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  digestOfInputs,
  ensureGeneratedFolder,
  isGeneratedFolderCurrent,
  MANIFEST_FILE,
  type GeneratedFile,
} from "../generated-folder";

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "generated-folder-"));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const INPUTS = digestOfInputs(["generator source", "some-package 1.0.0"]);
const FILES: GeneratedFile[] = [
  { name: "a.bin", bytes: Buffer.from("first file") },
  { name: "sub/b.bin", bytes: Buffer.from("second") },
];

/** Every file below the folder, by its path with "/". */
const listing = (): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1))
    .sort();

describe("a generated folder", () => {
  it("is made with every file and a manifest, no temporary file left beside them", async () => {
    const make = jest.fn(() => FILES);
    expect(await ensureGeneratedFolder(dir, INPUTS, make)).toBe(true);
    expect(make).toHaveBeenCalledTimes(1);
    expect(listing()).toEqual(["a.bin", MANIFEST_FILE, "sub/b.bin"]);
    expect(readFileSync(join(dir, "sub/b.bin"), "utf8")).toBe("second");
    expect(JSON.parse(readFileSync(join(dir, MANIFEST_FILE), "utf8"))).toEqual({
      inputs: INPUTS,
      files: { "a.bin": 10, "sub/b.bin": 6 },
    });
  });

  it("is left alone while current", async () => {
    await ensureGeneratedFolder(dir, INPUTS, () => FILES);
    const make = jest.fn(() => FILES);
    expect(await ensureGeneratedFolder(dir, INPUTS, make)).toBe(false);
    expect(make).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string]>([
    ["its inputs changed", () => {}, digestOfInputs(["generator source, edited", "some-package 1.0.0"])],
    ["a package it reads changed", () => {}, digestOfInputs(["generator source", "some-package 1.0.1"])],
    ["a file is shorter than listed (a write cut short)", () => truncateSync(join(dir, "a.bin"), 3), INPUTS],
    ["a file is gone", () => unlinkSync(join(dir, "sub/b.bin")), INPUTS],
    ["the manifest is gone", () => unlinkSync(join(dir, MANIFEST_FILE)), INPUTS],
    ["the manifest is not JSON", () => writeFileSync(join(dir, MANIFEST_FILE), "{"), INPUTS],
  ])("is made again when %s", async (_name, damage, inputs) => {
    await ensureGeneratedFolder(dir, INPUTS, () => FILES);
    damage();
    expect(isGeneratedFolderCurrent(dir, inputs)).toBe(false);
    expect(await ensureGeneratedFolder(dir, inputs, () => FILES)).toBe(true);
    expect(isGeneratedFolderCurrent(dir, inputs)).toBe(true);
    expect(readFileSync(join(dir, "a.bin"), "utf8")).toBe("first file");
  });

  it("keeps its inputs apart, so moving text from one input to the next changes the digest", () => {
    expect(digestOfInputs(["ab", "c"])).not.toBe(digestOfInputs(["a", "bc"]));
  });
});

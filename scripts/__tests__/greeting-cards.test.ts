import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const ROOT = join(__dirname, "..", "..");
const CARDS = join(ROOT, "stand-in-servers", "data", "cards");
// One card of each motif family and both languages, the longest texts among them.
const SAMPLE = [
  "en/three_holy_months_1_en.png",
  "tr/eid_fitr_4_tr.png",
  "en/eid_adha_10_en.png",
  "tr/mawlid_2_tr.png",
  "en/new_year_1_en.png",
];

describe("the greeting-card generator", () => {
  it("makes the committed pictures, byte for byte", () => {
    const out = mkdtempSync(join(tmpdir(), "greeting-cards-"));
    try {
      const only = SAMPLE.flatMap((file) => ["--only", file.slice(3)]);
      const run = spawnSync(
        join(ROOT, "node_modules", ".bin", "tsx"),
        ["scripts/generate-greeting-cards.ts", "--out", out, ...only],
        { cwd: ROOT, encoding: "utf8" },
      );
      expect(run.stderr).toBe("");
      expect(run.status).toBe(0);
      for (const file of SAMPLE) {
        expect([file, readFileSync(join(out, file)).equals(readFileSync(join(CARDS, file)))]).toEqual([
          file,
          true,
        ]);
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});

import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { SOUND_FILE_NAMES } from "../../modules/sorvan-adhans/sound-file-names";

const ROOT = join(__dirname, "..", "..");
const SOUNDS = join(ROOT, "modules", "sorvan-adhans", "sounds");
const FILES = SOUND_FILE_NAMES.map((name) => `${name}.wav`);

type Wav = { format: number; channels: number; rate: number; bits: number; samples: Float64Array };

/** Reads a canonical 44-byte-header WAV file, checking that its sizes agree with its length. */
function readWav(file: Buffer): Wav {
  expect(file.toString("ascii", 0, 4)).toBe("RIFF");
  expect(file.readUInt32LE(4)).toBe(file.length - 8);
  expect(file.toString("ascii", 8, 16)).toBe("WAVEfmt ");
  expect(file.toString("ascii", 36, 40)).toBe("data");
  expect(file.readUInt32LE(40)).toBe(file.length - 44);
  const samples = new Float64Array((file.length - 44) / 2);
  for (let i = 0; i < samples.length; i++) samples[i] = file.readInt16LE(44 + 2 * i) / 32768;
  return {
    format: file.readUInt16LE(20),
    channels: file.readUInt16LE(22),
    rate: file.readUInt32LE(24),
    bits: file.readUInt16LE(34),
    samples,
  };
}

/** The RMS of the loudest 100 ms of a sound: how loud it strikes the ear at its peak. */
function loudness(samples: Float64Array, rate: number): number {
  const window = Math.round(rate / 10);
  const hop = Math.round(window / 2);
  let loudest = 0;
  for (let start = 0; start + window <= samples.length; start += hop) {
    let sum = 0;
    for (let i = start; i < start + window; i++) sum += samples[i]! * samples[i]!;
    loudest = Math.max(loudest, Math.sqrt(sum / window));
  }
  return loudest;
}

const shipped = new Map(FILES.map((name) => [name, readFileSync(join(SOUNDS, name))]));

describe("the shipped adhan-module sounds", () => {
  it("are what the generator makes, byte for byte", () => {
    const out = mkdtempSync(join(tmpdir(), "adhan-sounds-"));
    try {
      const run = spawnSync(
        join(ROOT, "node_modules", ".bin", "tsx"),
        ["scripts/generate-adhan-sounds.ts", "--out", out],
        { cwd: ROOT, encoding: "utf8" },
      );
      expect(run.stderr).toBe("");
      expect(run.status).toBe(0);
      expect(readdirSync(out).sort()).toEqual([...FILES].sort());
      for (const name of FILES) expect(readFileSync(join(out, name)).equals(shipped.get(name)!)).toBe(true);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  it("are the 23 files of the module and nothing else, none a copy of another, under 2 MB in all", () => {
    expect(readdirSync(SOUNDS).sort()).toEqual([...FILES].sort());
    const digests = [...shipped.values()].map((file) => createHash("sha256").update(file).digest("hex"));
    expect(new Set(digests).size).toBe(23);
    const total = [...shipped.values()].reduce((sum, file) => sum + file.length, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });

  it.each(FILES)(
    "%s is 16-bit mono PCM at 22050 Hz, a few seconds long, starting and ending in silence",
    (name) => {
      const wav = readWav(shipped.get(name)!);
      expect([wav.format, wav.channels, wav.rate, wav.bits]).toEqual([1, 1, 22050, 16]);
      const seconds = wav.samples.length / wav.rate;
      expect(seconds).toBeGreaterThanOrEqual(0.5);
      expect(seconds).toBeLessThanOrEqual(3);
      // A sound that starts or stops at full swing clicks.
      expect(Math.abs(wav.samples[0]!)).toBeLessThan(0.01);
      expect(Math.abs(wav.samples[wav.samples.length - 1]!)).toBeLessThan(0.01);
      expect(wav.samples.reduce((peak, value) => Math.max(peak, Math.abs(value)), 0)).toBeLessThan(0.95);
    },
  );

  it("are levelled: the loudest is less than one and a half times as loud as the quietest", () => {
    const levels = FILES.map((name) => {
      const wav = readWav(shipped.get(name)!);
      return loudness(wav.samples, wav.rate);
    });
    expect(Math.max(...levels) / Math.min(...levels)).toBeLessThan(1.5);
    expect(Math.min(...levels)).toBeGreaterThan(0.1);
  });
});

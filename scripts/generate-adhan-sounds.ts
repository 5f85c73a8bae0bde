/**
 * Writes the 23 sound files of the adhan-sound module (modules/sorvan-adhans/sounds/<name>.wav): short
 * generated tones and chimes that stand in until real recordings replace them under the same file names.
 *
 * Format: RIFF WAVE, PCM 16-bit, mono, 22050 Hz, which browsers and the native players all play.
 * Each file is drawn from a small additive synthesiser (sine partials, raised-cosine envelopes, vibrato), then
 * levelled to one loudness so that no sound is much louder than another. Nothing random: the output is the same,
 * byte for byte, on every run.
 *
 * Run with `npx tsx scripts/generate-adhan-sounds.ts`; `--out <dir>` writes the files into another folder
 * instead (the test compares them with the committed ones).
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import {
  SOUND_FILE_EXTENSION,
  SOUND_FILE_NAMES,
  type SoundFileName,
} from "../modules/sorvan-adhans/sound-file-names";

const ROOT = join(__dirname, "..");
const outIndex = process.argv.indexOf("--out");
const OUT_DIR =
  outIndex >= 0 ? process.argv[outIndex + 1]! : join(ROOT, "modules", "sorvan-adhans", "sounds");

const SAMPLE_RATE = 22050;
/** Loudness every file is levelled to: the RMS of where it sounds, full scale being 1. */
const TARGET_RMS = 0.2;
/** No sample goes above this, so levelling never clips. */
const PEAK_LIMIT = 0.89;
/** Partials above this share of the sample rate are left out: they would fold back as harsh tones. */
const HIGHEST_PARTIAL = 0.42;

type Voice = {
  /** Strength of each partial, the fundamental first. */
  partials: readonly number[];
  /** Frequency of each partial as a multiple of the note's; whole harmonics when absent. */
  ratios?: readonly number[];
  /** Seconds to full strength. */
  attack: number;
  /** Seconds of fade at the end of the note. */
  release: number;
  /** Time constant of an exponential die-away (bells, strikes); none holds the note. */
  decay?: number;
  /** Pitch wobble: its rate (Hz), its depth (cents) and how long after the start it sets in (s). */
  vibrato?: { rate: number; cents: number; delay: number };
  /** Loudness wobble: its rate (Hz) and depth (0 to 1). */
  tremolo?: { rate: number; depth: number };
};

type Note = {
  /** Start, seconds. */
  at: number;
  /** Length, seconds. */
  dur: number;
  freq: number;
  gain?: number;
  /** The pitch the note slides to by its end. */
  glideTo?: number;
  voice: Voice;
};

type Design = { seconds: number; notes: Note[] };

/** Half a cosine from 0 to 1 over `length`: a ramp without a click. */
function ramp(t: number, length: number): number {
  if (length <= 0 || t >= length) return 1;
  if (t <= 0) return 0;
  return 0.5 - 0.5 * Math.cos((Math.PI * t) / length);
}

function renderNote(out: Float64Array, note: Note): void {
  const { voice } = note;
  const start = Math.round(note.at * SAMPLE_RATE);
  const length = Math.round(note.dur * SAMPLE_RATE);
  const ratios = voice.partials.map((_, k) => voice.ratios?.[k] ?? k + 1);
  const gain = note.gain ?? 1;
  const partialSum = voice.partials.reduce((sum, p) => sum + p, 0);
  let phase = 0;
  for (let i = 0; i < length && start + i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    let freq =
      note.glideTo === undefined ? note.freq : note.freq * (note.glideTo / note.freq) ** (i / length);
    if (voice.vibrato && t > voice.vibrato.delay) {
      const since = t - voice.vibrato.delay;
      const wobble = Math.sin(2 * Math.PI * voice.vibrato.rate * since) * ramp(since, 0.2);
      freq *= 2 ** ((voice.vibrato.cents * wobble) / 1200);
    }
    phase += (2 * Math.PI * freq) / SAMPLE_RATE;
    let value = 0;
    for (let k = 0; k < ratios.length; k++) {
      if (freq * ratios[k]! > SAMPLE_RATE * HIGHEST_PARTIAL) continue;
      value += voice.partials[k]! * Math.sin(phase * ratios[k]!);
    }
    let envelope = ramp(t, voice.attack) * ramp(note.dur - t, voice.release);
    if (voice.decay !== undefined) envelope *= Math.exp(-t / voice.decay);
    if (voice.tremolo) {
      envelope *= 1 - voice.tremolo.depth * (0.5 - 0.5 * Math.cos(2 * Math.PI * voice.tremolo.rate * t));
    }
    out[start + i]! += (gain * envelope * value) / partialSum;
  }
}

/** How loud a sound is where it sounds: RMS over the 50 ms windows that are not near silence. */
function activeRms(samples: ArrayLike<number>): number {
  const window = Math.round(SAMPLE_RATE * 0.05);
  const windows: number[] = [];
  for (let start = 0; start < samples.length; start += window) {
    let sum = 0;
    const end = Math.min(samples.length, start + window);
    for (let i = start; i < end; i++) sum += samples[i]! * samples[i]!;
    windows.push(sum / (end - start));
  }
  const loudest = Math.max(...windows);
  const sounding = windows.filter((w) => w > loudest * 0.01);
  return Math.sqrt(sounding.reduce((sum, w) => sum + w, 0) / sounding.length);
}

function render(design: Design): Int16Array {
  const mix = new Float64Array(Math.round(design.seconds * SAMPLE_RATE));
  for (const note of design.notes) renderNote(mix, note);
  let peak = 0;
  for (const value of mix) peak = Math.max(peak, Math.abs(value));
  const scale = Math.min(TARGET_RMS / activeRms(mix), PEAK_LIMIT / peak);
  const pcm = new Int16Array(mix.length);
  for (let i = 0; i < mix.length; i++) {
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(mix[i]! * scale * 32767)));
  }
  return pcm;
}

function wav(pcm: Int16Array): Buffer {
  const data = pcm.length * 2;
  const file = Buffer.alloc(44 + data);
  file.write("RIFF", 0, "ascii");
  file.writeUInt32LE(36 + data, 4);
  file.write("WAVE", 8, "ascii");
  file.write("fmt ", 12, "ascii");
  file.writeUInt32LE(16, 16); // size of the format chunk
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(SAMPLE_RATE, 24);
  file.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  file.writeUInt16LE(2, 32); // bytes per sample frame
  file.writeUInt16LE(16, 34); // bits per sample
  file.write("data", 36, "ascii");
  file.writeUInt32LE(data, 40);
  for (let i = 0; i < pcm.length; i++) file.writeInt16LE(pcm[i]!, 44 + 2 * i);
  return file;
}

// ---- The notification sounds ----

const PURE: Voice = { partials: [1, 0.15], attack: 0.01, release: 0.04 };
const SOFT_SQUARE: Voice = { partials: [1, 0, 0.3, 0, 0.12], attack: 0.012, release: 0.03 };
const CHIME: Voice = {
  partials: [1, 0.45, 0.25, 0.12],
  ratios: [1, 2, 3.01, 4.2],
  attack: 0.005,
  release: 0.2,
  decay: 0.55,
};
const CLAPPER: Voice = {
  partials: [1, 0.35, 0.15],
  ratios: [1, 2.76, 5.4],
  attack: 0.002,
  release: 0.02,
  decay: 0.07,
};
const PAD: Voice = { partials: [1, 0.2, 0.06], attack: 0.5, release: 0.6 };

/** `count` repeats of a figure, `every` seconds apart from `from`. */
function repeat(
  count: number,
  from: number,
  every: number,
  make: (at: number, index: number) => Note[],
): Note[] {
  return Array.from({ length: count }, (_, i) => make(from + i * every, i)).flat();
}

const NOTIFICATION_SOUNDS: Record<string, Design> = {
  // Two short beeps.
  beep: {
    seconds: 0.6,
    notes: repeat(2, 0.02, 0.24, (at) => [{ at, dur: 0.14, freq: 880, voice: PURE }]),
  },
  // Three beeps climbing by fourths.
  beep_2: {
    seconds: 0.9,
    notes: [659.26, 880, 1174.66].map((freq, i) => ({ at: 0.02 + i * 0.22, dur: 0.15, freq, voice: PURE })),
  },
  // One held tone that swells and fades.
  long_beep: {
    seconds: 1.4,
    notes: [{ at: 0.02, dur: 1.2, freq: 740, voice: { partials: [1, 0.12], attack: 0.06, release: 0.3 } }],
  },
  // The old two-bell ring: a warbling pair of tones, twice.
  retro_phone: {
    seconds: 2,
    notes: repeat(2, 0.02, 0.7, (at) =>
      [440, 480].map((freq) => ({
        at,
        dur: 0.5,
        freq,
        voice: { partials: [1, 0.2], attack: 0.01, release: 0.05, tremolo: { rate: 20, depth: 0.7 } },
      })),
    ),
  },
  // A pentatonic chime figure over a soft open fifth.
  modern_calm_song: {
    seconds: 2.4,
    notes: [
      { at: 0, dur: 2.4, freq: 130.81, gain: 0.35, voice: PAD },
      { at: 0, dur: 2.4, freq: 196, gain: 0.25, voice: PAD },
      ...[523.25, 659.26, 783.99, 880, 783.99, 659.26, 587.33, 523.25].map((freq, i) => ({
        at: 0.05 + i * 0.24,
        dur: i === 7 ? 0.6 : 0.5,
        freq,
        gain: 0.7,
        voice: CHIME,
      })),
    ],
  },
  // Quick rising chirps.
  ultra_alarm: {
    seconds: 1.6,
    notes: repeat(12, 0.02, 0.125, (at) => [
      { at, dur: 0.1, freq: 900, glideTo: 1500, voice: { partials: [1, 0.2], attack: 0.008, release: 0.03 } },
    ]),
  },
  // A two-tone siren.
  loud_alarm: {
    seconds: 1.6,
    notes: repeat(8, 0, 0.2, (at, i) => [
      { at, dur: 0.2, freq: i % 2 ? 932.33 : 698.46, voice: SOFT_SQUARE },
    ]),
  },
  // A bell struck fast by a clapper, in two bursts.
  long_alarm_clock: {
    seconds: 2,
    notes: [0.02, 1.02].flatMap((from) =>
      repeat(11, from, 1 / 16, (at) => [{ at, dur: 0.1, freq: 1318.51, voice: CLAPPER }]),
    ),
  },
};

// ---- The adhan stand-ins: a short phrase each, in the maqam its title names ----

/** Scale steps above the tonic, in cents (quarter tones rounded to the nearest 50). */
const MAQAMS = {
  rast: [0, 200, 350, 500, 700, 900, 1050],
  saba: [0, 150, 300, 400, 500, 700, 850],
  ushaq: [0, 150, 300, 500, 700, 800, 1000],
  hijaz: [0, 100, 400, 500, 700, 800, 1000],
  sigah: [0, 150, 350, 500, 650, 850, 1000],
  nahawand: [0, 200, 300, 500, 700, 800, 1100],
  nikriz: [0, 200, 300, 600, 700, 900, 1000],
} as const;
type Maqam = keyof typeof MAQAMS;

const vibrato = { rate: 5.2, cents: 16, delay: 0.12 };
const TIMBRES = {
  voice: { partials: [1, 0.55, 0.3, 0.18, 0.1], attack: 0.06, release: 0.1, vibrato },
  reed: {
    partials: [1, 0.7, 0.5, 0.35, 0.2, 0.12],
    attack: 0.04,
    release: 0.08,
    vibrato: { ...vibrato, rate: 5.8 },
  },
  flute: { partials: [1, 0.25, 0.08], attack: 0.08, release: 0.12, vibrato: { ...vibrato, cents: 10 } },
  warm: {
    partials: [1, 0.4, 0.25, 0.05, 0.1],
    attack: 0.07,
    release: 0.12,
    vibrato: { ...vibrato, rate: 4.6 },
  },
} as const satisfies Record<string, Voice>;

type Phrase = {
  maqam: Maqam;
  /** Tonic, Hz. */
  tonic: number;
  /** Seconds per beat. */
  beat: number;
  timbre: keyof typeof TIMBRES;
  /** Scale degree (0 = tonic, negative below it) and length in beats, note by note. */
  melody: readonly (readonly [degree: number, beats: number])[];
  /** A low tonic held under the phrase. */
  drone?: boolean;
};

function degreeToHz(maqam: Maqam, tonic: number, degree: number): number {
  const steps = MAQAMS[maqam];
  const octave = Math.floor(degree / steps.length);
  const cents = steps[degree - octave * steps.length]! + 1200 * octave;
  return tonic * 2 ** (cents / 1200);
}

/** Seconds of ring after the last note. */
const TAIL = 0.2;

function phrase({ maqam, tonic, beat, timbre, melody, drone }: Phrase): Design {
  const notes: Note[] = [];
  let at = 0.02;
  for (const [degree, beats] of melody) {
    // Notes overlap a little so that the line sings through instead of stopping between notes.
    notes.push({
      at,
      dur: beats * beat + 0.04,
      freq: degreeToHz(maqam, tonic, degree),
      voice: TIMBRES[timbre],
    });
    at += beats * beat;
  }
  const seconds = Math.round((at + TAIL) * 100) / 100;
  if (drone) notes.push({ at: 0, dur: seconds, freq: tonic / 2, gain: 0.22, voice: PAD });
  return { seconds, notes };
}

const ADHANS: Record<string, Phrase> = {
  full_adhan_1: {
    maqam: "saba",
    tonic: 220,
    beat: 0.36,
    timbre: "flute",
    melody: [
      [0, 1],
      [1, 0.5],
      [2, 0.5],
      [3, 1.5],
      [2, 0.5],
      [1, 1],
    ],
  },
  full_adhan_3: {
    maqam: "ushaq",
    tonic: 246.94,
    beat: 0.33,
    timbre: "voice",
    drone: true,
    melody: [
      [0, 0.5],
      [2, 0.5],
      [3, 1],
      [4, 1],
      [3, 0.5],
      [2, 0.5],
      [1, 0.5],
      [0, 1],
    ],
  },
  full_adhan_4: {
    maqam: "ushaq",
    tonic: 196,
    beat: 0.37,
    timbre: "reed",
    melody: [
      [4, 1],
      [3, 0.25],
      [4, 0.25],
      [3, 0.25],
      [2, 0.25],
      [1, 1],
      [0, 2],
    ],
  },
  full_adhan_5: {
    maqam: "rast",
    tonic: 261.63,
    beat: 0.35,
    timbre: "warm",
    drone: true,
    melody: [
      [0, 1],
      [2, 1],
      [4, 1],
      [5, 0.5],
      [4, 0.5],
      [2, 1],
    ],
  },
  full_adhan_6: {
    maqam: "rast",
    tonic: 293.66,
    beat: 0.34,
    timbre: "flute",
    melody: [
      [4, 0.5],
      [5, 0.5],
      [7, 1.5],
      [5, 0.5],
      [4, 1],
      [2, 1],
    ],
  },
  full_adhan_7: {
    maqam: "hijaz",
    tonic: 277.18,
    beat: 0.36,
    timbre: "voice",
    melody: [
      [0, 0.5],
      [1, 0.5],
      [2, 1.5],
      [3, 0.5],
      [2, 0.5],
      [1, 0.5],
      [0, 1],
    ],
  },
  full_adhan_8: {
    maqam: "sigah",
    tonic: 311.13,
    beat: 0.38,
    timbre: "warm",
    melody: [
      [0, 1.5],
      [1, 0.5],
      [0, 0.5],
      [-1, 0.5],
      [0, 2],
    ],
  },
  full_adhan_9: {
    maqam: "sigah",
    tonic: 233.08,
    beat: 0.35,
    timbre: "reed",
    drone: true,
    melody: [
      [2, 0.5],
      [3, 0.5],
      [4, 1],
      [3, 0.5],
      [2, 0.5],
      [1, 0.5],
      [0, 1.5],
    ],
  },
  full_adhan_10: {
    maqam: "hijaz",
    tonic: 207.65,
    beat: 0.36,
    timbre: "flute",
    drone: true,
    melody: [
      [4, 1],
      [5, 0.5],
      [4, 0.5],
      [3, 0.5],
      [2, 0.5],
      [1, 0.5],
      [2, 1],
    ],
  },
  full_adhan_11: {
    maqam: "hijaz",
    tonic: 329.63,
    beat: 0.34,
    timbre: "voice",
    melody: [
      [0, 0.25],
      [2, 0.25],
      [4, 1],
      [3, 0.5],
      [2, 0.5],
      [1, 1],
      [0, 1.5],
    ],
  },
  full_adhan_12: {
    maqam: "nikriz",
    tonic: 261.63,
    beat: 0.33,
    timbre: "reed",
    melody: [
      [0, 0.5],
      [1, 0.5],
      [2, 0.5],
      [3, 1.5],
      [4, 0.5],
      [3, 0.5],
      [2, 1],
    ],
  },
  full_adhan_13: {
    maqam: "nahawand",
    tonic: 220,
    beat: 0.35,
    timbre: "warm",
    melody: [
      [0, 1],
      [2, 0.5],
      [3, 0.5],
      [4, 1],
      [6, 0.5],
      [7, 1.5],
    ],
  },
  full_adhan_15: {
    maqam: "sigah",
    tonic: 261.63,
    beat: 0.37,
    timbre: "voice",
    drone: true,
    melody: [
      [4, 1],
      [3, 0.5],
      [2, 0.5],
      [1, 1],
      [0, 2],
    ],
  },
  full_adhan_16: {
    maqam: "sigah",
    tonic: 185,
    beat: 0.36,
    timbre: "flute",
    melody: [
      [0, 0.5],
      [2, 0.5],
      [1, 0.5],
      [3, 0.5],
      [2, 1],
      [0, 2],
    ],
  },
  full_adhan_17: {
    maqam: "saba",
    tonic: 293.66,
    beat: 0.38,
    timbre: "reed",
    melody: [
      [2, 1.5],
      [3, 0.5],
      [2, 0.5],
      [1, 0.5],
      [0, 2],
    ],
  },
};

function designs(): Record<SoundFileName, Design> {
  const all: Record<string, Design> = { ...NOTIFICATION_SOUNDS };
  for (const [name, melody] of Object.entries(ADHANS)) all[name] = phrase(melody);
  const made = Object.keys(all).sort();
  const wanted = [...SOUND_FILE_NAMES].sort();
  if (made.join() !== wanted.join()) {
    throw new Error(`The designs (${made.join(", ")}) do not match the shipped names (${wanted.join(", ")})`);
  }
  return all as Record<SoundFileName, Design>;
}

function main(): void {
  mkdirSync(OUT_DIR, { recursive: true });
  let total = 0;
  const all = designs();
  for (const name of SOUND_FILE_NAMES) {
    const file = wav(render(all[name]));
    writeFileSync(join(OUT_DIR, `${name}.${SOUND_FILE_EXTENSION}`), file);
    total += file.length;
  }
  console.log(`${SOUND_FILE_NAMES.length} sound files, ${total} bytes`);
}

if (require.main === module) main();

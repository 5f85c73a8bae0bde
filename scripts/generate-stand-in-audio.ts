/**
 * Writes the recordings of the stand-in audio server (stand-in-servers/generated/audio/): surahs/001.mp3 to
 * surahs/114.mp3, the three streamed adhans, adhans/2.mp3, adhans/14.mp3 and adhans/18.mp3 (the remote
 * paths of the sound catalogue, packages/core-app/src/reminders/sounds/notification-sounds.ts), and the duas
 * that the stand-in content service lists, duas/1.mp3 to duas/4.mp3. None is a recitation, an adhan or a dua:
 * each is our own tone, pulsing once a second, 10 to 20 seconds long, at a pitch of its own, so a listener (or
 * a test) can tell the tracks apart.
 *
 * Format: MPEG-2 Layer III, mono, 22050 Hz, 32 kbit/s, encoded with @breezystack/lamejs, which writes every
 * frame on its own (no bit reservoir). So one pulse is encoded once and its frames repeated: a file is a whole
 * number of identical pulses and costs the encoding of one second. Nothing random; every run gives the same
 * bytes.
 *
 * The folder is git-ignored and made again only when this script or the encoder changes. Run with
 * `npx tsx scripts/generate-stand-in-audio.ts`; the stand-in servers run it themselves before they listen.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { runInThisContext } from "node:vm";
import type { Mp3Encoder } from "@breezystack/lamejs";
import {
  digestOfInputs,
  ensureGeneratedFolder,
  packageVersion,
  type GeneratedFile,
} from "./generated-folder";

export const STAND_IN_AUDIO_DIR = join(__dirname, "..", "stand-in-servers", "generated", "audio");

export const AUDIO_SAMPLE_RATE = 22050;
export const AUDIO_KBPS = 32;
/** Samples in one MPEG-2 Layer III frame. */
export const SAMPLES_PER_FRAME = 576;

/** The adhans that the app streams, by the number of their remote file. */
export const REMOTE_ADHAN_NUMBERS = [2, 14, 18] as const;

/** The duas of the stand-in content service, by the number of their file. */
export const DUA_NUMBERS = [1, 2, 3, 4] as const;

/** What a file sounds like: a pulse of these partials (frequencies in Hz), repeated. */
export type Tone = { partials: readonly number[]; pulses: number };

/** Samples of one pulse: the tone, then silence up to the second. */
const PULSE_SAMPLES = AUDIO_SAMPLE_RATE;
const SOUNDING_SAMPLES = Math.round(AUDIO_SAMPLE_RATE * 0.75);
const RAMP_SAMPLES = Math.round(AUDIO_SAMPLE_RATE * 0.03);
const PEAK = 0.3;

/**
 * Surah n's pitch: 25 cents (an eighth of a tone) above the one before, from 220 Hz (surah 1) up to about
 * 1125 Hz (surah 114); 10 to 18 pulses, so the lengths differ between neighbours.
 */
export function surahTone(surahNumber: number): Tone {
  const frequency = 220 * 2 ** ((surahNumber - 1) / 48);
  return { partials: [frequency], pulses: 10 + ((surahNumber - 1) % 9) };
}

/** An adhan's pulse is a fifth, which no surah's single pitch sounds like. */
export function adhanTone(adhanNumber: number): Tone {
  const root = 180 + 5 * adhanNumber;
  return { partials: [root, root * 1.5], pulses: 12 + (adhanNumber % 5) };
}

/** A dua's pulse is a major third (4 : 5), which neither a surah nor an adhan sounds like. */
export function duaTone(duaNumber: number): Tone {
  const root = 260 + 20 * duaNumber;
  return { partials: [root, root * 1.25], pulses: 10 + duaNumber };
}

/** Every file of the folder with the tone it holds. */
export function standInAudioTones(): { name: string; tone: Tone }[] {
  return [
    ...Array.from({ length: 114 }, (_, i) => ({
      name: `surahs/${String(i + 1).padStart(3, "0")}.mp3`,
      tone: surahTone(i + 1),
    })),
    ...REMOTE_ADHAN_NUMBERS.map((n) => ({ name: `adhans/${n}.mp3`, tone: adhanTone(n) })),
    ...DUA_NUMBERS.map((n) => ({ name: `duas/${n}.mp3`, tone: duaTone(n) })),
  ];
}

/** One pulse as 16-bit samples: each partial a sine with a soft second harmonic, faded in and out. */
export function pulseSamples(tone: Tone): Int16Array {
  const pcm = new Int16Array(PULSE_SAMPLES);
  const gain = PEAK / tone.partials.length / 1.2;
  // Radians per sample of each partial.
  const steps = tone.partials.map((frequency) => (2 * Math.PI * frequency) / AUDIO_SAMPLE_RATE);
  for (let i = 0; i < SOUNDING_SAMPLES; i++) {
    const edge = Math.min(i, SOUNDING_SAMPLES - 1 - i);
    const envelope = edge >= RAMP_SAMPLES ? 1 : 0.5 - 0.5 * Math.cos((Math.PI * edge) / RAMP_SAMPLES);
    let value = 0;
    for (let k = 0; k < steps.length; k++) {
      const phase = steps[k]! * i;
      value += Math.sin(phase) + 0.2 * Math.sin(2 * phase);
    }
    pcm[i] = Math.round(value * gain * envelope * 32767);
  }
  return pcm;
}

type Lame = { Mp3Encoder: typeof Mp3Encoder };
let lame: Lame | undefined;

/**
 * The encoder's browser build, evaluated here: its CommonJS entry sets a global instead of exporting, and its
 * module build cannot load in every runner this script runs in (the test runner among them).
 */
function loadLame(): Lame {
  if (!lame) {
    const source = readFileSync(require.resolve("@breezystack/lamejs"), "utf8");
    lame = runInThisContext(`(function () {\n${source}\nreturn lamejs;\n})()`, {
      filename: "lamejs.iife.js",
    }) as Lame;
  }
  return lame;
}

/** A copy of the encoder's output (typed as bytes, though it hands out signed ones). */
const copyBytes = (view: ArrayBufferView) =>
  Buffer.from(new Uint8Array(view.buffer, view.byteOffset, view.byteLength));

export function encodeTone(tone: Tone): Buffer {
  const encoder = new (loadLame().Mp3Encoder)(1, AUDIO_SAMPLE_RATE, AUDIO_KBPS);
  const pulse = Buffer.concat([
    copyBytes(encoder.encodeBuffer(pulseSamples(tone))),
    copyBytes(encoder.flush()),
  ]);
  return Buffer.concat(Array.from({ length: tone.pulses }, () => pulse));
}

export function makeStandInAudio(): GeneratedFile[] {
  return standInAudioTones().map(({ name, tone }) => ({ name, bytes: encodeTone(tone) }));
}

const inputs = () =>
  digestOfInputs([
    readFileSync(__filename, "utf8"),
    `@breezystack/lamejs ${packageVersion("@breezystack/lamejs")}`,
  ]);

/** Makes the recordings in `dir` unless they are current there; answers whether it made them. */
export function ensureStandInAudio(dir: string = STAND_IN_AUDIO_DIR): Promise<boolean> {
  return ensureGeneratedFolder(dir, inputs(), makeStandInAudio);
}

if (require.main === module) {
  ensureStandInAudio().then(
    (made) => console.log(made ? `Audio written to ${STAND_IN_AUDIO_DIR}` : "Audio is current"),
    (e: Error) => {
      console.error(e);
      process.exit(1);
    },
  );
}

// The qibla page judges every compass sample on the animation thread: its accuracy class, its signed
// difference to the bearing and the turn advice. A million samples must stay within a small factor of a loop
// that does one subtraction and one comparison per sample, and allocate nothing. The magnetic declination is
// worked out once per position; one call is timed on its own.
import { performance } from "node:perf_hooks";
import { getAccuracyStatus } from "@core/qibla/rules/accuracy-status";
import { calculateDiff, getDirection } from "@core/qibla/rules/calculate-diff";
import { getMagneticDeclination } from "@core/qibla/rules/magnetic-declination";
import { compare, type ComparisonResult } from "./lib";

const SAMPLES = 1_000_000;
const BEARING = 151.62;
/**
 * Samples as a phone sends them while it is turned round: the heading moves a little from one sample to the
 * next, all round the circle, and the accuracy drifts through all three classes.
 */
const SAMPLE_COUNT = 4099;
const headings = new Float64Array(SAMPLE_COUNT);
const accuracies = new Float64Array(SAMPLE_COUNT);
for (let i = 0; i < SAMPLE_COUNT; i++) {
  headings[i] = (i * 359.9) / (SAMPLE_COUNT - 1);
  accuracies[i] = 60 + 55 * Math.sin((i / SAMPLE_COUNT) * 6 * Math.PI);
}

// Held here: the bench runner's compiler reads an imported function through a getter at every use, which the
// app's bundler does not, and which would cost more than the rules themselves.
const accuracyStatusOf = getAccuracyStatus;
const diffOf = calculateDiff;
const directionOf = getDirection;

function perSamplePath(): number {
  let sum = 0;
  for (let i = 0; i < SAMPLES; i++) {
    const j = i % SAMPLE_COUNT;
    const status = accuracyStatusOf(90, 30, accuracies[j]);
    const diff = diffOf(headings[j]!, BEARING);
    sum += diff + directionOf(diff) + (status ?? 3);
  }
  return sum;
}

function baseline(): number {
  let sum = 0;
  for (let i = 0; i < SAMPLES; i++) {
    const d = headings[i % SAMPLE_COUNT]! - BEARING;
    sum += d > 0 ? d : -d;
  }
  return sum;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export default async function (): Promise<ComparisonResult[]> {
  perSamplePath();
  const before = process.memoryUsage().heapUsed;
  perSamplePath();
  const after = process.memoryUsage().heapUsed;
  console.log(
    `heap around one run of ${SAMPLES} samples: ${mb(before)} before, ${mb(after)} after (${mb(after - before)} more)`,
  );

  const nsPerSample = (run: () => number) => {
    const started = performance.now();
    for (let round = 0; round < 10; round++) run();
    return ((performance.now() - started) / 10 / SAMPLES) * 1e6;
  };
  console.log(
    `per sample: ${nsPerSample(perSamplePath).toFixed(2)} ns, baseline ${nsPerSample(baseline).toFixed(2)} ns`,
  );

  const results = [
    await compare({
      name: `qibla per-sample path x ${SAMPLES}`,
      subject: perSamplePath,
      baselineName: `one subtraction and one comparison x ${SAMPLES}`,
      baseline,
      target: 5,
      units: SAMPLES,
    }),
  ];

  const istanbul = { lat: 41.0082376, lng: 28.9783589 };
  let started = performance.now();
  getMagneticDeclination(istanbul, new Date(Date.UTC(2026, 0, 1)));
  const first = performance.now() - started;
  const CALLS = 200;
  started = performance.now();
  for (let i = 0; i < CALLS; i++) {
    getMagneticDeclination(
      { lat: -60 + (i % 120), lng: -180 + ((i * 7) % 360) },
      new Date(Date.UTC(2026, 0, 1 + i)),
    );
  }
  const each = (performance.now() - started) / CALLS;
  console.log(
    `getMagneticDeclination: first call ${first.toFixed(3)} ms, then ${each.toFixed(3)} ms per call`,
  );
  return results;
}

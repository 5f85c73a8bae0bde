// The cost of persisted-store writes: every change writes the whole stored record, so one log line on a full
// log should cost little more than serialising that log once.
import { performance } from "node:perf_hooks";
import { installMemoryPlatform } from "@core/platform/memory";
import { compare, type ComparisonResult } from "./lib";

const LINES = 10_000;

export default async function storesBench(): Promise<ComparisonResult[]> {
  // The stores read the device storage when their modules load, so the platform goes in first.
  installMemoryPlatform();
  const { useLogStore } = await import("@core/shell/logging/log-store");
  const { logger } = await import("@core/shell/logging/logger");
  const { useSettingsStore } = await import("@core/shell/stores/settings-store");

  useLogStore.getState().setEnabled(true);
  const started = performance.now();
  for (let i = 0; i < LINES; i++) logger.log(`prayer times loaded for city ${i % 500}, ${i} of ${LINES}`);
  const perLine = (performance.now() - started) / LINES;
  const logs = useLogStore.getState().logs;
  console.log(
    `logged ${LINES} lines with the log on: ${(perLine * 1000).toFixed(2)} µs per line (${logs.length} kept)`,
  );

  let n = 0;
  const results = [
    await compare({
      name: "one log line on the full log (written whole)",
      subject: () => logger.log(`line ${n++}`),
      baselineName: "JSON.stringify of the 1000-entry log",
      baseline: () => JSON.stringify(useLogStore.getState().logs),
      target: 3,
    }),
  ];

  let longFormat = false;
  results.push(
    await compare({
      name: "one settings change (written whole)",
      subject: () => useSettingsStore.getState().setShowLongFormat((longFormat = !longFormat)),
      baselineName: "JSON.stringify of the settings record",
      baseline: () => JSON.stringify({ state: useSettingsStore.getState(), version: 0 }),
    }),
  );
  return results;
}

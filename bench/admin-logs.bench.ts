// The admin console's Debug tab with a full in-app log (1,000 entries, the store's cap) against one of 50
// entries, the most the Logs section draws. The log's rows live in a folded section, so each measured draw is
// the tab's first draw followed by the opening of the Logs section, which draws its rows; then the tab goes.
// The ratio holds when only the newest rows are built: a section that drew the whole log would cost about
// twenty times more with the full one (and fails the row count checked at each draw). Target: at most 1.5.
//
// The tab is drawn with the testing library's renderer on the memory platform, which needs the test runner's
// React Native set-up, so this file runs twice: under the bench runner it starts the test runner on itself,
// and under the test runner it measures and writes the figures into a file the first run reads back.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { ComparisonResult } from "./lib";

const TARGET = 1.5;
const FULL_LOG = 1000;
const SHORT_LOG = 50;
const WARMUP_ROUNDS = 5;
const ROUNDS = 40;
/** Set for the test runner's process: where it writes its figures (read below under this name). */
const OUTPUT_VARIABLE = "ADMIN_LOGS_BENCH_OUTPUT";

type Figures = { full: number; short: number };

const formatMs = (ms: number) => (ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(2)} µs`);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** Under the test runner: draws the tab with each log size in turn and writes the median of each. */
function measureUnderTestRunner(output: string): void {
  // Loaded here, under the test runner only: the bench runner cannot load React Native. The test runner's
  // compiler leaves `import()` as it is, which its module system then refuses, so these are requires.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require("react") as typeof import("react");
  const { writeFileSync } = require("node:fs") as typeof import("node:fs");
  const Ionicons = (require("@expo/vector-icons/Ionicons") as typeof import("@expo/vector-icons/Ionicons"))
    .default;
  const { act, fireEvent, render, within } =
    require("@testing-library/react-native") as typeof import("@testing-library/react-native");
  const { useLogStore } =
    require("@core/shell/logging/log-store") as typeof import("@core/shell/logging/log-store");
  const { DebugTab } =
    require("@core/onboarding-settings/admin/tabs/debug-tab") as typeof import("@core/onboarding-settings/admin/tabs/debug-tab");
  /* eslint-enable @typescript-eslint/no-require-imports */

  test("Debug tab with a full log against a short one", async () => {
    // Icons draw at once only with their font loaded, as on a device after start-up.
    await act(() => Ionicons.loadFont());
    const entries = (count: number) =>
      Array.from({ length: count }, (_, i) => ({
        level: "info" as const,
        message: `Entry ${i}: prayer times for the selected city were calculated`,
        timestamp: 1_741_161_600_000 + i * 1000,
      }));
    const logs = { full: entries(FULL_LOG), short: entries(SHORT_LOG) };

    const drawOnce = (size: keyof typeof logs): number => {
      useLogStore.setState({ logs: logs[size] });
      // The test runner's React Native set-up puts a millisecond clock in place of performance.now.
      const start = process.hrtime.bigint();
      const view = render(React.createElement(DebugTab));
      const section = view.getByTestId("logs-section");
      fireEvent.press(within(section).getByTestId("admin-section-header"));
      const rows = within(section).getAllByTestId("admin-log-row").length;
      const time = Number(process.hrtime.bigint() - start) / 1e6;
      view.unmount();
      if (rows !== SHORT_LOG) throw new Error(`The Logs section drew ${rows} rows, not ${SHORT_LOG}`);
      return time;
    };

    for (let i = 0; i < WARMUP_ROUNDS; i++) {
      drawOnce("full");
      drawOnce("short");
    }
    const times = { full: [] as number[], short: [] as number[] };
    // Alternating, so that a slower stretch of the machine weighs on both alike.
    for (let i = 0; i < ROUNDS; i++) {
      times.full.push(drawOnce("full"));
      times.short.push(drawOnce("short"));
    }
    const figures: Figures = { full: median(times.full), short: median(times.short) };
    writeFileSync(output, JSON.stringify(figures));
  }, 120_000);
}

/** Under the bench runner: the test runner's app project, pointed at this file alone. */
function runUnderTestRunner(root: string, output: string): Figures {
  // The configuration sets the process's time zone as it loads; the benches after this one keep theirs.
  const zone = process.env.TZ;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { projects } = require(join(root, "jest.config.js")) as { projects: Record<string, unknown>[] };
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
  const app = projects.find((project) => project.displayName === "app");
  if (!app) throw new Error("The test runner's configuration has no app project");
  const config = { ...app, rootDir: root, roots: ["<rootDir>/bench"], testRegex: "admin-logs\\.bench\\.ts$" };
  const run = spawnSync(
    "npx",
    ["jest", "--config", JSON.stringify(config), "--runInBand", "--silent", "--ci"],
    {
      cwd: root,
      env: { ...process.env, [OUTPUT_VARIABLE]: output },
      stdio: ["ignore", "inherit", "inherit"],
    },
  );
  if (run.status !== 0) throw new Error(`The measuring run failed with status ${run.status}`);
  return JSON.parse(readFileSync(output, "utf8")) as Figures;
}

const childOutput = process.env.ADMIN_LOGS_BENCH_OUTPUT;
if (childOutput !== undefined && typeof test === "function") measureUnderTestRunner(childOutput);

export default async function adminLogsBench(): Promise<ComparisonResult[]> {
  const folder = mkdtempSync(join(tmpdir(), "admin-logs-bench-"));
  try {
    const { full, short } = runUnderTestRunner(join(__dirname, ".."), join(folder, "figures.json"));
    const ratio = full / short;
    const met = ratio <= TARGET;
    const name = `Debug tab, first draw with the Logs section opened, ${FULL_LOG} log entries`;
    console.log(
      [
        `${name}: ${formatMs(full)} per draw (median of ${ROUNDS})`,
        `  baseline ${SHORT_LOG} log entries: ${formatMs(short)} per draw`,
        `  ratio ${ratio.toFixed(2)} (target at most ${TARGET}: ${met ? "met" : "NOT MET"})`,
      ].join("\n"),
    );
    return [{ name, ratio, target: TARGET, met }];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

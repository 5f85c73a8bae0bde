// The admin card previews at their largest (90 days of all three cards, 270 cards) must open at most 1.5 times
// as slowly as a 7-day range (21 cards): the list builds only its first rows, so the page's first draw may
// not grow with the range. The screen is drawn by React Native's test renderer under the memory platform, as
// the unit tests draw it, so this file runs in two roles: under the bench runner it starts jest on itself,
// and under jest it draws the page and writes the times into a file the runner reads back.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { ComparisonResult } from "./lib";

const ROOT = join(__dirname, "..");
const TARGET = 1.5;
const WARM_UP = 3;
const ROUNDS = 15;
const RESULT_FILE = "ADMIN_CARD_PREVIEWS_RESULT";

type Measured = { large: number[]; small: number[]; rowsLarge: number; rowsSmall: number };

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** Draws the page again and again, alternating the two ranges, and writes the times of each first draw. */
function defineMeasurement(out: string): void {
  jest.setTimeout(300_000);
  // Loaded here rather than imported, since the bench runner that also reads this file has no React Native;
  // before the test, as the testing library sets up its hooks when it loads.
  const load = <T extends object>(name: string): T => jest.requireActual<T>(name);
  const { writeFileSync } = load<typeof import("node:fs")>("node:fs");
  const { createElement } = load<typeof import("react")>("react");
  const { Dimensions } = load<typeof import("react-native")>("react-native");
  const { act, render } = load<typeof import("@testing-library/react-native")>(
    "@testing-library/react-native",
  );
  const { I18nProvider } = load<typeof import("@lingui/react")>("@lingui/react");
  const { QueryClient, QueryClientProvider } =
    load<typeof import("@tanstack/react-query")>("@tanstack/react-query");
  const Ionicons = load<typeof import("@expo/vector-icons/Ionicons")>("@expo/vector-icons/Ionicons").default;
  const { i18n } = load<typeof import("@core/localization/active-locale")>(
    "@core/localization/active-locale",
  );
  const { allCatalogs } = load<typeof import("@core/localization/catalogs")>("@core/localization/catalogs");
  const { localeManager } = load<typeof import("@core/localization/locale-manager")>(
    "@core/localization/locale-manager",
  );
  const { memoryPlatform } = load<typeof import("@core/platform/memory")>("@core/platform/memory");
  const { useRuntimeStore } = load<typeof import("@core/shell/stores/runtime-store")>(
    "@core/shell/stores/runtime-store",
  );
  const { DailyCardPreviewsScreen } = load<typeof import("@core/onboarding-settings/admin/daily-cards")>(
    "@core/onboarding-settings/admin/daily-cards",
  );

  test("first draw of the card previews", async () => {
    localeManager.init(allCatalogs());
    await act(() => Ionicons.loadFont());
    act(() => Dimensions.set({ window: { ...Dimensions.get("window"), width: 412, height: 860 } }));
    // No Quran book to download: every verse card still starts its query, as on a first start offline.
    memoryPlatform().files.respondWith(() => ({ status: 404, body: "{}", contentType: "application/json" }));
    act(() => useRuntimeStore.setState({ todaysDate: "2024-03-01" }));

    /** Milliseconds of one first draw, from nothing to the committed page with its effects run. */
    async function firstDraw(days: 7 | 90): Promise<{ ms: number; rows: number }> {
      const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
      const page = createElement(DailyCardPreviewsScreen, { initialRangeLength: days });
      const tree = createElement(
        I18nProvider,
        { i18n },
        createElement(QueryClientProvider, { client }, page),
      );
      const started = performance.now();
      const view = render(tree);
      const ms = performance.now() - started;
      const rows = view.queryAllByTestId(/^preview-row-\d{4}-\d\d-\d\d$/).length;
      // The verse queries settle outside the measured draw.
      await act(async () => {});
      view.unmount();
      client.clear();
      return { ms, rows };
    }

    const measured: Measured = { large: [], small: [], rowsLarge: 0, rowsSmall: 0 };
    for (let round = 0; round < WARM_UP + ROUNDS; round++) {
      // Alternating, and each range first in turn, so that neither profits from the other's warm caches.
      const order: (7 | 90)[] = round % 2 === 0 ? [90, 7] : [7, 90];
      for (const days of order) {
        const { ms, rows } = await firstDraw(days);
        if (round < WARM_UP) continue;
        if (days === 90) {
          measured.large.push(ms);
          measured.rowsLarge = rows;
        } else {
          measured.small.push(ms);
          measured.rowsSmall = rows;
        }
      }
    }
    writeFileSync(out, JSON.stringify(measured));
  });
}

// Under jest this file is the measurement; the bench runner never defines `jest`.
const resultFile = typeof jest !== "undefined" ? process.env[RESULT_FILE] : undefined;
if (resultFile) defineMeasurement(resultFile);

export default async function adminCardPreviewsBench(): Promise<ComparisonResult[]> {
  const folder = mkdtempSync(join(tmpdir(), "card-previews-"));
  const out = join(folder, "result.json");
  let measured: Measured;
  try {
    const run = spawnSync(
      join(ROOT, "node_modules", ".bin", "jest"),
      [
        // The app's jest project (its preset, setup and memory platform), narrowed to this one file.
        "--selectProjects",
        "app",
        "--roots",
        "<rootDir>/bench",
        "--testMatch",
        "<rootDir>/bench/admin-card-previews.bench.ts",
        "--runInBand",
        "--ci",
        "--silent",
        // The verse cards' database may hold a handle open after the last draw; the times are written.
        "--forceExit",
      ],
      { cwd: ROOT, env: { ...process.env, [RESULT_FILE]: out }, encoding: "utf8" },
    );
    if (run.status !== 0) {
      console.log(run.stdout, run.stderr);
      throw new Error("the card previews could not be drawn under jest");
    }
    measured = JSON.parse(readFileSync(out, "utf8")) as Measured;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }

  const large = median(measured.large);
  const small = median(measured.small);
  const ratio = large / small;
  // Only the first rows may exist: 8 of 90, and all 7 of 7.
  const firstRowsOnly = measured.rowsLarge === 8 && measured.rowsSmall === 7;
  const met = ratio <= TARGET && firstRowsOnly;
  console.log(
    [
      `card previews, first draw of 90 days x 3 cards: ${large.toFixed(1)} ms (median of ${ROUNDS}), ${measured.rowsLarge} rows built`,
      `  baseline 7 days x 3 cards: ${small.toFixed(1)} ms, ${measured.rowsSmall} rows built`,
      `  ratio ${ratio.toFixed(2)} (target at most ${TARGET}: ${met ? "met" : "NOT MET"})`,
    ].join("\n"),
  );
  return [{ name: "admin card previews, first draw 90 days against 7", ratio, target: TARGET, met }];
}

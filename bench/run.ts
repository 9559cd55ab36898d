// `npm run bench [-- --quick]`: builds the app and an empty baseline app side by side and measures
// bundle sizes, start-up, a returning cardholder's unlock, a long history and the test command's
// steps. Prints a table and writes bench/out/results.json (raw figures, medians, ratios).
// --quick: one run of each browser figure (CI uses it so the bench keeps working).
// --no-build: measure the exports a previous run left in bench/out/.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { BASELINE_SELECTOR, OUT, ROOT, writeBaseline } from './baseline';
import {
  BrowserBench,
  SLOW_LINK,
  type HistoryFigures,
  type ReturningFigures,
  type StartupFigures,
} from './browser';
import { build, BUNDLE_KINDS, bundleSize, outputDir, type BundleKind, type BundleSize } from './build';
import { longHistoryFixtures } from './fixture';

const quick = process.argv.includes('--quick');
const rebuild = !process.argv.includes('--no-build');
/**
 * An odd number of runs makes the median a figure that was really measured, not an average of two.
 * With --quick the median is simply the one run.
 */
const RUNS = quick ? 1 : 5;
const HISTORY_SIZE = 5000;
/** The app's first screen: the sign-in page's e-mail field. */
const APP_SELECTOR = '[aria-label="test-id-input-email"]';

/**
 * Sorts a copy, so the caller's list keeps its run order. An even count averages the middle pair:
 * [40, 10, 50, 20] sorts to 10, 20, 40, 50 and gives 30. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1
    ? (sorted[mid] ?? Number.NaN)
    : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/**
 * Reduces a list of runs to one record with the median of each numeric field. The first run
 * decides which fields exist, so runs of one list must share their shape. For example { a: 1 }, {
 * a: 3 }, { a: 2 } becomes { a: 2 }. No runs give an empty record, so later lookups are undefined
 * and the table can show "-".
 */
function medians(runs: object[]): Record<string, number> {
  const out: Record<string, number> = {};
  const first = runs[0];
  if (first === undefined) return out;
  for (const [key, value] of Object.entries(first)) {
    // Fields that are lists or records have no median and are skipped; they stay available in the
    // raw figures.
    if (typeof value === 'number')
      out[key] = median(runs.map((r) => (r as Record<string, number>)[key] ?? NaN));
  }
  return out;
}

/**
 * The test is false for a zero baseline and for NaN alike, so a missing figure ends as NaN instead
 * of Infinity.
 */
const ratio = (app: number, baseline: number) => (baseline > 0 ? app / baseline : Number.NaN);

function log(line: string): void {
  console.log(`[bench] ${line}`);
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  if (rebuild) writeBaseline();

  const bundles: Record<
    string,
    { app: BundleSize; baseline: BundleSize; ratioGzip: number; ratioRaw: number }
  > = {};
  for (const kind of BUNDLE_KINDS) {
    if (rebuild) {
      log(`building ${kind} bundles`);
      // The two builds of a kind run together, but both must finish before their sizes are read.
      // If either fails, the rejection leaves main and no results are written.
      await Promise.all([build('app', kind), build('baseline', kind)]);
    }
    const app = bundleSize('app', kind);
    const baseline = bundleSize('baseline', kind);
    bundles[kind] = {
      app,
      baseline,
      ratioRaw: ratio(app.raw, baseline.raw),
      ratioGzip: ratio(app.gzip, baseline.gzip),
    };
  }

  // Opened only after the builds have ended, so that compiling does not compete with the timed
  // runs. It stands before the try because there is nothing to close if opening fails.
  const bench = await BrowserBench.open();
  const appWeb = outputDir('app', 'web' satisfies BundleKind);
  const baselineWeb = outputDir('baseline', 'web');
  const startup: { app: StartupFigures[]; baseline: StartupFigures[] } = { app: [], baseline: [] };
  const slowStartup: { app: StartupFigures[]; baseline: StartupFigures[] } = { app: [], baseline: [] };
  const history: HistoryFigures[] = [];
  const returning: ReturningFigures[] = [];
  const failures: string[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      log(`start-up, run ${run + 1} of ${RUNS}`);
      // App and baseline take turns within a run, so a machine that slows down over time affects
      // both sides and not just one. A failure here is not caught: it ends the whole bench, since
      // the ratios need these figures.
      startup.app.push(await bench.startup(appWeb, APP_SELECTOR));
      startup.baseline.push(await bench.startup(baselineWeb, BASELINE_SELECTOR));
    }
    for (let run = 0; run < RUNS; run += 1) {
      log(`start-up on the throttled link, run ${run + 1} of ${RUNS}`);
      slowStartup.app.push(await bench.startup(appWeb, APP_SELECTOR, SLOW_LINK));
      slowStartup.baseline.push(await bench.startup(baselineWeb, BASELINE_SELECTOR, SLOW_LINK));
    }
    log('returning cardholder');
    // This call takes the number of runs and returns them all at once. If it rejects, the reason
    // is noted and an empty list is spread, so the rest of the bench goes on without these
    // figures.
    returning.push(
      ...(await bench.returning(appWeb, RUNS).catch((e: unknown) => {
        failures.push(`returning cardholder: ${String(e)}`);
        return [];
      })),
    );
    for (let run = 0; run < RUNS; run += 1) {
      log(`long history, run ${run + 1} of ${RUNS}`);
      const figures = await bench
        .history(appWeb, () => longHistoryFixtures(HISTORY_SIZE))
        .catch((e: unknown) => {
          failures.push(`long history: ${String(e)}`);
          return null;
        });
      // One failure stops the remaining history runs, so the reason is noted once. Runs finished
      // before it still count in the median.
      if (figures === null) break;
      history.push(figures);
    }
  } finally {
    // Runs after an uncaught start-up failure too, so the browser does not outlive the bench.
    await bench.close();
  }

  // Null means the file does not exist, which is kept apart from an empty list: only null prints
  // the hint at the end.
  const stepsFile = path.join(ROOT, '.test-results', 'steps.json');
  const steps = existsSync(stepsFile)
    ? (JSON.parse(readFileSync(stepsFile, 'utf8')) as { name: string; seconds: number; ok: boolean }[])
    : null;

  const startupApp = medians(startup.app);
  const startupBaseline = medians(startup.baseline);
  const slowApp = medians(slowStartup.app);
  const slowBaseline = medians(slowStartup.baseline);
  const results = {
    date: new Date().toISOString(),
    runs: RUNS,
    bundles,
    startup: {
      raw: startup,
      median: { app: startupApp, baseline: startupBaseline },
      ratio: ratio(startupApp.firstScreenMs ?? NaN, startupBaseline.firstScreenMs ?? NaN),
    },
    firstLoadJs: {
      app: { files: startupApp.firstLoadJsFiles, gzip: startupApp.firstLoadJsGzip },
      baseline: { files: startupBaseline.firstLoadJsFiles, gzip: startupBaseline.firstLoadJsGzip },
      ratio: ratio(startupApp.firstLoadJsGzip ?? NaN, startupBaseline.firstLoadJsGzip ?? NaN),
    },
    slowStartup: {
      link: SLOW_LINK,
      raw: slowStartup,
      median: { app: slowApp, baseline: slowBaseline },
      ratio: ratio(slowApp.firstScreenMs ?? NaN, slowBaseline.firstScreenMs ?? NaN),
    },
    returning: { raw: returning, median: medians(returning) },
    history: { size: HISTORY_SIZE, raw: history, median: medians(history) },
    testSteps: steps,
    failures,
  };
  // JSON has no NaN, so a ratio that could not be worked out is written as null, and an undefined
  // median leaves its key out.
  writeFileSync(path.join(OUT, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);

  // Units are 1024 bytes, so 1536 shows as "1.5 KiB".
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  const ms = (n: number | undefined) => (n === undefined || Number.isNaN(n) ? '-' : `${n.toFixed(0)} ms`);
  const x = (n: number) => (Number.isNaN(n) ? '-' : `${n.toFixed(2)}x`);
  const rows: string[][] = [['figure', 'app', 'baseline', 'app / baseline']];
  for (const kind of BUNDLE_KINDS) {
    const b = bundles[kind];
    if (b === undefined) continue;
    rows.push([`bundle ${kind} raw`, kb(b.app.raw), kb(b.baseline.raw), x(b.ratioRaw)]);
    rows.push([`bundle ${kind} gzip`, kb(b.app.gzip), kb(b.baseline.gzip), x(b.ratioGzip)]);
  }
  rows.push([
    'start-up to first screen',
    ms(startupApp.firstScreenMs),
    ms(startupBaseline.firstScreenMs),
    x(results.startup.ratio),
  ]);
  rows.push([
    'first-load JS gzip (files before the first screen)',
    `${kb(startupApp.firstLoadJsGzip ?? NaN)} (${String(startupApp.firstLoadJsFiles)})`,
    `${kb(startupBaseline.firstLoadJsGzip ?? NaN)} (${String(startupBaseline.firstLoadJsFiles)})`,
    x(results.firstLoadJs.ratio),
  ]);
  // The speeds in this label are plain text and do not follow SLOW_LINK; a change to the link must
  // be repeated here.
  rows.push([
    'start-up on a 9/1.5 Mbit/s, 60 ms link',
    ms(slowApp.firstScreenMs),
    ms(slowBaseline.firstScreenMs),
    x(results.slowStartup.ratio),
  ]);
  rows.push([
    'heap after start-up',
    kb(startupApp.heapBytes ?? NaN),
    kb(startupBaseline.heapBytes ?? NaN),
    x(ratio(startupApp.heapBytes ?? NaN, startupBaseline.heapBytes ?? NaN)),
  ]);
  const r = results.returning.median;
  rows.push(['PIN unlock to filled home', ms(r.unlockToHomeMs), '', '']);
  const lastReturning = returning[returning.length - 1];
  // The request counts are a record and the repeated addresses a list, which medians skips, so
  // both rows come from the last run alone. Counts of 2 and 3 show as "5".
  if (lastReturning) {
    rows.push([
      'requests unlock to settled',
      String(Object.values(lastReturning.requests).reduce((a, b) => a + b, 0)),
      '',
      '',
    ]);
    rows.push(['addresses read twice for one summary', lastReturning.repeated.join(', ') || 'none', '', '']);
  }
  const h = results.history.median;
  rows.push([`history (${HISTORY_SIZE}) tab press to first rows`, ms(h.firstRowsMs), '', '']);
  // With no history run the median record is empty; the check on frames then stands for the whole
  // cell, which would otherwise print "undefined".
  rows.push([
    'history scroll frames >16.7 ms / >50 ms',
    h.frames === undefined ? '-' : `${h.framesOver16ms} / ${h.framesOver50ms} of ${h.frames}`,
    '',
    '',
  ]);
  rows.push([
    'history longest frame / long tasks',
    h.frames === undefined ? '-' : `${ms(h.longestFrameMs)} / ${h.longTasks}`,
    '',
    '',
  ]);
  rows.push(['heap after the scroll', h.heapBytes === undefined ? '-' : kb(h.heapBytes), '', '']);
  rows.push(['search: last key to filtered rows', ms(h.searchMs), '', '']);
  for (const s of steps ?? [])
    rows.push([`test step: ${s.name}`, `${s.seconds.toFixed(1)} s${s.ok ? '' : ' (failed)'}`, '', '']);
  // The header row sets the number of columns, and each width is that of the longest cell in its
  // column, so a row must not have more cells than the header.
  const widths = (rows[0] ?? []).map((_, i) => Math.max(...rows.map((row) => (row[i] ?? '').length)));
  console.log('');
  for (const row of rows)
    console.log(
      row
        .map((cell, i) => cell.padEnd(widths[i] ?? 0))
        .join('  ')
        .trimEnd(),
    );
  if (steps === null) console.log('\n(test command steps: run `npm run check` first to include them)');
  for (const f of failures) console.log(`\nnot measured: ${f}`);
  console.log(`\nresults: ${path.relative(ROOT, path.join(OUT, 'results.json'))}`);
}

// Reached only by errors that main did not catch. Failures it collected are printed as "not
// measured" and leave the exit code alone.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
  process.exit(1);
});

// The whole test command: every check in order, then one closing count of Jest and browser tests.
// Runs every step even after a failure, so one run shows everything that is wrong; exits non-zero
// when any step failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const RESULTS = '.test-results';
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

const steps = [
  ['type check (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['type check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['type check (sandbox, e2e)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.node.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${RESULTS}/jest.json`]],
  ['web export', 'npx', ['expo', 'export', '--platform', 'web']],
  [
    'android bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-native/android'],
  ],
  ['ios bundle', 'npx', ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-native/ios']],
  ['native projects', 'npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all']],
  ['browser tests', 'node', ['e2e/run.mjs']],
];

const failedSteps = [];
// Each step's time, for the benchmark's table (a slow step shows there).
const timings = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  timings.push({ name, seconds: Number(seconds), ok: result.status === 0 });
  if (result.status === 0) {
    console.log(`=== ${name}: ok (${seconds} s)`);
  } else {
    console.log(`=== ${name}: FAILED (${seconds} s)`);
    failedSteps.push(name);
  }
}

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

writeFileSync(`${RESULTS}/steps.json`, `${JSON.stringify(timings, null, 2)}\n`);

let passed = 0;
let failed = 0;
const jest = readJson(`${RESULTS}/jest.json`);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no failed test of its own; count it so it cannot pass unnoticed.
  failed += jest.numRuntimeErrorTestSuites ?? 0;
}
const e2e = readJson(`${RESULTS}/e2e.json`);
if (e2e) {
  passed += e2e.passed;
  failed += e2e.failed;
}

console.log('');
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length === 0 && failed === 0 && passed > 0 ? 0 : 1);

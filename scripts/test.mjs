// npm test: install what is missing, then type check, lint, unit tests and
// browser tests; print one closing line summing both runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { ensurePackages, ensureChromium } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const reports = `${root}.reports`;
/**
 * Both variables ask the child tools for plain, uncoloured output.
 */
const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };

ensurePackages();
const chromium = ensureChromium();
// Set on the shared env object, so the steps started later receive it.
if (chromium) env.CHROMIUM_PATH = chromium;

// Old reports go first: a runner that dies before writing its report would otherwise be counted
// from the previous run's numbers.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;

/**
 * Runs one command to its end with its output shown. A command ended by a signal has a null status
 * and so counts as not passed.
 */
function step(name, cmd, args) {
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
  return r.status === 0;
}

// Checks that are not test runners count as one test each.
for (const [name, args] of [
  ['type check', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', ['eslint', '--max-warnings=0', '.']],
  ['style lint', ['stylelint', '--max-warnings=0', 'src/features/**/*.css']],
  ['unused exports', ['knip', '--no-progress']],
]) {
  if (step(name, 'npx', args)) passed += 1;
  else failed += 1;
}

/**
 * Two reporters: one for the reader, one writing the JSON that is counted below.
 */
const unitOk = step('unit tests', 'npx', [
  'vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/vitest.json`,
]);
const unit = readJson(`${reports}/vitest.json`);
if (unit) {
  passed += unit.numPassedTests;
  // A skipped or to-do test is a failure, and so is a run that found no tests at all.
  const skipped = (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  if (skipped > 0) console.error(`unit tests: ${skipped} skipped or to-do, counted as failed`);
  if (unit.numTotalTests === 0) console.error('unit tests: none found');
  // Covers a run that failed though no single test did, such as an error outside the tests: a bad
  // exit with 0 failed tests adds 1, a bad exit with 2 failed tests adds nothing beyond those 2.
  const otherFailure = !unitOk && unit.numFailedTests === 0 ? 1 : 0;
  // A run with no tests adds exactly 1, even when the runner also exited with an error.
  failed += unit.numFailedTests + skipped + (unit.numTotalTests === 0 ? 1 : otherFailure);
} else failed += 1;

if (!chromium) {
  console.error('No Chromium found: set CHROMIUM_PATH or install chromium.');
  failed += 1;
} else if (!step('build', 'npx', ['vite', 'build'])) {
  failed += 1;
} else {
  const e2eOk = step('browser tests', 'npx', ['playwright', 'test']);
  const e2e = readJson(`${reports}/playwright.json`);
  if (e2e) {
    const { expected, flaky, unexpected, skipped = 0 } = e2e.stats;
    // A flaky test passed on a retry and is counted as passed.
    passed += expected + flaky;
    if (skipped > 0) console.error(`browser tests: ${skipped} skipped, counted as failed`);
    const ran = expected + flaky + unexpected;
    if (ran === 0) console.error('browser tests: none found');
    // Same rule as for the unit tests: 10 expected, 0 unexpected and a bad exit add 1; with 2
    // unexpected those 2 are the whole count; nothing run at all adds 1.
    failed += unexpected + skipped + (ran === 0 || !(e2eOk || unexpected) ? 1 : 0);
  } else failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

/**
 * A missing report and one cut off halfway both give null, which the callers count as one failure.
 * As a function declaration it is hoisted, so the code above may call it.
 */
function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

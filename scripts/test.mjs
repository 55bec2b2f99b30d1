// npm test: install what is missing, then type check, lint, unit tests and
// browser tests; print one closing line summing both runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { ensurePackages, ensureChromium } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const reports = `${root}.reports`;
const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };

ensurePackages();
const chromium = ensureChromium();
if (chromium) env.CHROMIUM_PATH = chromium;

rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;

function step(name, cmd, args) {
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
  return r.status === 0;
}

// Checks that are not test runners count as one test each.
for (const [name, args] of [
  ['type check', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', ['eslint', '--max-warnings=0', '.']],
]) {
  if (step(name, 'npx', args)) passed += 1;
  else failed += 1;
}

const unitOk = step('unit tests', 'npx', [
  'vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/vitest.json`,
]);
const unit = readJson(`${reports}/vitest.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests + (unit.numTotalTestSuites && !unitOk && unit.numFailedTests === 0 ? 1 : 0);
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
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected + (e2eOk || e2e.stats.unexpected ? 0 : 1);
  } else failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

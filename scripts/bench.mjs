// npm run bench: runs each bench script in turn and passes its lines through.
// Every script prints `name: value` lines with their budgets and exits non-zero
// when a budget is missed; this runner fails when any of them does.
// Later benches (browser start-up, bundle size) are appended to the list.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { ensurePackages } from './setup.mjs';

ensurePackages();

const root = new URL('..', import.meta.url).pathname;
const tsx = `${root}node_modules/.bin/tsx`;

/** Each entry: a label and the command that runs it from the repository root. */
const benches = [
  ['work store', [tsx, 'bench/foundation.bench.ts']],
  ['browser start-up and bundle', [tsx, 'bench/browser.bench.ts']],
  ['bulk entry in the browser', [tsx, 'bench/bulk.bench.ts']],
  ['calendar in the browser', [tsx, 'bench/calendar.bench.ts']],
  ['record list in the browser', [tsx, 'bench/record_list.bench.ts']],
  ['home and reports in the browser', [tsx, 'bench/home_reports.bench.ts']],
];

if (!existsSync(tsx)) {
  console.error('tsx is missing: run npm install first.');
  process.exit(1);
}

let failed = 0;
for (const [label, [cmd, ...args]] of benches) {
  console.log(`== ${label}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, NO_COLOR: '1' } });
  if (r.status !== 0) {
    failed += 1;
    console.error(`${label}: ${r.status === 1 ? 'budget missed' : `failed (exit ${r.status ?? r.signal})`}`);
  }
}
process.exit(failed === 0 ? 0 : 1);

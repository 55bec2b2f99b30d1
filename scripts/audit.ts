// npm run audit: Lighthouse (mobile, its default) on the sign-in screen and on the
// signed-in shell of a fresh build, printing each category's score as `name: value`.
// Not part of npm test: the scores are measurements, not pass or fail.
//
// Scores move a few points between runs on a busy machine, so each page is audited
// several times (`--runs N`, 3 unless told) and the median of each category printed.
// `--verbose` also prints each run's scores and the audits under 90 in any run (with
// how many runs and what each blamed), then each category's audits short of full marks.
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { seedStorage, signedInEntries } from '../e2e/support/seed';
import { buildApp, chromiumPath, startPreview, type Preview } from './browser_support';

type Result = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

interface Target {
  name: string;
  /** Entries stored before Lighthouse loads the page (it keeps storage as it is). */
  entries: Record<string, string>;
}

const verbose = process.argv.includes('--verbose');

function runCount(): number {
  const at = process.argv.indexOf('--runs');
  const given = at >= 0 ? Number(process.argv[at + 1]) : 3;
  if (!Number.isInteger(given) || given < 1) throw new Error('--runs takes a whole number of at least 1');
  return given;
}

const targets: Target[] = [
  { name: 'sign-in', entries: {} },
  { name: 'shell', entries: signedInEntries() },
];

/** One Lighthouse run in a fresh profile: no cache or service worker carries over. */
async function auditOnce(preview: Preview, target: Target): Promise<Result> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'qvr-audit-'));
  // Its default context is the one Lighthouse drives, so the seeded storage is seen.
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    baseURL: preview.url,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    await seedStorage(page, target.entries);
    await page.goto('about:blank');
    const result = await lighthouse(`${preview.url}/`, { port, output: 'json', logLevel: 'error', disableStorageReset: true });
    if (!result) throw new Error('Lighthouse gave no result');
    return result.lhr;
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const percent = (score: number) => Math.round(score * 100);

/** The elements an audit's table names, as short text lines. */
function blamed(audit: Result['audits'][string]): string[] {
  const details = audit.details;
  if (!details || details.type !== 'table') return [];
  return details.items
    .map((item) => {
      const node = item.node as { selector?: string; explanation?: string } | undefined;
      const parts = [node?.selector ?? item.selector, item.scriptUrl, item.coverage, item.fontSize, item.reason, node?.explanation?.split('\n').slice(-1)[0]];
      return parts.filter((p) => typeof p === 'string' && p !== '').join(' ');
    })
    .filter((line) => line !== '');
}

function report(target: Target, runs: Result[]): boolean {
  let failed = false;
  process.stdout.write(`${target.name}\n`);
  const categories = Object.values(runs[0].categories);
  for (const category of categories) {
    const scores = runs.map((r) => r.categories[category.id]?.score ?? null);
    const scored = scores.filter((s): s is number => s !== null);
    if (scored.length < scores.length) failed = true;
    process.stdout.write(`${category.id}: ${scored.length === 0 ? 'none' : String(Math.round(median(scored.map(percent))))}\n`);
  }
  const warnings = new Set(runs.flatMap((r) => r.runWarnings));
  for (const warning of warnings) process.stdout.write(`warning: ${warning}\n`);
  runs.forEach((r, i) => {
    if (!r.runtimeError) return;
    failed = true;
    process.stdout.write(`error: run ${i + 1}: ${r.runtimeError.message}\n`);
  });
  if (!verbose) return failed;

  const of = `/${runs.length} runs`;
  for (const category of categories) {
    const scores = runs.map((r) => r.categories[category.id]?.score ?? null);
    process.stdout.write(`  ${category.id} runs: ${scores.map((s) => (s === null ? 'none' : percent(s))).join(' ')}\n`);
  }
  // Audits under 90 in any run: the lowest score seen and in how many runs.
  const weak = new Map<string, { audit: Result['audits'][string]; count: number }>();
  for (const r of runs) {
    for (const audit of Object.values(r.audits)) {
      if (audit.score === null || audit.score >= 0.9) continue;
      const seen = weak.get(audit.id);
      const count = (seen?.count ?? 0) + 1;
      weak.set(audit.id, { audit: !seen || (audit.score < (seen.audit.score ?? 1)) ? audit : seen.audit, count });
    }
  }
  for (const [id, { audit, count }] of weak) {
    process.stdout.write(`  ${id}: ${audit.score} ${audit.displayValue ?? ''} (${count}${of})\n`);
    // What the audit blames (elements, reasons), from its lowest-scoring run.
    for (const line of blamed(audit).slice(0, 8)) process.stdout.write(`    ${line}\n`);
  }
  // Each category's own shortfalls, also those weighted too lightly to show above.
  for (const category of categories) {
    for (const ref of category.auditRefs) {
      if (ref.weight === 0) continue;
      const scores = runs.map((r) => r.audits[ref.id]?.score ?? null).filter((s): s is number => s !== null && s < 1);
      if (scores.length === 0) continue;
      process.stdout.write(`  ${category.id} / ${ref.id}: ${Math.min(...scores)} (${scores.length}${of})\n`);
    }
  }
  return failed;
}

async function main(): Promise<number> {
  const runs = runCount();
  process.stdout.write('building…\n');
  buildApp();
  const preview = await startPreview();
  let failed = false;
  try {
    for (const target of targets) {
      const results: Result[] = [];
      for (let i = 0; i < runs; i++) results.push(await auditOnce(preview, target));
      if (report(target, results)) failed = true;
    }
  } finally {
    preview.stop();
  }
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
    process.exit(2);
  },
);

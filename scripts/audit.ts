// npm run audit: Lighthouse (mobile, its default) on the sign-in screen and on the
// signed-in shell of a fresh build, printing each category's score as `name: value`.
// Not part of npm test: the scores are measurements, not pass or fail.
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { seedStorage, signedInEntries } from '../e2e/support/seed';
import { buildApp, chromiumPath, startPreview } from './browser_support';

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

// `npm run audit -- --verbose` also lists the audits that scored under 90.
const verbose = process.argv.includes('--verbose');

const targets: Target[] = [
  { name: 'sign-in', entries: {} },
  { name: 'shell', entries: signedInEntries() },
];

async function main(): Promise<number> {
  process.stdout.write('building…\n');
  buildApp();
  const preview = await startPreview();
  let failed = false;
  try {
    for (const target of targets) {
      const port = await freePort();
      // A fresh profile per page: no cache or service worker carries over between them.
      // Its default context is the one Lighthouse drives, so the seeded storage is seen.
      const profile = mkdtempSync(join(tmpdir(), 'qvr-audit-'));
      const browser = await chromium.launchPersistentContext(profile, {
        executablePath: chromiumPath(),
        baseURL: preview.url,
        args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
      });
      try {
        const page = browser.pages()[0] ?? (await browser.newPage());
        await seedStorage(page, target.entries);
        await page.goto('about:blank');

        const result = await lighthouse(`${preview.url}/`, {
          port,
          output: 'json',
          logLevel: 'error',
          disableStorageReset: true,
        });
        if (!result) throw new Error('Lighthouse gave no result');
        process.stdout.write(`${target.name}\n`);
        for (const category of Object.values(result.lhr.categories)) {
          const score = category.score === null ? 'none' : String(Math.round(category.score * 100));
          if (category.score === null) failed = true;
          process.stdout.write(`${category.id}: ${score}\n`);
        }
        const errors = result.lhr.runtimeError ? [result.lhr.runtimeError.message] : [];
        for (const warning of result.lhr.runWarnings) process.stdout.write(`warning: ${warning}\n`);
        if (errors.length > 0) {
          failed = true;
          process.stdout.write(`error: ${errors.join('; ')}\n`);
        }
        if (verbose) {
          for (const audit of Object.values(result.lhr.audits)) {
            if (audit.score !== null && audit.score < 0.9) process.stdout.write(`  ${audit.id}: ${audit.score} ${audit.displayValue ?? ''}\n`);
          }
          // Each category's own shortfalls, also those weighted too lightly to show above.
          for (const category of Object.values(result.lhr.categories)) {
            for (const ref of category.auditRefs) {
              const audit = result.lhr.audits[ref.id];
              if (ref.weight > 0 && audit.score !== null && audit.score < 1) process.stdout.write(`  ${category.id} / ${ref.id}: ${audit.score}\n`);
            }
          }
        }
      } finally {
        await browser.close();
        rmSync(profile, { recursive: true, force: true });
      }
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

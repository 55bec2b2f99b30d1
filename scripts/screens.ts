// npm run screens: builds the app, serves the build and saves a PNG of every
// screen, sheet and dialog in each language at a 390×844 phone viewport, into
// screens/<lang>/<nn>-<name>.png. SCREENS_THEME=dark, SCREENS_WIDTH=320 and
// SCREENS_TEXT=200 take another frame (into screens/<frame>/<lang>/, see
// `frameFromEnv`); SCREENS_LANGUAGES=tr,ar takes some languages only. A screen whose way in does not exist yet is
// skipped with a note; one that breaks after its way in was found fails the run.
//
// To add a screen: add a row to its area's list in scripts/screens/ (each
// area has a file; index.ts joins them in order). `seed` says what is stored
// before the app loads; `steps` gets there (use `open`/`need` for the way in,
// so a missing one is a skip, and plain Playwright expectations after it).
import { mkdirSync, rmSync } from 'node:fs';
import { expect, type Browser } from '@playwright/test';
import { seedStorage } from '../e2e/support/seed';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { screens } from './screens/index';
import { entriesFor, languages, Skip, type Language, type ScreenSpec } from './screens/support';
import { applyTextSize, buildApp, frameFromEnv, launchChromium, phoneContext, root, startPreview, type Frame } from './browser_support';
// Pages are looked up in several languages here, so every catalogue is loaded.
import '../src/l10n/all_app_localizations';

type Outcome = { kind: 'saved' } | { kind: 'skipped'; why: string } | { kind: 'failed'; why: string };

async function capture(browser: Browser, baseURL: string, frame: Frame, spec: ScreenSpec, language: Language, file: string): Promise<Outcome> {
  const context = await phoneContext(browser, baseURL, { reducedMotion: 'reduce', serviceWorkers: 'block', ...frame.options });
  await applyTextSize(context, frame.textPercent);
  const page = await context.newPage();
  page.setDefaultTimeout(8000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await seedStorage(page, entriesFor(spec.seed, language, spec.document));
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await spec.steps({ page, l: lookupAppLocalizations(language), language });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Let sheets and dialogs finish sliding in.
    await page.waitForTimeout(350);
    await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
    if (errors.length > 0) return { kind: 'failed', why: `page error: ${errors.join(' | ')}` };
    return { kind: 'saved' };
  } catch (e) {
    if (e instanceof Skip) return { kind: 'skipped', why: e.message };
    const message = e instanceof Error ? e.message.split('\n')[0] : String(e);
    return { kind: 'failed', why: [message, ...errors].join(' | ') };
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  process.stdout.write('building…\n');
  buildApp();
  const preview = await startPreview();
  const browser = await launchChromium();
  const frame = frameFromEnv();
  const outDir = frame.name ? `${root}screens/${frame.name}` : `${root}screens`;
  const chosen = process.env.SCREENS_LANGUAGES?.split(',') ?? languages;
  const jobs: { spec: ScreenSpec; language: Language; file: string; label: string }[] = [];
  for (const language of languages.filter((l) => chosen.includes(l))) {
    if (only.length === 0) rmSync(`${outDir}/${language}`, { recursive: true, force: true });
    mkdirSync(`${outDir}/${language}`, { recursive: true });
    screens.forEach((spec, i) => {
      if (only.length > 0 && !only.includes(spec.name)) return;
      const label = `${language}/${String(i + 1).padStart(2, '0')}-${spec.name}`;
      jobs.push({ spec, language, label, file: `${outDir}/${label}.png` });
    });
  }

  let saved = 0;
  const skipped = new Map<string, string>();
  const failed: string[] = [];
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next++];
      const outcome = await capture(browser, preview.url, frame, job.spec, job.language, job.file);
      if (outcome.kind === 'saved') saved += 1;
      else if (outcome.kind === 'skipped') skipped.set(job.spec.name, outcome.why);
      else failed.push(`${job.label}: ${outcome.why}`);
    }
  };
  try {
    await Promise.all(Array.from({ length: 4 }, worker));
  } finally {
    await browser.close();
    preview.stop();
  }

  for (const [name, why] of skipped) process.stdout.write(`skipped ${name}: ${why}\n`);
  for (const line of failed) process.stdout.write(`FAILED ${line}\n`);
  process.stdout.write(`${saved} screenshots in screens/ (${skipped.size} screens skipped, ${failed.length} failed)\n`);
  return failed.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
    process.exit(2);
  },
);

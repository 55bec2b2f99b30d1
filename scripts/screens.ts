// npm run screens: builds the app, serves the build and saves a PNG of every
// screen, sheet and dialog in each language at a 390×844 phone viewport, into
// screens/<lang>/<nn>-<name>.png. A screen whose way in does not exist yet is
// skipped with a note; one that breaks after its way in was found fails the run.
//
// To add a screen: add a row to `screens` below. `seed` says what is stored
// before the app loads; `steps` gets there (use `open`/`need` for the way in,
// so a missing one is a skip, and plain Playwright expectations after it).
import { mkdirSync, rmSync } from 'node:fs';
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { demoUser, emailAccount, seedStorage, signedInEntries } from '../e2e/support/seed';
import { lookupAppLocalizations, type AppLocalizations } from '../src/l10n/app_localizations';
import { buildApp, launchChromium, phoneContext, root, startPreview } from './browser_support';

const languages = ['tr', 'en', 'ar', 'fa'] as const;
type Language = (typeof languages)[number];

interface Step {
  page: Page;
  l: AppLocalizations;
  language: Language;
}

type Seed = 'signedOut' | 'accountOnDevice' | 'signedIn' | 'unreadableDocument' | 'unreadableAccounts';

interface ScreenSpec {
  name: string;
  seed: Seed;
  steps: (s: Step) => Promise<void>;
}

/** The way to a screen is not there (yet): skipped, not failed. */
class Skip extends Error {}

/** Ways in found missing: the same way in is not waited for again. */
const missing = new Set<string>();

/** Waits for `locator` to show; when it does not, the screen is skipped with `why`. */
async function need(locator: Locator, why: string, timeout = 4000): Promise<Locator> {
  if (missing.has(why)) throw new Skip(why);
  const first = locator.first();
  try {
    await first.waitFor({ state: 'visible', timeout });
  } catch {
    missing.add(why);
    throw new Skip(why);
  }
  return first;
}

async function open(locator: Locator, why: string): Promise<void> {
  await (await need(locator, why)).click();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog').last();

async function toShell({ page, l }: Step): Promise<void> {
  await expect(button(page, l.tabHome)).toBeVisible();
}

async function toEmailPage({ page, l }: Step): Promise<void> {
  await open(button(page, l.loginContinueWithEmail), 'no e-mail button on the sign-in screen');
  await expect(page.getByRole('heading', { name: l.emailAuthWelcomeBack })).toBeVisible();
}

/** The settings screen: on the profile tab, or pushed from a settings button there. */
async function toSettings(s: Step): Promise<void> {
  const { page, l } = s;
  await toShell(s);
  await button(page, l.tabProfile).click();
  const languageRow = button(page, l.settingsLanguage);
  const settingsButton = button(page, l.settingsTitle);
  await need(languageRow.or(settingsButton), 'the profile tab has no settings screen yet');
  if (await languageRow.isVisible()) return;
  await settingsButton.first().click();
  await need(languageRow, 'the settings screen has no language row');
}

/** Opens a settings row and waits for the dialog or sheet it opens. */
function settingsRow(row: (l: AppLocalizations) => string) {
  return async (s: Step) => {
    await toSettings(s);
    await open(button(s.page, row(s.l)), `the settings screen has no "${row(s.l)}" row`);
    await expect(dialog(s.page)).toBeVisible();
  };
}

const screens: ScreenSpec[] = [
  { name: 'sign-in', seed: 'signedOut', steps: async ({ page, l }) => void (await need(button(page, l.loginContinueWithEmail), 'no sign-in screen')) },
  {
    name: 'sign-in-google-not-configured',
    seed: 'signedOut',
    steps: async ({ page, l }) => {
      await open(button(page, l.loginWithGoogle), 'no Google button on the sign-in screen');
      await expect(page.getByText(l.authGoogleNotConfigured)).toBeVisible();
    },
  },
  { name: 'email-sign-in', seed: 'signedOut', steps: toEmailPage },
  {
    name: 'email-register',
    seed: 'signedOut',
    steps: async (s) => {
      await toEmailPage(s);
      await open(s.page.getByRole('tab', { name: s.l.emailAuthSignUp }), 'no registration tab on the e-mail page');
      await expect(s.page.getByRole('heading', { name: s.l.emailAuthCreateAccount })).toBeVisible();
    },
  },
  {
    name: 'email-wrong-password',
    seed: 'accountOnDevice',
    steps: async (s) => {
      const { page, l } = s;
      await toEmailPage(s);
      await page.getByRole('textbox', { name: l.emailAuthEmail }).fill(demoUser.email);
      const password = page.getByLabel(l.emailAuthPassword, { exact: true });
      await password.fill('yanlis-sifre');
      await password.press('Enter');
      await expect(page.getByText(l.authWrongPassword)).toBeVisible();
    },
  },
  {
    name: 'forgot-password',
    seed: 'accountOnDevice',
    steps: async (s) => {
      await toEmailPage(s);
      await s.page.getByRole('textbox', { name: s.l.emailAuthEmail }).fill(demoUser.email);
      await open(button(s.page, s.l.emailAuthForgotPassword), 'no forgot-password button on the e-mail page');
      await expect(s.page.getByRole('heading', { name: s.l.forgotPasswordTitle })).toBeVisible();
    },
  },
  { name: 'home', seed: 'signedIn', steps: toShell },
  ...(['tabCalendar', 'tabReports', 'tabProfile'] as const).map(
    (tab): ScreenSpec => ({
      name: { tabCalendar: 'calendar', tabReports: 'reports', tabProfile: 'profile' }[tab],
      seed: 'signedIn',
      steps: async (s) => {
        await toShell(s);
        await button(s.page, s.l[tab]).click();
        await expect(button(s.page, s.l[tab])).toHaveAttribute('aria-current', 'page', { timeout: 1000 }).catch(() => undefined);
      },
    }),
  ),
  {
    name: 'timer',
    seed: 'signedIn',
    steps: async (s) => {
      await toShell(s);
      await open(button(s.page, s.l.tabTimer), 'no timer button in the bottom bar');
      await expect(s.page.getByRole('heading', { name: s.l.timerTitle })).toBeVisible();
    },
  },
  { name: 'settings', seed: 'signedIn', steps: toSettings },
  {
    name: 'settings-end',
    seed: 'signedIn',
    steps: async (s) => {
      await toSettings(s);
      await button(s.page, s.l.settingsDeleteAccount).scrollIntoViewIfNeeded();
    },
  },
  { name: 'language-picker', seed: 'signedIn', steps: settingsRow((l) => l.settingsLanguage) },
  { name: 'settings-name-dialog', seed: 'signedIn', steps: settingsRow((l) => l.settingsFullName) },
  { name: 'date-picker', seed: 'signedIn', steps: settingsRow((l) => l.settingsBirthDate) },
  { name: 'settings-off-day-sheet', seed: 'signedIn', steps: settingsRow((l) => l.settingsWeeklyOffDay) },
  { name: 'settings-coefficients-sheet', seed: 'signedIn', steps: settingsRow((l) => l.settingsCoefficients) },
  { name: 'settings-restore-paste-sheet', seed: 'signedIn', steps: settingsRow((l) => l.settingsRestore) },
  { name: 'settings-about-dialog', seed: 'signedIn', steps: settingsRow((l) => l.settingsAbout) },
  { name: 'settings-password-dialog', seed: 'signedIn', steps: settingsRow((l) => l.settingsChangePassword) },
  { name: 'confirm-sign-out', seed: 'signedIn', steps: settingsRow((l) => l.signOut) },
  { name: 'confirm-delete-account', seed: 'signedIn', steps: settingsRow((l) => l.settingsDeleteAccount) },
  {
    name: 'time-picker',
    seed: 'signedIn',
    steps: async () => {
      // Add the way in here once a screen opens the time picker.
      throw new Skip('no screen opens the time picker yet');
    },
  },
  {
    name: 'document-unreadable',
    seed: 'unreadableDocument',
    steps: async ({ page }) => void (await need(page.getByRole('alert'), 'no unreadable-document screen')),
  },
  {
    name: 'document-unreadable-confirm',
    seed: 'unreadableDocument',
    steps: async ({ page, l }) => {
      await need(page.getByRole('alert'), 'no unreadable-document screen');
      await open(button(page, l.signOut), 'no sign-out button on the unreadable-document screen');
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'accounts-unreadable',
    seed: 'unreadableAccounts',
    steps: async ({ page, l }) => {
      await need(page.getByRole('alert'), 'no unreadable-accounts screen');
      await expect(page.getByRole('alert')).toContainText(l.accountsUnreadableTitle);
    },
  },
];

function entriesFor(seed: Seed, language: Language): Record<string, string> {
  const locale = { 'qvr.locale': language };
  switch (seed) {
    case 'signedOut':
      return locale;
    case 'accountOnDevice':
      return { ...locale, 'qvr.users': JSON.stringify([emailAccount(demoUser.id, demoUser.email, demoUser.name, demoUser.password)]) };
    case 'signedIn':
      return { ...locale, ...signedInEntries() };
    case 'unreadableDocument':
      return { ...locale, ...signedInEntries('{"version":1,"companies":[{"id":') };
    case 'unreadableAccounts':
      return { ...locale, 'qvr.users': '[{"id":"x"', 'qvr.session': 'x' };
  }
}

type Outcome = { kind: 'saved' } | { kind: 'skipped'; why: string } | { kind: 'failed'; why: string };

async function capture(browser: Browser, baseURL: string, spec: ScreenSpec, language: Language, file: string): Promise<Outcome> {
  const context = await phoneContext(browser, baseURL, { reducedMotion: 'reduce', serviceWorkers: 'block' });
  const page = await context.newPage();
  page.setDefaultTimeout(8000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await seedStorage(page, entriesFor(spec.seed, language));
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
  const outDir = `${root}screens`;
  const jobs: { spec: ScreenSpec; language: Language; file: string; label: string }[] = [];
  for (const language of languages) {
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
      const outcome = await capture(browser, preview.url, job.spec, job.language, job.file);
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

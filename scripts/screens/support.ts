// What every screen row of `npm run screens` (and the screen audit) is built from.
import { expect, type Locator, type Page } from '@playwright/test';
import { demoUser, emailAccount, signedInEntries } from '../../e2e/support/seed';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
// Pages are looked up in several languages here, so every catalogue is loaded.
import '../../src/l10n/all_app_localizations';

export const languages = ['tr', 'en', 'ar', 'fa'] as const;
export type Language = (typeof languages)[number];

export interface Step {
  page: Page;
  l: AppLocalizations;
  language: Language;
}

export type Seed = 'signedOut' | 'accountOnDevice' | 'signedIn' | 'unreadableDocument' | 'unreadableAccounts';

export interface ScreenSpec {
  name: string;
  seed: Seed;
  /** With `signedIn`: the work document stored for the demo account (its stored JSON text). */
  document?: string;
  steps: (s: Step) => Promise<void>;
}

/** What is stored before the app loads, for a row's seed in a language. */
export function entriesFor(seed: Seed, language: Language, document?: string): Record<string, string> {
  const locale = { 'qvr.locale': language };
  switch (seed) {
    case 'signedOut':
      return locale;
    case 'accountOnDevice':
      return { ...locale, 'qvr.users': JSON.stringify([emailAccount(demoUser.id, demoUser.email, demoUser.name, demoUser.password)]) };
    case 'signedIn':
      return { ...locale, ...signedInEntries(document) };
    case 'unreadableDocument':
      return { ...locale, ...signedInEntries('{"version":1,"companies":[{"id":') };
    case 'unreadableAccounts':
      return { ...locale, 'qvr.users': '[{"id":"x"', 'qvr.session': 'x' };
  }
}

/** The way to a screen is not there (yet): skipped, not failed. */
export class Skip extends Error {}

/** Ways in found missing: the same way in is not waited for again. */
const missing = new Set<string>();

/** Waits for `locator` to show; when it does not, the screen is skipped with `why`. */
export async function need(locator: Locator, why: string, timeout = 4000): Promise<Locator> {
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

export async function open(locator: Locator, why: string): Promise<void> {
  await (await need(locator, why)).click();
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const dialog = (page: Page) => page.getByRole('dialog').last();
/** A tab of the bottom bar (the home tab's tiles may carry the same names). */
export const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });

export async function toShell({ page, l }: Step): Promise<void> {
  await expect(tab(page, l.tabHome)).toBeVisible();
}

export async function toEmailPage({ page, l }: Step): Promise<void> {
  await open(button(page, l.loginContinueWithEmail), 'no e-mail button on the sign-in screen');
  await expect(page.getByRole('heading', { name: l.emailAuthWelcomeBack })).toBeVisible();
}

/** The settings screen: on the profile tab, or pushed from a settings button there. */
export async function toSettings(s: Step): Promise<void> {
  const { page, l } = s;
  await toShell(s);
  await tab(page, l.tabProfile).click();
  const languageRow = button(page, l.settingsLanguage);
  const settingsButton = button(page, l.settingsTitle);
  await need(languageRow.or(settingsButton), 'the profile tab has no settings screen yet');
  if (await languageRow.isVisible()) return;
  await settingsButton.first().click();
  await need(languageRow, 'the settings screen has no language row');
}

/** Opens a settings row and waits for the dialog or sheet it opens. */
export function settingsRow(row: (l: AppLocalizations) => string) {
  return async (s: Step) => {
    await toSettings(s);
    await open(button(s.page, row(s.l)), `the settings screen has no "${row(s.l)}" row`);
    await expect(dialog(s.page)).toBeVisible();
  };
}


// Opens one row of the screens list in a language, as the screen audit and the
// layout check both walk it: seeded storage, the app, the row's own steps, fonts in.
import { expect, test, type Page } from '@playwright/test';
import { entriesFor, Skip, type Language, type ScreenSpec } from '../../scripts/screens/support';
import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { seedStorage } from './seed';

/** A row whose way in does not exist yet is skipped, not failed. */
export async function openScreenRow(page: Page, spec: ScreenSpec, language: Language): Promise<void> {
  await seedStorage(page, entriesFor(spec.seed, language, spec.document));
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  try {
    await spec.steps({ page, l: lookupAppLocalizations(language), language });
  } catch (e) {
    if (e instanceof Skip) test.skip(true, e.message);
    throw e;
  }
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

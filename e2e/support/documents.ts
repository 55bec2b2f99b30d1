// Stored work documents for journeys, and the start of a signed-in journey.
import type { Page } from '@playwright/test';
import { storedCompany, storedDocumentText, type DocumentFixture } from '../../test/fixtures/work_documents';
import { seedStorage, signedInEntries } from './seed';

export { storedCompany } from '../../test/fixtures/work_documents';

export type DocumentParts = DocumentFixture;

/**
 * The text of a stored work document, exactly as the app writes it. Settings
 * over the defaults: Ayşe Yılmaz, the first employer selected.
 */
export function workDocument(parts: DocumentParts = {}): string {
  const first = parts.companies?.[0];
  return storedDocumentText({ ...parts, settings: { name: 'Ayşe Yılmaz', sel: first?.id ?? null, ...parts.settings } });
}

/** Anadolu Lojistik since 15 March 2021, nothing recorded yet. */
export function oneEmployerDocument(parts: Omit<DocumentParts, 'companies'> = {}): string {
  return workDocument({ companies: [storedCompany({ id: 'c1', name: 'Anadolu Lojistik', start: '2021-03-15' })], ...parts });
}

export interface SignedInStart {
  /** The stored work document; none when not given. */
  document?: string;
  /** The stored interface language. */
  locale?: string;
  /** Installs the page clock at this time first. */
  now?: Date;
}

/** Opens the app signed in to the demo account. */
export async function openSignedIn(page: Page, { document, locale = 'tr', now }: SignedInStart = {}): Promise<void> {
  if (now) await page.clock.install({ time: now });
  await seedStorage(page, { 'qvr.locale': locale, ...signedInEntries(document) });
  await page.goto('/');
}

// Stored work documents for journeys, and the start of a signed-in journey.
import type { Page } from '@playwright/test';
import { seedStorage, signedInEntries } from './seed';

/** One employer as the work document stores it: Monday to Saturday, 08:30–18:00 with an hour's break. */
export function storedCompany(fields: { id: string; name: string; start: string } & Record<string, unknown>) {
  return {
    position: '',
    end: null,
    ws: 510,
    we: 1080,
    br: 60,
    days: [1, 2, 3, 4, 5, 6],
    salary: 0.0,
    gross: false,
    carry: 0.0,
    customLeave: null,
    exit: '',
    ...fields,
  };
}

export interface DocumentParts {
  /** Fields of the settings over the defaults (Ayşe Yılmaz, the first employer selected, rounding on). */
  settings?: Record<string, unknown>;
  companies?: object[];
  overtime?: object[];
  leaves?: object[];
  shiftTypes?: object[];
  cycles?: object[];
  plans?: object[];
}

/** The text of a stored work document. */
export function workDocument(parts: DocumentParts = {}): string {
  const companies = parts.companies ?? [];
  const first = companies[0] as { id?: string } | undefined;
  return JSON.stringify({
    version: 1,
    settings: {
      name: 'Ayşe Yılmaz',
      birth: null,
      off: 7,
      coef: [1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 2.0, 2.0],
      sel: first?.id ?? null,
      timer: null,
      round: true,
      ...parts.settings,
    },
    companies,
    overtime: parts.overtime ?? [],
    leaves: parts.leaves ?? [],
    shiftTypes: parts.shiftTypes ?? [],
    cycles: parts.cycles ?? [],
    plans: parts.plans ?? [],
  });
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

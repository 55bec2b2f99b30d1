// Test harness of the record list and bulk entry pages: the shared page harness,
// signed in to an account with one employer, with the page pushed at once.
import type { Route } from '../../src/core/widgets/navigator';
import { Company } from '../../src/data/models';
import type { WorkStore } from '../../src/data/work_store';
import { startPageApp } from '../page_app';

const harnessAccount = 'acc1';

export interface HarnessOptions {
  now: Date;
  language?: string;
  /** Added before the page opens; none when false. */
  employer?: Company | false;
  /** Runs on the loaded store before the page opens. */
  prepare?: (store: WorkStore) => Promise<void>;
}

/** Opens the page `route` builds, signed in to an account with one employer. */
export async function openPage(route: () => Route<unknown>, options: HarnessOptions) {
  const employer = options.employer ?? new Company({ id: 'c1', name: 'Beta Üretim', startDate: new Date(2020, 0, 6) });
  return startPageApp({
    now: options.now,
    language: options.language,
    account: harnessAccount,
    open: route,
    prepare: async (store) => {
      if (employer) await store.saveCompany(employer);
      await options.prepare?.(store);
    },
  });
}

// Every screen, sheet and dialog of `npm run screens`, in Turkish and Arabic and in the
// light and the dark theme, checked by axe against WCAG 2.2 A and AA. A screen joins by joining the screens list; one whose
// way in does not exist yet is skipped.
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { screens } from '../scripts/screens/index';
import type { Language } from '../scripts/screens/support';
import { openScreenRow } from './support/screen_row';
// Pages are looked up in several languages here, so every catalogue is loaded.
import '../src/l10n/all_app_localizations';

const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const audited: readonly Language[] = ['tr', 'ar'];

// Still frames: no fade leaves text half transparent while axe measures it.
test.use({ reducedMotion: 'reduce', serviceWorkers: 'block', timezoneId: 'Europe/Istanbul' });

for (const [language, scheme] of audited.flatMap((l) => (['light', 'dark'] as const).map((s) => [l, s] as const))) {
  test.describe(`screens in ${language}, ${scheme}`, () => {
    test.use({ colorScheme: scheme });
    for (const spec of screens) {
      test(spec.name, async ({ page }) => {
        await openScreenRow(page, spec, language);

        const { violations } = await new AxeBuilder({ page }).withTags(wcag).analyze();
        const found = violations.map((v) => ({
          rule: v.id,
          help: v.help,
          nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary?.replace(/\s+/g, ' ') ?? ''}`),
        }));
        expect(found).toEqual([]);
      });
    }
  });
}

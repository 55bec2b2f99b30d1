// Screens of the info area: the reference menu, its topic pages and the questions page.
import { expect } from '@playwright/test';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import { button, open, toShell, type ScreenSpec, type Step } from './support';

/**
 * The label is escaped so that its punctuation is matched literally: 'Why?' becomes ^Why\? and not
 * an optional y. The pattern is anchored at the start only, so a button whose name goes on after
 * the label still matches.
 */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

async function toInfo(s: Step): Promise<void> {
  await toShell(s);
  await open(s.page.getByRole('button', { name: startsWith(s.l.homeInfoTitle) }), 'the home tab has no reference tile yet');
  await expect(s.page.getByRole('heading', { level: 1, name: s.l.infoTitle })).toBeVisible();
}

/**
 * The title is passed as a function because the texts exist only when the steps run. The same
 * label finds the menu button and then the page heading, so both have to carry the same wording.
 */
function topic(name: string, title: (l: AppLocalizations) => string): ScreenSpec {
  return {
    name,
    seed: 'signedIn',
    steps: async (s) => {
      await toInfo(s);
      await button(s.page, title(s.l)).click();
      await expect(s.page.getByRole('heading', { level: 1, name: title(s.l) })).toBeVisible();
    },
  };
}

async function toFaq(s: Step): Promise<void> {
  await toShell(s);
  await open(s.page.getByRole('button', { name: startsWith(s.l.homeGuideLabel) }), 'the home tab has no questions banner yet');
  // The heading is awaited because the questions page is loaded as a script of its own, so it may
  // appear some time after the tap.
  await expect(s.page.getByRole('heading', { level: 1, name: s.l.faqTitle })).toBeVisible();
}

export const infoScreens: ScreenSpec[] = [
  { name: 'info', seed: 'signedIn', steps: toInfo },
  topic('info-minimum-wage', (l) => l.infoMinWage),
  topic('info-annual-leave', (l) => l.infoAnnualLeave),
  topic('info-notice', (l) => l.infoNotice),
  topic('info-tax', (l) => l.infoTaxTable),
  topic('info-holidays', (l) => l.infoHolidays),
  topic('info-overtime', (l) => l.infoOvertimeRules),
  topic('info-other-leave', (l) => l.infoOtherLeaves),
  { name: 'faq', seed: 'signedIn', steps: toFaq },
  {
    name: 'faq-search-open',
    seed: 'signedIn',
    steps: async (s) => {
      await toFaq(s);
      // The search narrows the list before the first question is opened, so which question ends up
      // open depends on this text.
      await s.page.getByRole('textbox', { name: s.l.faqSearchHint }).fill('600');
      await s.page.locator('button[aria-expanded]').first().click();
      // Exactly one open question is expected, which also fails if the tap closed an entry or
      // opened more than one.
      await expect(s.page.locator('button[aria-expanded="true"]')).toHaveCount(1);
    },
  },
  {
    // The kit's page for code that cannot be fetched, seen on the questions page.
    name: 'page-load-failed',
    seed: 'signedIn',
    steps: async (s) => {
      // The route has to be set before the questions page is first opened, because a script
      // already fetched would not be requested again. It belongs to the page, so it survives the
      // reload, and the * covers the changing part of the file name.
      await s.page.route('**/assets/faq_screen-*.js', (route) => route.abort('failed'));
      // The first failure reloads the tab; the second is shown.
      const reloaded = s.page.waitForEvent('load');
      // The wait for the load event is started before this tap and awaited after it: started later
      // it could miss the reload, awaited earlier it would never end.
      await toFaqTap(s);
      await reloaded;
      await toFaqTap(s);
      await expect(s.page.getByRole('heading', { level: 1, name: s.l.kitPageLoadFailedTitle })).toBeVisible();
    },
  },
];

/**
 * Unlike toFaq, this does not wait for the questions heading, because in its only use the page
 * fails to load and that heading never comes. As a function declaration it can be used above its
 * own line.
 */
async function toFaqTap(s: Step): Promise<void> {
  await toShell(s);
  await open(s.page.getByRole('button', { name: startsWith(s.l.homeGuideLabel) }), 'the home tab has no questions banner yet');
}

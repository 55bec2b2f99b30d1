// Screens of the calculators area: the overtime pay calculator, the calculators
// hub and its six calculator pages (Turkish in every language).
import { expect, type Locator } from '@playwright/test';
import { button, need, toShell, type ScreenSpec, type Step } from './support';
import { storedDocumentText } from '../../test/fixtures/work_documents';

/**
 * Keeps month and day at two digits: 3 becomes "03" and 11 stays "11".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local date fields. `toISOString` would convert to UTC first, and east of Greenwich a
 * local midnight would then come out as the day before. `getMonth()` counts from 0, hence the + 1:
 * `new Date(2025, 0, 3)` gives "2025-01-03".
 */
const key = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** An employer on 33000 gross with a few entries in the current month, or no employer. */
function calcDocument(withCompany: boolean): string {
  const now = new Date();
  // Days are relative to the month the script runs in. Those used below (2 to 11) exist in every
  // month, so `Date` never rolls one over into the next month.
  const day = (d: number) => key(new Date(now.getFullYear(), now.getMonth(), d));
  // `sel` and the `c` of each entry name the company 'c1'. All of them hang on `withCompany`, so
  // the document without an employer has no selection and no entry that points at a missing
  // company.
  return storedDocumentText({
    settings: { name: 'Ayşe Yılmaz', birth: null, off: 7, coef: [1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 2.0, 2.0], sel: withCompany ? 'c1' : null, timer: null, round: true },
    companies: withCompany
      ? [{ id: 'c1', name: 'Anadolu Lojistik A.Ş.', position: '', start: '2021-09-06', end: null, ws: 510, we: 1080, br: 60, days: [1, 2, 3, 4, 5, 6], salary: 33000.0, gross: true, carry: 0.0, customLeave: null, exit: '' }]
      : [],
    overtime: withCompany
      ? [
          { c: 'c1', d: day(2), m: 45, k: 1.5, n: '' },
          { c: 'c1', d: day(3), m: 45, k: 1.5, n: '' },
          { c: 'c1', d: day(8), m: 100, k: 2.0, n: '' },
        ]
      : [],
    leaves: withCompany
      ? [
          { c: 'c1', d: day(10), t: 'unpaid', h: false, m: 0, n: '' },
          { c: 'c1', d: day(11), t: 'hourly', h: false, m: 90, n: '' },
        ]
      : [],
    shiftTypes: [],
    cycles: [],
    plans: [],
  });
}

/**
 * Both documents are built once, when the module loads, and shared by the specs below. The month
 * is fixed at that moment, even if the run goes on past midnight into a new one.
 */
const withEmployer = calcDocument(true);
const withoutEmployer = calcDocument(false);

/**
 * Starts each route of this area. The search is limited to the navigation and the name is exact,
 * because Playwright otherwise accepts a button whose name merely contains the text.
 */
async function toHome(s: Step): Promise<void> {
  await toShell(s);
  await s.page.getByRole('navigation').getByRole('button', { name: s.l.tabHome, exact: true }).click();
}

/**
 * The tile goes through `need`, so a missing one skips the screen. The heading is a plain
 * expectation: once the tile was found, a page that doesn't open fails the run.
 */
async function toOvertimeCalc(s: Step): Promise<void> {
  await toHome(s);
  const tile = await need(s.page.getByRole('button', { name: s.l.homeCalcTitle }), 'the home tab opens no overtime calculator yet');
  await tile.click();
  await expect(s.page.getByRole('heading', { name: s.l.overtimeCalcTitle, exact: true })).toBeVisible();
}

/**
 * Same split as in `toOvertimeCalc`: no tile is a skip, no hub heading after the click is a
 * failure.
 */
async function toHub(s: Step): Promise<void> {
  await toHome(s);
  await (await need(button(s.page, s.l.homeCalculatorsTitle), 'the home tab has no calculators tile yet')).click();
  await expect(s.page.getByRole('heading', { name: s.l.calcHubTitle, exact: true })).toBeVisible();
}

/** Opens a hub entry and returns the calculator page's Turkish content. */
async function toCalculator(s: Step, entry: string): Promise<Locator> {
  // The hub has to be open first, since the entries are clicked there. The entry isn't wrapped in
  // `need`.
  await toHub(s);
  await button(s.page, entry).click();
  // `last()` takes the final match in document order, so the strict check for a single element
  // can't fail here. Callers search inside this content for their fields.
  const content = s.page.locator('.qvr-calc').last();
  await expect(content).toBeVisible();
  return content;
}

/** Scrolls the page's own list (never the frame around it) so that `target` is at its top. */
async function scrollTo(target: Locator): Promise<void> {
  // Runs in the browser, where the scroll position can be set directly.
  await target.evaluate((el) => {
    const list = el.closest('.qvr-page-list');
    // The distance between both tops, less 8 pixels, is added to the current scroll. With the
    // target at 300 and the list at 100, the list moves by 192 and the target ends 8 pixels below
    // its top. Near the end of the list the browser clamps the value, so the target stays lower.
    // Without a list around it nothing moves.
    if (list) list.scrollTop += el.getBoundingClientRect().top - list.getBoundingClientRect().top - 8;
  });
}

/**
 * Order matters: a screen's position in the joined list becomes the number in its file name, so a
 * row put in the middle renumbers the screens after it. `name` is also what the command line
 * arguments are matched against.
 */
export const calculatorsScreens: ScreenSpec[] = [
  { name: 'overtime-calc-records', seed: 'signedIn', document: withEmployer, steps: toOvertimeCalc },
  {
    name: 'overtime-calc-records-breakdown',
    seed: 'signedIn',
    document: withEmployer,
    // The screenshot covers the viewport and not the whole page, so the part to show has to be
    // scrolled into it.
    steps: async (s) => {
      await toOvertimeCalc(s);
      await scrollTo(s.page.locator('.qvr-hero').last());
    },
  },
  {
    name: 'overtime-calc-quick',
    seed: 'signedIn',
    document: withEmployer,
    // The mode is switched before the field is filled, and the scroll comes last so that typing
    // can't move the view afterwards.
    steps: async (s) => {
      await toOvertimeCalc(s);
      await button(s.page, s.l.overtimeCalcModeQuick).click();
      await s.page.getByLabel(s.l.overtimeCalcMonthlyOvertime).fill('10,25');
      await scrollTo(s.page.getByRole('group', { name: s.l.overtimeCalcWeeklyHours }));
    },
  },
  { name: 'overtime-calc-no-company', seed: 'signedIn', document: withoutEmployer, steps: toOvertimeCalc },
  { name: 'calculators-hub', seed: 'signedIn', document: withoutEmployer, steps: toHub },
  {
    name: 'calc-severance',
    seed: 'signedIn',
    document: withEmployer,
    // The hub entry is looked up by its translated title, but the fields by fixed Turkish labels,
    // because these pages stay Turkish in every language.
    steps: async (s) => {
      const c = await toCalculator(s, s.l.calcHubSeverance);
      await c.getByLabel('Aylık yol, yemek vb. yan haklar (brüt)').fill('5000');
      await c.getByLabel('Son brüt maaş').fill('70.000');
      await scrollTo(c.locator('.qvr-hero'));
    },
  },
  {
    name: 'calc-severance-short',
    seed: 'signedIn',
    document: withoutEmployer,
    // Nothing is scrolled after the typing, unlike in `calc-severance`.
    steps: async (s) => {
      const c = await toCalculator(s, s.l.calcHubSeverance);
      await c.getByLabel('Son brüt maaş').fill('40.000');
    },
  },
  {
    name: 'calc-unemployment',
    seed: 'signedIn',
    document: withoutEmployer,
    steps: async (s) => {
      const c = await toCalculator(s, s.l.calcHubUnemployment);
      await c.getByLabel('Son 4 ay ortalama brüt kazanç').fill('70.000');
    },
  },
  {
    name: 'calc-unemployment-blocked',
    seed: 'signedIn',
    document: withoutEmployer,
    // Picks an answer and types no amount.
    steps: async (s) => {
      const c = await toCalculator(s, s.l.calcHubUnemployment);
      await c.getByRole('button', { name: "600'den az" }).click();
    },
  },
  {
    name: 'calc-gross-net',
    seed: 'signedIn',
    document: withoutEmployer,
    steps: async (s) => {
      const c = await toCalculator(s, s.l.calcHubGrossToNet);
      await c.getByLabel('Aylık brüt maaş').fill('50.000');
    },
  },
  {
    name: 'calc-gross-net-months',
    seed: 'signedIn',
    document: withoutEmployer,
    // Repeats the input of `calc-gross-net`, because each capture starts in a fresh browser
    // context and keeps nothing of an earlier one. Here the last card is brought into view.
    steps: async (s) => {
      const c = await toCalculator(s, s.l.calcHubGrossToNet);
      await c.getByLabel('Aylık brüt maaş').fill('50.000');
      await scrollTo(c.locator('.qvr-card').last());
    },
  },
  {
    name: 'calc-net-gross',
    seed: 'signedIn',
    document: withoutEmployer,
    steps: async (s) => {
      const c = await toCalculator(s, s.l.calcHubNetToGross);
      await c.getByLabel('Aylık net maaş (Ocak)').fill('40.000');
    },
  },
  {
    name: 'calc-short-work',
    seed: 'signedIn',
    document: withoutEmployer,
    steps: async (s) => {
      const c = await toCalculator(s, s.l.calcHubShortWork);
      await c.getByLabel('Son 12 ay ortalama aylık brüt').fill('100.000');
    },
  },
  {
    name: 'calc-sick-pay',
    seed: 'signedIn',
    document: withoutEmployer,
    steps: async (s) => {
      const c = await toCalculator(s, s.l.calcHubSickPay);
      await c.getByLabel('Son 3 ay ortalama aylık brüt').fill('30000');
    },
  },
  {
    name: 'calc-raise',
    seed: 'signedIn',
    document: withoutEmployer,
    // Both values are typed the Turkish way, with a dot between thousands and a comma before the
    // decimals.
    steps: async (s) => {
      const c = await toCalculator(s, s.l.calcHubRaise);
      await c.getByLabel('Mevcut maaş').fill('30.000');
      await c.getByLabel('Zam oranı').fill('12,5');
    },
  },
];

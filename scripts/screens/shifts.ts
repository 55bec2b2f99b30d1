// Screens of the shifts area: the schedule page, its start sheet, the types and cycles with their editors.
import { expect } from '@playwright/test';
import { dialog, need, toShell, type ScreenSpec, type Step } from './support';
import { storedDocumentText } from '../../test/fixtures/work_documents';

/**
 * Two digits keep the date keys at a fixed width: 3 becomes '03', 12 stays '12'.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local calendar fields, since toISOString would give the UTC day, which can be the
 * day before or after. Months count from zero, hence the + 1: 5 March 2026 gives '2026-03-05'.
 */
const key = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * The first three types meet end to end, 0 to 480, 480 to 960 and 960 to 1440, while 'ara' (720 to
 * 1200) overlaps two of them and is the one with act false. It has to stay last: the document
 * without plans takes slice(0, 4) to leave it out.
 */
const shiftTypes = [
  { id: 'gunduz', name: 'Gündüz', s: 480, e: 960, col: 4294286859, off: false, act: true },
  { id: 'aksam', name: 'Akşam', s: 960, e: 1440, col: 4284704497, off: false, act: true },
  { id: 'gece', name: 'Gece', s: 0, e: 480, col: 4280166715, off: false, act: true },
  { id: 'tatil', name: 'Tatil', s: 0, e: 0, col: 4279286145, off: true, act: true },
  { id: 'ara', name: 'Ara vardiya', s: 720, e: 1200, col: 4293673082, off: false, act: false },
];

/** Two cycles, a running plan that began this week and two ended ones; or the default types alone. */
function shiftDocument(withPlans: boolean): string {
  // Plan dates are counted back from the day of the capture, so the running plan stays three days
  // old whenever the screens are made.
  const now = new Date();
  // The Date constructor carries a day below 1 into the month before: three days before 2 March
  // 2026 is day -1, which becomes 27 February. Working on calendar days also avoids the 23 or 25
  // hour days of a clock change.
  const ago = (days: number) => key(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
  // The three plans follow each other without a gap: the first ends 41 days ago and the second
  // starts 40 days ago, the second ends 4 days ago and the third starts 3 days ago. The second
  // names the cycle 'gone', which is not in the list, so the history also shows a plan whose cycle
  // no longer exists.
  return storedDocumentText({
    settings: { name: 'Ayşe Yılmaz', birth: null, off: 7, coef: [1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 2.0, 2.0], sel: null, timer: null, round: true },
    companies: [],
    overtime: [],
    leaves: [],
    shiftTypes: withPlans ? shiftTypes : shiftTypes.slice(0, 4),
    cycles: withPlans
      ? [
          { id: 'cy1', name: '2 Gündüz 2 Akşam 2 Gece 2 Tatil', types: ['gunduz', 'gunduz', 'aksam', 'aksam', 'gece', 'gece', 'tatil', 'tatil'] },
          { id: 'cy2', name: 'Haftalık 5+2', types: ['gunduz', 'gunduz', 'gunduz', 'gunduz', 'gunduz', 'tatil', 'tatil'] },
        ]
      : [],
    plans: withPlans
      ? [
          { id: 'p1', cycle: 'cy2', start: ago(90), end: ago(41) },
          { id: 'p2', cycle: 'gone', start: ago(40), end: ago(4) },
          { id: 'p3', cycle: 'cy1', start: ago(3), end: null },
        ]
      : [],
  });
}

/** The shift schedule page, from the home tab's module tile. */
async function toShifts(s: Step): Promise<void> {
  await toShell(s);
  // The tile is on the home tab, so that tab is chosen explicitly whatever tab the app opened on.
  await s.page.getByRole('navigation').getByRole('button', { name: s.l.tabHome, exact: true }).click();
  // need hands back the first match once it is visible, and that one is clicked. The name is
  // matched as a part of the label, so a tile whose label also carries other text is still found.
  await (await need(s.page.getByRole('button', { name: s.l.homeShiftTitle }), 'the home tab has no shift schedule tile yet')).click();
  await expect(s.page.getByRole('heading', { name: s.l.shiftsTitle, exact: true })).toBeVisible();
}

async function toCycles(s: Step): Promise<void> {
  await toShifts(s);
  await s.page.getByRole('button', { name: s.l.shiftsCyclesTile }).click();
  // The title may stand in more than one heading, and Playwright refuses an assertion on several
  // matches; last() picks the one latest in the page.
  await expect(s.page.getByRole('heading', { name: s.l.shiftsCyclesTitle, exact: true }).last()).toBeVisible();
}

/**
 * Same path as the cycles page, through the types tile, and with last() for the same reason.
 */
async function toTypes(s: Step): Promise<void> {
  await toShifts(s);
  await s.page.getByRole('button', { name: s.l.shiftsTypesTile }).click();
  await expect(s.page.getByRole('heading', { name: s.l.shiftsTypesTitle, exact: true }).last()).toBeVisible();
}

export const shiftsScreens: ScreenSpec[] = [
  { name: 'shifts', seed: 'signedIn', document: shiftDocument(true), steps: toShifts },
  {
    name: 'shifts-history',
    seed: 'signedIn',
    document: shiftDocument(true),
    steps: async (s) => {
      await toShifts(s);
      // Found by its CSS class, not by a role or a translated name, so renaming the class in the
      // app breaks this row.
      await s.page.locator('.qvr-shift-history').scrollIntoViewIfNeeded();
    },
  },
  { name: 'shifts-empty', seed: 'signedIn', document: shiftDocument(false), steps: toShifts },
  {
    name: 'shifts-start-sheet',
    seed: 'signedIn',
    document: shiftDocument(true),
    steps: async (s) => {
      await toShifts(s);
      await s.page.getByRole('button', { name: s.l.shiftsStartNew }).click();
      await expect(dialog(s.page)).toBeVisible();
    },
  },
  { name: 'shift-types', seed: 'signedIn', document: shiftDocument(true), steps: toTypes },
  {
    name: 'shift-type-editor',
    seed: 'signedIn',
    document: shiftDocument(true),
    steps: async (s) => {
      await toTypes(s);
      // The type's name is stored data, not catalogue text, so the Turkish word holds in every
      // language. It must match the fixture's 'aksam' entry.
      await s.page.getByRole('button', { name: 'Akşam', exact: true }).click();
      await expect(dialog(s.page)).toBeVisible();
    },
  },
  { name: 'shift-cycles', seed: 'signedIn', document: shiftDocument(true), steps: toCycles },
  { name: 'shift-cycles-empty', seed: 'signedIn', document: shiftDocument(false), steps: toCycles },
  {
    name: 'cycle-editor',
    seed: 'signedIn',
    document: shiftDocument(true),
    steps: async (s) => {
      await toCycles(s);
      // The button's label is built around the cycle's name, so this text has to equal the name of
      // 'cy2' in the fixture.
      await s.page.getByRole('button', { name: s.l.shiftsEditCycleLabel('Haftalık 5+2') }).click();
      await expect(s.page.getByRole('heading', { name: s.l.shiftsEditCycle, exact: true })).toBeVisible();
    },
  },
  {
    name: 'cycle-editor-new',
    seed: 'signedIn',
    document: shiftDocument(true),
    steps: async (s) => {
      await toCycles(s);
      await s.page.getByRole('button', { name: s.l.shiftsCreateCycle }).click();
      await expect(s.page.getByRole('heading', { name: s.l.shiftsNewCycle, exact: true })).toBeVisible();
    },
  },
  {
    // Saved with no name and no day: both marked, the one message under the name.
    name: 'cycle-editor-refused',
    seed: 'signedIn',
    document: shiftDocument(true),
    steps: async (s) => {
      await toCycles(s);
      await s.page.getByRole('button', { name: s.l.shiftsCreateCycle }).click();
      // Saving straight after opening the editor leaves both the name and the days empty, which is
      // what brings up the message.
      await s.page.getByRole('button', { name: s.l.shiftsSaveCycle }).click();
      await expect(s.page.getByText(s.l.shiftsCycleInvalid)).toBeVisible();
    },
  },
];

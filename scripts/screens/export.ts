// Screens of the export area: the spreadsheet and print actions, the backup-file rows, the calendar file and the install row.
import { expect } from '@playwright/test';
import { demoWorkDocument } from './overtime';
import { button, dialog, need, open, tab, toSettings, toShell, type ScreenSpec, type Step } from './support';

/** The demo document with a running 5+2 shift plan. */
function shiftsDocument(): string {
  // The demo document arrives as text, so parsing it gives a private object to edit. Only the
  // shift types, cycles and plans are replaced below; the employers, overtime and leaves stay as
  // the demo document has them.
  const doc = JSON.parse(demoWorkDocument()) as Record<string, unknown>;
  const now = new Date();
  // The Date constructor rolls a day below 1 back into the month before, so the start is right
  // early in a month too: on 1 March of a common year the day is -1, which becomes 27 February.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2);
  // The key is built from local date parts, because toISOString would convert to UTC and could
  // give a neighbouring day. Months count from 0, hence the + 1, and padding keeps the form fixed,
  // as in 2026-01-05.
  const key = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`;
  doc.shiftTypes = [
    { id: 'gunduz', name: 'Gündüz', s: 480, e: 960, col: 4294286859, off: false, act: true },
    { id: 'tatil', name: 'Tatil', s: 0, e: 0, col: 4279286145, off: true, act: true },
  ];
  // The seven entries name shift types by the ids above, five times 'gunduz' and then twice
  // 'tatil', and the plan below names this cycle by 'cy1'. These ids have to change together.
  doc.cycles = [{ id: 'cy1', name: 'Haftalık 5+2', types: ['gunduz', 'gunduz', 'gunduz', 'gunduz', 'gunduz', 'tatil', 'tatil'] }];
  doc.plans = [{ id: 'p1', cycle: 'cy1', start: key, end: null }];
  return JSON.stringify(doc);
}

async function toReports(s: Step): Promise<void> {
  await toShell(s);
  // The chart is awaited after the tap, so steps that build on this one start from a rendered tab
  // rather than from one still loading.
  await tab(s.page, s.l.tabReports).click();
  await need(s.page.getByRole('img', { name: s.l.reportsChartTitle }), 'the reports tab has no chart yet');
}

async function toRecordList(s: Step): Promise<void> {
  await toReports(s);
  await open(button(s.page, s.l.reportsRecordListTile), 'the reports tab has no record list tile');
  // Asking for a level 1 heading ties the check to the page's main title; the same words in a tile
  // or a smaller heading do not satisfy it.
  await expect(s.page.getByRole('heading', { level: 1, name: s.l.recordListTitle })).toBeVisible();
}

/** The settings' data group, with the browser offering installation (as Chromium does once the app qualifies). */
async function toDataRows(s: Step): Promise<void> {
  // A dispatched event reaches only the listeners that exist at that moment, so the app has to be
  // loaded before the event is sent. A page load after this step would lose the offer.
  await toSettings(s);
  // A string, so the bundler's helpers do not end up in the page.
  await s.page.evaluate(`window.dispatchEvent(Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
    prompt: () => Promise.resolve(),
    userChoice: Promise.resolve({ outcome: 'dismissed' }),
  }))`);
  await need(button(s.page, s.l.exportRestoreFile), 'the settings have no backup-file rows');
}

/**
 * Playwright accepts a file as name, type and bytes in memory, so nothing is written to disk. The
 * type stays JSON whatever name is passed, even for the .csv case below.
 */
const backupFile = (text: string, name = 'qvr-backup_2026-01-05.json') => ({ name, mimeType: 'application/json', buffer: Buffer.from(text) });

/**
 * The documents are built once, when this module loads, so their dates are relative to that moment
 * and not to the moment a screen is opened.
 */
export const exportScreens: ScreenSpec[] = [
  {
    name: 'export-record-list-downloaded',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toRecordList(s);
      await open(button(s.page, s.l.exportSpreadsheet), 'the record list has no spreadsheet action');
      // The message is built with an empty file name and cut to its first six characters, so the
      // check needs neither the name of the download nor the rest of the wording.
      await expect(s.page.getByRole('status')).toContainText(s.l.exportFileDownloaded('').slice(0, 6));
    },
  },
  {
    name: 'export-reports-tiles',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toReports(s);
      await (await need(button(s.page, s.l.exportPrint), 'the reports tab has no print tile')).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'export-report-printed',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toReports(s);
      // The browser's print dialog would block; the page as printed is what is looked at (at phone width: paper is wider).
      await s.page.evaluate(() => (window.print = () => undefined));
      // The stub above has to be in place before this tap, since the tap is what leads to
      // window.print.
      await open(button(s.page, s.l.exportPrint), 'the reports tab has no print tile');
      // Emulating print media makes the page's print styles apply on screen, and it stays on after
      // the steps end, so the sheet is still showing when the screen is looked at.
      await s.page.emulateMedia({ media: 'print' });
      await expect(s.page.locator('.qvr-print-sheet')).toBeVisible();
    },
  },
  {
    name: 'export-settings-data',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toDataRows(s);
      // The install row is reached through toDataRows because that helper sends the browser's
      // install offer first.
      await button(s.page, s.l.exportInstall).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'settings-backup-reminder',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      // This one uses plain toSettings, so no install offer is sent before the reminder is looked
      // for.
      await toSettings(s);
      await expect(s.page.getByText(s.l.backupReminderMessage)).toBeVisible();
    },
  },
  {
    name: 'settings-storage-rows',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toDataRows(s);
      await button(s.page, s.l.lastBackupTitle).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'export-restore-file-confirm',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toDataRows(s);
      // The file is set on the input directly, so no native file chooser opens. The demo document
      // doubles as a valid backup, and the steps stop at the question, before anything is
      // restored.
      await s.page.locator('input[type=file]').setInputFiles(backupFile(demoWorkDocument()));
      await expect(dialog(s.page)).toContainText(s.l.exportRestoreFileConfirmMessage);
    },
  },
  {
    name: 'export-restore-file-not-backup',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toDataRows(s);
      await s.page.locator('input[type=file]').setInputFiles(backupFile('Tarih;Gün\r\n', 'kayitlar.csv'));
      // A file with the wrong content is refused only after the restore is confirmed, so the
      // dialog has to be answered before the status message can appear.
      await dialog(s.page).getByRole('button', { name: s.l.settingsRestoreConfirm }).click();
      await expect(s.page.getByRole('status')).toContainText(s.l.exportFileNotBackup);
    },
  },
  {
    name: 'export-restore-file-empty',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toDataRows(s);
      await s.page.locator('input[type=file]').setInputFiles(backupFile('', 'bos.json'));
      // An empty file is reported without a confirmation, unlike the wrong content above, so there
      // is no dialog to answer here.
      await expect(s.page.getByRole('status')).toContainText(s.l.exportFileEmpty);
    },
  },
  {
    name: 'export-install-iphone',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      // Safari on iPhone installs only through its Share menu.
      await s.page.addInitScript(
        `Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Version/18.0 Mobile/15E148 Safari/604.1' })`,
      );
      // An init script runs only on page loads that come after it is added, so the reload is what
      // gives the app the iPhone user agent. It has to come before the settings are opened.
      await s.page.reload();
      await toSettings(s);
      await open(button(s.page, s.l.exportInstall), 'the settings have no install row');
      // With the iPhone user agent the row is expected to open a dialog with instructions, so no
      // install event is dispatched in this screen.
      await expect(dialog(s.page)).toContainText(s.l.exportInstallIosTitle);
    },
  },
  {
    name: 'export-shifts-calendar',
    seed: 'signedIn',
    document: shiftsDocument(),
    steps: async (s) => {
      await toShell(s);
      // The home tab is chosen explicitly, so the shift tile is looked for there whichever tab the
      // shell opened on.
      await tab(s.page, s.l.tabHome).click();
      await open(s.page.getByRole('button', { name: s.l.homeShiftTitle }), 'the home tab has no shift schedule tile');
      await open(button(s.page, s.l.exportAddToCalendar), 'the shift page has no calendar tile');
      await expect(s.page.getByRole('status')).toContainText(s.l.exportFileDownloaded('').slice(0, 6));
    },
  },
];

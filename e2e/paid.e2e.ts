/*
 * Follows overtime money from recorded hours to a claim: a raise, payslips, the reports table, the
 * totals, the claim statement, its spreadsheet and its printed page. The long test builds up state
 * step by step, so the order matters: the raise must be saved before the February and March
 * amounts hold, and two payslips are entered before the totals are read. Expected amounts come
 * from the app's own pay rule through estimate, and are pinned to plain numbers first. The second
 * test restores a backup without payslips and checks that the stored document gains nothing.
 */
import { readFile } from 'node:fs/promises';
import { test, expect, type Locator, type Page } from '@playwright/test';
import Papa from 'papaparse';
import { monthlyWorkHours } from '../src/domain/labor_law';
import { overtimePay } from '../src/domain/overtime_pay';
import { demoUser, readStored, seedStorage, signedInEntries } from './support/seed';

const docKey = `qvr.data.${demoUser.id}`;
/**
 * Mid-April, so the three months with overtime in 2026 are over and the calendar opens two months
 * after February.
 */
const now = new Date(2026, 3, 15, 10, 0, 0);

// Three months of overtime in 2026 and one in January 2021, over five years before today.
const overtime = [
  { d: '2021-01-13', m: 120 },
  { d: '2026-01-14', m: 120 },
  { d: '2026-02-11', m: 120 },
  { d: '2026-03-11', m: 90 },
];

/**
 * Serves both as the seeded data and as the backup file. It has no payslips key and holds a single
 * salary of 22500, so the raise and the payslips exist only once the test enters them.
 */
function workDocument(): string {
  return JSON.stringify({
    version: 1,
    settings: { name: 'Ayşe Yılmaz', birth: null, off: 7, coef: [1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 2.0, 2.0], sel: 'c1', timer: null, round: true },
    companies: [
      // 08:30–18:00 with an hour's break, six days: 45 hours a week.
      { id: 'c1', name: 'Örnek A.Ş.', position: '', start: '2020-01-06', end: null, ws: 510, we: 1080, br: 60, days: [1, 2, 3, 4, 5, 6], salary: 22500.0, gross: true, carry: 0.0, customLeave: null, exit: '' },
    ],
    overtime: overtime.map((e) => ({ c: 'c1', d: e.d, m: e.m, k: 1.5, n: '' })),
    leaves: [],
    shiftTypes: [],
    cycles: [],
    plans: [],
  });
}

/** A month's estimate by the one pay rule, at the salary given. */
function estimate(day: string, salary: number): number {
  // The day must be one of the list above; the lookup has no fallback.
  const e = overtime.find((o) => o.d === day)!;
  // Building the date from its parts gives local midnight. Parsing the string itself would give
  // midnight in UTC, which is the previous day in time zones west of it.
  const [y, m, d] = day.split('-').map(Number);
  // The hourly rate is the salary over the monthly hours: 22500 over 225 is 100. Two hours at 1.5
  // times that rate make 300.
  const pay = overtimePay([{ date: new Date(y, m - 1, d), minutes: e.m, coefficient: 1.5 }], { salary, hourlyRate: salary / monthlyWorkHours(45) }, {
    roundOvertime: true,
    weeklyOffDay: 7,
  });
  return pay.amount;
}

/**
 * Writes an amount as the app shows it, with a point for thousands and a comma for decimals: 22500
 * becomes ₺22.500,00.
 */
const tl = (v: number) => `₺${v.toLocaleString('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
/**
 * Removes the invisible direction marks, which would make an exact comparison fail on texts that
 * look the same. A missing text becomes an empty string.
 */
const plain = (s: string | null) => (s ?? '').replace(/[\u2066-\u2069]/g, '').trim();

/**
 * The installed clock starts at the given time and keeps running, unlike a fixed one, so timers in
 * the app still fire.
 */
async function start(page: Page) {
  await page.clock.install({ time: now });
  await seedStorage(page, { 'qvr.locale': 'tr', ...signedInEntries(workDocument()) });
  await page.goto('/');
}

/**
 * The wait for the table matters to the readers below, which take their texts once without
 * retrying.
 */
async function openReports(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Raporlar' }).click();
  await expect(page.getByRole('table', { name: 'Ödenen ve alacak' })).toBeVisible();
}

/**
 * The month's name is not among the results; a row gives its estimate, paid amount and difference,
 * in that order.
 */
async function cellsOf(row: Locator): Promise<string[]> {
  return (await row.getByRole('cell').allTextContents()).map(plain);
}

/**
 * Reads one totals section by its title. The year and the whole employment use the same labels, so
 * each value is looked up within its own region.
 */
async function totalsOf(page: Page, title: string) {
  const section = page.getByRole('region', { name: title });
  const value = async (label: string) => plain(await section.locator('.qvr-info-row', { hasText: label }).locator('.qvr-info-value').textContent());
  return {
    estimated: await value('Tahmini fazla mesai ücreti'),
    paid: await value('Bordrolarda ödenen'),
    owed: await value('Hâlâ alacağın'),
    unknown: await value('Bordrosu girilmemiş ay'),
    barred: await value('Zamanaşımına uğramış ay'),
  };
}

/**
 * Expects the payslip sheet to be open already, whichever page opened it, and returns once it has
 * closed.
 */
async function fillPayslip(page: Page, amount: string) {
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'Bordroda ödenen fazla mesai' }).fill(amount);
  await sheet.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('payslips and a raise give the estimate, paid, difference and owed of each month, and a claim statement on A4 and in CSV', async ({ page }) => {
  await start(page);
  // Hand-computed from the one pay rule: ₺100 an hour before the raise, ₺120 from February.
  const january = estimate('2026-01-14', 22500);
  const february = estimate('2026-02-11', 27000);
  const march = estimate('2026-03-11', 27000);
  const old = estimate('2021-01-13', 22500);
  // Pins the rule to numbers worked out by hand, so a change in the shared pay code cannot shift
  // the expected and the shown amounts together unnoticed. March has 90 minutes: 1.5 hours at 120
  // times 1.5 is 270.
  expect([january, february, march, old]).toEqual([300, 360, 270, 300]);

  // A raise in February, from the salary history.
  await openReports(page);
  await page.getByRole('button', { name: /Maaş geçmişi/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Maaş geçmişi' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Geçerli olduğu ay: Ay' }).selectOption({ label: 'Şubat' });
  await page.getByRole('combobox', { name: 'Geçerli olduğu ay: Yıl' }).selectOption('2026');
  // Typed the Turkish way, where the point separates thousands, so this is twenty-seven thousand.
  await page.getByRole('textbox', { name: 'Aylık maaş' }).fill('27.000');
  await page.getByRole('button', { name: 'Maaş ekle' }).click();
  await expect(page.getByText('Maaş kaydedildi')).toBeVisible();
  // Exactly one row is expected: the earlier salary, dated from the month the employment began. It
  // shows that the raise did not overwrite the old amount.
  await expect(page.locator('.qvr-paid-steps__row')).toHaveText([/Ocak 2020 itibarıyla\s*₺22\.500,00/]);
  await page.getByRole('button', { name: 'Geri' }).click();

  // January's payslip from the reports table.
  const table = page.getByRole('table', { name: 'Ödenen ve alacak' });
  await table.getByRole('button', { name: 'Ocak' }).click();
  await expect(page.getByRole('dialog')).toContainText('Ocak 2026 bordrosu');
  await fillPayslip(page, '200');

  // February's from the calendar's month summary.
  await page.getByRole('navigation').getByRole('button', { name: 'Mesai Giriş' }).click();
  // The calendar opens on April, so two steps back reach February.
  await page.getByRole('button', { name: 'Önceki ay' }).click();
  await page.getByRole('button', { name: 'Önceki ay' }).click();
  await page.getByRole('button', { name: /Bordro ve fark/ }).click();
  await expect(page.getByRole('dialog')).toContainText('Şubat 2026 bordrosu');
  await fillPayslip(page, '360');
  // The payslip equals the estimate of 360, so the difference is a real zero, unlike the dash of a
  // month without a payslip.
  await expect(page.getByRole('button', { name: /Bordro ve fark/ })).toContainText(`Fark ${tl(0)}`);

  await openReports(page);
  // January was paid 200 of an estimated 300, which leaves 100.
  expect(await cellsOf(table.getByRole('row', { name: /Ocak/ }))).toEqual([tl(january), tl(200), tl(january - 200)]);
  expect(await cellsOf(table.getByRole('row', { name: /Şubat/ }))).toEqual([tl(february), tl(360), tl(0)]);
  // With no payslip the paid amount is unknown, not zero, so no difference is claimed for March.
  expect(await cellsOf(table.getByRole('row', { name: /Mart/ }))).toEqual([tl(march), 'Bilinmiyor', '—']);
  // 300 + 360 + 270 = 930, with March counted although its payslip is missing.
  const estimated = tl(january + february + march);
  // Paid is 200 + 360 = 560. Owed is January's 100 plus February's 0; March adds nothing to it and
  // appears as the one unknown month.
  expect(await totalsOf(page, '2026 toplamı')).toEqual({ estimated, paid: tl(560), owed: tl(100), unknown: '1', barred: '0' });
  // The whole employment: January 2021 is time-barred, left out of every claimable figure.
  expect(await totalsOf(page, 'Tüm çalışma süresi')).toEqual({ estimated, paid: tl(560), owed: tl(100), unknown: '1', barred: '1' });

  // The claim statement: its rows carry the salary of each month and the time-barred mark.
  await page.getByRole('button', { name: /Alacak dökümü/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Alacak dökümü' })).toBeVisible();
  const statement = page.locator('.qvr-paid-page .qvr-claim__table');
  // Finds a row by the month it starts with. The point is escaped because it would match any
  // character in a pattern.
  const row = (month: string) => statement.getByRole('row', { name: new RegExp(`^${month.replace('.', '\\.')}`) });
  await expect(row('01.2021')).toContainText('₺22.500,00');
  // The last cell tells whether the month is time-barred.
  await expect(row('01.2021').getByRole('cell').last()).toHaveText('Evet');
  await expect(row('01.2026')).toContainText('₺22.500,00');
  await expect(row('02.2026')).toContainText('₺27.000,00');
  await expect(row('02.2026').getByRole('cell').last()).toHaveText('Hayır');
  await expect(page.locator('.qvr-paid-page .qvr-claim__owed')).toHaveText(tl(100));

  // The spreadsheet.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: /Tablo olarak kaydet/ }).click()]);
  // The name is built from the employer, with its space turned into an underscore, and the months
  // from the start of work to the current one.
  expect(download.suggestedFilename()).toBe('Örnek_A.Ş._alacak_2020-01_2026-04.csv');
  const text = await readFile((await download.path())!, 'utf8');
  // Drops the character in front of the first cell's text; Node keeps a leading byte order mark
  // when it decodes UTF-8.
  const parsed = Papa.parse<string[]>(text.slice(1), { delimiter: ';', newline: '\r\n', skipEmptyLines: true });
  expect(parsed.errors).toEqual([]);
  const byMonth = (m: string) => parsed.data.find((r) => r[0] === m)!;
  expect(parsed.data[0]).toEqual(['Çalışan', 'Ayşe Yılmaz']);
  expect(byMonth('01.2021')).toEqual(['01.2021', '2', '3', '22500', '100', '01.01.2025 – 30.06.2025', '300', '', '', '', 'Evet']);
  // Two hours at 1.5 count as 3, and 3 times the hourly 120 gives 360. The figures are plain,
  // without currency sign or thousands separator, and the paid 360 leaves 0.
  expect(byMonth('02.2026')).toEqual(['02.2026', '2', '3', '27000', '120', '01.01.2026 – 30.06.2026', '360', '360', '', '0', 'Hayır']);
  expect(byMonth('Talep edilebilir alacak')).toEqual(['Talep edilebilir alacak', '100']);
  expect(parsed.data.at(-1)![0]).toContain('arabulucuya başvurmak zorunludur');

  // The printed page: only the statement, on A4.
  await page.evaluate(() => {
    // Replaces the browser's print call so that the button prepares the page without opening a
    // print dialog.
    window.print = () => {};
  });
  await page.getByRole('button', { name: /Yazdır veya PDF kaydet/ }).click();
  // Applies the print styles, under which the statement shows and the navigation is hidden.
  await page.emulateMedia({ media: 'print' });
  await expect(page.locator('body > .qvr-claim-print')).toBeVisible();
  await expect(page.getByRole('navigation')).toBeHidden();
  // The page's own CSS size is used instead of the default paper. Latin-1 maps each byte to one
  // character, so the binary file can be searched as text.
  const pdf = (await page.pdf({ preferCSSPageSize: true })).toString('latin1');
  // A4 in landscape: 297 × 210 mm is 841.89 × 595.28 points.
  const box = /\/MediaBox\s*\[\s*0\s+0\s+([\d.]+)\s+([\d.]+)\s*\]/.exec(pdf);
  expect(box).not.toBeNull();
  // A precision of 0 allows a difference of less than half a point, which covers rounding in the
  // file.
  expect(Number(box![1])).toBeCloseTo(841.89, 0);
  expect(Number(box![2])).toBeCloseTo(595.28, 0);
});

test('an old backup without payslips restores unchanged and is written back as version 1', async ({ page }) => {
  await start(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  const backup = workDocument();
  await page.locator('input[type=file]').setInputFiles({ name: 'qvr-backup_2025-06-01.json', mimeType: 'application/json', buffer: Buffer.from(backup) });
  await page.getByRole('dialog').getByRole('button', { name: 'Geri yükle' }).click();
  await expect(page.getByText('Yedek geri yüklendi')).toBeVisible();
  const stored = (await readStored(page, docKey))!;
  // Compares the raw beginning of the text, so the version must also come first and without
  // spaces.
  expect(stored.startsWith('{"version":1,')).toBe(true);
  expect(stored).not.toContain('payslips');
  // Compared as parsed values, because the same number can be written in two ways, such as 2 and
  // 2.0.
  expect(JSON.parse(stored)).toEqual(JSON.parse(backup));
});

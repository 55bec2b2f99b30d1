import { screen, waitFor, within } from '@testing-library/react';
import ICAL from 'ical.js';
import Papa from 'papaparse';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InstallPrompt, type DeferredInstallPrompt, type InstallEnvironment } from '../../core/platform/install_prompt';
import { RecordListScreen } from '../overtime/routes';
import { ReportsScreen } from '../reports/routes';
import { SettingsScreen } from '../settings/routes';
import { ShiftScreen } from '../shifts/routes';
import { backupSizeLimit } from '../../data/backup';
import type { DocumentFixture } from '../../../test/fixtures/work_documents';
import { dataKey, startExportHost, workDocument } from '../../../test/hosts/export_test_host';
import { InstallAppRow } from './install_row';
import { dateKey as dateKeyOf } from '../../core/utils/formatters';

const now = new Date(2026, 4, 12, 10, 0, 0);

// The file limit as the app sizes it, unless a test sets a smaller one.
const limits = vi.hoisted(() => ({ override: null as number | null }));
vi.mock('../../data/backup', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../data/backup')>();
  return { ...real, backupSizeLimit: (today: Date) => limits.override ?? real.backupSizeLimit(today) };
});
const megabyte = 1024 * 1024;
const row = (name: string | RegExp) => screen.getByRole('button', { name });
const toast = () => screen.getByRole('status');

const entries: DocumentFixture = {
  overtime: [
    { c: 'c1', d: '2026-05-04', m: 150, k: 1.5, n: 'Sayım; "acil"\n=1+1' },
    { c: 'c1', d: '2026-05-06', m: 60, k: 2.0, n: '' },
    { c: 'c1', d: '2026-06-01', m: 30, k: 1.5, n: 'Haziran acil' },
  ],
  leaves: [{ c: 'c1', d: '2026-05-07', t: 'annual', h: true, m: 0, n: 'acil işler' }],
};

function parseCsv(text: string): string[][] {
  expect(text.startsWith('\uFEFF')).toBe(true);
  const result = Papa.parse<string[]>(text.slice(1), { delimiter: ';', newline: '\r\n', skipEmptyLines: true });
  expect(result.errors).toEqual([]);
  return result.data;
}

// ---- spreadsheet ------------------------------------------------------------------

describe('spreadsheet export', () => {
  it('the record list exports what it shows: its range and its search, named with the employer and the range', async () => {
    const { user, files } = await startExportHost({
      document: workDocument(entries),
      now,
      route: () => RecordListScreen.route({ from: new Date(2026, 4, 1), to: new Date(2026, 4, 31) }),
    });
    await user.type(await screen.findByLabelText('Notlarda ara'), 'ACİL');
    await user.click(row('Tablo olarak dışa aktar'));

    await waitFor(() => expect(files.files).toHaveLength(1));
    const [file] = files.files;
    expect(file.name).toBe('Örnek_A.Ş._2026-05-01_2026-05-31.csv');
    expect(file.type).toBe('text/csv');
    expect(parseCsv(file.text)).toEqual([
      ['Tarih', 'Gün', 'Tür', 'Dakika', 'Saat', 'Katsayı', 'Katsayılı saat', 'Yarım gün', 'Not'],
      ['04.05.2026', 'Pazartesi', 'Fazla mesai', '150', '2,5', '1,5', '3,75', '', 'Sayım; "acil"\n=1+1'],
      ['07.05.2026', 'Perşembe', 'Yıllık İzin', '', '', '', '', 'Evet', 'acil işler'],
    ]);
    expect(toast()).toHaveTextContent('Dosya indirildi: \u2068Örnek_A.Ş._2026-05-01_2026-05-31.csv\u2069');
  });

  it('an empty range makes no file and says so', async () => {
    const { user, files } = await startExportHost({
      document: workDocument(entries),
      now,
      route: () => RecordListScreen.route({ from: new Date(2026, 0, 1), to: new Date(2026, 0, 31) }),
    });
    await user.click(await screen.findByRole('button', { name: 'Tablo olarak dışa aktar' }));
    await waitFor(() => expect(toast()).toHaveTextContent('Dışa aktarılacak kayıt yok.'));
    expect(files.files).toEqual([]);
  });

  it('the reports tab exports every entry of the shown year, with English titles and separators in English', async () => {
    const { user, files } = await startExportHost({ document: workDocument(entries), now, language: 'en', page: <ReportsScreen asPage={false} /> });
    await user.click(await screen.findByRole('button', { name: 'Export as spreadsheet' }));
    await waitFor(() => expect(files.files).toHaveLength(1));
    const [file] = files.files;
    expect(file.name).toBe('Örnek_A.Ş._2026-01-01_2026-12-31.csv');
    const rows = Papa.parse<string[]>(file.text.slice(1), { delimiter: ',', newline: '\r\n', skipEmptyLines: true }).data;
    expect(rows.map((r) => [r[0], r[2], r[6]])).toEqual([
      ['Date', 'Kind', 'Weighted hours'],
      ['04.05.2026', 'Overtime', '3.75'],
      ['06.05.2026', 'Overtime', '2'],
      ['07.05.2026', 'Annual leave', ''],
      ['01.06.2026', 'Overtime', '0.75'],
    ]);
  });
});

// ---- print ------------------------------------------------------------------------

describe('print', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lays out a copy of the year with its entries for the print dialog, and drops it afterwards', async () => {
    const print = vi.spyOn(window, 'print').mockImplementation(() => {
      // The copy is in the page when the dialog takes its picture.
      const sheet = document.querySelector('.qvr-print-sheet');
      expect(sheet).not.toBeNull();
      // The month table, the payslip table (its head and the months with overtime) and the entries.
      expect(within(sheet as HTMLElement).getAllByRole('row')).toHaveLength(1 + 12 + 1 + 2 + 1 + 4);
    });
    const { user } = await startExportHost({ document: workDocument(entries), now, page: <ReportsScreen asPage={false} /> });
    expect(document.querySelector('.qvr-print-sheet')).toBeNull();
    await user.click(await screen.findByRole('button', { name: 'Yazdır / PDF olarak kaydet' }));
    expect(print).toHaveBeenCalledTimes(1);
    const sheet = document.querySelector('.qvr-print-sheet') as HTMLElement;
    expect(within(sheet).getByRole('heading', { name: '2026 kayıtları' })).toBeInTheDocument();
    expect(within(sheet).getByRole('row', { name: /07\.05\.2026/ })).toHaveTextContent('½ gün');

    window.dispatchEvent(new Event('afterprint'));
    await waitFor(() => expect(document.querySelector('.qvr-print-sheet')).toBeNull());
  });
});

// ---- backup file ------------------------------------------------------------------

describe('backup file', () => {
  async function settings() {
    const host = await startExportHost({ document: workDocument(entries), now, page: <SettingsScreen asPage={false} /> });
    return { ...host, input: () => document.querySelector<HTMLInputElement>('input[type=file]')! };
  }

  it('saves the exact stored document, named with the date', async () => {
    const { user, files, store } = await settings();
    // The row of the data group (the profile tab may offer the same above it).
    await user.click(within(screen.getByRole('region', { name: 'Veri' })).getByRole('button', { name: 'Yedeği dosyaya kaydet' }));
    await waitFor(() => expect(files.files).toHaveLength(1));
    expect(files.files[0]).toEqual({ name: 'qvr-backup_2026-05-12.json', type: 'application/json', text: store.exportText() });
    expect(files.files[0].text).toContain('"k":2.0');
  });

  it('accepts files far over the former 50 MB: the limit is the largest backup of one employer', () => {
    expect(backupSizeLimit(now)).toBeGreaterThan(80 * megabyte);
  });

  it('saves no backup file that a file restore would refuse, and says why', async () => {
    limits.override = megabyte;
    try {
      const note = 'ş'.repeat(500);
      const overtime = Array.from({ length: 1200 }, (_, i) => ({ c: 'c1', d: dateKeyOf(new Date(2023, 0, 1 + i)), m: 60, k: 1.5, n: note }));
      const host = await startExportHost({ document: workDocument({ overtime }), now, page: <SettingsScreen asPage={false} /> });
      await host.user.click(row('Yedeği dosyaya kaydet'));
      await waitFor(() =>
        expect(toast()).toHaveTextContent('Yedek, dosyadan geri yüklenebilecek boyuttan (en fazla 1 MB) büyük; bu yüzden dosyaya kaydedilmedi.'),
      );
      expect(host.files.files).toEqual([]);
    } finally {
      limits.override = null;
    }
  });

  it('restores a backup file after the confirmation, replacing the whole document', async () => {
    const { user, store, kv, input } = await settings();
    const backup = workDocument({ overtime: [{ c: 'c1', d: '2025-02-03', m: 45, k: 2.0, n: 'yedekten' }] });
    await user.upload(input(), new File([`\uFEFF${backup}\n`], 'qvr-backup_2025-02-03.json', { type: 'application/json' }));

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Yedek geri yüklensin mi?');
    expect(dialog).toHaveTextContent('Bu hesaptaki mevcut veriler seçilen yedek dosyasıyla değiştirilecek.');
    await user.click(within(dialog).getByRole('button', { name: 'Geri yükle' }));
    await waitFor(() => expect(toast()).toHaveTextContent('Yedek geri yüklendi'));
    expect(kv.data.get(dataKey)).toBe(store.exportText());
    expect(store.overtimeBetween('c1', new Date(2025, 0, 1), new Date(2026, 11, 31)).map((e) => e.note)).toEqual(['yedekten']);
  });

  it.each([
    ['a text file', 'alışveriş listesi'],
    ['JSON that is not a work document', '{"items":[1,2,3]}'],
    ['a spreadsheet', '\uFEFFTarih;Gün\r\n04.05.2026;Pazartesi\r\n'],
  ])('refuses %s after the confirmation and changes nothing', async (_, text) => {
    const { user, store, kv, input } = await settings();
    const stored = kv.data.get(dataKey);
    const inMemory = store.exportText();
    await user.upload(input(), new File([text], 'dosya.txt', { type: 'text/plain' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Geri yükle' }));
    await waitFor(() => expect(toast()).toHaveTextContent('Seçilen dosya geçerli bir yedek değil.'));
    expect(kv.data.get(dataKey)).toBe(stored);
    expect(store.exportText()).toBe(inMemory);
  });

  it.each([
    ['an empty file', () => new File([''], 'bos.json'), 'Seçilen dosya boş; içinde yedek yok.'],
    ['a file of white space', () => new File([' \n\t '], 'bos.json'), 'Seçilen dosya boş; içinde yedek yok.'],
    [
      'a file over the largest backup the app writes',
      () => {
        const file = new File(['{}'], 'video.mp4');
        Object.defineProperty(file, 'size', { value: backupSizeLimit(now) + 1 });
        return file;
      },
      `Dosya çok büyük (en fazla ${backupSizeLimit(now) / megabyte} MB). Bu bir yedek dosyası değil.`,
    ],
  ])('refuses %s without asking, with its message', async (_, file, message) => {
    const { user, kv, input } = await settings();
    const stored = kv.data.get(dataKey);
    await user.upload(input(), file());
    await waitFor(() => expect(toast()).toHaveTextContent(message));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(kv.data.get(dataKey)).toBe(stored);
  });
});

// ---- shifts in the calendar ---------------------------------------------------------

describe('shifts in the calendar', () => {
  const types = [
    { id: 'gunduz', name: 'Gündüz', s: 480, e: 960, col: 4294286859, off: false, act: true },
    { id: 'gece', name: 'Gece', s: 1320, e: 360, col: 4280166715, off: false, act: true },
    { id: 'tatil', name: 'Tatil', s: 0, e: 0, col: 4279286145, off: true, act: true },
  ];

  it('holds the next 90 days of the plan: one event per working day, none for days off', async () => {
    // Monday 11 May 2026 is the plan's first day; today is the 12th.
    const document = workDocument({
      shiftTypes: types,
      cycles: [{ id: 'k1', name: '5+2', types: ['gunduz', 'gunduz', 'gunduz', 'gunduz', 'gece', 'tatil', 'tatil'] }],
      plans: [{ id: 'p1', cycle: 'k1', start: '2026-05-11', end: null }],
    });
    const { user, files } = await startExportHost({ document, now, route: () => ShiftScreen.route() });
    await user.click(await screen.findByRole('button', { name: 'Takvime ekle' }));
    await waitFor(() => expect(files.files).toHaveLength(1));
    const [file] = files.files;
    expect(file.name).toBe('qvr-shifts_2026-05-12.ics');
    const events = new ICAL.Component(ICAL.parse(file.text)).getAllSubcomponents('vevent').map((c) => new ICAL.Event(c));
    // 90 days from Tuesday 12 May: 12 weeks and 6 days, five working days a week.
    expect(events).toHaveLength(12 * 5 + 4);
    expect(events[0].summary).toBe('Gündüz');
    expect(events[0].startDate.toString()).toBe('2026-05-12T08:00:00');
    const night = events.find((e) => e.summary === 'Gece')!;
    expect([night.startDate.toString(), night.endDate.toString()]).toEqual(['2026-05-15T22:00:00', '2026-05-16T06:00:00']);
  });

  it('is not offered without a plan', async () => {
    await startExportHost({ document: workDocument({ shiftTypes: types }), now, route: () => ShiftScreen.route() });
    await screen.findByRole('heading', { name: 'Vardiya Düzeni' });
    expect(screen.queryByRole('button', { name: 'Takvime ekle' })).not.toBeInTheDocument();
  });
});

// ---- install ------------------------------------------------------------------------

describe('install row', () => {
  function offer(outcome: 'accepted' | 'dismissed') {
    const event = new Event('beforeinstallprompt', { cancelable: true }) as DeferredInstallPrompt;
    const prompt = vi.fn(async () => undefined);
    Object.assign(event, { prompt, userChoice: Promise.resolve({ outcome }) });
    return { event, prompt };
  }

  it('offers the browser install where it is offered, and disappears once installed', async () => {
    const install = new InstallPrompt(() => ({ standalone: false, appleMobile: false }));
    const target = new EventTarget() as Window;
    install.listen(target);
    const { user } = await startExportHost({ document: workDocument(), now, page: <InstallAppRow prompt={install} /> });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();

    const { event, prompt } = offer('accepted');
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    await user.click(await screen.findByRole('button', { name: 'Uygulamayı yükle' }));
    expect(prompt).toHaveBeenCalledTimes(1);
    target.dispatchEvent(new Event('appinstalled'));
    await waitFor(() => expect(screen.queryByRole('button')).not.toBeInTheDocument());
  });

  it.each<[string, InstallEnvironment, boolean]>([
    ['Safari on iPhone: the steps', { standalone: false, appleMobile: true }, true],
    ['already installed: nothing', { standalone: true, appleMobile: true }, false],
    ['no way to install: nothing', { standalone: false, appleMobile: false }, false],
  ])('%s', async (_, environment, shown) => {
    const install = new InstallPrompt(() => environment);
    const { user } = await startExportHost({ document: workDocument(), now, page: <InstallAppRow prompt={install} /> });
    if (!shown) {
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      return;
    }
    await user.click(row('Uygulamayı yükle'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Ana Ekrana Ekle');
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(3);
  });
});

/*
 * Runs the reports screen inside the page app with a fixed date, an in-memory clipboard and
 * records saved beforehand, then acts through the buttons as a user would. The cases cover the
 * empty state, moving between years, the pay row, both outcomes of copying and the way into the
 * summary report. setUp hands back the store, so a test can also save records while the screen is
 * open.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ClipboardContext } from '../../core/platform/clipboard';
import { MemoryClipboard } from '../../../test/doubles/memory_clipboard';
import { Company, LeaveEntry, LeaveType, OvertimeEntry } from '../../data/models';
import { startPageApp } from '../../../test/page_app';
import { ReportsScreen } from './reports_screen';

/** The text a user reads: without the invisible marks that keep mixed directions apart. */
const plain = (el: Node | null) => (el?.textContent ?? '').replace(/[\u2066-\u2069]/g, '');

/**
 * 12 March 2025, as Date counts months from zero. It decides the first year shown and the end of
 * the summary report's range.
 */
const now = new Date(2025, 2, 12, 10, 0);

/**
 * With employer false the display name is still saved, but no company or records are. The overtime
 * entries lie in 2025 and 2024, so stepping back a year has to change the figures.
 */
async function setUp({ employer = true, salary = 30000, failWrites = false } = {}) {
  const clipboard = new MemoryClipboard();
  clipboard.failWrites = failWrites;
  const { store, user } = await startPageApp({
    now,
    base: <ReportsScreen asPage={false} />,
    // Wraps the whole navigator, so sheets and pushed pages get the same clipboard as the screen.
    wrap: (navigator) => <ClipboardContext.Provider value={clipboard}>{navigator}</ClipboardContext.Provider>,
    prepare: async (store) => {
      await store.updateSettings((s) => (s.displayName = 'Ayşe'));
      if (!employer) return;
      await store.saveCompany(new Company({ id: 'c0', name: 'Örnek A.Ş.', startDate: new Date(2020, 0, 1), salary }));
      await store.saveOvertimeBulk([
        new OvertimeEntry({ companyId: 'c0', date: new Date(2025, 0, 14), minutes: 750, coefficient: 1.5 }),
        new OvertimeEntry({ companyId: 'c0', date: new Date(2024, 4, 2), minutes: 120, coefficient: 2 }),
      ]);
      await store.saveLeave(new LeaveEntry({ companyId: 'c0', date: new Date(2025, 0, 20), type: LeaveType.annual }));
    },
  });
  return { store, clipboard, user };
}

/**
 * The year and the name sit in separate bdi elements, so no single text node holds the full line.
 * The match is therefore made on the class and the joined textContent.
 */
const yearLine = (text: string) => screen.getByText((_, el) => el?.className === 'qvr-reports-year__text' && el.textContent === text);
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('reports screen', () => {
  it('without an employer shows only the title and the empty state', async () => {
    await setUp({ employer: false });
    expect(screen.getByRole('heading', { level: 1, name: 'Raporlar' })).toBeInTheDocument();
    expect(screen.getByText('Rapor için firma gerekli')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Önceki yıl' })).not.toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });

  it('without an employer offers adding one, and the report follows once it is added', async () => {
    const { store, user } = await setUp({ employer: false });
    await user.click(screen.getByRole('button', { name: 'Firma Ekle' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Firma Ekle' })).toBeInTheDocument();
    await store.saveCompany(new Company({ id: 'c9', name: 'Yeni', startDate: new Date(2024, 0, 1) }));
    // More than one back button may be found, and the last in document order is taken. The company
    // was saved through the store, not the form, so going back has to reveal a report that
    // followed the store.
    await user.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    expect(await screen.findByText('0 / 270 sa')).toBeInTheDocument();
    expect(screen.queryByText('Rapor için firma gerekli')).not.toBeInTheDocument();
  });

  it('shows this year, and the year buttons move the whole screen', async () => {
    const { user } = await setUp();
    expect(yearLine('2025 • Örnek A.Ş.')).toBeInTheDocument();
    expect(screen.getByText('12,5 / 270 sa')).toBeInTheDocument();
    expect(screen.getByText('Kalan: 257,5 saat')).toBeInTheDocument();
    const january = within(screen.getByRole('table', { name: 'Dönem raporu' })).getByRole('row', { name: /Ocak/ });
    // 750 minutes are 12.5 hours; their weighted 18.75 is shown to one decimal as 18,8. The row's
    // month is a header cell, so it is not among these four.
    expect(within(january).getAllByRole('cell').map((c) => c.textContent)).toEqual(['12,5', '18,8', '1', '0']);
    expect(screen.getByRole('img', { name: 'Aylık mesai grafiği (katsayılı saat)' })).toBeInTheDocument();
    expect(plain(screen.getByText('Tahmini mesai kazancı').nextElementSibling)).toBe('₺2.500,00');

    await user.click(button('Önceki yıl'));
    expect(yearLine('2024 • Örnek A.Ş.')).toBeInTheDocument();
    // The 2024 entry of 120 minutes counts as 2 hours: the limit uses real time, not the
    // coefficient of 2.
    expect(screen.getByText('2 / 270 sa')).toBeInTheDocument();
    expect(screen.getByText('2024 TOPLAMI')).toBeInTheDocument();
    // Two steps forward from 2024 lead to 2026, a year without entries, which is shown with zeros.
    await user.click(button('Sonraki yıl'));
    await user.click(button('Sonraki yıl'));
    expect(screen.getByText('0 / 270 sa')).toBeInTheDocument();
  });

  // A salary of 0 makes estimatedOvertimePay return null, which drops the row. The total is looked
  // up first, so the missing row can't be explained by a missing card.
  it('has no earnings row without a salary', async () => {
    await setUp({ salary: 0 });
    expect(screen.getByText('Toplam mesai')).toBeInTheDocument();
    expect(screen.queryByText('Tahmini mesai kazancı')).not.toBeInTheDocument();
  });

  it('copies the report and only then says so', async () => {
    const { clipboard, user } = await setUp();
    await user.click(button('Raporu Kopyala'));
    // The toast comes after the write has finished, so waiting for it makes the clipboard ready to
    // read.
    expect(await screen.findByText('Rapor panoya kopyalandı')).toBeInTheDocument();
    expect(clipboard.written).toHaveLength(1);
    expect(clipboard.text.split('\n').slice(0, 4)).toEqual([
      'QVR Zudir Iredu • 2025',
      'Ayşe • Örnek A.Ş.',
      '',
      'Ocak: 12 sa 30 dk Mesai, 18,75 saat Katsayılı, 1 gün İzin, 0 gün Rapor',
    ]);
  });

  // The refused write opens the sheet with the same text in a read-only box. Looking for the toast
  // once the sheet is open shows that the success path was not taken.
  it('shows the text to copy by hand when the clipboard refuses, with no success toast', async () => {
    const { user } = await setUp({ failWrites: true });
    await user.click(button('Raporu Kopyala'));
    const sheet = await screen.findByRole('dialog');
    const text = within(sheet).getByRole('textbox', { name: 'Yıllık rapor' });
    expect((text as HTMLTextAreaElement).value).toContain('\nOcak: 12 sa 30 dk Mesai, 18,75 saat Katsayılı');
    expect(text).toHaveAttribute('readonly');
    expect(screen.queryByText('Rapor panoya kopyalandı')).not.toBeInTheDocument();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('opens the summary report on this month so far', async () => {
    const { store, user } = await setUp();
    // Saved after the screen is up and dated inside 1 to 12 March, so its 150 minutes must appear
    // in the summary as 2 sa 30 dk.
    await store.saveLeave(new LeaveEntry({ companyId: 'c0', date: new Date(2025, 2, 4), type: LeaveType.hourly, minutes: 150 }));
    await user.click(button('Özet Rapor'));
    const page = await screen.findByRole('heading', { level: 1, name: 'Özet Rapor' });
    expect(page).toBeInTheDocument();
    expect(plain(button(/Başlangıç/))).toContain('1 Mart 2025');
    expect(plain(button(/Bitiş/))).toContain('12 Mart 2025');
    // 1–12 March 2025, Monday to Saturday: 10 days.
    expect(plain(screen.getByText('Aralıktaki iş günü').nextSibling)).toContain('10 gün');
    expect(plain(screen.getByText('Saatli izin').nextSibling)).toContain('2 sa 30 dk');
    // The January overtime lies before the range, so both the days and the duration are 0.
    expect(plain(document.querySelector('.qvr-hero-caption'))).toBe('0 günde 0 dk mesai');
  });
});

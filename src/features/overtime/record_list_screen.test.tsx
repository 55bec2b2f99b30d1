/*
 * Drives the whole record list page as a user would, over a real store held in memory. Each test
 * seeds the store before the page opens, then reads the Turkish texts on screen, and one also
 * checks what was written to storage. Because queries go by role and label, a change to a label or
 * to a row's layout can break these tests even when the rules behind the list are unchanged.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LeaveEntry, LeaveType, OvertimeEntry } from '../../data/models';
import type { WorkStore } from '../../data/work_store';
import { openPage } from '../../../test/hosts/record_list_harness';
import { RecordListScreen } from './record_list_screen';

const now = new Date(2025, 1, 20, 9, 0);
/**
 * A day of February 2025; the month index 1 is fixed here.
 */
const day = (d: number) => new Date(2025, 1, d);

/**
 * Gives employer c1, the one the harness adds by default, five records in February. The 12th holds
 * both overtime and leave, so the order within a day is covered too, and the notes sit on the 3rd
 * and 14th only.
 */
async function seed(store: WorkStore) {
  await store.saveOvertime(new OvertimeEntry({ companyId: 'c1', date: day(3), minutes: 150, coefficient: 1.5, note: 'İstanbul deposu' }));
  await store.saveOvertime(new OvertimeEntry({ companyId: 'c1', date: day(12), minutes: 60, coefficient: 2 }));
  await store.saveLeave(new LeaveEntry({ companyId: 'c1', date: day(12), type: LeaveType.annual, halfDay: true }));
  await store.saveLeave(new LeaveEntry({ companyId: 'c1', date: day(14), type: LeaveType.hourly, minutes: 45, note: 'IŞIK arızası' }));
  await store.saveLeave(new LeaveEntry({ companyId: 'c1', date: day(17), type: LeaveType.unpaid }));
  // Outside the month, and another employer's: never listed.
  await store.saveOvertime(new OvertimeEntry({ companyId: 'c1', date: new Date(2025, 2, 1), minutes: 30, coefficient: 1.5 }));
  await store.saveOvertime(new OvertimeEntry({ companyId: 'other', date: day(5), minutes: 30, coefficient: 1.5 }));
}

/**
 * Looks inside the list so that the date fields and other buttons of the page are not counted.
 * getByRole throws when there is no list, so call this only while rows are shown.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('button');

describe('record list', () => {
  it("lists the shown month's entries of the employer, earliest first, with their figures", async () => {
    await openPage(() => RecordListScreen.route({ month: day(1) }), { now, prepare: seed });
    expect(await screen.findByRole('heading', { level: 1, name: 'Kayıt Listesi' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Başlangıç/ })).toHaveTextContent('1 Şubat 2025');
    expect(screen.getByRole('button', { name: /Bitiş/ })).toHaveTextContent('28 Şubat 2025');
    const texts = rows().map((r) => r.textContent);
    // textContent joins title, date, weekday, note and figure with no space between them, which is
    // why the strings run together. The first figure is 150 minutes × 1.5 / 60 = 3.75 hours.
    expect(texts).toEqual([
      '2 sa 30 dk • 1,5×03.02.2025 • Pazartesiİstanbul deposu3,75 sa',
      '1 sa • 2×12.02.2025 • Çarşamba2 sa',
      'Yıllık İzin12.02.2025 • Çarşamba½ gün',
      'Saatli İzin14.02.2025 • CumaIŞIK arızası45 dk',
      'Günlük Ücretsiz İzin17.02.2025 • Pazartesi1 gün',
    ]);
  });

  // "  ARIZA " covers trimming and Turkish folding at once: it becomes "arıza", which is part of
  // "arızası".
  it.each([
    ['istanbul', ['03.02.2025']],
    ['ışık', ['14.02.2025']],
    ['  ARIZA ', ['14.02.2025']],
    ['yok', []],
  ])('searching "%s" finds only matching notes', async (query, days) => {
    const { user } = await openPage(() => RecordListScreen.route({ month: day(1) }), { now, prepare: seed });
    await user.type(await screen.findByRole('textbox', { name: 'Notlarda ara' }), query);
    if (days.length === 0) {
      // The range has records: the search is why none show, and it can be undone.
      expect(screen.getByText('Aramayla eşleşen kayıt yok')).toBeInTheDocument();
      expect(screen.queryByText('Bu aralıkta mesai veya izin kaydı yok.')).not.toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Aramayı temizle' }));
      expect(screen.getByRole('textbox', { name: 'Notlarda ara' })).toHaveValue('');
      expect(rows()).toHaveLength(5);
    } else {
      // Each row is identified by the first date in its text, so the check covers both which rows
      // remain and their order.
      expect(rows().map((r) => r.textContent!.match(/\d\d\.\d\d\.\d{4}/)![0])).toEqual(days);
    }
  });

  // July 2024 holds no seeded record. The empty range is reported ahead of the failed search,
  // since clearing the search would bring nothing back.
  it('a range without records says so whatever is searched, with nothing to clear', async () => {
    const { user } = await openPage(() => RecordListScreen.route({ month: new Date(2024, 6, 1) }), { now, prepare: seed });
    await user.type(await screen.findByRole('textbox', { name: 'Notlarda ara' }), 'yok');
    expect(screen.getByText('Kayıt bulunamadı')).toBeInTheDocument();
    expect(screen.getByText('Bu aralıkta mesai veya izin kaydı yok.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Aramayı temizle' })).not.toBeInTheDocument();
  });

  it('a row opens its sheet, and a change saved there shows in the list at once', async () => {
    const { user, stored } = await openPage(() => RecordListScreen.route({ month: day(1) }), { now, prepare: seed });
    // Only the overtime of the 12th has this title; the leave on the same day is named by its
    // type.
    await user.click((await screen.findAllByRole('button', { name: /1 sa • 2×/ }))[0]);
    const sheet = await screen.findByRole('dialog');
    const hours = within(sheet).getByRole('textbox', { name: 'Saat' });
    await user.clear(hours);
    await user.type(hours, '3');
    await user.click(within(sheet).getByRole('button', { name: 'Kaydet' }));
    // The sheet goes away asynchronously, so the list is read only after it has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The day did not change, so the row is still second: 3 hours × 2 gives 6. Storage keeps the
    // unweighted 180 minutes.
    expect(rows()[1]).toHaveTextContent('3 sa • 2×12.02.2025 • Çarşamba6 sa');
    expect(stored().overtime.find((e: { d: string }) => e.d === '2025-02-12')).toMatchObject({ m: 180 });
  });

  it('a long list draws only its first rows, and tells assistive technology how many there are', async () => {
    const year = async (store: WorkStore) => {
      // Days past the end of January roll over into later months, so the 200 entries fall on
      // consecutive days up to 19 July, all within the range.
      const entries = Array.from({ length: 200 }, (_, i) => new OvertimeEntry({ companyId: 'c1', date: new Date(2025, 0, 1 + i), minutes: 60, coefficient: 1.5 }));
      await store.saveOvertimeBulk(entries);
    };
    await openPage(() => RecordListScreen.route({ from: new Date(2025, 0, 1), to: new Date(2025, 11, 31) }), { now, prepare: year });
    const items = await within(await screen.findByRole('list')).findAllByRole('listitem');
    // With no layout to measure, the window stays at its initial batch of rows. The exact number
    // is left open here.
    expect(items.length).toBeLessThan(200);
    // Positions count from 1, and the set size is the full 200 rather than the number drawn.
    expect(items.map((i) => [i.getAttribute('aria-posinset'), i.getAttribute('aria-setsize')])).toEqual(
      items.map((_, i) => [String(i + 1), '200']),
    );
    expect(items[0]).toHaveTextContent('01.01.2025');
  });

  it('without an employer shows only its title', async () => {
    // employer: false keeps the harness from adding its default one, so the store has no selected
    // employer.
    await openPage(() => RecordListScreen.route(), { now, employer: false });
    expect(await screen.findByRole('heading', { level: 1, name: 'Kayıt Listesi' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryByText('Kayıt bulunamadı')).not.toBeInTheDocument();
  });

  it('for a year from the reports lists the whole year', async () => {
    await openPage(() => RecordListScreen.route({ from: new Date(2025, 0, 1), to: new Date(2025, 11, 31) }), { now, prepare: seed });
    expect(await screen.findByRole('button', { name: /Bitiş/ })).toHaveTextContent('31 Aralık 2025');
    // The five February records plus the one of 1 March; the other employer's stays out.
    expect(rows()).toHaveLength(6);
  });
});

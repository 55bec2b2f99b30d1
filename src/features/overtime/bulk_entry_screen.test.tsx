/*
 * Drives the bulk entry page as a user would, from the first of the month to the fixed `now`, and
 * checks both what it shows and what it stores. `open` puts the page over a store held in memory;
 * `kv.writes` counts the writes and `stored` reads back the saved document. Tests that expect a
 * refusal take the write count just before the tap, so that writes made during set-up do not
 * count.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LeaveEntry, LeaveType, OvertimeEntry } from '../../data/models';
import { BulkEntryScreen } from './bulk_entry_screen';
import { openPage } from '../../../test/hosts/record_list_harness';

// Friday 14 November 2025; the employer works Monday to Saturday; no holiday in the month so far.
const now = new Date(2025, 10, 14, 17, 0);
/**
 * The options are spread last, so a test can replace `now` as well as add its own preparation.
 */
const open = (options: Partial<Parameters<typeof openPage>[1]> = {}) => openPage(() => BulkEntryScreen.route(), { now, ...options });

/**
 * Matched by its ending, because the count in front of it changes with the range and the switches.
 */
const saveButton = () => screen.getByRole('button', { name: /güne kaydet$/ });
const toast = () => screen.getByRole('status');
const closed = () => waitFor(() => expect(screen.queryByRole('heading', { level: 1, name: 'Toplu Giriş' })).not.toBeInTheDocument());

describe('bulk entry', () => {
  it('counts the eligible days and follows every chip and switch', async () => {
    const { user } = await open();
    await screen.findByRole('heading', { level: 1, name: 'Toplu Giriş' });
    // 1 to 14 November without the Sundays 2 and 9.
    expect(saveButton()).toHaveTextContent('12 güne kaydet');
    expect(screen.getByText(/^Seçilen/)).toHaveTextContent(
      'Seçilen 01.11.2025 – 14.11.2025 aralığında 12 güne kayıt yapılacak. Aynı günde var olan mesai kaydı güncellenir.',
    );
    await user.click(screen.getByRole('switch', { name: 'Sadece çalışma günleri' }));
    // With work days no longer required, the two Sundays come back: 12 + 2 = 14.
    expect(saveButton()).toHaveTextContent('14 güne kaydet');
    await user.click(screen.getByRole('button', { name: 'İzin Girişi' }));
    expect(screen.getByText(/^Seçilen/)).toHaveTextContent('14 güne kayıt yapılacak. Aynı günde var olan izin kaydı güncellenir.');
    expect(screen.queryByRole('textbox', { name: 'Saat' })).not.toBeInTheDocument();
    // Hourly leave needs a duration, which the leave form of this page does not ask for.
    expect(screen.getByRole('group', { name: 'İzin türü' })).not.toHaveTextContent('Saatli İzin');
  });

  it('saves the overtime of every day in one write, closes and says how many', async () => {
    // An older entry on 3 November, inside the range, differs in minutes, multiplier and note, so
    // any value left over from it would show.
    const { user, kv, stored } = await open({
      prepare: (store) => store.saveOvertime(new OvertimeEntry({ companyId: 'c1', date: new Date(2025, 10, 3), minutes: 30, coefficient: 2.5, note: 'eski' })),
    });
    await user.type(await screen.findByRole('textbox', { name: 'Saat' }), '2');
    await user.type(screen.getByRole('textbox', { name: 'Not (isteğe bağlı)' }), ' sayım ');
    const writes = kv.writes;
    await user.click(saveButton());
    await closed();
    // Twelve days, one write: the entries go to the store as one list, not one save for each day.
    expect(kv.writes).toBe(writes + 1);
    expect(toast()).toHaveTextContent('12 güne kayıt eklendi');
    const overtime = stored().overtime;
    // Twelve and not thirteen, since the entry of 3 November is replaced rather than joined by a
    // second one.
    expect(overtime).toHaveLength(12);
    // `m` holds minutes, so the 2 hours typed read 120.
    expect(overtime.every((e: { m: number; k: number; n: string }) => e.m === 120 && e.k === 1.5 && e.n === 'sayım')).toBe(true);
  });

  it('with no duration says so and writes nothing', async () => {
    const { user, kv } = await open();
    await screen.findByRole('heading', { level: 1, name: 'Toplu Giriş' });
    const writes = kv.writes;
    // The button can be pressed on an incomplete form; the refusal is what brings up the message
    // at the field.
    await user.click(saveButton());
    const hours = screen.getByRole('textbox', { name: 'Saat' });
    expect(hours).toHaveAccessibleDescription('Mesai süresini gir.');
    expect(hours).toHaveFocus();
    expect(kv.writes).toBe(writes);
    expect(screen.getByRole('heading', { level: 1, name: 'Toplu Giriş' })).toBeInTheDocument();
  });

  it('leave keeps the overtime of those days and replaces their leave whole', async () => {
    const { user, stored } = await open({
      // One entry of each kind on different days: the overtime must survive the leave save, the
      // half day must not.
      prepare: async (store) => {
        await store.saveOvertime(new OvertimeEntry({ companyId: 'c1', date: new Date(2025, 10, 3), minutes: 30, coefficient: 1.5 }));
        await store.saveLeave(new LeaveEntry({ companyId: 'c1', date: new Date(2025, 10, 4), type: LeaveType.annual, halfDay: true, note: 'eski' }));
      },
    });
    await user.click(await screen.findByRole('button', { name: 'İzin Girişi' }));
    await user.click(screen.getByRole('button', { name: 'Raporlu' }));
    await user.click(saveButton());
    await closed();
    const doc = stored();
    expect(doc.overtime).toHaveLength(1);
    expect(doc.leaves).toHaveLength(12);
    // The half day and the note of the old entry are both gone, so nothing is merged from it into
    // the new one.
    expect(doc.leaves.find((e: { d: string }) => e.d === '2025-11-04')).toMatchObject({ t: 'sick', h: false, n: '' });
  });

  // The limit itself is allowed: 24 h 1 min is 1441 minutes and is refused, 24 h 0 min is 1440 and
  // is saved. A null message marks the row that must succeed.
  it.each([
    ['more than a day', '24', '1', 'Bir güne en fazla 24 saat girilebilir.'],
    ['a whole day', '24', '0', null],
  ])('refuses %s at the duration', async (_, h, m, message) => {
    const { user, kv } = await open();
    await user.type(await screen.findByRole('textbox', { name: 'Saat' }), h);
    await user.type(screen.getByRole('textbox', { name: 'Dakika' }), m);
    const writes = kv.writes;
    await user.click(saveButton());
    if (message === null) {
      await closed();
      expect(kv.writes).toBeGreaterThan(writes);
    } else {
      expect(screen.getByRole('textbox', { name: 'Dakika' })).toHaveAccessibleDescription(message);
      expect(kv.writes).toBe(writes);
    }
  });

  it('a range that ends before it starts is refused at its end date', async () => {
    // The picker's module is imported beforehand, so its loading does not use up the time that
    // `findByRole` waits for the dialog.
    await import('../../core/widgets/date_picker_dialog');
    const { user, kv } = await open();
    await user.type(await screen.findByRole('textbox', { name: 'Saat' }), '2');
    await user.click(screen.getByRole('button', { name: 'Bitiş' }));
    const picker = await screen.findByRole('dialog', { name: 'Tarih seçin' });
    // The picker opens on the chosen end date in November, so one step back reaches 31 October,
    // the day before the start.
    await user.click(within(picker).getByRole('button', { name: 'Önceki ay' }));
    await user.click(within(picker).getByRole('button', { name: '31 Ekim 2025 Cuma' }));
    await user.click(within(picker).getByRole('button', { name: 'Tamam' }));
    const writes = kv.writes;
    await user.click(await screen.findByRole('button', { name: '0 güne kaydet' }));
    const end = screen.getByRole('button', { name: 'Bitiş' });
    // The range also has no eligible day, but the reversed dates are tested first and give the
    // message.
    expect(end).toHaveAccessibleDescription(expect.stringContaining('Bitiş tarihi başlangıçtan önce olamaz.') as string);
    expect(end).toHaveFocus();
    expect(kv.writes).toBe(writes);
  });

  it('a range with no day to save is refused at its end date, and the mark goes once a switch lets days in', async () => {
    await import('../../core/widgets/date_picker_dialog');
    const { user, kv } = await open();
    // A valid duration is filled in, so the range alone can cause the refusal.
    await user.type(await screen.findByRole('textbox', { name: 'Saat' }), '2');
    // Sunday 2 November alone: no working day in it.
    for (const name of ['Başlangıç', 'Bitiş']) {
      await user.click(screen.getByRole('button', { name }));
      const picker = await screen.findByRole('dialog', { name: 'Tarih seçin' });
      await user.click(within(picker).getByRole('button', { name: '2 Kasım 2025 Pazar' }));
      await user.click(within(picker).getByRole('button', { name: 'Tamam' }));
      // The first picker must be gone before the next opens, or the lookup by the same dialog name
      // could find the old one.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Tarih seçin' })).not.toBeInTheDocument());
    }
    const writes = kv.writes;
    await user.click(await screen.findByRole('button', { name: '0 güne kaydet' }));
    const end = screen.getByRole('button', { name: 'Bitiş' });
    expect(end).toHaveAccessibleDescription(expect.stringContaining('Bu aralıkta kaydedilecek gün yok.') as string);
    expect(end).toHaveFocus();
    // The confirmation belongs to a successful save; a refused one leaves the toast empty.
    expect(toast()).toHaveTextContent(/^$/);
    expect(kv.writes).toBe(writes);
    // The Sunday becomes eligible and the count goes from 0 to 1, which clears the range error
    // without another tap on save.
    await user.click(screen.getByRole('switch', { name: 'Sadece çalışma günleri' }));
    expect(end).not.toHaveAttribute('aria-invalid');
    expect(saveButton()).toHaveTextContent('1 güne kaydet');
  });

  it('without an employer the button is disabled', async () => {
    await open({ employer: false });
    // With no employer there are no work days to count with, so the count is 0 and the button gets
    // no handler.
    expect(await screen.findByRole('button', { name: '0 güne kaydet' })).toBeDisabled();
  });

  it('a failed write says "not saved" and keeps the page with its input', async () => {
    const { user, kv } = await open();
    await user.type(await screen.findByRole('textbox', { name: 'Saat' }), '2');
    // Set only after the page is open, so the writes of the set-up succeed and just the save
    // fails.
    kv.failWrites = true;
    await user.click(saveButton());
    await waitFor(() => expect(toast()).toHaveTextContent('Değişiklik bu cihaza kaydedilemedi. Tekrar dene.'));
    expect(screen.getByRole('textbox', { name: 'Saat' })).toHaveValue('2');
  });
});

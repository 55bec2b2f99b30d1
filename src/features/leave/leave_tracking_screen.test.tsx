/*
 * Drives the leave page and its settings sheet through the rendered app, on a fixed day, and
 * checks texts, accents and what the store holds. `openPage` saves the employer, runs the test's
 * own set-up and only then pushes the page; `openSheet` goes on from there to the sheet. The
 * expected numbers rest on that order, on the employer's start date and on the fixed `now`. Tests
 * without an employer, in another language or on the balance alone start the app themselves.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Company, LeaveEntry, LeaveType } from '../../data/models';
import { LeaveTrackingScreen } from './routes';
import { startPageApp, type PageApp } from '../../../test/page_app';

/**
 * The month index counts from 0, so this is 12 May 2026.
 */
const now = new Date(2026, 4, 12, 10, 0);
/**
 * Takes months from 1, unlike the Date constructor. A day past the month's end rolls over, which
 * the bulk entries below use: day 65 of January 2025 is 6 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** An employer that started 2 years and 3 months before today. */
const acme = () => new Company({ id: 'c1', name: 'Acme Lojistik', startDate: day(2024, 2, 12) });

/**
 * The employer id must be that of `acme`, or the entry would not belong to the employer on the
 * page.
 */
function annual(d: Date, halfDay = false) {
  return new LeaveEntry({ companyId: 'c1', date: d, type: LeaveType.annual, halfDay });
}

/**
 * `setUp` runs after the employer is stored and before the page opens, so it may add leave or save
 * the same id again with other values.
 */
async function openPage(setUp?: (app: PageApp) => Promise<void>) {
  const app = await startPageApp({ now });
  await app.store.saveCompany(acme());
  await setUp?.(app);
  await app.push(LeaveTrackingScreen.route());
  // The page loads lazily; the first import can take a while.
  await screen.findByRole('heading', { name: 'İzin Takibi' }, { timeout: 5000 });
  return app;
}

const hero = () => document.querySelector<HTMLElement>('.qvr-hero')!;
/**
 * Finds the row by its label's whole text, and throws when the label is missing or appears twice.
 */
const rowValue = (label: string) => screen.getByText(label).closest('.qvr-info-row')!.querySelector('.qvr-info-value')!.textContent;
/**
 * A row's text is title, date and amount run together without spaces: "Saatli İzin", "6 Nisan
 * 2026" and "1 sa 30 dk" become one string.
 */
const detailRows = () => [...document.querySelectorAll('.qvr-leave__row')].map((r) => r.textContent);
/**
 * The last dialog in the document, which is the top one when several are open.
 */
const sheet = () => screen.getAllByRole('dialog').at(-1)!;

describe('leave tracking', () => {
  it('shows two completed years of legal leave, the next anniversary and the age notice', async () => {
    await openPage();
    // Two years are complete since 12 February 2024, so 2 × 14 = 28 days; the third is complete on
    // 12 February 2027 and brings 14 more.
    expect(hero()).toHaveTextContent('28 gün');
    expect(hero()).toHaveTextContent('12 Şubat 2027 tarihinde +14 gün hak edeceksin');
    expect(hero().dataset.accent).toBe('green');
    expect(rowValue('Bu dönem hak edilen')).toBe('14 gün');
    expect(rowValue('Toplam hak edilen (2 yıl)')).toBe('28 gün');
    expect(rowValue('Kullanılan yıllık izin')).toBe('0 gün');
    expect(rowValue('Kalan izin')).toBe('28 gün');
    // One day more than 2 years and 3 months, as the first day and today both count.
    expect(rowValue('Kıdem')).toBe('2 yıl 3 ay 1 gün');
    expect(rowValue('Hakediş türü')).toBe('Yasal (4857 md. 53)');
    // The age rule shows because the lengths are the legal ones, and the notice after it because
    // no birth date is stored.
    expect(screen.getByText('18 yaş altı ile 50 yaş ve üstü: en az 20 gün')).toBeInTheDocument();
    expect(screen.getByText(/Doğru hesap için sağ üstteki ayarlardan doğum tarihini gir/)).toBeInTheDocument();
    expect(screen.getByText(/Henüz izin kaydı yok/)).toBeInTheDocument();
  });

  it('goes below zero in rose when more annual leave was taken than earned', async () => {
    await openPage(async ({ store }) => {
      // 30 days in a row from 1 March 2025 against 28 earned leave 28 − 30 = −2.
      await store.saveLeaveBulk(Array.from({ length: 30 }, (_, i) => annual(day(2025, 3, 1 + i))));
    });
    expect(hero()).toHaveTextContent('-2 gün');
    expect(hero().dataset.accent).toBe('rose');
    expect(rowValue('Kullanılan yıllık izin')).toBe('30 gün');
  });

  it('counts a half day as 0,5 and lists other leave without counting it', async () => {
    await openPage(async ({ store }) => {
      await store.saveLeaveBulk([
        annual(day(2026, 1, 5), true),
        new LeaveEntry({ companyId: 'c1', date: day(2026, 2, 9), type: LeaveType.sick }),
        new LeaveEntry({ companyId: 'c1', date: day(2026, 3, 2), type: LeaveType.unpaid }),
        new LeaveEntry({ companyId: 'c1', date: day(2026, 4, 6), type: LeaveType.hourly, minutes: 90 }),
      ]);
    });
    // Of the four entries only the half day of annual leave counts: 28 − 0.5 = 27.5, written with
    // a decimal comma.
    expect(rowValue('Kullanılan yıllık izin')).toBe('0,5 gün');
    expect(rowValue('Kalan izin')).toBe('27,5 gün');
    // Newest first, although the entries were saved oldest first; hourly leave shows its 90
    // minutes as a duration, the others show days.
    expect(detailRows()).toEqual([
      'Saatli İzin6 Nisan 20261 sa 30 dk',
      'Günlük Ücretsiz İzin2 Mart 20261 gün',
      'Raporlu9 Şubat 20261 gün',
      'Yıllık İzin5 Ocak 20260,5 gün',
    ]);
    // Row 2 is the unpaid day and row 3 the sick day; only the unpaid one carries the mark.
    expect(document.querySelector('.qvr-leave__row:nth-child(2) .qvr-leave__dot')).toHaveAttribute('data-unpaid');
    expect(document.querySelector('.qvr-leave__row:nth-child(3) .qvr-leave__dot')).not.toHaveAttribute('data-unpaid');
  });

  it('lists only the 60 newest of more leave days', async () => {
    await openPage(async ({ store }) => {
      await store.saveLeaveBulk(Array.from({ length: 65 }, (_, i) => annual(day(2025, 1, 1 + i))));
    });
    // The 65 days run from 1 January to 6 March 2025 (31 + 28 + 6). Keeping the newest 60 drops 1
    // to 5 January, so the list ends on 6 January.
    const rows = detailRows();
    expect(rows).toHaveLength(60);
    expect(rows[0]).toContain('6 Mart 2025');
    expect(rows[59]).toContain('6 Ocak 2025');
  });

  it('offers the employer form when there is no employer', async () => {
    // Starts the app directly, because `openPage` would store an employer.
    const app = await startPageApp({ now });
    await app.push(LeaveTrackingScreen.route());
    expect(await screen.findByText('Firma eklenmemiş', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('İzin takibi için önce bir firma ekle.')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Firma Ekle' }));
    // The employer form opens above this page.
    await waitFor(() => expect(document.querySelectorAll('.qvr-page')).toHaveLength(2));
  });

  it('writes the employer in Turkish capitals and counted days in Arabic forms', async () => {
    const app = await startPageApp({ now, language: 'ar' });
    await app.store.saveCompany(acme().copyWith({ name: 'Anadolu Lojistik' }));
    await app.push(LeaveTrackingScreen.route());
    // The small i must become İ even in the Arabic interface, hence a name with two of them.
    expect(await screen.findByRole('heading', { name: /ANADOLU LOJİSTİK/ }, { timeout: 5000 })).toBeInTheDocument();
    // Removes the invisible direction isolates and turns no-break spaces into plain ones, so the
    // expected strings can be typed normally.
    const plain = (text: string | null | undefined) => text?.replace(/[\u2066-\u2069]/g, '').replace(/\u00a0/g, ' ');
    expect(plain(hero().textContent)).toContain('28 يومًا');
    expect(plain(rowValue('المستحق في هذه الفترة'))).toBe('14 يومًا');
    // Two years is a dual form in Arabic, so this label holds no digit.
    expect(plain(rowValue('إجمالي المستحق عن سنتين'))).toBe('28 يومًا');
    expect(plain(rowValue('الإجازة السنوية المستخدمة'))).toBe('0 يوم');
    expect(plain(screen.getByText(/من 1 إلى 5 سنوات/).textContent)).toBe('من 1 إلى 5 سنوات: 14 يومًا');
  });

  it('has no next anniversary once the employment has ended', async () => {
    const app = await startPageApp({ now });
    // The fifth year is complete on 1 June 2025, nine days before the end date. The balance is
    // read from the store, with no page opened.
    const ended = new Company({ id: 'c2', name: 'Eski', startDate: day(2020, 6, 1), endDate: day(2025, 6, 10) });
    await app.store.saveCompany(ended);
    const balance = app.store.leaveBalance(ended);
    expect([balance.serviceYears, balance.nextAnniversary, balance.nextEntitlement]).toEqual([5, null, 0]);
  });
});

describe('leave settings sheet', () => {
  // Takes the same optional set-up as `openPage` and passes it on.
  async function openSheet(setUp?: Parameters<typeof openPage>[0]) {
    const app = await openPage(setUp);
    await app.user.click(screen.getByRole('button', { name: 'İzin ayarları' }));
    await screen.findByRole('heading', { name: 'İzin Ayarları' });
    return app;
  }

  it('stores the legal lengths as custom ones when the cleared fields are saved, and a typographic minus', async () => {
    const app = await openSheet();
    await app.user.click(within(sheet()).getByRole('button', { name: 'Özel ayarları kullan' }));
    // The fields start with the legal lengths as texts, so they have to be emptied to test the
    // fallback.
    for (const label of ['1-5 yıl', '6-14 yıl', '15+ yıl']) await app.user.clear(within(sheet()).getByLabelText(label));
    const carry = within(sheet()).getByLabelText('Devir / düzeltme');
    await app.user.clear(carry);
    await app.user.type(carry, '−2');
    await app.user.click(within(sheet()).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const stored = app.store.companyById('c1')!;
    // Each cleared field falls back to its legal length, and the typographic minus is read as a
    // sign.
    expect([stored.customLeave, stored.carryOverDays]).toEqual([[14, 20, 26], -2]);
    expect(app.store.settings.birthDate).toBeNull();
    // Lengths equal to the legal ones still count as custom once stored, so the accrual type
    // changes and the age rule disappears.
    expect(rowValue('Hakediş türü')).toBe('Özel ayar');
    expect(rowValue('Devir / düzeltme')).toBe('-2 gün');
    expect(screen.queryByText('18 yaş altı ile 50 yaş ve üstü: en az 20 gün')).not.toBeInTheDocument();
  });

  it('starts from the stored values and returns to the legal lengths', async () => {
    const app = await openSheet(async ({ store }) => {
      await store.saveCompany(acme().copyWith({ carryOverDays: 2.5, customLeave: [18, 24, 30] }));
    });
    // The stored 2.5 is shown with a decimal comma.
    expect(within(sheet()).getByLabelText('Devir / düzeltme')).toHaveValue('2,5');
    expect(within(sheet()).getByLabelText('6-14 yıl')).toHaveValue('24');
    await app.user.click(within(sheet()).getByRole('button', { name: 'Yasal ayarları kullan' }));
    expect(within(sheet()).queryByLabelText('6-14 yıl')).not.toBeInTheDocument();
    await app.user.click(within(sheet()).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Going back to legal stores null instead of a copy of the legal numbers; the carry-over is
    // kept.
    expect(app.store.companyById('c1')!.customLeave).toBeNull();
    expect(app.store.companyById('c1')!.carryOverDays).toBe(2.5);
  });

  // Columns: case name, first length, carry-over, expected message, and the label of a field that
  // must stay valid. 0, 61 and 366 lie just outside the bounds of 1 to 60 and 365.
  it.each([
    ['a length of 0', '0', '0', 'Her izin süresi 1 ile 60 gün arasında tam sayı olmalı.', 'Devir / düzeltme'],
    ['a length of 61', '61', '0', 'Her izin süresi 1 ile 60 gün arasında tam sayı olmalı.', 'Devir / düzeltme'],
    ['a carry-over of 366', '20', '366', 'Devreden izin −365 ile 365 gün arasında olmalı.', '1-5 yıl'],
    ['a carry-over of −400', '20', '−400', 'Devreden izin −365 ile 365 gün arasında olmalı.', '1-5 yıl'],
    ['an unreadable carry-over', '20', '1.2.3', 'Bu sayı okunamadı. Örneğin 7 ya da 7,5 yaz.', '1-5 yıl'],
  ])('refuses %s at its field and stores nothing', async (_, length, carryText, message, other) => {
    const app = await openSheet();
    // Counted after the set-up writes, so an equal count at the end proves that Save wrote
    // nothing.
    const writes = app.kv.writes;
    await app.user.click(within(sheet()).getByRole('button', { name: 'Özel ayarları kullan' }));
    const first = within(sheet()).getByLabelText('1-5 yıl');
    await app.user.clear(first);
    await app.user.type(first, length);
    const carry = within(sheet()).getByLabelText('Devir / düzeltme');
    await app.user.clear(carry);
    await app.user.type(carry, carryText);
    await app.user.click(within(sheet()).getByRole('button', { name: 'Kaydet' }));
    // The rows with length 20 have a valid length, so there the carry-over is the refused field.
    const refused = length === '20' ? carry : first;
    expect(refused).toHaveAccessibleDescription(message);
    expect(refused).toHaveFocus();
    expect(within(sheet()).getByLabelText(other)).not.toHaveAttribute('aria-invalid');
    expect(app.kv.writes).toBe(writes);
  });

  it('stays open and says "not saved" when the write fails, storing neither the employer nor the settings', async () => {
    const app = await openSheet();
    const carry = within(sheet()).getByLabelText('Devir / düzeltme');
    // Both the raw stored text and the employer in memory are noted, since a failed write must
    // change neither.
    const before = app.kv.data.get('qvr.data.u1');
    const carried = app.store.companyById('c1')!.carryOverDays;
    await app.user.clear(carry);
    await app.user.type(carry, '3');
    // Set only now, so that the set-up writes go through and the save is the first to fail.
    app.kv.failFrom(1);
    await app.user.click(within(sheet()).getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Değişiklik bu cihaza kaydedilemedi. Tekrar dene.')).toBeInTheDocument();
    expect(app.kv.data.get('qvr.data.u1')).toBe(before);
    expect(app.store.companyById('c1')!.carryOverDays).toBe(carried);
    expect(screen.getByRole('heading', { name: 'İzin Ayarları' })).toBeInTheDocument();
    expect(within(sheet()).getByLabelText('Devir / düzeltme')).toHaveValue('3');
    // The button must be usable again after the failure, or the retry below could not run.
    expect(within(sheet()).getByRole('button', { name: 'Kaydet' })).toBeEnabled();
    // Once storage works again the same input is saved.
    app.kv.failWrites = false;
    await app.user.click(within(sheet()).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Checks the raw text: the carry-over is stored as 3.0, where plain JSON.stringify would write
    // 3.
    expect(app.kv.data.get('qvr.data.u1')).toContain('"carry":3.0');
  });
});

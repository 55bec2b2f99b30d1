/*
 * Renders the calendar inside its real providers and navigator, over a store in memory and a fixed
 * clock, and works it by taps, long presses and typing. `setUp` fills the store, mounts the tree
 * and hands back the store, the key-value double and a user. Tests then follow one path: select a
 * day, open a sheet over the grid, save or delete, and compare the store with the cell, the day
 * panel and the month summary. Failed writes are switched on through `kv.failWrites` after the
 * set-up, because the set-up writes through the same double.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppScopeProvider } from '../../core/app_scope';
import { AuthController } from '../../core/auth/auth_controller';
import { LocaleInfoContext } from '../../core/locale/locale_context';
import { LocaleController } from '../../core/locale/locale_controller';
import { FakeGoogleSignIn } from '../../../test/doubles/fake_google_sign_in';
import { haptics } from '../../core/platform/haptics';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';
import { useListenable } from '../../core/use_listenable';
import { NavigatorHost } from '../../core/widgets/navigator';
import { Company, LeaveEntry, LeaveType, OvertimeEntry } from '../../data/models';
import { WorkStore } from '../../data/work_store';
import { documentKey } from '../../core/storage_keys';
import { storedDocumentText } from '../../../test/fixtures/work_documents';
import { CalendarScreen } from './calendar_screen';

// Tuesday 12 May 2026.
const may12 = new Date(2026, 4, 12, 10, 0);
/**
 * Months count from 1 here, unlike in `may12` above, where 4 means May.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Starts years before the months shown in these tests, so none of their days falls outside the
 * employment.
 */
const employer = new Company({ id: 'c1', name: 'Anadolu Lojistik', startDate: day(2021, 3, 15) });

interface SetUp {
  now?: Date;
  companies?: Company[];
  overtime?: OvertimeEntry[];
  leaves?: LeaveEntry[];
  /** A document already stored for the account, read before the rest is saved. */
  stored?: string;
}

/**
 * Builds everything in the order the data needs: stored document, controllers, store, employers,
 * entries, and only then the render, so the first paint already has the data. It writes to `kv`
 * itself, so a test that counts writes must take its starting number afterwards.
 */
async function setUp({ now = may12, companies = [employer], overtime = [], leaves = [], stored }: SetUp = {}) {
  const clock = () => now;
  const kv = new MemoryKeyValueStore();
  // Must come before `store.load`, which reads the document of the same account, `u1`.
  if (stored !== undefined) await kv.set(documentKey('u1'), stored);
  const auth = new AuthController(kv, new FakeGoogleSignIn(), 'client-id', clock);
  const store = new WorkStore(kv, clock);
  const locale = new LocaleController(kv);
  await Promise.all([auth.load(), locale.load()]);
  await store.load('u1', 'Ayşe');
  for (const c of companies) await store.saveCompany(c.copyWith({}));
  await store.saveOvertimeBulk(overtime);
  await store.saveLeaveBulk(leaves);
  // Subscribes to the locale controller so that a language change renders again and passes a fresh
  // `locale.info` down.
  function Root() {
    useListenable(locale);
    return (
      <AppScopeProvider auth={auth} store={store} locale={locale}>
        <LocaleInfoContext.Provider value={locale.info}>
          <NavigatorHost>
            <CalendarScreen asPage={false} />
          </NavigatorHost>
        </LocaleInfoContext.Provider>
      </AppScopeProvider>
    );
  }
  render(<Root />);
  return { kv, store, user: userEvent.setup() };
}

/**
 * The last dialog in the document is the one on top: the time picker while it covers an entry
 * sheet, otherwise the sheet itself. Looked up at each call, and throws when no dialog is open.
 */
const sheet = () => screen.getAllByRole('dialog').at(-1)!;
const noSheet = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
// Cells stay reachable while a sheet covers them (the grid is then hidden from the accessibility tree).
const cell = (name: string) => screen.getByRole('button', { name, hidden: true });
/**
 * Removes the invisible direction marks U+2066 to U+2069, which would make an exact comparison
 * fail on text that looks the same.
 */
const plain = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');
const toast = () => screen.getByRole('status');
/**
 * An overtime entry for the default employer, at the ordinary weekday multiplier unless told
 * otherwise.
 */
const ot = (d: Date, minutes: number, coefficient = 1.5, note = '') =>
  new OvertimeEntry({ companyId: 'c1', date: d, minutes, coefficient, note });

// A test that fails between switching to fake timers and back would otherwise leave them on, and
// the waits of the next tests would hang.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('month grid', () => {
  it.each([
    ['February 2027', day(2027, 2, 10), 4],
    ['March 2026', day(2026, 3, 10), 6],
    ['May 2026', may12, 5],
  ])('%s has as many week rows as it needs', async (_, now, rows) => {
    await setUp({ now });
    expect(document.querySelectorAll('.qvr-month-grid__week')).toHaveLength(rows);
    // Every row has its seven cells, the empty ones before the 1st and after the last day
    // included.
    expect(document.querySelectorAll('.qvr-day-cell')).toHaveLength(rows * 7);
  });

  // The clock stands on 12 May, which is therefore the day selected on opening.
  it('names every day cell by its long date, today selected', async () => {
    await setUp();
    expect(cell('12 Mayıs 2026')).toHaveAttribute('aria-pressed', 'true');
    expect(cell('31 Mayıs 2026')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('heading', { name: 'Mayıs 2026' })).toBeInTheDocument();
  });

  it('next month selects its first day; the previous one goes back over the year end', async () => {
    const { user } = await setUp({ now: day(2026, 1, 20) });
    await user.click(screen.getByRole('button', { name: 'Sonraki ay' }));
    expect(screen.getByRole('heading', { name: 'Şubat 2026' })).toBeInTheDocument();
    // The 20th is not carried over to February: a change of month selects the 1st.
    expect(cell('1 Şubat 2026')).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Önceki ay' }));
    // Two steps back from February pass January and reach December of the year before.
    await user.click(screen.getByRole('button', { name: 'Önceki ay' }));
    expect(screen.getByRole('heading', { name: 'Aralık 2025' })).toBeInTheDocument();
    // Found as text, this is the date in the day panel, so the panel moved along with the grid.
    expect(screen.getByText('1 Aralık 2025')).toBeInTheDocument();
  });

  it('shows a day with both entries green with the figure and the label; the panel lists overtime first', async () => {
    await setUp({
      overtime: [ot(day(2026, 5, 4), 150)],
      leaves: [new LeaveEntry({ companyId: 'c1', date: day(2026, 5, 4), type: LeaveType.annual, halfDay: true })],
    });
    const c = cell('4 Mayıs 2026');
    // The day has leave too, but the fill can show one kind only, and overtime takes it.
    expect(c).toHaveAttribute('data-fill', 'overtime');
    expect(c).toHaveTextContent('2,5s');
    expect(c).toHaveTextContent('Yıl ½');
    await userEvent.click(c);
    const lines = screen.getAllByRole('button', { name: /mesai •|Yıllık İzin/ });
    // 150 minutes at 1.5 are 225 weighted minutes, or 3.75 hours. The two lines of the button run
    // together without a space in `textContent`, hence "1,5×Katsayılı".
    expect(lines.map((b) => plain(b.textContent))).toEqual(['2 sa 30 dk mesai • 1,5×Katsayılı: 3,75 saat', 'Yıllık İzin • Yarım gün']);
  });

  it('without an employer offers only the way to add one', async () => {
    const { user } = await setUp({ companies: [] });
    expect(screen.getByText('Önce çalıştığın firmayı ekle')).toBeInTheDocument();
    // The month navigation is absent altogether, not merely disabled.
    expect(screen.queryByRole('button', { name: 'Sonraki ay' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Firma Ekle' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Firma Ekle' })).toBeInTheDocument();
  });
});

describe('long press', () => {
  // Puts a finger down and leaves it there; the caller lifts it. A `move` other than 0 drags it
  // down by that many pixels before any time passes.
  const press = (target: HTMLElement, move = 0) => {
    fireEvent.pointerDown(target, { isPrimary: true, pointerType: 'touch', button: 0, clientX: 10, clientY: 10 });
    if (move) fireEvent.pointerMove(target, { isPrimary: true, pointerType: 'touch', clientX: 10, clientY: 10 + move });
  };

  it('held 500 ms selects the day and opens its overtime sheet once; the release is no second tap', async () => {
    await setUp({ overtime: [ot(day(2026, 5, 20), 90)] });
    const buzz = vi.spyOn(haptics, 'selection');
    // Only the two timeout functions are faked; everything else, such as promises and dates, goes
    // on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const target = cell('20 Mayıs 2026');
    press(target);
    // One millisecond short of the limit, so the next step of 1 ms must be the one that opens the
    // sheet. `void` drops the return value, which keeps the callback of `act` a plain synchronous
    // one.
    act(() => void vi.advanceTimersByTime(499));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    vi.useRealTimers();
    expect(sheet()).toHaveTextContent('20 Mayıs 2026 • Çarşamba');
    // The 90 stored minutes show as 1 hour, so the sheet took the entry of the pressed day and not
    // of the 12th, which was selected before.
    expect(within(sheet()).getByRole('textbox', { name: 'Saat' })).toHaveValue('1');
    fireEvent.pointerUp(target);
    // A browser sends a click after the finger lifts. `detail: 1` is the click count of a real
    // tap; a click from the keyboard carries 0.
    fireEvent.click(target, { detail: 1 });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(cell('20 Mayıs 2026')).toHaveAttribute('aria-pressed', 'true');
    // One light haptic for the long press; the swallowed click gives none.
    expect(buzz).toHaveBeenCalledTimes(1);
    // The next tap is a tap again.
    fireEvent.pointerDown(cell('21 Mayıs 2026'), { isPrimary: true, pointerType: 'touch', button: 0 });
    // Swallowing ends with the new touch: if it lasted longer, the user's next tap would be lost.
    fireEvent.click(cell('21 Mayıs 2026'), { detail: 1 });
    expect(cell('21 Mayıs 2026')).toHaveAttribute('aria-pressed', 'true');
  });

  it('lifted over the sheet it opened, the release taps nothing in it', async () => {
    await setUp();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    press(cell('20 Mayıs 2026'));
    act(() => void vi.advanceTimersByTime(500));
    vi.useRealTimers();
    const double = within(sheet()).getByRole('button', { name: '2×' });
    // The sheet opened under the finger, so release and click land on a button in it and not on
    // the cell that was pressed. The 2× chip is used because an accepted click would visibly
    // change the choice.
    fireEvent.pointerUp(double);
    fireEvent.click(double, { detail: 1 });
    expect(double).toHaveAttribute('aria-pressed', 'false');
    expect(within(sheet()).getByRole('button', { name: '1,5×' })).toHaveAttribute('aria-pressed', 'true');
    // The next touch is the user's own.
    fireEvent.pointerDown(double, { isPrimary: true, pointerType: 'touch', button: 0 });
    // The pointer went down on the chip itself this time, so the same click now counts.
    fireEvent.click(double, { detail: 1 });
    expect(double).toHaveAttribute('aria-pressed', 'true');
  });

  it('is cancelled by moving, and then the tap only selects', async () => {
    await setUp();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const target = cell('21 Mayıs 2026');
    // A move of 30 pixels means scrolling, not holding, and calls the long press off.
    press(target, 30);
    // Well past the 500 ms, so a timer still running would have opened the sheet.
    act(() => void vi.advanceTimersByTime(800));
    vi.useRealTimers();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    fireEvent.pointerUp(target);
    // No long press took place, so this click must not be swallowed and selects the day.
    fireEvent.click(target, { detail: 1 });
    expect(cell('21 Mayıs 2026')).toHaveAttribute('aria-pressed', 'true');
    // The selector limits the search to the panel's date, apart from other places that may show
    // the same text.
    expect(screen.getByText('21 Mayıs 2026', { selector: '.qvr-day-panel__date span' })).toBeInTheDocument();
  });
});

describe('overtime sheet', () => {
  it('opens empty on a day without overtime, with the day default and no Delete', async () => {
    const { user } = await setUp();
    await user.click(screen.getByRole('button', { name: 'Mesai Girişi' }));
    const s = within(sheet());
    expect(sheet().querySelector('.qvr-entry-sheet__subtitle')).toHaveTextContent('12 Mayıs 2026 • Salı');
    // A new entry starts with blank fields and not with 0, so typing needs no clearing first.
    expect(s.getByRole('textbox', { name: 'Saat' })).toHaveValue('');
    expect(s.getByRole('textbox', { name: 'Dakika' })).toHaveValue('');
    // 12 May 2026 is a Tuesday and no holiday, which gives the ordinary 1.5.
    expect(s.getByRole('button', { name: '1,5×' })).toHaveAttribute('aria-pressed', 'true');
    expect(s.getByText('0 saat')).toBeInTheDocument();
    expect(s.queryByRole('button', { name: 'Sil' })).not.toBeInTheDocument();
  });

  it('saves 2 h 30 min; the cell, the panel and the month summary follow', async () => {
    const { user, store } = await setUp();
    await user.click(screen.getByRole('button', { name: 'Mesai Girişi' }));
    const s = within(sheet());
    await user.type(s.getByRole('textbox', { name: 'Saat' }), '2');
    await user.type(s.getByRole('textbox', { name: 'Dakika' }), '30');
    await user.click(s.getByRole('button', { name: '2×' }));
    // The preview follows the fields before anything is saved: 2.5 hours times 2.
    expect(s.getByText('5 saat')).toBeInTheDocument();
    await user.type(s.getByRole('textbox', { name: 'Not (isteğe bağlı)' }), '  Sayım  ');
    await user.click(s.getByRole('button', { name: 'Kaydet' }));
    await noSheet();
    // Hours and minutes are stored as one number, 2 × 60 + 30, and the spaces around the note are
    // gone.
    expect(store.overtimeOn('c1', day(2026, 5, 12))).toMatchObject({ minutes: 150, coefficient: 2, note: 'Sayım' });
    expect(cell('12 Mayıs 2026')).toHaveTextContent('2,5s');
    expect(screen.getByRole('button', { name: 'Mesaiyi Düzenle' })).toBeInTheDocument();
    // The value is the node right after its label, so this ties the figure to the right line of
    // the summary.
    expect(screen.getByText('Toplam mesai').nextSibling).toHaveTextContent('2 sa 30 dk');
    expect(screen.getByText('Katsayılı mesai').nextSibling).toHaveTextContent('5 sa');
  });

  it('opens a stored 150 minutes at 3.0 with a 3× chip, and deletes at once', async () => {
    const { user, store } = await setUp({ overtime: [ot(day(2026, 5, 12), 150, 3.0, 'Gece')] });
    await user.click(screen.getByRole('button', { name: 'Mesaiyi Düzenle' }));
    const s = within(sheet());
    expect([s.getByRole('textbox', { name: 'Saat' }), s.getByRole('textbox', { name: 'Dakika' })].map((f) => (f as HTMLInputElement).value)).toEqual(['2', '30']);
    const chips = within(s.getByRole('group', { name: 'Mesai katsayısı' })).getAllByRole('button');
    // The fifth chip is there because of the stored 3.0, which is not among the four standard
    // multipliers; without it no chip would show as chosen.
    expect(chips.map((c) => c.textContent)).toEqual(['1×', '1,5×', '2×', '2,5×', '3×']);
    expect(s.getByRole('button', { name: '3×' })).toHaveAttribute('aria-pressed', 'true');
    // Chosen away from, the stored multiplier stays on offer.
    await user.click(s.getByRole('button', { name: '1,5×' }));
    expect(s.getByRole('button', { name: '3×' })).toHaveAttribute('aria-pressed', 'false');
    // No question comes in between: the sheet closes straight after this tap.
    await user.click(s.getByRole('button', { name: 'Sil' }));
    await noSheet();
    expect(store.overtimeOn('c1', day(2026, 5, 12))).toBeNull();
  });

  it('quick durations fill the fields; hours 1 with minutes 90 store 150', async () => {
    const { user, store } = await setUp();
    await user.click(screen.getByRole('button', { name: 'Mesai Girişi' }));
    const s = within(sheet());
    await user.click(s.getByRole('button', { name: '1 sa 30 dk' }));
    expect(s.getByRole('textbox', { name: 'Saat' })).toHaveValue('1');
    expect(s.getByRole('textbox', { name: 'Dakika' })).toHaveValue('30');
    await user.clear(s.getByRole('textbox', { name: 'Dakika' }));
    // Minutes above 59 are accepted and added up: 1 × 60 + 90 is 150.
    await user.type(s.getByRole('textbox', { name: 'Dakika' }), '90');
    await user.click(s.getByRole('button', { name: 'Kaydet' }));
    await noSheet();
    expect(store.overtimeOn('c1', day(2026, 5, 12))?.minutes).toBe(150);
  });

  it('fills the duration from a time range: the first picker (the start) at the work end, the second (the end) two hours later, past midnight', async () => {
    // Times of day are minutes since midnight, so 17:45 is 1065.
    const { user } = await setUp({ companies: [employer.copyWith({ workEnd: 17 * 60 + 45 })] });
    await user.click(screen.getByRole('button', { name: 'Mesai Girişi' }));
    await user.click(within(sheet()).getByRole('button', { name: 'Saat aralığı seç' }));
    // `hour` and `minute` are functions because the start picker gives way to the end picker; an
    // element kept from the first would be stale in the second.
    const hour = () => within(sheet()).getByRole('spinbutton', { name: 'Saat' });
    const minute = () => within(sheet()).getByRole('spinbutton', { name: 'Dakika' });
    expect(sheet()).toHaveAccessibleName('Başlangıç saati');
    expect([hour(), minute()].map((w) => w.getAttribute('aria-valuenow'))).toEqual(['17', '45']);
    fireEvent.click(within(hour()).getByText('22'));
    fireEvent.click(within(minute()).getByText('00'));
    await user.click(within(sheet()).getByRole('button', { name: 'Tamam' }));
    // The end is proposed two hours after the chosen start, and 22 + 2 wraps round to 0. The wait
    // also makes sure the second picker is up before it is used.
    await waitFor(() => expect(hour()).toHaveAttribute('aria-valuenow', '0'));
    expect(sheet()).toHaveAccessibleName('Bitiş saati');
    fireEvent.click(within(hour()).getByText('02'));
    await user.click(within(sheet()).getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(within(sheet()).getByRole('textbox', { name: 'Saat' })).toHaveValue('4');
    // From 22:00 to 02:00 the end is smaller than the start and counts as the next day: 4 hours.
    // The minutes are filled with 0 here, not left blank.
    expect(within(sheet()).getByRole('textbox', { name: 'Dakika' })).toHaveValue('0');
  });

  it('changes nothing when a range picker is dismissed', async () => {
    const { user } = await setUp();
    await user.click(screen.getByRole('button', { name: 'Mesai Girişi' }));
    await user.type(within(sheet()).getByRole('textbox', { name: 'Saat' }), '1');
    await user.click(within(sheet()).getByRole('button', { name: 'Saat aralığı seç' }));
    // Dismissing the first picker ends the whole choice, so no second one follows and the entry
    // sheet is on top again.
    await user.click(within(sheet()).getByRole('button', { name: 'Vazgeç' }));
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    // The hour typed before the picker was opened is still there.
    expect(within(sheet()).getByRole('textbox', { name: 'Saat' })).toHaveValue('1');
  });

  // Both fields count towards the limit: 23 h 61 min is 1441 minutes, one more than a day,
  // although the hours alone would pass. An empty third column leaves the minutes untouched.
  it.each([
    ['a zero duration', '0', '', 'Mesai süresini gir.'],
    ['more than a day', '23', '61', 'Bir güne en fazla 24 saat girilebilir.'],
  ])('refuses %s at the fields and keeps the sheet open', async (_, h, m, message) => {
    const { user, kv } = await setUp();
    const writes = kv.writes;
    await user.click(screen.getByRole('button', { name: 'Mesai Girişi' }));
    await user.type(within(sheet()).getByRole('textbox', { name: 'Saat' }), h);
    if (m) await user.type(within(sheet()).getByRole('textbox', { name: 'Dakika' }), m);
    await user.click(within(sheet()).getByRole('button', { name: 'Kaydet' }));
    const hours = within(sheet()).getByRole('textbox', { name: 'Saat' });
    expect(hours).toHaveAttribute('aria-invalid', 'true');
    expect(hours).toHaveAccessibleDescription(message);
    expect(hours).toHaveFocus();
    // The refusal is told at the field alone; the toast is kept for the outcome of a write.
    expect(toast()).toHaveTextContent('');
    expect(kv.writes).toBe(writes);
  });

  it('asks for a shorter note when an entry stored before the limit is saved again, and saves once it fits', async () => {
    // Nine characters repeated 70 times and trimmed give 629, clearly over the limit of 500.
    const longNote = 'uzun not '.repeat(70).trim();
    // The document is written as stored text, because the long note has to get in without passing
    // through the sheet.
    const stored = storedDocumentText({
      companies: [{ id: 'c1', name: 'Anadolu Lojistik', start: '2021-03-15' }],
      overtime: [{ c: 'c1', d: '2026-05-12', m: 90, k: 1.5, n: longNote }],
    });
    // The employer comes with the document, so none is added by the set-up.
    const { user, kv, store } = await setUp({ stored, companies: [] });
    await user.click(screen.getByRole('button', { name: 'Mesaiyi Düzenle' }));
    const note = within(sheet()).getByRole('textbox', { name: 'Not (isteğe bağlı)' });
    // The old note is shown whole: opening the sheet must not cut it silently.
    expect(note).toHaveValue(longNote);
    const writes = kv.writes;
    await user.click(within(sheet()).getByRole('button', { name: 'Kaydet' }));
    expect(note).toHaveAttribute('aria-invalid', 'true');
    expect(note).toHaveAccessibleDescription('Not en çok 500 karakter olabilir. Kaydetmek için kısalt.');
    expect(note).toHaveFocus();
    expect(kv.writes).toBe(writes);
    // Set in one change instead of typing 500 characters one by one.
    fireEvent.change(note, { target: { value: longNote.slice(0, 500) } });
    // The mark goes as soon as the text fits, before the next attempt to save.
    expect(note).not.toHaveAttribute('aria-invalid');
    await user.click(within(sheet()).getByRole('button', { name: 'Kaydet' }));
    await noSheet();
    // The cut falls just after "uzun ", so character 500 is a space and the stored note has 499.
    // Without the `trim` here the comparison would fail.
    expect(store.overtimeOn('c1', day(2026, 5, 12))?.note).toBe(longNote.slice(0, 500).trim());
  });

  it('says "not saved" when the write fails and keeps the input', async () => {
    const { user, kv } = await setUp();
    await user.click(screen.getByRole('button', { name: 'Mesai Girişi' }));
    await user.type(within(sheet()).getByRole('textbox', { name: 'Saat' }), '3');
    // From here on each write fails; the ones made by the set-up have already gone through.
    kv.failWrites = true;
    await user.click(within(sheet()).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(toast()).toHaveTextContent('Değişiklik bu cihaza kaydedilemedi.'));
    expect(within(sheet()).getByRole('textbox', { name: 'Saat' })).toHaveValue('3');
    // The sheet must leave its busy state after a failure, or the user could not try again.
    expect(within(sheet()).getByRole('button', { name: 'Kaydet' })).toBeEnabled();
  });
});

describe('leave sheet', () => {
  it('opens on a full day of annual leave and saves it with the default choices', async () => {
    const { user, store } = await setUp();
    await user.click(screen.getByRole('button', { name: 'İzin Girişi' }));
    const s = within(sheet());
    expect(s.getByRole('radio', { name: /Yıllık İzin/ })).toBeChecked();
    expect(s.getByRole('button', { name: 'Tam gün' })).toHaveAttribute('aria-pressed', 'true');
    // A duration is asked for hourly leave only, so a full day shows no hour field.
    expect(s.queryByRole('textbox', { name: 'Saat' })).not.toBeInTheDocument();
    expect(s.queryByRole('button', { name: 'Sil' })).not.toBeInTheDocument();
    await user.click(s.getByRole('button', { name: 'Kaydet' }));
    await noSheet();
    expect(store.leaveOn('c1', day(2026, 5, 12))).toMatchObject({ type: LeaveType.annual, halfDay: false, minutes: 0 });
  });

  it('saves half a day of annual leave, shown "Yıl ½" in the cell', async () => {
    const { user, store } = await setUp();
    await user.click(screen.getByRole('button', { name: 'İzin Girişi' }));
    await user.click(within(sheet()).getByRole('button', { name: 'Yarım gün' }));
    await user.click(within(sheet()).getByRole('button', { name: 'Kaydet' }));
    await noSheet();
    expect(store.leaveOn('c1', day(2026, 5, 12))?.halfDay).toBe(true);
    expect(cell('12 Mayıs 2026')).toHaveTextContent('Yıl ½');
    // Half a day counts as 0.5 in the paid leave of the month.
    expect(screen.getByText('Ücretli izin').nextSibling).toHaveTextContent('0,5 gün');
  });

  it('refuses hourly leave without a duration; chosen after a half day it stores minutes and no half day', async () => {
    const { user, store } = await setUp({ overtime: [ot(day(2026, 5, 12), 60)] });
    await user.click(screen.getByRole('button', { name: 'İzin Girişi' }));
    const s = within(sheet());
    // Chosen on purpose before the change of type: the half day must not travel along into the
    // hourly entry.
    await user.click(s.getByRole('button', { name: 'Yarım gün' }));
    await user.click(s.getByRole('radio', { name: /Saatli İzin/ }));
    await user.click(s.getByRole('button', { name: 'Kaydet' }));
    expect(s.getByRole('textbox', { name: 'Dakika' })).toHaveAccessibleDescription('Saatli izin süresini gir.');
    // After the refused save the message follows the input: 25 hours replace "enter a duration"
    // with the limit of a day, without a second tap on save.
    await user.type(s.getByRole('textbox', { name: 'Saat' }), '25');
    expect(s.getByRole('textbox', { name: 'Saat' })).toHaveAccessibleDescription('Bir güne en fazla 24 saat girilebilir.');
    await user.clear(s.getByRole('textbox', { name: 'Saat' }));
    await user.type(s.getByRole('textbox', { name: 'Saat' }), '2');
    await user.click(s.getByRole('button', { name: 'Kaydet' }));
    await noSheet();
    // Hourly leave is measured by its minutes, so the earlier half day is dropped and 2 hours
    // become 120.
    expect(store.leaveOn('c1', day(2026, 5, 12))).toMatchObject({ type: LeaveType.hourly, halfDay: false, minutes: 120 });
    // Leave and overtime of one day are kept apart; saving the one leaves the other as it was.
    expect(store.overtimeOn('c1', day(2026, 5, 12))?.minutes).toBe(60);
  });

  it('shows the pay notes: red for unpaid and excuse, grey for the paid ones, none for annual', async () => {
    const { user } = await setUp();
    await user.click(screen.getByRole('button', { name: 'İzin Girişi' }));
    const s = within(sheet());
    // Goes from the radio button up to its label and down to the note in it; null means that the
    // type shows no note.
    const note = (name: RegExp) => s.getByRole('radio', { name }).closest('label')!.querySelector('.qvr-leave-type__note');
    expect(note(/Günlük Ücretsiz İzin/)).toHaveAttribute('data-unpaid');
    expect(note(/Mazeret İzni/)).toHaveTextContent('Maaştan kesilir');
    // Marriage leave does have a note, as a missing one would fail here too, but it is not marked
    // as unpaid.
    expect(note(/Evlilik İzni/)).not.toHaveAttribute('data-unpaid');
    expect(note(/Yıllık İzin/)).toBeNull();
  });
});

describe('a failed write in a sheet', () => {
  it.each([
    ['a leave save', 'İzni Düzenle', 'Kaydet'],
    ['an overtime delete', 'Mesaiyi Düzenle', 'Sil'],
    ['a leave delete', 'İzni Düzenle', 'Sil'],
  ])('says "not saved" on %s and keeps the sheet open', async (_, opener, action) => {
    // The day gets an entry of each kind, so both buttons read "edit" and both sheets offer a
    // delete.
    const { user, kv } = await setUp({
      overtime: [ot(day(2026, 5, 12), 60)],
      leaves: [new LeaveEntry({ companyId: 'c1', date: day(2026, 5, 12), type: LeaveType.sick })],
    });
    await user.click(screen.getByRole('button', { name: opener }));
    kv.failWrites = true;
    await user.click(within(sheet()).getByRole('button', { name: action }));
    await waitFor(() => expect(toast()).toHaveTextContent('Değişiklik bu cihaza kaydedilemedi.'));
    // The action can be pressed again, so the sheet is open and no longer busy.
    expect(within(sheet()).getByRole('button', { name: action })).toBeEnabled();
  });
});

describe('month deletion', () => {
  // The first and the last day of May test both ends of the month; 1 June lies one day beyond and
  // has to stay.
  const entries = {
    overtime: [ot(day(2026, 5, 1), 60), ot(day(2026, 5, 31), 60), ot(day(2026, 6, 1), 60)],
    leaves: [new LeaveEntry({ companyId: 'c1', date: day(2026, 5, 12), type: LeaveType.sick })],
  };

  it('asks, removes only the shown month and tells the count', async () => {
    const { user, store } = await setUp(entries);
    await user.click(screen.getByRole('button', { name: 'Bu ayın kayıtlarını sil' }));
    expect(sheet()).toHaveTextContent('Mayıs 2026 ayına ait tüm mesai ve izin kayıtları silinecek.');
    await user.click(within(sheet()).getByRole('button', { name: 'Sil' }));
    // Two overtime entries and one leave; the entry of June is not in the count.
    await waitFor(() => expect(toast()).toHaveTextContent('3 kayıt silindi'));
    expect(store.overtimeBetween('c1', day(2026, 1, 1), day(2026, 12, 31)).map((e) => e.dateKey)).toEqual(['2026-06-01']);
  });

  it('reports no count when the write fails', async () => {
    const { user, kv } = await setUp(entries);
    await user.click(screen.getByRole('button', { name: 'Bu ayın kayıtlarını sil' }));
    // The question is already open, so the failure hits the deletion itself.
    kv.failWrites = true;
    await user.click(within(sheet()).getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(toast()).toHaveTextContent('Değişiklik bu cihaza kaydedilemedi.'));
    // The count must come from a completed write, so a failed one may not mention it.
    expect(toast()).not.toHaveTextContent('kayıt silindi');
  });

  it('cancelled, removes nothing', async () => {
    const { user, store } = await setUp(entries);
    await user.click(screen.getByRole('button', { name: 'Bu ayın kayıtlarını sil' }));
    await user.click(within(sheet()).getByRole('button', { name: 'Vazgeç' }));
    await noSheet();
    // Only overtime is counted here: the two entries of May and the one of June.
    expect(store.overtimeBetween('c1', day(2026, 1, 1), day(2026, 12, 31))).toHaveLength(3);
  });
});

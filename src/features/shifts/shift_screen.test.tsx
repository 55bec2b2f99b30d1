/*
 * Drives the shift pages as a user would, from the schedule page through its sheets and editors,
 * and checks both what is on screen and what the store holds. A test opens the app at a fixed
 * date, fills the store, pushes the schedule page and then clicks by visible label. The labels are
 * Turkish except in the last group, which starts the app in Arabic. Dates matter throughout: the
 * tiles start at the given today, and a plan's shifts are counted from its start date.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShiftCycle } from '../../data/models';
import { ShiftScreen } from './routes';
import { startPageApp, type PageApp } from '../../../test/page_app';

// Monday, 8 June 2026.
const monday = new Date(2026, 5, 8, 9, 0);
/**
 * Takes the month as people write it, so day(2026, 6, 8) is 8 June, while the Date constructor
 * counts months from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * The type ids are ones a fresh store already has, so a test can save this cycle without creating
 * types first. Each call builds a new object, so no test shares one with another.
 */
const fivePlusTwo = () => new ShiftCycle({ id: 'c52', name: 'Haftalık 5+2', typeIds: ['gunduz', 'gunduz', 'gunduz', 'gunduz', 'gunduz', 'tatil', 'tatil'] });

type App = PageApp;

/**
 * The set-up runs after the app has started but before the page is pushed, so the page's first
 * render already shows the stored cycles and plans.
 */
async function openShifts(now = monday, setUp?: (app: App) => Promise<void>) {
  const app = await startPageApp({ now });
  await setUp?.(app);
  await app.push(ShiftScreen.route());
  // The page loads lazily; the first import can take a while.
  await screen.findByRole('heading', { name: 'Vardiya Düzeni' }, { timeout: 5000 });
  return app;
}

/**
 * The shift names in strip order, with "-" for a day without a shift. A tile lacking its shift
 * element throws here instead of being skipped.
 */
const tiles = () => [...document.querySelectorAll('.qvr-shift-tile')].map((t) => t.querySelector('.qvr-shift-tile__shift')!.textContent);
/**
 * The dialog opened last. It is looked up anew on each call and throws when none is open, so
 * closing is checked with queryByRole instead.
 */
const top = () => screen.getAllByRole('dialog').at(-1)!;
/**
 * Limits the chips to the last page in the document. The list of cycles draws its days with the
 * same sequence component, and its chips must not be counted with the editor's.
 */
const topPage = () => [...document.querySelectorAll('.qvr-page')].at(-1)!;
const chips = () => [...topPage().querySelectorAll('.qvr-shift-chip__label')].map((c) => c.textContent);
const nameField = () => screen.getByLabelText('Döngü adı');

/**
 * Reaches the editor through the list of cycles, so after a successful save that list is the page
 * to wait for.
 */
async function openNewCycle(app: App) {
  await app.user.click(screen.getByRole('button', { name: 'Vardiya Döngülerim' }));
  await app.user.click(await screen.findByRole('button', { name: 'Yeni Döngü Oluştur' }));
  await screen.findByRole('heading', { name: 'Yeni Döngü' });
}

describe('the shift schedule page', () => {
  it('shows five day shifts and two days off from a Monday on which 5+2 started', async () => {
    await openShifts(monday, async ({ store }) => {
      await store.saveCycle(fivePlusTwo());
      await store.startPlan('c52', day(2026, 6, 8));
    });
    const week = ['Gündüz', 'Gündüz', 'Gündüz', 'Gündüz', 'Gündüz', 'Tatil', 'Tatil'];
    // The strip covers 14 days, so a seven-day cycle started today appears exactly twice, from 8
    // to 21 June.
    expect(tiles()).toEqual([...week, ...week]);
    const first = document.querySelector('.qvr-shift-tile')!;
    // The text content joins the day label, the day number and the shift name without spaces
    // between them.
    expect(first).toHaveTextContent('Bugün8Gündüz');
    expect(first).toHaveAttribute('data-today');
    expect(document.querySelectorAll('.qvr-shift-tile')[1]).toHaveTextContent('Sal9Gündüz');
    expect(screen.getByText('Haftalık 5+2')).toBeInTheDocument();
    expect(screen.getByText(/Başlangıç:/)).toHaveTextContent('Başlangıç: 8 Haziran 2026');
  });

  it('ends the running plan the day before a new start, and the old days keep the old pattern', async () => {
    const app = await openShifts(day(2026, 6, 10), async ({ store }) => {
      await store.saveCycle(fivePlusTwo());
      await store.saveCycle(new ShiftCycle({ id: 'nights', name: 'Geceler', typeIds: ['gece'] }));
      await store.startPlan('c52', day(2026, 6, 1));
    });
    await app.user.click(screen.getByRole('button', { name: 'Yeni Vardiya Düzeni Başlat' }));
    await screen.findByRole('heading', { name: 'Yeni Vardiya Düzeni' });
    expect(within(top()).getByText(/döngünün ilk vardiyası \(\u2068Gündüz\u2069\)/)).toBeInTheDocument();
    await app.user.click(within(top()).getByRole('button', { name: '\u2068Geceler\u2069' }));
    expect(within(top()).getByText(/döngünün ilk vardiyası \(\u2068Gece\u2069\)/)).toBeInTheDocument();
    await app.user.click(within(top()).getByRole('button', { name: 'Başlat' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    expect(screen.getByRole('heading', { name: 'VARDİYA TAKİBİ GEÇMİŞİ' })).toBeInTheDocument();
    // The new plan starts on 10 June, so the old one is closed on 9 June and no day belongs to
    // both.
    expect(screen.getByText('01.06.2026 – 09.06.2026')).toBeInTheDocument();
    expect(tiles().slice(0, 3)).toEqual(['Gece', 'Gece', 'Gece']);
    // Counted from 1 June, the 9th is 8 days on, and 8 modulo 7 is 1, the second day of the cycle:
    // Gündüz. The 6th is 5 days on, which is the first day off.
    expect(app.store.shiftOn(day(2026, 6, 9))?.name).toBe('Gündüz');
    expect(app.store.shiftOn(day(2026, 6, 6))?.name).toBe('Tatil');
  });

  it('replaces a running plan that would start after the new one, with no history row ending before it starts', async () => {
    const app = await openShifts(monday, async ({ store }) => {
      await store.saveCycle(fivePlusTwo());
      await store.startPlan('c52', day(2026, 6, 12));
    });
    // The plan starts four days from now, so four tiles are empty and the fifth shows the first
    // day of the cycle.
    expect(tiles().slice(0, 5)).toEqual(['-', '-', '-', '-', 'Gündüz']);
    await app.user.click(screen.getByRole('button', { name: 'Yeni Vardiya Düzeni Başlat' }));
    await app.user.click(await within(top()).findByRole('button', { name: 'Başlat' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Closing the old plan the day before the new start would end it on 7 June, before its own
    // start on the 12th. It is therefore removed, and one open plan from today remains.
    expect(app.store.plans.map((p) => [p.startDate, p.endDate])).toEqual([[day(2026, 6, 8), null]]);
    expect(screen.queryByRole('heading', { name: 'VARDİYA TAKİBİ GEÇMİŞİ' })).not.toBeInTheDocument();
    expect(tiles().slice(0, 5)).toEqual(['Gündüz', 'Gündüz', 'Gündüz', 'Gündüz', 'Gündüz']);
  });

  it('ends a plan started today on today: today keeps its shift, tomorrow has none', async () => {
    const app = await openShifts(monday, async ({ store }) => {
      await store.saveCycle(fivePlusTwo());
      await store.startPlan('c52', day(2026, 6, 8));
    });
    await app.user.click(screen.getByRole('button', { name: 'Sonlandır' }));
    expect(await screen.findByText('Aktif vardiya düzeni yok')).toBeInTheDocument();
    // The end date is inclusive, so a plan started and ended on the same day still covers that
    // day.
    expect(screen.getByText('08.06.2026 – 08.06.2026')).toBeInTheDocument();
    expect(app.store.shiftOn(day(2026, 6, 8))?.name).toBe('Gündüz');
    expect(app.store.shiftOn(day(2026, 6, 9))).toBeNull();
    // Deleting the history row removes its shifts too.
    await app.user.click(screen.getByRole('button', { name: 'Sil: Haftalık 5+2, 08.06.2026 – 08.06.2026' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'VARDİYA TAKİBİ GEÇMİŞİ' })).not.toBeInTheDocument());
    // Shifts are worked out from the stored plans, so once the history row is gone the day has
    // none.
    expect(app.store.shiftOn(day(2026, 6, 8))).toBeNull();
  });

  it('sends the user to the cycles when there is none to start', async () => {
    const app = await openShifts();
    // With no cycle stored the button opens no start sheet: it shows a message and leads to the
    // page where a cycle can be created.
    await app.user.click(screen.getByRole('button', { name: 'Yeni Vardiya Düzeni Başlat' }));
    expect(await screen.findByText('Önce bir vardiya döngüsü oluştur.')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Vardiya Döngülerim' })).toBeInTheDocument();
    expect(screen.getByText('Kayıtlı döngü yok')).toBeInTheDocument();
  });

  it('deletes a cycle after asking, and the plans that use it', async () => {
    const app = await openShifts(monday, async ({ store }) => {
      await store.saveCycle(fivePlusTwo());
      await store.startPlan('c52', day(2026, 6, 1));
    });
    await app.user.click(screen.getByRole('button', { name: 'Vardiya Döngülerim' }));
    await app.user.click(await screen.findByRole('button', { name: 'Sil: Haftalık 5+2' }));
    expect(within(top()).getByText('Bu döngüyü kullanan vardiya düzenleri de silinir.')).toBeInTheDocument();
    await app.user.click(within(top()).getByRole('button', { name: 'Sil' }));
    expect(await screen.findByText('Kayıtlı döngü yok')).toBeInTheDocument();
    // Both counts are checked, because a plan left without its cycle would have no pattern to take
    // its days from.
    expect([app.store.cycles.length, app.store.plans.length]).toEqual([0, 0]);
  });
});

describe('the cycle editor', () => {
  it.each([
    ['2+2+2+2', '2 Gündüz 2 Akşam 2 Gece 2 Tatil', ['1. Gündüz', '2. Gündüz', '3. Akşam', '4. Akşam', '5. Gece', '6. Gece', '7. Tatil', '8. Tatil']],
    ['Haftalık 5+2', 'Haftalık 5+2', ['1. Gündüz', '2. Gündüz', '3. Gündüz', '4. Gündüz', '5. Gündüz', '6. Tatil', '7. Tatil']],
    ['6+1', 'Haftalık 6+1', ['1. Gündüz', '2. Gündüz', '3. Gündüz', '4. Gündüz', '5. Gündüz', '6. Gündüz', '7. Tatil']],
    ['12/24', '12 Çalış / 24 Dinlen', ['1. Gündüz', '2. Tatil']],
  ])('fills the name and days from the "%s" preset over what was typed', async (chip, name, days) => {
    const app = await openShifts();
    await openNewCycle(app);
    // Puts a name and a day into the draft first, so the checks below prove that the preset
    // replaces both and does not append to them.
    await app.user.type(nameField(), 'Benim');
    await app.user.click(screen.getByRole('button', { name: '+ Gece' }));
    await app.user.click(screen.getByRole('button', { name: chip }));
    expect(nameField()).toHaveValue(name);
    expect(chips()).toEqual(days);
    expect(screen.getByRole('heading', { name: `SIRA (${days.length} GÜN)` })).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Döngüyü Kaydet' }));
    await screen.findByRole('heading', { name: 'Vardiya Döngülerim' });
    expect(app.store.cycles.map((c) => [c.name, c.typeIds.length])).toEqual([[name, days.length]]);
  });

  it('keeps only the preset days whose types exist, and refuses to save an empty sequence', async () => {
    // The restored data has a single type, an off day that is inactive. Of the seven days in 6+1
    // the six Gündüz days are dropped and one Tatil is left, and 5+2 leaves two.
    const app = await openShifts(monday, async ({ store }) => {
      await store.restoreFrom(
        JSON.stringify({ version: 1, companies: [], shiftTypes: [{ id: 'tatil', name: 'Tatil', s: 0, e: 0, col: 4279286145, off: true, act: false }] }),
      );
    });
    await openNewCycle(app);
    await app.user.click(screen.getByRole('button', { name: '6+1' }));
    expect(chips()).toEqual(['1. Tatil']);
    // An inactive type is kept by a preset but offered by no "+" chip.
    expect(screen.queryByRole('button', { name: '+ Tatil' })).not.toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Haftalık 5+2' }));
    expect(chips()).toEqual(['1. Tatil', '2. Tatil']);
    // The later day is removed first, so the label of the remaining one still says day 1.
    await app.user.click(screen.getByRole('button', { name: '2. günü kaldır: Tatil' }));
    await app.user.click(screen.getByRole('button', { name: '1. günü kaldır: Tatil' }));
    expect(screen.getByText('Aşağıdan vardiya tiplerine dokunarak sıraya ekle.')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Döngüyü Kaydet' }));
    // The preset has already filled in a name, so the refusal marks the group of chips and not the
    // name field.
    expect(screen.getByRole('group', { name: 'Sıra (0 gün)' })).toHaveAccessibleDescription('Döngü adı gir ve en az bir gün ekle.');
    expect(nameField()).not.toHaveAttribute('aria-invalid');
    expect(app.store.cycles).toHaveLength(0);
  });

  // The flags say which places must be marked. The name of spaces in the last row counts as
  // missing, since the editor trims it before checking.
  it.each([
    ['no name', '', ['+ Gece'], { name: true, days: false }],
    ['no day', 'Geceler', [], { name: false, days: true }],
    ['neither', '   ', [], { name: true, days: true }],
  ])('with %s marks what is missing at its place, focuses the first, stores nothing and lets each mark go as it is put right', async (_case, typed, added, marked) => {
    const app = await openShifts();
    await openNewCycle(app);
    if (typed) await app.user.type(nameField(), typed);
    for (const chip of added) await app.user.click(screen.getByRole('button', { name: chip }));
    // A snapshot of what is stored, compared after the refused save to show that nothing at all
    // was written, not merely that no cycle was added.
    const stored = app.stored();
    await app.user.click(screen.getByRole('button', { name: 'Döngüyü Kaydet' }));
    const group = screen.getByRole('group', { name: /^Sıra/ });
    const message = 'Döngü adı gir ve en az bir gün ekle.';
    // An unmarked place has no aria-invalid attribute at all, so null is expected and not "false".
    expect([nameField().getAttribute('aria-invalid'), group.getAttribute('aria-invalid')]).toEqual([marked.name ? 'true' : null, marked.days ? 'true' : null]);
    for (const [el, on] of [[nameField(), marked.name], [group, marked.days]] as const) if (on) expect(el).toHaveAccessibleDescription(message);
    // The one message is shown once, under the first place it names.
    expect(screen.getAllByText(message)).toHaveLength(1);
    // The group is not focusable itself, so when only the days are missing the focus goes to its
    // first chip.
    expect(marked.name ? nameField() : within(group).getAllByRole('button')[0]).toHaveFocus();
    expect(screen.getByRole('heading', { name: 'Yeni Döngü' })).toBeInTheDocument();
    expect(app.store.cycles).toHaveLength(0);
    expect(app.stored()).toEqual(stored);

    // Each fault is put right in turn. The message must be gone after the last one, before save is
    // pressed again.
    if (marked.name) await app.user.type(nameField(), 'Geceler');
    expect(nameField()).not.toHaveAttribute('aria-invalid');
    if (marked.days) await app.user.click(screen.getByRole('button', { name: '+ Gece' }));
    expect(screen.queryByText(message)).toBeNull();
    await app.user.click(screen.getByRole('button', { name: 'Döngüyü Kaydet' }));
    await screen.findByRole('heading', { name: 'Vardiya Döngülerim' });
    expect(within(screen.getByRole('status')).getByText('Kaydedildi')).toBeInTheDocument();
    // A row with a typed name keeps it. In the blank rows the name is entered later, and the
    // leading spaces of the last one are trimmed off on saving.
    expect(app.store.cycles.map((c) => c.name)).toEqual([typed.trim() || 'Geceler']);
  });

  it('renumbers the days after removing the third of seven, and stores nothing before saving an edit', async () => {
    const app = await openShifts(monday, async ({ store }) => {
      await store.saveCycle(new ShiftCycle({ id: 'mix', name: 'Karışık', typeIds: ['gunduz', 'aksam', 'gece', 'tatil', 'gunduz', 'aksam', 'gece'] }));
    });
    await app.user.click(screen.getByRole('button', { name: 'Vardiya Döngülerim' }));
    await app.user.click(await screen.findByRole('button', { name: 'Düzenle: Karışık' }));
    await screen.findByRole('heading', { name: 'Döngüyü Düzenle' });
    await app.user.click(screen.getByRole('button', { name: '3. günü kaldır: Gece' }));
    expect(chips()).toEqual(['1. Gündüz', '2. Akşam', '3. Tatil', '4. Gündüz', '5. Akşam', '6. Gece']);
    // The screen already shows six days while the store still has seven, which proves that the
    // editor works on its own copy until it is saved.
    expect(app.store.cycleById('mix')!.typeIds).toHaveLength(7);
    await app.user.click(screen.getByRole('button', { name: 'Döngüyü Kaydet' }));
    await screen.findByRole('heading', { name: 'Vardiya Döngülerim' });
    expect(app.store.cycleById('mix')!.typeIds).toEqual(['gunduz', 'aksam', 'tatil', 'gunduz', 'aksam', 'gece']);
  });
});

describe('shift types', () => {
  async function openTypes(app: App) {
    await app.user.click(screen.getByRole('button', { name: 'Vardiya Tiplerim' }));
    await screen.findByRole('heading', { name: 'Vardiya Tiplerim' });
  }

  it('gives a new type 08:00–16:00 in amber, working and active, and refuses a blank or taken name at the field', async () => {
    const app = await openShifts();
    await openTypes(app);
    await app.user.click(screen.getByRole('button', { name: 'Yeni Vardiya Tipi' }));
    const amber = within(top()).getByRole('button', { name: 'Kehribar' });
    expect(amber).toHaveAttribute('aria-pressed', 'true');
    expect(within(top()).getByRole('button', { name: 'Mor' })).toHaveAttribute('aria-pressed', 'false');
    // A new type starts out active, and the sheet offers the switch for that only when an existing
    // type is edited.
    expect(within(top()).queryByRole('switch', { name: 'Aktif' })).not.toBeInTheDocument();
    const nameField = within(top()).getByLabelText('Vardiya adı');
    await app.user.type(nameField, '   ');
    await app.user.click(within(top()).getByRole('button', { name: 'Kaydet' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(nameField).toHaveAccessibleDescription('Vardiya adını yaz.');
    expect(nameField).toHaveFocus();
    // Another type's name in other letters is the same name.
    await app.user.type(nameField, 'AKŞAM');
    expect(nameField).toHaveAccessibleDescription('Bu adla bir vardiya tipi zaten var.');
    await app.user.clear(nameField);
    await app.user.type(nameField, '  Ara  ');
    await app.user.click(within(top()).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const added = app.store.shiftTypes.at(-1)!;
    // The unsigned shift makes the comparison hold even if the colour is kept as a negative 32-bit
    // number, as 0xfff59e0b would be after a bitwise operation.
    expect([added.name, added.startMinute, added.endMinute, added.color >>> 0, added.isOff, added.active]).toEqual(['Ara', 480, 960, 0xfff59e0b, false, true]);
    // The hours stand between left-to-right isolate marks, which keep the start before the end in
    // a right-to-left page as well.
    expect(screen.getByRole('button', { name: 'Ara' })).toHaveAccessibleDescription('\u206608:00 - 16:00\u2069');
  });

  it('marks an off day with "Tatil" and an inactive type with its suffix, and the editor then offers it no more', async () => {
    const app = await openShifts();
    await openTypes(app);
    await app.user.click(screen.getByRole('button', { name: 'Akşam' }));
    await app.user.click(within(top()).getByRole('switch', { name: 'Tatil günü' }));
    expect(within(top()).queryByRole('button', { name: 'Başlangıç' })).not.toBeInTheDocument();
    await app.user.click(within(top()).getByRole('button', { name: 'Pembe' }));
    expect(within(top()).getByRole('button', { name: 'Pembe' })).toHaveAttribute('aria-pressed', 'true');
    await app.user.click(within(top()).getByRole('switch', { name: 'Aktif' }));
    await app.user.click(within(top()).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const tile = screen.getByRole('button', { name: '\u2068Akşam\u2069 (pasif)' });
    expect(tile).toHaveAccessibleDescription('Tatil');
    const stored = app.store.shiftTypeById('aksam')!;
    // Marking the type as off hides its time fields but keeps the times, 16:00 to 24:00 here, so
    // they are still there if it becomes a working type again.
    expect([stored.isOff, stored.active, stored.color >>> 0, stored.startMinute, stored.endMinute]).toEqual([true, false, 0xffec4899, 960, 1440]);
  });
});

describe('a failed write says "not saved" and keeps what was entered', () => {
  const notSaved = 'Değişiklik bu cihaza kaydedilemedi. Tekrar dene.';

  // Each row has a step that enters something and a check that it is still there afterwards. The
  // step returns a function that finds the save button, so the button is looked up at the moment
  // it is clicked.
  it.each([
    [
      'the type editor',
      async (app: App) => {
        await app.user.click(screen.getByRole('button', { name: 'Vardiya Tiplerim' }));
        await app.user.click(await screen.findByRole('button', { name: 'Akşam' }));
        await app.user.type(within(top()).getByLabelText('Vardiya adı'), ' 2');
        return () => within(top()).getByRole('button', { name: 'Kaydet' });
      },
      () => expect(within(top()).getByLabelText('Vardiya adı')).toHaveValue('Akşam 2'),
    ],
    [
      'the cycle editor',
      async (app: App) => {
        await openNewCycle(app);
        await app.user.click(screen.getByRole('button', { name: 'Haftalık 5+2' }));
        return () => screen.getByRole('button', { name: 'Döngüyü Kaydet' });
      },
      () => {
        expect(screen.getByRole('heading', { name: 'Yeni Döngü' })).toBeInTheDocument();
        expect(chips()).toHaveLength(7);
      },
    ],
    [
      'the start sheet',
      async (app: App) => {
        // The start sheet needs a stored cycle to open, so this save has to succeed before writes
        // are made to fail.
        await app.store.saveCycle(fivePlusTwo());
        await app.user.click(screen.getByRole('button', { name: 'Yeni Vardiya Düzeni Başlat' }));
        await screen.findByRole('heading', { name: 'Yeni Vardiya Düzeni' });
        return () => within(top()).getByRole('button', { name: 'Başlat' });
      },
      () => expect(screen.getByRole('heading', { name: 'Yeni Vardiya Düzeni' })).toBeInTheDocument(),
    ],
  ])('%s', async (_, enter, kept) => {
    const app = await openShifts();
    const save = await enter(app);
    // Switched on only after the entries are made, so the one write that fails is the save under
    // test.
    app.kv.failWrites = true;
    await app.user.click(save());
    expect(await screen.findByText(notSaved)).toBeInTheDocument();
    kept();
  });
});

describe('shift types in the reader’s language', () => {
  it('shows a day-off type as off in Arabic, and working types with their hours', async () => {
    const app = await startPageApp({ now: monday, language: 'ar' });
    await app.push(ShiftScreen.route());
    await app.user.click(await screen.findByRole('button', { name: 'أنواع مناوباتي' }, { timeout: 5000 }));
    const off = await screen.findByRole('button', { name: /Tatil/ });
    // Removes the invisible direction marks, so the comparison covers only the letters and digits
    // a reader sees.
    const plain = (text: string | null) => text?.replace(/[\u2066-\u2069]/g, '');
    // The stored name stays; the off text under it is Arabic.
    expect(plain(off.textContent)).toBe('Tatilعطلة');
    // The pattern leaves the exact hours open and checks their form: the stored name followed by
    // two times in plain digits.
    expect(plain(screen.getByRole('button', { name: /Gündüz/ }).textContent)).toMatch(/^Gündüz\d\d:\d\d - \d\d:\d\d$/);
  });
});

/*
 * Runs the timer page inside the whole app, with a clock the tests set by hand and a key-value
 * store whose writes can be counted or made to fail. A test moves the clock, taps as a user would,
 * waits for the toast or the card's text, then compares what was stored; the toast for a save
 * comes only after its write has ended. The clock opens at 18:05 on 7 March 2025, so expected
 * minutes count from there unless a test sets its own start. After a failed write the store in
 * memory is checked as well, since it could differ from the stored document.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Company, OvertimeEntry } from '../../data/models';
import { startTestApp } from '../../../test/test_app';

const account = ['ayse@example.com', 'Ayşe Yılmaz', 'gizli123'] as const;

/** The app signed in, an employer added and the timer page open, with a clock the test moves. */
async function openTimer({ employer = true, language }: { employer?: boolean; language?: string } = {}) {
  // Months count from 0, so 2 is March. The app is given a function that reads this variable, so
  // setNow shows at the next clock read but redraws nothing by itself; move the clock before the
  // tap that should see it.
  let now = new Date(2025, 2, 7, 18, 5, 0);
  const app = await startTestApp({ accounts: [account], signedIn: true, now: () => now, language });
  if (employer) {
    // Goes straight to the store instead of through the form. The id comes back as `c` in the
    // stored entries.
    await act(() => app.store.saveCompany(new Company({ id: 'c1', name: 'Beta Üretim', startDate: new Date(2020, 0, 6) })));
  }
  // Any language but English looks for the Turkish label, so a test in a third language needs its
  // own label here.
  await app.user.click(within(await screen.findByRole('navigation')).getByRole('button', { name: language === 'en' ? 'Timer' : 'Sayaç' }));
  await screen.findByRole('heading', { level: 1 });
  const setNow = (t: Date) => (now = t);
  // Parses the account's document afresh on each call, so the result is a snapshot: call it again
  // after a write.
  const stored = () => JSON.parse(app.kv.data.get(`qvr.data.${app.auth.current!.id}`)!);
  return { ...app, setNow, stored };
}

const clockText = () => screen.getByRole('timer').textContent;
// The home tab below the page shows a running timer too: read the page's own card.
const card = () => within(document.querySelector('.qvr-timer__card') as HTMLElement);
/**
 * Throws while no toast is up, which is why checks on it sit inside waitFor and are retried.
 */
const toast = () => screen.getByRole('status');
const button = (name: string) => screen.getByRole('button', { name });

describe('timer', () => {
  it('starts: the start is stored and the clock shows now minus it, left to right', async () => {
    const app = await openTimer();
    expect(card().getByText('SAYAÇ HAZIR')).toBeInTheDocument();
    expect(clockText()).toBe('00:00:00');
    await app.user.click(button('Başlat'));
    await card().findByText('MESAİ SÜRÜYOR');
    expect(app.stored().settings.timer).toMatch(/^2025-03-07T18:05:00/);
    expect(screen.getByText('Başlangıç: 07.03.2025 18:05')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveAttribute('dir', 'ltr');

    // Reopened an hour and a bit later (a reload, a device that slept): the right time at once.
    app.setNow(new Date(2025, 2, 7, 19, 6, 7));
    // 19:06:07 minus 18:05:00 is 3667 seconds, shown as 01:01:07. The navigation button is looked
    // up by another name on the way back because its label changes while a timer runs.
    await app.user.click(screen.getByRole('button', { name: 'Geri' }));
    await app.user.click(within(await screen.findByRole('navigation')).getByRole('button', { name: 'Sayaç çalışıyor' }));
    await waitFor(() => expect(clockText()).toBe('01:01:07'));
  });

  it('finishes across midnight onto the start day and says so; the page stays, not running', async () => {
    const app = await openTimer();
    // This start is later than the clock's 18:05, so the elapsed time is negative and shown as
    // zero until the clock is moved.
    await act(() => app.store.updateSettings((s) => void (s.timerStartedAt = new Date(2025, 2, 7, 23, 30))));
    app.setNow(new Date(2025, 2, 8, 1, 15, 30));
    // Taken just before the tap, so the writes for signing in, the employer and the start are not
    // counted.
    const writes = app.kv.writes;
    await app.user.click(button('Bitir ve Mesai Olarak Kaydet'));
    await waitFor(() => expect(toast()).toHaveTextContent('Mesai kaydedildi'));
    // The entry and the stopped timer go in one write: never the minutes with the timer still running.
    expect(app.kv.writes - writes).toBe(1);
    const doc = app.stored();
    expect(doc.settings.timer).toBeNull();
    // 23:30 to 01:15:30 is 105.5 minutes, cut to 105. The day had no entry, so the note is built
    // from the two times.
    expect(doc.overtime).toEqual([{ c: 'c1', d: '2025-03-07', m: 105, k: 1.5, n: 'Sayaç: 23:30 - 01:15' }]);
    expect(card().getByText('SAYAÇ HAZIR')).toBeInTheDocument();
  });

  it('after 40 seconds records nothing, says it was too short and resets', async () => {
    const app = await openTimer();
    await app.user.click(button('Başlat'));
    // 40,000 ms divided by 60,000 truncates to 0, under the one-minute minimum, so the timer is
    // reset and no entry is made.
    app.setNow(new Date(2025, 2, 7, 18, 5, 40));
    await app.user.click(await screen.findByRole('button', { name: 'Bitir ve Mesai Olarak Kaydet' }));
    await waitFor(() => expect(toast()).toHaveTextContent('Süre çok kısa, kaydedilmedi.'));
    expect(app.stored().settings.timer).toBeNull();
    expect(app.stored().overtime).toEqual([]);
  });

  describe('without an employer', () => {
    // The last match is the back button of the page on top, should the page below still be in the
    // document.
    const back = () => screen.getAllByRole('button', { name: 'Geri' }).at(-1)!;
    // Stands in for filling in the form: the employer is saved while the form is open, and the
    // test then goes back. The timer page looks for a selected employer only once the form has
    // closed, so this must come before the back tap.
    const addAsTheFormWould = (app: Awaited<ReturnType<typeof openTimer>>) =>
      act(() => app.store.saveCompany(new Company({ id: 'n1', name: 'Yeni İş', startDate: new Date(2024, 0, 1) })));

    it('offers adding one before the start, and starting anyway', async () => {
      const app = await openTimer({ employer: false });
      expect(screen.getByText(/Firmanı şimdi ekleyebilir ya da sayacı başlatıp bitirirken ekleyebilirsin/)).toBeInTheDocument();
      expect(button('Başlat')).toBeEnabled();
      await app.user.click(button('Firma Ekle'));
      expect(await screen.findByRole('heading', { level: 1, name: 'Firma Ekle' })).toBeInTheDocument();
      await addAsTheFormWould(app);
      await app.user.click(back());
      await screen.findByRole('heading', { level: 1, name: 'Sayaç' });
      expect(screen.queryByRole('button', { name: 'Firma Ekle' })).not.toBeInTheDocument();
      expect(screen.queryByText(/Firmanı şimdi ekleyebilir/)).not.toBeInTheDocument();
      // Nothing was started on the way.
      expect(app.stored().settings.timer).toBeNull();
    });

    it('at the finish leads to the employer form and saves to the new employer as of the tap', async () => {
      const app = await openTimer({ employer: false });
      await app.user.click(button('Başlat'));
      app.setNow(new Date(2025, 2, 7, 20, 0));
      expect(await screen.findByText('Kaydetmek için bir firma gerekli. Firmanı ekle, süre ona mesai olarak kaydedilsin.')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Bitir ve Mesai Olarak Kaydet' })).not.toBeInTheDocument();

      // Backing out of the form changes nothing: the timer runs on and the way on stays.
      await app.user.click(button('Firma Ekle ve Kaydet'));
      await screen.findByRole('heading', { level: 1, name: 'Firma Ekle' });
      // The form closes with still no employer selected, so the page stops there and does not try
      // to finish.
      await app.user.click(back());
      await screen.findByRole('heading', { level: 1, name: 'Sayaç' });
      expect(app.stored().settings.timer).not.toBeNull();
      expect(button('Firma Ekle ve Kaydet')).toBeInTheDocument();

      await app.user.click(button('Firma Ekle ve Kaydet'));
      await screen.findByRole('heading', { level: 1, name: 'Firma Ekle' });
      // The finish moment was taken at the tap, 20:00. These four minutes in the form must not
      // count: 18:05 to 20:00 is 115 minutes, not 119.
      app.setNow(new Date(2025, 2, 7, 20, 4));
      await addAsTheFormWould(app);
      await app.user.click(back());
      await waitFor(() => expect(toast()).toHaveTextContent('Mesai kaydedildi'));
      const doc = app.stored();
      expect(doc.settings.timer).toBeNull();
      expect(doc.overtime).toEqual([{ c: 'n1', d: '2025-03-07', m: 115, k: 1.5, n: 'Sayaç: 18:05 - 20:00' }]);
      expect(card().getByText('SAYAÇ HAZIR')).toBeInTheDocument();
    });
  });

  it('a finish more than a day after the start asks first: left, nothing is stored; corrected, the corrected time is', async () => {
    const app = await openTimer();
    await app.user.click(button('Başlat'));
    // 24 hours and 1 minute after the start. The limit is strict, so a run of exactly 24 hours on
    // an empty day would be saved without asking.
    app.setNow(new Date(2025, 2, 8, 18, 6));
    await app.user.click(await screen.findByRole('button', { name: 'Bitir ve Mesai Olarak Kaydet' }));
    let dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Sayaç 24 saatten uzun çalıştı');
    expect(dialog).toHaveTextContent('Başlangıç: 07.03.2025 18:05, geçen süre: 24 sa 1 dk.');
    // Declining ends the finish before any save begins, so the timer keeps its start.
    await app.user.click(within(dialog).getByRole('button', { name: 'Vazgeç' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(app.stored().settings.timer).not.toBeNull();
    expect(app.stored().overtime).toEqual([]);

    await app.user.click(button('Bitir ve Mesai Olarak Kaydet'));
    await app.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Bitiş saatini düzelt' }));
    dialog = await screen.findByRole('dialog', { name: 'Bitiş saati' });
    // Only a time is picked, not a date. 20:40 on the start's own day is already later than 18:05,
    // so that day is used and the run is 155 minutes.
    fireEvent.click(within(within(dialog).getByRole('spinbutton', { name: 'Saat' })).getByText('20'));
    fireEvent.click(within(within(dialog).getByRole('spinbutton', { name: 'Dakika' })).getByText('40'));
    await app.user.click(within(dialog).getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(toast()).toHaveTextContent('Mesai kaydedildi'));
    expect(app.stored().overtime).toEqual([{ c: 'c1', d: '2025-03-07', m: 155, k: 1.5, n: 'Sayaç: 18:05 - 20:40' }]);
    expect(app.stored().settings.timer).toBeNull();
  });

  it('a finish that would make its day longer than 24 hours asks first, and the corrected time is added', async () => {
    const app = await openTimer();
    await act(() =>
      app.store.saveOvertime(new OvertimeEntry({ companyId: 'c1', date: new Date(2025, 2, 7), minutes: 22 * 60, coefficient: 1.5, note: 'Envanter' })),
    );
    await app.user.click(button('Başlat'));
    // The run is 180 minutes, and 1320 + 180 = 1500 is over the day's 1440, although the run alone
    // is well under a day.
    app.setNow(new Date(2025, 2, 7, 21, 5));
    await app.user.click(await screen.findByRole('button', { name: 'Bitir ve Mesai Olarak Kaydet' }));
    let dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Gün 24 saati aşıyor');
    expect(dialog).toHaveTextContent('07.03.2025 gününde 22 sa mesai zaten kayıtlı, sayacın süresi 3 sa.');
    await app.user.click(within(dialog).getByRole('button', { name: 'Vazgeç' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(app.stored().settings.timer).not.toBeNull();
    expect(app.stored().overtime).toEqual([{ c: 'c1', d: '2025-03-07', m: 1320, k: 1.5, n: 'Envanter' }]);

    await app.user.click(button('Bitir ve Mesai Olarak Kaydet'));
    await app.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Bitiş saatini düzelt' }));
    dialog = await screen.findByRole('dialog', { name: 'Bitiş saati' });
    // 18:05 to 19:50 is 105 minutes, and 1320 + 105 = 1425 fits the day, so the question is not
    // asked again. The entry keeps its own note.
    fireEvent.click(within(within(dialog).getByRole('spinbutton', { name: 'Saat' })).getByText('19'));
    fireEvent.click(within(within(dialog).getByRole('spinbutton', { name: 'Dakika' })).getByText('50'));
    await app.user.click(within(dialog).getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(toast()).toHaveTextContent('Mesai kaydedildi'));
    expect(app.stored().overtime).toEqual([{ c: 'c1', d: '2025-03-07', m: 1425, k: 1.5, n: 'Envanter' }]);
    expect(app.stored().settings.timer).toBeNull();
  });

  it('reset asks first and then clears the start without recording', async () => {
    const app = await openTimer();
    await app.user.click(button('Başlat'));
    await app.user.click(await screen.findByRole('button', { name: 'Sıfırla (kaydetmeden)' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Sayaç sıfırlansın mı?');
    // Searched within the dialog and matched on the full name, so the page's longer reset label is
    // not taken for it.
    await app.user.click(within(dialog).getByRole('button', { name: 'Sıfırla' }));
    await card().findByText('SAYAÇ HAZIR');
    expect(app.stored().settings.timer).toBeNull();
  });

  describe('a failed write says "not saved" and shows the timer as stored', () => {
    const notSaved = 'Değişiklik bu cihaza kaydedilemedi. Tekrar dene.';

    it('start', async () => {
      const app = await openTimer();
      // Set only after openTimer, whose own saves have to succeed.
      app.kv.failWrites = true;
      await app.user.click(button('Başlat'));
      await waitFor(() => expect(toast()).toHaveTextContent(notSaved));
      expect(card().getByText('SAYAÇ HAZIR')).toBeInTheDocument();
      // Read from memory: the stored document would have no start whether or not the edit was
      // undone.
      expect(app.store.settings.timerStartedAt).toBeNull();
    });

    it('finish: no minutes kept in memory, so finishing again once writes work adds them once', async () => {
      const app = await openTimer();
      await act(() =>
        app.store.saveOvertime(new OvertimeEntry({ companyId: 'c1', date: new Date(2025, 2, 7), minutes: 60, coefficient: 2, note: 'Sayım' })),
      );
      await app.user.click(button('Başlat'));
      app.setNow(new Date(2025, 2, 7, 19, 5));
      app.kv.failWrites = true;
      await app.user.click(await screen.findByRole('button', { name: 'Bitir ve Mesai Olarak Kaydet' }));
      await waitFor(() => expect(toast()).toHaveTextContent(notSaved));
      expect(card().getByText('MESAİ SÜRÜYOR')).toBeInTheDocument();
      // Had the failed finish left 120 minutes in memory, the retry would add its 60 to that and
      // store 180.
      expect(app.store.overtimeOn('c1', new Date(2025, 2, 7))!.minutes).toBe(60);

      // The clock is not moved, so the second finish measures the same 60 minutes.
      app.kv.failWrites = false;
      await app.user.click(button('Bitir ve Mesai Olarak Kaydet'));
      await waitFor(() => expect(toast()).toHaveTextContent('Mesai kaydedildi'));
      // 60 + 60 = 120, and the multiplier 2 is the earlier entry's, not the 1.5 a new entry gets
      // in the other tests.
      expect(app.stored().overtime).toEqual([{ c: 'c1', d: '2025-03-07', m: 120, k: 2.0, n: 'Sayım' }]);
    });

    it('reset', async () => {
      const app = await openTimer();
      await app.user.click(button('Başlat'));
      // Failing starts after the timer's start is stored, so there is a start to put back when the
      // reset's write fails.
      app.kv.failWrites = true;
      await app.user.click(await screen.findByRole('button', { name: 'Sıfırla (kaydetmeden)' }));
      await app.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Sıfırla' }));
      await waitFor(() => expect(toast()).toHaveTextContent(notSaved));
      expect(card().getByText('MESAİ SÜRÜYOR')).toBeInTheDocument();
      expect(app.store.settings.timerStartedAt).not.toBeNull();
    });
  });

  it('in English the note of a new entry is written in English', async () => {
    const app = await openTimer({ language: 'en' });
    await app.user.click(button('Start'));
    app.setNow(new Date(2025, 2, 7, 20, 40));
    await app.user.click(await screen.findByRole('button', { name: 'Finish and save as overtime' }));
    await waitFor(() => expect(toast()).toHaveTextContent('Overtime saved'));
    // The note is stored as finished text, so its language is fixed at the save. Only the minutes
    // and the note are compared.
    expect(app.stored().overtime[0]).toMatchObject({ m: 155, n: 'Timer: 18:05 - 20:40' });
  });
});

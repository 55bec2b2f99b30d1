/*
 * Runs the whole app on a fixed clock and checks the home tab through what a user sees or a screen
 * reader hears. The home helper signs in one account, stores the wanted employers and waits for
 * the header; the small query helpers then look inside the module grid and the quick row. Changes
 * go straight to the store within act, so each check after them sees the screen already redrawn.
 * Expected texts are Turkish, and plain strips the direction marks before they are compared.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Company, OvertimeEntry, type CompanyInit } from '../../data/models';
import { startTestApp } from '../../../test/test_app';

/** The text a user reads: without the invisible marks that keep mixed directions apart. */
const plain = (el: Node | null) => (el?.textContent ?? '').replace(/[\u2066-\u2069]/g, '');

// A Wednesday.
const now = new Date(2025, 2, 12, 10, 0);

/**
 * Each partial overrides the defaults, so a test names only the fields it cares about. Identifiers
 * follow the position (c0, c1), which is how later overtime entries refer to their employer.
 */
async function home(companies: Partial<CompanyInit>[] = []) {
  const app = await startTestApp({ accounts: [['ayse@example.com', 'Ayşe Yılmaz', 'gizli123']], signedIn: true, now });
  for (const [i, c] of companies.entries()) {
    await act(() => app.store.saveCompany(new Company({ id: `c${i}`, name: `Firma ${i}`, startDate: new Date(2024, 2, 1), ...c })));
  }
  // The header is part of the home tab, so finding it means that the tab has been drawn.
  await screen.findByRole('banner');
  return app;
}

/**
 * Looked up again on each call, so that a redraw cannot leave a test holding an old element.
 */
const grid = () => document.querySelector('.qvr-module-grid') as HTMLElement;
/** A module tile: the button named by its title covers the tile's card. */
const tileButton = (title: string) => within(grid()).getByRole('button', { name: title });
/**
 * The button itself is empty and its sibling carries the visible lines, so text checks need the
 * parent that holds both.
 */
const tile = (title: string) => tileButton(title).parentElement as HTMLElement;
/**
 * Limited to the quick row because the navigation bar has a timer button with the same name.
 */
const quick = (label: string) => within(document.querySelector('.qvr-quick-row') as HTMLElement).getByRole('button', { name: label });

describe('home tab', () => {
  it('greets a new account with the onboarding card and empty tiles', async () => {
    // With no employer, the strip and the summary give way to the onboarding card, while the grid
    // still shows all its tiles.
    await home();
    expect(plain(screen.getByRole('banner'))).toContain('Ayşe Yılmaz');
    expect(screen.getByText('Hadi başlayalım!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Firma Ekle' })).toBeInTheDocument();
    expect(screen.queryByText(/MESAİ ÖZETİ/)).not.toBeInTheDocument();
    expect(plain(tile('Mesai Giriş'))).toContain('Bugün boş');
    // The coefficient depends on the day alone, so it appears even without an employer.
    expect(plain(tile('Mesai Giriş'))).toContain('1,5× bugünün katsayısı');
    expect(plain(tile('Mesai Hesabı'))).toContain('Hesapla');
    // A missing leave balance reads as a dash, not as zero days.
    expect(plain(tile('İzin Takibi'))).toContain('—');
    expect(plain(tile('İzin Takibi'))).toContain('Detaylar');
    // A screen reader hears the title, then the tile's other lines.
    expect(tileButton('İzin Takibi')).toHaveAccessibleDescription('Yıllık izin hakkı & kalan — Detaylar');
    expect(plain(tile('Çalışma Hayatım'))).toContain('0 firma');
    expect(plain(tile('Çalışma Hayatım'))).toContain('0 gün');
    expect(plain(tile('Vardiya Düzeni'))).toContain('Kapalı');
  });

  it('shows the employer strip and the month summary; two employers read "Değiştir"', async () => {
    const app = await home([{ salary: 0 }]);
    const strip = document.querySelector('.qvr-home-strip') as HTMLElement;
    expect(strip).toHaveAccessibleName('Firmalarım');
    expect(plain(strip)).toContain('Firma 0');
    // The span counts both the first day and today: 1 March to 12 March gives 12 days beyond the
    // full year.
    expect(plain(strip)).toContain('01.03.2024 tarihinden beri • 1 yıl 12 gün');
    expect(plain(strip)).toMatch(/Firmalarım$/);
    expect(plain(screen.getByRole('banner'))).toContain('Ayşe Yılmaz • Firma 0');
    expect(plain(screen.getByRole('banner'))).toContain('AKTİF');

    const summary = screen.getByRole('button', { name: 'MART MESAİ ÖZETİ' });
    expect(plain(summary)).toContain('08:30-18:00');
    expect(plain(summary)).toContain('Maaş girilmedi');
    // The four dashes are the salary, the weekday pay, the weekend pay and the estimated total.
    expect(within(summary).getAllByText('—')).toHaveLength(4);
    expect(plain(summary)).toContain('0 saat');

    // A second active employer brings the count to two, which switches the closing label.
    await act(() => app.store.saveCompany(new Company({ id: 'c9', name: 'Yeni', startDate: new Date(2023, 0, 1) })));
    expect(plain(document.querySelector('.qvr-home-strip'))).toMatch(/Değiştir$/);
  });

  it('shows the pay columns, the estimate and the hourly rate with a salary', async () => {
    const app = await home([{ salary: 22500 }]);
    // 3 March 2025 is a Monday, so the 90 minutes land in the weekday row.
    await act(() => app.store.saveOvertime(new OvertimeEntry({ companyId: 'c0', date: new Date(2025, 2, 3), minutes: 90, coefficient: 1.5 })));
    const summary = screen.getByRole('button', { name: 'MART MESAİ ÖZETİ' });
    // 22,500 / 225 h = ₺100 an hour; 1.5 h × 1.5 = ₺225.
    expect(within(summary).getByText('₺22.500,00')).toHaveAttribute('lang', 'tr');
    expect(plain(summary)).toContain('1,5 saat');
    expect(plain(summary)).toContain('₺225,00');
    // The estimate adds the overtime to the salary: 22,500 + 225 = 22,725.
    expect(plain(summary)).toContain('₺22.725,00');
    expect(plain(tile('Mesai Hesabı'))).toContain('₺100,00/saat');
  });

  it("shows today's overtime on tile 1 with a pulsing dot as soon as it is saved", async () => {
    const app = await home([{}]);
    expect(tile('Mesai Giriş').querySelector('.qvr-pulse-dot')).toBeNull();
    // The entry carries the same date as the fixed clock; on another day the tile would stay
    // empty. Its 150 minutes read as 2 hours 30 minutes.
    await act(() => app.store.saveOvertime(new OvertimeEntry({ companyId: 'c0', date: new Date(2025, 2, 12), minutes: 150, coefficient: 1.5 })));
    expect(plain(tile('Mesai Giriş'))).toContain('2 sa 30 dk');
    expect(tile('Mesai Giriş').querySelector('.qvr-pulse-dot')).not.toBeNull();
  });

  it('marks the running timer and falls back to the account name for an empty display name', async () => {
    const app = await home();
    await act(() => app.store.updateSettings((s) => (s.displayName = 'Ayşe K.')));
    expect(plain(screen.getByRole('banner'))).toContain('Ayşe K.');
    // An empty display name counts as not set, so the account's own name returns to the header.
    await act(() => app.store.updateSettings((s) => (s.displayName = '')));
    expect(plain(screen.getByRole('banner'))).toContain('Ayşe Yılmaz');
    expect(quick('Sayaç')).toBeInTheDocument();
    await act(() => app.store.startTimer());
    expect(quick('Sayaç ●').firstElementChild).toHaveAttribute('data-active', 'true');
  });

  it('shows a running timer with its elapsed time at the top and on the bar, ticking; a tap opens the timer', async () => {
    // The clock is a variable read through a closure, so the test can move time forward while the
    // app runs; the home helper takes only a fixed moment, which is why the app is started
    // directly here.
    let clockNow = new Date(2025, 2, 12, 10, 0, 0);
    const app = await startTestApp({ accounts: [['ayse@example.com', 'Ayşe Yılmaz', 'gizli123']], signedIn: true, now: () => clockNow });
    await screen.findByRole('banner');
    const bar = () => within(screen.getByRole('navigation'));
    expect(screen.queryByRole('button', { name: 'Sayaç çalışıyor' })).not.toBeInTheDocument();
    expect(bar().getByRole('button', { name: 'Sayaç' })).toHaveTextContent('Sayaç');

    // Writing the start time directly gives an exact difference: 08:45:10 to 10:00:00 is 1 hour,
    // 14 minutes and 50 seconds.
    await act(() => app.store.updateSettings((s) => void (s.timerStartedAt = new Date(2025, 2, 12, 8, 45, 10))));
    // The strip and the bar button share one accessible name while the timer runs, so each query
    // must be limited to its own region.
    const list = () => within(document.querySelector('.qvr-home__list') as HTMLElement);
    const strip = list().getByRole('button', { name: 'Sayaç çalışıyor' });
    // The strip has to stay the first child of the list, above the employer cards.
    expect(strip.closest('.qvr-home__list')?.firstElementChild).toBe(strip);
    expect(strip).toHaveTextContent('MESAİ SÜRÜYOR01:14:50');
    // The anchored pattern proves that the bar shows the time alone, without the word for the
    // timer.
    expect(bar().getByRole('button', { name: 'Sayaç çalışıyor' })).toHaveTextContent(/^01:14:50$/);

    clockNow = new Date(2025, 2, 12, 10, 0, 2);
    // Nothing is saved between the two readings, so the new figure can come only from the strip's
    // own ticking. Using the same element also shows that it was updated in place.
    await waitFor(() => expect(strip).toHaveTextContent('01:14:52'));
    expect(bar().getByRole('button', { name: 'Sayaç çalışıyor' })).toHaveTextContent('01:14:52');

    await app.user.click(strip);
    expect(await screen.findByRole('heading', { level: 1, name: 'Sayaç' })).toBeInTheDocument();
    // The timer is reset while its page is still open, so going back must reveal a home tab that
    // has already dropped the strip.
    await act(() => app.store.resetTimer());
    // Several pages may each have a back button; the last in the document belongs to the page
    // opened most recently.
    await app.user.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Sayaç çalışıyor' })).not.toBeInTheDocument());
    expect(bar().getByRole('button', { name: 'Sayaç' })).toHaveTextContent('Sayaç');
  });

  it('switches to the profile tab from the avatar', async () => {
    const app = await home();
    await app.user.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Profil' }));
    await waitFor(() => expect(screen.getByRole('navigation').querySelector('[aria-current="page"]')).toHaveAccessibleName('Profil'));
  });
});

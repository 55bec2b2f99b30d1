/*
 * Tests the language sheet over a small page, with a real controller on an in-memory store. A
 * choice runs from the tile through the controller to the store, and the controller's notification
 * re-renders the page in the new language. The tests therefore look at three places: the visible
 * texts, the controller's language and what was written. They cover a new choice, the current one,
 * a failed write, the keyboard and two quick taps.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LocaleInfoContext } from '../../core/locale/locale_context';
import { LocaleController, localeKey } from '../../core/locale/locale_controller';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';
import { useListenable } from '../../core/use_listenable';
import { NavigatorHost, useNavigator } from '../../core/widgets/navigator';
import { useL10n } from '../../l10n/use_l10n';
import { showLanguagePicker } from './language_picker';

// A page under the sheet that, like every screen, takes its texts from the catalogue.
function Page({ locale, onClosed }: { locale: LocaleController; onClosed: () => void }) {
  const l = useL10n();
  // Needs the navigator host above it, which is why this page is a component separate from Root.
  const nav = useNavigator();
  return (
    <main>
      <h1>{l.tabHome}</h1>
      <p>{l.loginWelcome}</p>
      <button type="button" onClick={() => void showLanguagePicker(nav, locale).then(onClosed)}>
        {l.languagePickerTitle}
      </button>
    </main>
  );
}

// Provides the language the way the root does: from the controller, on every notification.
function Root({ locale, onClosed }: { locale: LocaleController; onClosed: () => void }) {
  // Without this subscription the provider would keep handing down the old locale info after a
  // choice, and the page would stay in the old language.
  useListenable(locale);
  return (
    <LocaleInfoContext.Provider value={locale.info}>
      <NavigatorHost>
        <Page locale={locale} onClosed={onClosed} />
      </NavigatorHost>
    </LocaleInfoContext.Provider>
  );
}

/**
 * Loads the controller before rendering, so the page starts in the stored language. With nothing
 * stored the tests expect Turkish.
 */
async function setUp(stored: Record<string, string> = {}) {
  const kv = new MemoryKeyValueStore(stored);
  const locale = new LocaleController(kv);
  await locale.load();
  // Counts how often the picker's promise has resolved, not merely whether the sheet has gone from
  // the page.
  let closed = 0;
  render(<Root locale={locale} onClosed={() => (closed += 1)} />);
  const user = userEvent.setup();
  // The button carries the translated title, so the caller passes the name valid at that moment:
  // Dil in Turkish, Language in English.
  const open = async (buttonName: string) => {
    await user.click(screen.getByRole('button', { name: buttonName }));
    return screen.findByRole('dialog');
  };
  // The count is returned as a function, since a plain value would stay at the 0 it has here.
  return { kv, locale, user, open, closedCount: () => closed };
}

// The tiles as a screen reader meets them: the radios of the group named by the sheet's title.
const group = (sheet: HTMLElement) =>
  within(sheet).getByRole('radiogroup', { name: within(sheet).getByRole('heading').textContent ?? '' });
/**
 * Names come in document order, so comparing the list also checks the order of the tiles.
 */
const tileNames = (sheet: HTMLElement) => within(group(sheet)).getAllByRole('radio').map((t) => t.getAttribute('aria-label'));
/**
 * Returns the name of the selected tile, but first asserts that one radio is checked and the other
 * three are not. Every use thus checks the whole group; a fifth language would need the 3 changed.
 */
const selectedTile = (sheet: HTMLElement) => {
  const checked = within(group(sheet)).getAllByRole('radio', { checked: true });
  expect(checked).toHaveLength(1);
  expect(within(group(sheet)).getAllByRole('radio', { checked: false })).toHaveLength(3);
  // The look follows the same state.
  expect(checked[0].querySelector('[data-selected]')).not.toBeNull();
  // With the check above, this means the only marker sits in the checked tile and none is left on
  // another.
  expect(sheet.querySelectorAll('[data-selected]')).toHaveLength(1);
  return checked[0].getAttribute('aria-label');
};

describe('language picker', () => {
  it('choosing English stores "en", turns every text English and closes the sheet', async () => {
    const { kv, open, user, closedCount } = await setUp();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ana Sayfa');

    const sheet = await open('Dil');
    expect(within(sheet).getByRole('heading')).toHaveTextContent('Dil');
    expect(selectedTile(sheet)).toBe('Türkçe');
    expect(within(sheet).getByText('English')).toBeInTheDocument(); // native name

    await user.click(within(sheet).getByRole('radio', { name: 'İngilizce' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // One opening resolves exactly once.
    expect(closedCount()).toBe(1);
    expect(kv.data.get(localeKey)).toBe('en');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Home');
    expect(screen.getByText('Welcome 👋')).toBeInTheDocument();
    // Searches the whole body, so a Turkish leftover outside the page's own elements would fail
    // too. The word boundary keeps Dil from matching the start of a longer word.
    expect(document.body).not.toHaveTextContent(/Ana Sayfa|Hoş geldin|Dil\b/);

    // Reopened, the sheet itself is English and follows the new language.
    const again = await open('Language');
    expect(within(again).getByRole('heading')).toHaveTextContent('Language');
    expect(tileNames(again)).toEqual(['Turkish', 'English', 'Arabic', 'Persian']);
    expect(selectedTile(again)).toBe('English');
  });

  it('choosing the current language writes nothing and just closes the sheet', async () => {
    const { kv, locale, open, user } = await setUp({ [localeKey]: 'en' });
    const sheet = await open('Language');
    await user.click(within(sheet).getByRole('radio', { name: 'English' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The initial entry was passed to the store's constructor and does not count as a write, so 0
    // means the tap wrote nothing.
    expect(kv.writes).toBe(0);
    expect(locale.language).toBe('en');
  });

  it('with Arabic current, names the languages in Arabic in the order tr, en, ar, fa', async () => {
    const { open } = await setUp({ [localeKey]: 'ar' });
    const sheet = await open('اللغة');
    expect(within(sheet).getByRole('heading')).toHaveTextContent('اللغة');
    expect(tileNames(sheet)).toEqual(['التركية', 'الإنجليزية', 'العربية', 'الفارسية']);
    expect(selectedTile(sheet)).toBe('العربية');
    // The codes stay in Latin letters in the Arabic interface as well; the anchored pattern
    // matches only elements whose whole text is a code.
    expect(within(sheet).getAllByText(/^(TR|EN|AR|FA)$/).map((e) => e.textContent)).toEqual(['TR', 'EN', 'AR', 'FA']);
  });

  it('keeps the new language for this run but says so when the device could not store it', async () => {
    const { kv, locale, open, user } = await setUp();
    // Set after loading and before the tap, so only the write of the new choice fails.
    kv.failWrites = true;
    const sheet = await open('Dil');
    await user.click(within(sheet).getByRole('radio', { name: 'Farsça' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(locale.language).toBe('fa');
    expect(kv.data.has(localeKey)).toBe(false);
    // The message is in Persian although nothing was stored, because it is looked up in the
    // language the controller has already switched to.
    expect(screen.getByRole('status')).toHaveTextContent('تغییر در این دستگاه ذخیره نشد. دوباره تلاش کنید.');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('خانه');
  });

  it('moves between the tiles by arrows without choosing, and chooses by Space', async () => {
    const { kv, locale, open, user } = await setUp();
    const sheet = await open('Dil');
    within(sheet).getByRole('radio', { name: 'Türkçe' }).focus();
    // Two steps down from Türkçe: first İngilizce, then Arapça.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(within(sheet).getByRole('radio', { name: 'Arapça' })).toHaveFocus();
    // Arapça is at index 2, so three steps up go to 1, 0 and -1, and (-1 + 4) % 4 gives 3, the
    // last tile.
    await user.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}'); // wraps to the last
    expect(within(sheet).getByRole('radio', { name: 'Farsça' })).toHaveFocus();
    expect(selectedTile(sheet)).toBe('Türkçe');
    // Five arrow presses have moved the focus, yet the selection is unchanged and nothing was
    // written.
    expect(kv.writes).toBe(0);

    // The arrow moves from Farsça to Arapça; the blank at the end of the string is the Space key
    // that chooses it.
    await user.keyboard('{ArrowUp} ');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(locale.language).toBe('ar');
  });

  it('takes one choice at a time', async () => {
    const { kv, locale, open } = await setUp();
    const sheet = await open('Dil');
    // Both tiles are looked up beforehand, so nothing comes between the two taps.
    const english = within(sheet).getByRole('radio', { name: 'İngilizce' });
    const arabic = within(sheet).getByRole('radio', { name: 'Arapça' });
    // Two taps before the first write completes: the second is ignored.
    act(() => {
      // Native clicks in one synchronous callback: the second arrives before the first choice's
      // promise can settle. Awaited user clicks would leave time between them.
      english.click();
      arabic.click();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(locale.language).toBe('en');
    // A single write shows that the second tap was dropped, not queued until the first had
    // finished.
    expect(kv.writes).toBe(1);
  });
});

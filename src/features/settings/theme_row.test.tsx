/*
 * Renders the theme row over a real ThemeController whose two ends are doubles: an in-memory
 * key-value store and a target that records the root theme in a plain object. A test prepares the
 * store, renders, taps a chip, then compares the screen, the page and, for a kept choice, the
 * stored value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';
import { themeKey } from '../../core/storage_keys';
import { ThemeProvider } from '../../core/theme/theme_context';
import { ThemeController, type ThemeTarget } from '../../core/theme/theme_controller';
import { NavigatorHost } from '../../core/widgets/navigator';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { ThemeRow } from './theme_row';

/**
 * The chip names 'Açık' and 'Koyu' used below are Turkish, so they depend on this locale.
 */
const l = lookupAppLocalizations('tr');

async function renderRow(kv: MemoryKeyValueStore) {
  // An object, so a test still holding it sees what setRootTheme writes after a later tap.
  const page = { root: null as string | null };
  const target: ThemeTarget = {
    setRootTheme: (t) => (page.root = t),
    prefersDark: () => false,
    onPreferenceChange: () => undefined,
    setBarColor: () => undefined,
  };
  const theme = new ThemeController(kv, target);
  // Must finish before the render, as the first test checks the pressed chip without waiting.
  await theme.load();
  render(
    <ThemeProvider value={theme}>
      <NavigatorHost>
        <ThemeRow l={l} />
      </NavigatorHost>
    </ThemeProvider>,
  );
  return { theme, page };
}

describe('theme row', () => {
  it('shows the stored choice and switches the page at a tap, keeping the new one on the device', async () => {
    const kv = new MemoryKeyValueStore({ [themeKey]: 'light' });
    const { page } = await renderRow(kv);
    expect(screen.getByRole('button', { name: 'Açık' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Koyu' }));
    expect(screen.getByRole('button', { name: 'Koyu' })).toHaveAttribute('aria-pressed', 'true');
    expect([page.root, kv.data.get(themeKey)]).toEqual(['dark', 'dark']);
  });

  it('says so when the device does not keep the choice, and keeps the theme for now', async () => {
    const kv = new MemoryKeyValueStore();
    kv.failWrites = true;
    const { page } = await renderRow(kv);
    await userEvent.click(screen.getByRole('button', { name: 'Koyu' }));
    // findByText waits, because the toast appears only after the rejected write reaches the row's
    // catch.
    expect(await screen.findByText(l.changeNotSaved)).toBeInTheDocument();
    expect(page.root).toBe('dark');
  });
});

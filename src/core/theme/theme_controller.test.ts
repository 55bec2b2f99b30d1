/*
 * Runs the theme controller against an in-memory store and a fake page, so no browser is needed.
 * The controller writes the root theme and bar colour through `target`, and the tests read them
 * back from `page`, which shares the same state. Each test awaits `load` before it checks
 * anything, because that call applies the stored choice to the page.
 */
import { describe, expect, it } from 'vitest';
import { StorageWriteError } from '../key_value';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';
import { themeKey } from '../storage_keys';
import { neutrals } from './palette';
import { ThemeController, type ThemeTarget } from './theme_controller';

/** A page whose system preference the test flips. */
function fakePage(dark = false) {
  const listeners: (() => void)[] = [];
  // `root` and `bar` start at values that show whether the controller has written: the bar stays
  // empty until the first apply.
  const page = {
    root: null as 'light' | 'dark' | null,
    bar: '',
    dark,
    flip(to: boolean) {
      // The preference changes before the listeners run, since the controller asks `prefersDark`
      // again inside its callback.
      page.dark = to;
      for (const l of listeners) l();
    },
  };
  const target: ThemeTarget = {
    setRootTheme: (t) => (page.root = t),
    prefersDark: () => page.dark,
    onPreferenceChange: (l) => listeners.push(l),
    setBarColor: (c) => (page.bar = c),
  };
  return { page, target };
}

describe('ThemeController', () => {
  it.each([
    [undefined, false, 'system', null, neutrals.white[0]],
    [undefined, true, 'system', null, neutrals.white[1]],
    ['dark', false, 'dark', 'dark', neutrals.white[1]],
    ['light', true, 'light', 'light', neutrals.white[0]],
    ['sepia', true, 'system', null, neutrals.white[1]],
  ] as const)('stored %s with the system dark %s starts as %s', async (stored, systemDark, choice, root, bar) => {
    // An unknown stored value such as `sepia` counts as `system`, so the root stays null and the
    // bar follows the system's dark preference.
    const { page, target } = fakePage(systemDark);
    const theme = new ThemeController(new MemoryKeyValueStore(stored ? { [themeKey]: stored } : {}), target);
    await theme.load();
    expect([theme.choice, page.root, page.bar]).toEqual([choice, root, bar]);
  });

  it('stores a choice, forgets it for the system, and tells listeners', async () => {
    const kv = new MemoryKeyValueStore();
    const { page, target } = fakePage();
    const theme = new ThemeController(kv, target);
    await theme.load();
    let heard = 0;
    theme.addListener(() => heard++);
    await theme.setChoice('dark');
    // `heard` is 1 here because `load` sends no notification and `setChoice` sends one.
    expect([kv.data.get(themeKey), page.root, page.bar, heard]).toEqual(['dark', 'dark', neutrals.white[1], 1]);
    await theme.setChoice('system');
    // Choosing the system removes the entry rather than storing the word `system`.
    expect([kv.data.has(themeKey), page.root, page.bar, heard]).toEqual([false, null, neutrals.white[0], 2]);
  });

  it('follows the system while it is the choice, and only then', async () => {
    const { page, target } = fakePage();
    const theme = new ThemeController(new MemoryKeyValueStore(), target);
    await theme.load();
    page.flip(true);
    expect([theme.resolved, page.bar]).toEqual(['dark', neutrals.white[1]]);
    await theme.setChoice('light');
    // The listener still runs on this flip, but the explicit `light` outranks the dark preference,
    // so the same bar colour is written again.
    page.flip(true);
    expect([theme.resolved, page.bar]).toEqual(['light', neutrals.white[0]]);
  });

  it('keeps a choice the device could not store for this run, and says so', async () => {
    const kv = new MemoryKeyValueStore();
    kv.failWrites = true;
    const { page, target } = fakePage();
    const theme = new ThemeController(kv, target);
    await theme.load();
    // The switch is applied before the write is tried, which is why the choice and the root are
    // already dark after the rejection.
    await expect(theme.setChoice('dark')).rejects.toBeInstanceOf(StorageWriteError);
    expect([theme.choice, page.root]).toEqual(['dark', 'dark']);
  });
});

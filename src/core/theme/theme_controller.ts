import { ChangeNotifier } from '../change_notifier';
import { StorageWriteError, type KeyValueStore } from '../platform/key_value_store';
import { themeKey } from '../storage_keys';
import { themeColor } from './palette';

export type ThemeChoice = 'system' | 'light' | 'dark';

export const themeChoices: readonly ThemeChoice[] = ['system', 'light', 'dark'];

const darkQuery = '(prefers-color-scheme: dark)';

/** What the page needs of the browser; the document and its media query by default. */
export interface ThemeTarget {
  /** Sets `data-theme` on the root element (or removes it, for the system's choice). */
  setRootTheme(theme: 'light' | 'dark' | null): void;
  /** Whether the system asks for dark colours now. */
  prefersDark(): boolean;
  /** Calls `listener` whenever that preference changes. */
  onPreferenceChange(listener: () => void): void;
  setBarColor(color: string): void;
}

export const documentTarget: ThemeTarget = {
  setRootTheme(theme) {
    if (theme) document.documentElement.dataset.theme = theme;
    else delete document.documentElement.dataset.theme;
  },
  prefersDark: () => matchMedia(darkQuery).matches,
  onPreferenceChange(listener) {
    matchMedia(darkQuery).addEventListener('change', listener);
  },
  setBarColor(color) {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
  },
};

function asChoice(value: string | null): ThemeChoice {
  return value === 'light' || value === 'dark' ? value : 'system';
}

/** The colour theme of this device: the system's, or light or dark as chosen. */
export class ThemeController extends ChangeNotifier {
  private _choice: ThemeChoice = 'system';

  constructor(
    private readonly _store: KeyValueStore | null,
    private readonly _target: ThemeTarget | null = null,
  ) {
    super();
    this._target?.onPreferenceChange(() => this._apply());
  }

  get choice(): ThemeChoice {
    return this._choice;
  }

  /** The theme on screen. */
  get resolved(): 'light' | 'dark' {
    if (this._choice !== 'system') return this._choice;
    return this._target?.prefersDark() ? 'dark' : 'light';
  }

  /** Restores the stored choice and applies it, before the first frame. Sends no notification. */
  async load(): Promise<void> {
    try {
      this._choice = asChoice((await this._store?.get(themeKey)) ?? null);
    } catch {
      // An unreadable preference must not stop the start; the system's theme stays.
    }
    this._apply();
  }

  /**
   * Switches the theme and stores the choice. If the write fails the switch stays for
   * this run and the promise rejects with `StorageWriteError`.
   */
  async setChoice(choice: ThemeChoice): Promise<void> {
    if (choice === this._choice) return;
    this._choice = choice;
    this._apply();
    this.notifyListeners();
    if (!this._store) return;
    try {
      if (choice === 'system') await this._store.remove(themeKey);
      else await this._store.set(themeKey, choice);
    } catch (e) {
      throw e instanceof StorageWriteError ? e : new StorageWriteError(themeKey, e);
    }
  }

  private _apply(): void {
    const target = this._target;
    if (!target) return;
    target.setRootTheme(this._choice === 'system' ? null : this._choice);
    target.setBarColor(themeColor[this.resolved === 'dark' ? 1 : 0]);
  }
}

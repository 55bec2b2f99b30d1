import { ChangeNotifier } from '../change_notifier';

/** A newer version of the app, installed and waiting, and the way to switch to it. */
export class AppUpdate extends ChangeNotifier {
  private activate: (() => Promise<void>) | null = null;
  private dismissed = false;

  /** True while the offer to switch should be shown. */
  get offered(): boolean {
    return this.activate !== null && !this.dismissed;
  }

  /** The new version is ready; `activate` hands the tab over to it and reloads. */
  offer(activate: () => Promise<void>): void {
    this.activate = activate;
    this.dismissed = false;
    this.notifyListeners();
  }

  /** Hides the offer; the new version takes over when every tab of the app has closed. */
  dismiss(): void {
    if (this.dismissed) return;
    this.dismissed = true;
    this.notifyListeners();
  }

  async apply(): Promise<void> {
    await this.activate?.();
  }
}

/** The one of the running app. */
export const appUpdate = new AppUpdate();

const reloadedAtKey = 'qvr.reloadedForCode';
const reloadWindowMs = 10_000;

/**
 * A tab that outlived a deploy may ask for a code chunk the server no longer has
 * (without a service worker to keep the old one). It then reloads once, onto the
 * new version; a second failure soon after is a real fault and is left to surface.
 */
export function reloadOnStaleCode(win: Window = window, now: () => number = Date.now): void {
  win.addEventListener('vite:preloadError', (event) => {
    try {
      const last = Number(win.sessionStorage.getItem(reloadedAtKey) ?? 0);
      if (now() - last < reloadWindowMs) return;
      win.sessionStorage.setItem(reloadedAtKey, String(now()));
    } catch {
      // Without session storage a reload loop could not be told apart: leave the error.
      return;
    }
    event.preventDefault();
    win.location.reload();
  });
}

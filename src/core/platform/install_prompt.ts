import { ChangeNotifier } from '../change_notifier';

/** The browser's deferred install offer (Chromium's `beforeinstallprompt`). */
export interface DeferredInstallPrompt extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

/**
 * How the app can be installed here: by our own button (`prompt`), only
 * through the browser's menu (`manual`, Safari on iPhone and iPad), not at all
 * (`none`), or it already runs installed (`installed`).
 */
export type InstallWay = 'prompt' | 'manual' | 'installed' | 'none';

export interface InstallEnvironment {
  readonly standalone: boolean;
  readonly appleMobile: boolean;
}

/** What the browser says about installing; screens read `way` and call `install`. */
export class InstallPrompt extends ChangeNotifier {
  private _deferred: DeferredInstallPrompt | null = null;
  private _installed = false;

  constructor(private readonly _environment: () => InstallEnvironment = browserEnvironment) {
    super();
  }

  get way(): InstallWay {
    const env = this._environment();
    if (this._installed || env.standalone) return 'installed';
    if (this._deferred !== null) return 'prompt';
    return env.appleMobile ? 'manual' : 'none';
  }

  /** The browser offered installation; the offer is kept for our button. */
  offered(event: DeferredInstallPrompt): void {
    this._deferred = event;
    this.notifyListeners();
  }

  /** The app was installed (by our button or the browser's menu). */
  installedNow(): void {
    this._installed = true;
    this._deferred = null;
    this.notifyListeners();
  }

  /** Shows the browser's install dialog; true when the user accepted. An offer works once. */
  async install(): Promise<boolean> {
    const deferred = this._deferred;
    if (deferred === null) return false;
    this._deferred = null;
    this.notifyListeners();
    try {
      await deferred.prompt();
      const choice = await deferred.userChoice;
      return choice.outcome === 'accepted';
    } catch {
      // An offer the browser withdrew meanwhile.
      return false;
    }
  }

  /** Listens from the first script on: the offer comes once, possibly before the app has rendered. */
  listen(target: Window = window): void {
    target.addEventListener('beforeinstallprompt', (e) => {
      // Keep the browser's own mini bar away; the settings row offers it instead.
      e.preventDefault();
      this.offered(e as DeferredInstallPrompt);
    });
    target.addEventListener('appinstalled', () => this.installedNow());
  }
}

function browserEnvironment(): InstallEnvironment {
  if (typeof window === 'undefined') return { standalone: false, appleMobile: false };
  const nav = navigator as Navigator & { standalone?: boolean };
  const standalone =
    nav.standalone === true ||
    (typeof window.matchMedia === 'function' &&
      (window.matchMedia('(display-mode: standalone)').matches || window.matchMedia('(display-mode: fullscreen)').matches));
  // iPadOS reports itself as a Mac; a touch screen tells it apart.
  const appleMobile = /iPhone|iPad|iPod/.test(nav.userAgent) || (nav.platform === 'MacIntel' && nav.maxTouchPoints > 1);
  return { standalone, appleMobile };
}

/** The one of the running app. */
export const installPrompt = new InstallPrompt();

/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import { appUpdate, type AppUpdate } from './app_update';

const checkEveryMs = 60 * 60 * 1000;

/**
 * Registers the service worker that keeps the app offline. A new version waits
 * until the user takes it (or every tab has closed), so an open tab keeps all of
 * its own version's files and never half-runs two versions.
 */
export function registerServiceWorker(update: AppUpdate = appUpdate): void {
  if (!('serviceWorker' in navigator)) return;
  const updateSW = registerSW({
    onNeedRefresh: () => update.offer(() => updateSW(true)),
    onRegisteredSW: (_url, registration) => {
      if (!registration) return;
      const check = () => void registration.update().catch(() => undefined);
      // A tab left open for days still learns of a new version.
      setInterval(check, checkEveryMs);
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') check();
      });
    },
  });
}

// Screens of the home area.
import { expect } from '@playwright/test';
import { demoWorkDocument } from './overtime';
import { toShell, type ScreenSpec } from './support';

/**
 * Both screens use the same demo document and differ only in scroll position: the first waits for
 * the strip, the second brings the quick row into view, which also waits for that row to exist.
 */
export const homeScreens: ScreenSpec[] = [
  {
    name: 'home-employer',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toShell(s);
      await expect(s.page.locator('.qvr-home-strip')).toBeVisible();
    },
  },
  {
    name: 'home-employer-scrolled',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toShell(s);
      await s.page.locator('.qvr-quick-row').scrollIntoViewIfNeeded();
    },
  },
];

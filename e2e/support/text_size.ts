import type { BrowserContext } from '@playwright/test';

/**
 * Sets the root font size before the app's first frame, as a reader's text-size setting
 * does. Through the CSSOM: the page's content security policy refuses inline styles.
 */
export async function applyTextSize(context: BrowserContext, percent: number): Promise<void> {
  if (percent === 100) return;
  await context.addInitScript((size: string) => {
    const set = () => document.documentElement.style.setProperty('font-size', size);
    if (document.documentElement) set();
    else
      new MutationObserver((_, observer) => {
        if (!document.documentElement) return;
        set();
        observer.disconnect();
      }).observe(document, { childList: true });
  }, `${percent}%`);
}

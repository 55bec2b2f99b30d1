import type { BrowserContext } from '@playwright/test';

/**
 * Sets the root font size before the app's first frame, as a reader's text-size setting
 * does. Through the CSSOM: the page's content security policy refuses inline styles.
 * A script text, not a function: a transpiler's helpers in a function's body are not in the page.
 */
export async function applyTextSize(context: BrowserContext, percent: number): Promise<void> {
  if (percent === 100) return;
  await context.addInitScript(`(() => {
    const size = ${JSON.stringify(`${percent}%`)};
    if (document.documentElement) document.documentElement.style.setProperty('font-size', size);
    else new MutationObserver((_, observer) => {
      if (!document.documentElement) return;
      document.documentElement.style.setProperty('font-size', size);
      observer.disconnect();
    }).observe(document, { childList: true });
  })();`);
}

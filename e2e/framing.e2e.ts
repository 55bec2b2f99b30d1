import { test, expect } from '@playwright/test';
import config from '../playwright.config';

// The framing page is made up by the test, so the browser takes it for a public
// site, which it would not let frame a local server at all.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--disable-features=LocalNetworkAccessChecks'],
  },
});

test('inside a frame of another site the app shows only a notice with a link, and opens no storage', async ({ page, baseURL }) => {
  // A page of another origin (another host name; the browser forbids public pages to frame local ones).
  const other = baseURL!.replace('127.0.0.1', 'localhost');
  await page.route(`${other}/framing-page`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><iframe src="${baseURL}/" width="390" height="600"></iframe>` }),
  );
  await page.goto(`${other}/framing-page`);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Bu uygulama başka bir sitenin içinde çalışmaz.', { exact: false })).toBeVisible();
  const link = frame.getByRole('link', { name: 'Uygulamayı kendi sekmesinde aç' });
  await expect(link).toHaveAttribute('href', `${baseURL}/`);
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(frame.getByRole('button')).toHaveCount(0);

  const app = page.frames().find((f) => f.url().startsWith(baseURL!))!;
  // Give a start-up that would read storage the time to do so.
  await page.waitForTimeout(500);
  const storage = await app.evaluate(async () => ({
    databases: (await indexedDB.databases()).map((d) => d.name),
    local: localStorage.length,
    session: sessionStorage.length,
  }));
  expect(storage).toEqual({ databases: [], local: 0, session: 0 });
});

test('the app opened on its own still starts', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'E-posta ile Devam Et' })).toBeVisible();
});

// A tab left open across a deploy: it keeps working on its own version, is offered
// the new one, and reloads onto it cleanly — with a service worker and without one.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { seedStorage, signedInEntries } from './support/seed';

const root = new URL('..', import.meta.url).pathname;
const firstBuild = resolve(root, process.env.E2E_DIST ?? 'dist');

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain',
};

/** A static host whose deployed folder can be swapped, as a deploy does; unknown files are 404. */
function host(): Promise<{ url: string; deploy(dir: string): void; close(): Promise<void> }> {
  let deployed = firstBuild;
  const server: Server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(deployed, path);
    if (!existsSync(file) || path === '/') {
      // Pages fall back to the app; files that are gone stay gone.
      if (extname(path) !== '') {
        res.writeHead(404).end();
        return;
      }
      file = join(deployed, 'index.html');
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}`,
        deploy: (dir) => (deployed = dir),
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

let nextBuild = '';

test.describe.configure({ mode: 'serial' });

test.beforeAll(() => {
  test.setTimeout(120_000);
  // The next version: the same app with every chunk renamed, so the first one's chunks are gone.
  // Inside the checkout, so the config finds the project's packages.
  mkdirSync(join(root, 'node_modules/.cache'), { recursive: true });
  const work = mkdtempSync(join(root, 'node_modules/.cache/qvr-next-'));
  nextBuild = join(work, 'dist');
  const config = join(work, 'vite.next.config.ts');
  writeFileSync(
    config,
    `import { mergeConfig } from 'vite';
import base from ${JSON.stringify(join(root, 'vite.config.ts'))};
export default mergeConfig(base, {
  root: ${JSON.stringify(root)},
  build: { rollupOptions: { output: { entryFileNames: 'assets/[name]-next-[hash].js', chunkFileNames: 'assets/[name]-next-[hash].js' } } },
});
`,
  );
  const r = spawnSync('npx', ['vite', 'build', '--config', config, '--outDir', nextBuild, '--emptyOutDir'], { cwd: root, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`next build failed:\n${r.stdout}${r.stderr}`);
});

test.afterAll(() => {
  if (nextBuild) rmSync(join(nextBuild, '..'), { recursive: true, force: true });
});

// The version a page runs; '' while it is between two loads.
const scriptOf = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src ?? '').catch(() => '');

async function openBirthDatePicker(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Profil', exact: true }).click();
  await page.getByRole('button', { name: /^Doğum tarihi/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

test('an open tab keeps its version across a deploy and reloads onto the new one when asked', async ({ browser }) => {
  const site = await host();
  const context = await browser.newContext({ baseURL: site.url, serviceWorkers: 'allow' });
  const page = await context.newPage();
  try {
    await seedStorage(page, signedInEntries());
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Controlled from the next load on, as after any first visit.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const oldScript = await scriptOf(page);
    let loads = 0;
    page.on('load', () => (loads += 1));

    site.deploy(nextBuild);
    // Code this tab has not loaded yet still comes, from its own version, with no reload.
    await openBirthDatePicker(page);
    await page.keyboard.press('Escape');
    expect(loads).toBe(0);

    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    const offer = page.getByRole('status').filter({ hasText: 'Yeni sürüm hazır' });
    await expect(offer).toBeVisible({ timeout: 15_000 });
    await offer.getByRole('button', { name: 'Yenile' }).click();

    await expect.poll(() => scriptOf(page), { timeout: 15_000 }).toContain('-next-');
    expect(oldScript).not.toContain('-next-');
    await openBirthDatePicker(page);
    expect(loads).toBe(1);
  } finally {
    await context.close();
    await site.close();
  }
});

test('a tab without a service worker reloads onto the new version when its code is gone', async ({ browser }) => {
  const site = await host();
  const context = await browser.newContext({ baseURL: site.url, serviceWorkers: 'block' });
  const page = await context.newPage();
  try {
    await seedStorage(page, signedInEntries());
    await page.goto('/');
    await expect(page.getByRole('navigation')).toBeVisible();
    let loads = 0;
    page.on('load', () => (loads += 1));

    site.deploy(nextBuild);
    await page.getByRole('navigation').getByRole('button', { name: 'Profil', exact: true }).click();
    await page.getByRole('button', { name: /^Doğum tarihi/ }).click();

    // The missing chunk sends the tab to the new version, once, signed in as before.
    await expect.poll(() => scriptOf(page), { timeout: 15_000 }).toContain('-next-');
    // The new version is signed in as before: on the shell, or already showing the picker
    // when the tap that found the chunk gone reached the new page.
    await expect(page.getByRole('navigation').or(page.getByRole('dialog'))).toBeVisible();
    if (await page.getByRole('dialog').isVisible()) await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await openBirthDatePicker(page);
    expect(loads).toBe(1);
  } finally {
    await context.close();
    await site.close();
  }
});

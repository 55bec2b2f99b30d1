/*
 * Puts markup into user-editable texts and checks that the app shows it literally, then checks
 * that the content security policy blocks an injected script without hindering the app itself. The
 * payloads set a flag on window, which `pwned` reads back from the page. `watch` collects policy
 * violations and console output, and has to run before the first `goto` because its page-side
 * listener is installed as a document loads.
 */
import { test, expect, type Page } from '@playwright/test';
import { storedDocumentText } from '../test/fixtures/work_documents';
import { demoUser, emailAccount, readStored, seedStorage } from './support/seed';

/**
 * Parsed as markup, the unloadable `src` would fire `onerror` and set the flag.
 */
const img = '<img src=x onerror=window.__pwned=1>';
const script = '<script>window.__pwned=1</script>';
/**
 * The same key seeds the document before the load and reads it back after the restore.
 */
const docKey = `qvr.data.${demoUser.id}`;

/** A work document whose user texts are markup. */
function payloadDocument(displayName: string): string {
  // The id `c1` ties the parts together: `sel` picks the company, and the overtime entry's `c`
  // points to it.
  return storedDocumentText({
    settings: { name: displayName, sel: 'c1' },
    companies: [{ id: 'c1', name: script, position: img, start: '2024-01-01' }],
    overtime: [{ c: 'c1', d: '2025-01-06', m: 90, k: 1.5, n: img + script }],
  });
}

/** Records every blocked load or script, and every console error or warning. */
async function watch(page: Page) {
  // Handed out as a live array, so entries pushed after `watch` returns are seen by later
  // assertions.
  const console: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') console.push(`${m.text()} ${m.location().url}`);
  });
  page.on('pageerror', (e) => console.push(e.message));
  // Runs in every new document ahead of the page's own scripts, so early violations are caught
  // too. The list starts empty again with each load.
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] };
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) => w.__violations.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}:${e.columnNumber} ${e.sample}`));
  });
  return {
    console,
    // A function, because the list lives in the page and must be fetched at the moment of the
    // assertion.
    violations: () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
  };
}

const pwned = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned);

test('names, e-mail and a restored backup holding markup are shown as text, and nothing runs', async ({ page }) => {
  const email = '<b>ayse</b>@example.com';
  const account = emailAccount(demoUser.id, email, img, demoUser.password);
  await seedStorage(page, {
    'qvr.users': JSON.stringify([account]),
    'qvr.session': demoUser.id,
    [docKey]: payloadDocument(''),
  });
  const watched = await watch(page);
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();

  // The header falls back to the account's name; the companies row names the selected employer.
  const header = page.locator('header.qvr-settings-profile');
  // Had the name been parsed as an element, no text node would hold these characters and the exact
  // match would fail.
  await expect(header.getByText(img, { exact: true })).toBeVisible();
  await expect(header.getByText(email, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Firmalarım/ })).toContainText(script);

  // Restore a backup whose display name is markup, through the paste sheet.
  const backup = payloadDocument(`${script}${img}`);
  await page.getByRole('button', { name: 'Yedekten geri yükle' }).click();
  await page.getByRole('textbox', { name: 'Yedek metni' }).fill(backup);
  await page.getByRole('button', { name: 'Devam et' }).click();
  // Scoped to the dialog because name matching is by substring and ignores case: 'Yedekten geri
  // yükle' on the page behind would match as well.
  await page.getByRole('dialog').getByRole('button', { name: 'Geri yükle' }).click();
  await expect(page.getByText('Yedek geri yüklendi')).toBeVisible();
  await expect(header.getByText(`${script}${img}`, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Ad Soyad/ })).toContainText(`${script}${img}`);
  // The restore must store the pasted text character for character.
  expect(await readStored(page, docKey)).toBe(backup);

  expect(await pwned(page)).toBeUndefined();
  // A script element inserted through innerHTML never runs, so the flag alone would miss it;
  // counting elements catches markup that was parsed but stayed inert.
  await expect(page.locator('img[src="x"], body script')).toHaveCount(0);
  // An empty list shows that the flag is unset because nothing tried to run, not because the
  // policy stopped it.
  expect(await watched.violations()).toEqual([]);
  expect(watched.console).toEqual([]);
});

test('the content security policy is in force: an injected inline script does not run', async ({ page }) => {
  const watched = await watch(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'E-posta ile Devam Et' })).toBeVisible();
  // An allowed inline script runs synchronously on append, so reading the flag in the same call is
  // enough.
  const ran = await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__pwned = 1';
    document.head.append(s);
    return (window as unknown as { __pwned?: unknown }).__pwned;
  });
  expect(ran).toBeUndefined();
  // The violation event arrives asynchronously, hence the poll. The prefix also accepts the more
  // specific `script-src-elem`.
  await expect.poll(() => watched.violations()).toEqual([expect.stringMatching(/^script-src/)]);
});

test('under the policy our scripts, styles, inline style props, fonts and the service worker all work', async ({ page }) => {
  const watched = await watch(page);
  await page.goto('/');
  // A React style prop (the Google mark is display: block through one).
  const mark = page.getByRole('button', { name: 'Google ile Giriş Yap' }).locator('svg').first();
  expect(await mark.evaluate((el) => getComputedStyle(el).display)).toBe('block');
  // The stylesheet applies.
  expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Plus Jakarta Sans');

  await page.getByRole('button', { name: 'E-posta ile Devam Et' }).click();
  await page.getByRole('tab', { name: 'Kayıt Ol' }).click();
  // Ѡ is U+0460, the first character of the range U+460-52F. A browser loads a `unicode-range`
  // subset only once a character inside it is rendered.
  await page.getByLabel('Ad Soyad').fill('Mehmet Ѡ Demir');
  await page.getByRole('textbox', { name: 'E-posta adresi' }).fill('mehmet@example.com');
  await page.getByLabel('Şifre', { exact: true }).fill('parola123');
  await page.getByLabel('Şifre (tekrar)').fill('parola123');
  await page.getByRole('button', { name: 'Kayıt Ol', exact: true }).last().click();

  const nav = page.getByRole('navigation');
  // Profil comes last because the rows opened next are on that tab.
  for (const tab of ['Mesai Giriş', 'Raporlar', 'Profil']) await nav.getByRole('button', { name: tab }).click();
  await page.getByRole('button', { name: /^Mesai Katsayıları/ }).click();
  await expect(page.getByRole('button', { name: 'Katsayıları Kaydet' })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: /^Doğum tarihi/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: /^Uygulama hakkında/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await nav.getByRole('button', { name: 'Sayaç' }).click();
  await expect(page.getByRole('heading', { name: 'Sayaç' })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: /^Dil/ }).click();
  // Arabic text on screen is what makes the browser load the Arabic font expected below.
  await page.getByRole('radio', { name: 'Arapça' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  const state = await page.evaluate(async () => {
    // Waits for pending font loads to settle; otherwise a needed face could still be `loading` and
    // be filtered out.
    await document.fonts.ready;
    const registration = await navigator.serviceWorker.ready;
    return {
      fonts: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
      // The small Cyrillic subset is bundled inline; the name typed above needs it.
      cyrillic: [...document.fonts].some((f) => f.status === 'loaded' && f.unicodeRange.includes('U+460-52F')),
      worker: registration.active?.state,
    };
  });
  // Other loaded families and repeats are allowed, since one family can load several subset faces.
  expect(state.fonts).toEqual(expect.arrayContaining(['Plus Jakarta Sans Variable', 'Noto Sans Arabic Variable']));
  expect(state.cyrillic).toBe(true);
  expect(state.worker).toBe('activated');
  expect(await watched.violations()).toEqual([]);
  expect(watched.console).toEqual([]);
});

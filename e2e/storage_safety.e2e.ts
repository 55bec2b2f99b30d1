/*
 * Drives the app in a browser and checks what its IndexedDB holds after a refused write, a page
 * that dies during a save, an account deletion, and a start on a document with a higher version
 * number. Each test seeds storage, acts through the screen, then reads the raw stored text back.
 * Faults come from wrapping IDBObjectStore.prototype.put in an init script, which has to be
 * registered before the page loads and stays dormant until a window flag is set. The crash and
 * close cases launch their own browser twice on one profile, because only a second start shows
 * what reached the disk.
 */
import { test, expect, type Page } from '@playwright/test';
import { largeDocumentText } from '../bench/large_document';
import { oneEmployerDocument, workDocument } from './support/documents';
import { demoUser, emailAccount, readStored, seedStorage, signedInEntries } from './support/seed';

const docKey = `qvr.data.${demoUser.id}`;
const notSaved = 'Değişiklik bu cihaza kaydedilemedi. Tekrar dene.';

/**
 * Needs a signed-in account in storage. Waiting for the backup button means later steps start on a
 * rendered profile tab.
 */
async function openProfile(page: Page) {
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  await expect(page.getByRole('button', { name: 'Yedekle' })).toBeVisible();
}

/**
 * A missing entry gives null: the text 'null' is parsed in its place.
 */
const storedDocument = async (page: Page) => JSON.parse((await readStored(page, docKey)) ?? 'null');

test.describe('a write the device refuses', () => {
  test.beforeEach(async ({ page }) => {
    // Storage full: every IndexedDB write throws while the flag is set.
    await page.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
        // Read on each call, so a test can turn failures on and off without reloading the page.
        if ((window as unknown as { __failWrites?: boolean }).__failWrites) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return put.apply(this, args);
      };
    });
    // The flag is unset in a freshly loaded document, so the seeding writes and the app's start go
    // through.
    await seedStorage(page, signedInEntries());
    await openProfile(page);
  });

  // The flag lives on window and is lost on navigation, so tests set it only after the page is
  // open.
  const failWrites = (page: Page, on: boolean) =>
    page.evaluate((v) => ((window as unknown as { __failWrites: boolean }).__failWrites = v), on);

  // Each row describes one form through the same set of functions, so a single test body serves
  // both. The container is whatever disappears once a save succeeds.
  const forms = [
    {
      form: 'name dialog',
      open: (p: Page) => p.getByRole('button', { name: /^Ad Soyad/ }).click(),
      input: (p: Page) => p.getByRole('dialog').getByRole('textbox'),
      value: 'Ayşe Kaya',
      save: (p: Page) => p.getByRole('dialog').getByRole('button', { name: 'Kaydet' }).click(),
      container: (p: Page) => p.getByRole('dialog'),
      stored: (doc: { settings: { name: string } }) => doc.settings.name,
      expected: 'Ayşe Kaya' as unknown,
    },
    {
      form: 'multiplier sheet',
      open: (p: Page) => p.getByRole('button', { name: /^Mesai Katsayıları/ }).click(),
      input: (p: Page) => p.getByRole('group', { name: 'Pazartesi' }).getByRole('textbox'),
      value: '3,25',
      save: (p: Page) => p.getByRole('button', { name: 'Katsayıları Kaydet' }).click(),
      // The save button represents the whole sheet: visible while the sheet is open, count 0 once
      // it has closed.
      container: (p: Page) => p.getByRole('button', { name: 'Katsayıları Kaydet' }),
      // Monday is index 0 of coef. The typed '3,25', with a decimal comma, must be stored as the
      // number 3.25.
      stored: (doc: { settings: { coef: number[] } }) => doc.settings.coef[0],
      expected: 3.25 as unknown,
    },
  ];

  for (const f of forms) {
    test(`the ${f.form} says the change was not saved, keeps the input, and the next save stores it`, async ({ page }) => {
      const before = await readStored(page, docKey);
      await f.open(page);
      await f.input(page).fill(f.value);
      await failWrites(page, true);
      await f.save(page);
      await expect(page.getByText(notSaved)).toBeVisible();
      await expect(f.container(page)).toBeVisible();
      await expect(f.input(page)).toHaveValue(f.value);
      // Compares raw text, so even a rewrite with equal content but different formatting would
      // fail. When nothing was stored before, both sides are null.
      expect(await readStored(page, docKey)).toBe(before);

      await failWrites(page, false);
      await f.save(page);
      // This wait is what orders the next read after the save; the read itself is not retried.
      await expect(f.container(page)).toHaveCount(0);
      expect(f.stored(await storedDocument(page))).toEqual(f.expected);
    });
  }

  test('an edit that was not stored leaves nothing behind: the screen shows it undone, and the next save stores only itself', async ({ page }) => {
    const rounding = page.getByRole('switch');
    await expect(rounding).toBeChecked();
    await failWrites(page, true);
    await rounding.click();
    await expect(page.getByText(notSaved)).toBeVisible();
    // Checked only after the message has appeared. The switch was also on before the click, so
    // without that wait this could pass before the app had reacted.
    await expect(rounding).toBeChecked();
    await failWrites(page, false);
    await page.getByRole('button', { name: /^Ad Soyad/ }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('Ayşe Kaya');
    await page.getByRole('dialog').getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const doc = await storedDocument(page);
    // The refused click had turned rounding off; round still being true shows that the later save
    // did not carry that change along.
    expect(doc.settings).toMatchObject({ name: 'Ayşe Kaya', round: true });
    // Array equality is sensitive to order, so this fixes the sequence of the top-level keys and
    // rejects extra ones.
    expect(Object.keys(doc)).toEqual(['version', 'settings', 'companies', 'overtime', 'leaves', 'shiftTypes', 'cycles', 'plans']);
  });
});

test.describe('closing the page in the middle of a save', () => {
  // On-disk storage (a persistent profile; a normal test context keeps IndexedDB
  // in memory), and a large document, so the write takes a while.
  const large = largeDocumentText();
  const previous = JSON.parse(large);

  type Cut = 'crash' | 'close';
  /** When the page goes: ms after the tap on Save, or once the write is issued but not yet committed. */
  type When = number | 'uncommitted';
  // Nine cases: the uncommitted crash, then a close and a crash at each of 0, 10, 30 and 100 ms.
  // The delays only sample a race, so a timed case may end with either document.
  const cases: [Cut, When][] = [
    ['crash', 'uncommitted'],
    ...[0, 10, 30, 100].flatMap((ms) => [['close', ms] as [Cut, When], ['crash', ms] as [Cut, When]]),
  ];

  for (const [i, [cut, when]] of cases.entries()) {
    const label = when === 'uncommitted' ? 'with the write issued but not committed' : `${when} ms after the tap`;
    test(`leaves the document before or after the edit (${cut} ${label})`, async ({ playwright }, testInfo) => {
      test.setTimeout(60_000);
      const { launchOptions, baseURL, viewport, locale } = testInfo.project.use;
      // Both launches use this directory, which is how the second browser sees what the first one
      // wrote.
      const dir = testInfo.outputPath('profile');
      const launch = () => playwright.chromium.launchPersistentContext(dir, { ...launchOptions, baseURL, viewport, locale });

      let context = await launch();
      if (when === 'uncommitted') {
        // Once flagged, the write's transaction is kept open after its put, so it never commits.
        await context.addInitScript(() => {
          const put = IDBObjectStore.prototype.put;
          IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
            const w = window as unknown as { __holdCommit?: boolean; __putIssued?: boolean };
            const request = put.apply(this, args);
            if (w.__holdCommit) {
              // A transaction commits by itself when no request is pending. Each finished count
              // issues the next one, so there is always one outstanding.
              const keepOpen = () => (this.count().onsuccess = keepOpen);
              request.onsuccess = () => {
                // Set once the put has succeeded inside its transaction, which is the state the
                // test wants to interrupt.
                w.__putIssued = true;
                keepOpen();
              };
            }
            return request;
          };
        });
      }
      const page = context.pages()[0] ?? (await context.newPage());
      await seedStorage(page, signedInEntries(large));
      await openProfile(page);
      const name = `Yeni Ad ${i}`;
      await page.getByRole('button', { name: /^Ad Soyad/ }).click();
      await page.getByRole('dialog').getByRole('textbox').fill(name);
      const save = page.getByRole('dialog').getByRole('button', { name: 'Kaydet' });
      // Opened before the save, so that setting up the session does not lengthen the delay between
      // tap and crash.
      const cdp = cut === 'crash' ? await context.newCDPSession(page) : null;

      if (when === 'uncommitted') {
        // Set only after seeding and start-up, whose own writes have to commit.
        await page.evaluate(() => ((window as unknown as { __holdCommit: boolean }).__holdCommit = true));
        await save.click();
        await page.waitForFunction(() => (window as unknown as { __putIssued?: boolean }).__putIssued === true);
      } else {
        // The click and the timer both run inside the page, so the delay is counted from the tap
        // without a round trip to the test process.
        await save.evaluate((button, ms) => {
          (button as HTMLButtonElement).click();
          return new Promise((r) => setTimeout(r, ms));
        }, when);
      }
      if (cdp) {
        // The crashing page may never answer this command, so it is not awaited and its rejection
        // is swallowed. The crash event is the signal instead.
        void cdp.send('Page.crash').catch(() => undefined);
        await page.waitForEvent('crash');
      } else {
        await page.close({ runBeforeUnload: false });
      }
      await context.close();

      // A fresh start of the browser reads what reached the disk.
      context = await launch();
      const reopened = context.pages()[0] ?? (await context.newPage());
      // A static file of the same origin gives access to the database without starting the app,
      // which could otherwise write before the read.
      await reopened.goto('/favicon.svg');
      const text = await readStored(reopened, docKey);
      expect(text).not.toBeNull();
      if (when === 'uncommitted') expect(text).toBe(large);
      // The text differs only if the new document was committed. It must then parse, carry the new
      // name, and equal the old document once the old name is put back.
      if (text !== large) {
        const after = JSON.parse(text!);
        expect(after.settings.name).toBe(name);
        expect({ ...after, settings: { ...after.settings, name: previous.settings.name } }).toEqual(previous);
      }
      // Records which side of the race this run landed on.
      testInfo.annotations.push({ type: 'stored', description: text === large ? 'before' : 'after' });
      await reopened.goto('/');
      await expect(reopened.getByRole('navigation').getByRole('button', { name: 'Ana Sayfa' })).toBeVisible();
      await context.close();
    });
  }
});

test('deleting an account removes its document only: other accounts and the language stay', async ({ page }) => {
  const other = emailAccount('other1', 'can@example.com', 'Can Demir', 'parola99');
  const otherDoc = workDocument({ settings: { name: 'Can Demir' } });
  const entries = signedInEntries(workDocument());
  // The list is extended rather than rebuilt, because emailAccount draws a new random salt on
  // every call.
  const users = JSON.parse(entries['qvr.users']);
  await seedStorage(page, {
    ...entries,
    'qvr.users': JSON.stringify([...users, other]),
    'qvr.data.other1': otherDoc,
    'qvr.locale': 'tr',
  });
  await openProfile(page);
  await page.getByRole('button', { name: /^Hesabı sil/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Hesabı sil' }).click();
  await expect(page.getByRole('button', { name: 'E-posta ile Devam Et' })).toBeVisible();

  expect(await readStored(page, docKey)).toBeNull();
  expect(await readStored(page, 'qvr.session')).toBeNull();
  expect(await readStored(page, 'qvr.data.other1')).toBe(otherDoc);
  expect(await readStored(page, 'qvr.locale')).toBe('tr');
  // Full equality, so the remaining account must also keep its hash and salt.
  expect(JSON.parse((await readStored(page, 'qvr.users'))!)).toEqual([other]);

  // The other account still signs in and finds its data.
  await page.getByRole('button', { name: 'E-posta ile Devam Et' }).click();
  await page.getByRole('textbox', { name: 'E-posta adresi' }).fill('can@example.com');
  await page.getByRole('textbox', { name: 'Şifre', exact: true }).fill('parola99');
  await page.getByRole('textbox', { name: 'Şifre', exact: true }).press('Enter');
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Ana Sayfa' })).toBeVisible();
  expect(await readStored(page, 'qvr.data.other1')).toBe(otherDoc);
});

test('data saved by a newer version of the app is neither read nor overwritten; the screen says to update', async ({ page }) => {
  // Depends on the exact text of the version field: if it is not found, replace returns the
  // document unchanged and raises no error.
  const newer = oneEmployerDocument().replace('{"version":1,', '{"version":3,');
  await seedStorage(page, signedInEntries(newer));
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Bu hesabın verileri uygulamanın daha yeni bir sürümüyle kaydedilmiş.');
  await expect(page.getByRole('navigation')).toHaveCount(0);
  // Read after the message is shown, so a write made while starting up would be noticed.
  expect(await readStored(page, docKey)).toBe(newer);
});

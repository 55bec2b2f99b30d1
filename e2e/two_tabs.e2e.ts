/*
 * Opens two pages in one browser context, which gives them the same IndexedDB, and checks that an
 * account is usable in one of them at a time without losing edits. The page that does not hold the
 * account shows a heading and a take-over button in place of the navigation bar; taking over there
 * puts the other page into that state. takeTurns passes the account back and forth with one edit
 * per turn, and runs with the browser's own features, without Web Locks, and without
 * BroadcastChannel as well. The other tests cover a take-over during a pending write, release on
 * sign-out, and the account list shared by both tabs.
 */
import { test, expect, type BrowserContext, type Page } from '@playwright/test';
import { demoUser, readStored, seedStorage, signedInEntries } from './support/seed';

const docKey = `qvr.data.${demoUser.id}`;
const elsewhere = (page: Page) => page.getByRole('heading', { name: 'Bu hesap başka bir sekmede veya pencerede açık' });
const takeOverButton = (page: Page) => page.getByRole('button', { name: 'Burada kullan' });
const backupRow = (page: Page) => page.getByRole('button', { name: 'Yedekle' });

/** The user switches to the tab (a tab in the background gets no animation frames). */
async function takeOver(page: Page) {
  await page.bringToFront();
  await takeOverButton(page).click();
  // The navigation bar is absent until the account has been taken over, so this click also waits
  // for that to finish.
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  await expect(backupRow(page)).toBeVisible();
}

/**
 * Expects the profile tab to be open. The weekday is the accessible name of the input's group, and
 * the value is typed as a user would, with a decimal comma.
 */
async function setCoefficient(page: Page, weekday: string, value: string) {
  await page.getByRole('button', { name: /^Mesai Katsayıları/ }).click();
  await page.getByRole('group', { name: weekday }).getByRole('textbox').fill(value);
  await page.getByRole('button', { name: 'Katsayıları Kaydet' }).click();
  // Waits for the sheet to close, so that the next take-over does not start while this edit is
  // still being saved.
  await expect(page.getByRole('button', { name: 'Katsayıları Kaydet' })).toHaveCount(0);
}

async function setOffDay(page: Page, weekday: string) {
  await page.getByRole('button', { name: /^Hafta tatili günü/ }).click();
  await page.getByRole('radio', { name: weekday }).check();
  // There is no save button here: choosing a day closes the list, and its disappearance ends the
  // step.
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
}

async function rename(page: Page, name: string) {
  await page.getByRole('button', { name: /^Ad Soyad/ }).click();
  await page.getByRole('dialog').getByRole('textbox').fill(name);
  await page.getByRole('dialog').getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Call this only after a document has been saved; without one the parsed value is null and reading
 * settings from it throws.
 */
async function storedSettings(page: Page) {
  return JSON.parse((await readStored(page, docKey)) ?? 'null').settings;
}

/** Two tabs of one account take turns; the stored document keeps every edit of both. */
async function takeTurns(context: BrowserContext) {
  const one = await context.newPage();
  // Seeded once, through the first tab; the second finds the same entries because the context
  // shares its storage.
  await seedStorage(one, signedInEntries());
  await one.goto('/');
  await one.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  await expect(backupRow(one)).toBeVisible();

  const two = await context.newPage();
  await two.goto('/');
  // The first tab already holds the account, so the second must start without it.
  await expect(elsewhere(two)).toBeVisible();
  await expect(two.getByRole('navigation')).toHaveCount(0);

  await takeOver(two);
  await expect(elsewhere(one)).toBeVisible();
  await expect(one.getByRole('navigation')).toHaveCount(0);
  // Changes coef[0]. The first tab loaded its document before this edit, so it has to read it
  // again when it takes over.
  await setCoefficient(two, 'Pazartesi', '2');

  await takeOver(one);
  await expect(elsewhere(two)).toBeVisible();
  // The edit made in the other tab is on screen here before anything is edited.
  await one.getByRole('button', { name: /^Mesai Katsayıları/ }).click();
  // The sheet is operated step by step here instead of through setCoefficient, because the other
  // tab's value has to be checked while it is open.
  await expect(one.getByRole('group', { name: 'Pazartesi' }).getByRole('textbox')).toHaveValue('2');
  await one.getByRole('group', { name: 'Salı' }).getByRole('textbox').fill('2,5');
  await one.getByRole('button', { name: 'Katsayıları Kaydet' }).click();
  await expect(one.getByRole('button', { name: 'Katsayıları Kaydet' })).toHaveCount(0);

  await takeOver(two);
  await setOffDay(two, 'Cumartesi');

  await takeOver(one);
  // Shows the second tab's edit before this tab makes its own, so the rename below cannot start
  // from an older copy unnoticed.
  await expect(one.getByRole('button', { name: /^Hafta tatili günü/ })).toContainText('Cumartesi');
  await rename(one, 'Ayşe Kaya');

  await takeOver(two);
  await expect(two.getByRole('button', { name: /^Ad Soyad/ })).toContainText('Ayşe Kaya');
  await setCoefficient(two, 'Resmi Tatil', '3');

  const settings = await storedSettings(two);
  // Index 0 and index 7 were edited in the second tab, index 1 in the first; indexes 2 to 6 were
  // never touched. A tab that saved from an outdated copy would have put an earlier value back
  // into one of the edited places.
  expect(settings.coef).toEqual([2, 2.5, 1.5, 1.5, 1.5, 1.5, 2, 3]);
  // Saturday is stored as 6.
  expect(settings.off).toBe(6);
  expect(settings.name).toBe('Ayşe Kaya');
}

test('two tabs of one account take turns, and the stored document keeps every edit of both', async ({ context }) => {
  await takeTurns(context);
});

// Older Safari and some in-app browsers have no Web Locks; some have no BroadcastChannel either.
test('without Web Locks two tabs still take turns, and no edit of either is lost', async ({ context }) => {
  // Registered on the context before takeTurns opens its pages, so it applies to both tabs.
  await context.addInitScript(() => {
    // Redefined on the prototype, so navigator.locks reads as undefined in the page although the
    // property itself still exists.
    Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true });
  });
  await takeTurns(context);
});

test('without Web Locks and BroadcastChannel two tabs still take turns, and no edit of either is lost', async ({ context }) => {
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true });
    // With this gone too, the tabs can use neither locks nor channel messages to learn of each
    // other.
    Object.defineProperty(window, 'BroadcastChannel', { value: undefined, configurable: true });
  });
  await takeTurns(context);
});

test('a take-over waits for the write the other tab has in flight, and then shows it', async ({ context }) => {
  const one = await context.newPage();
  // Keeps the write's transaction open (and uncommitted) while the flag is set.
  await one.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      const w = window as unknown as { __holdWrites?: boolean; __heldWrites?: number };
      // With the flag off, puts pass straight through, which seeding and the app's start rely on.
      // Only the first tab gets this wrapper, so the second tab's writes are never held.
      if (!w.__holdWrites) return put.call(this, value, key);
      // Counts the puts being held, which lets the test wait until the app has really issued its
      // write.
      w.__heldWrites = (w.__heldWrites ?? 0) + 1;
      const spin = () => {
        // Each finished count starts another while the flag is set, so the transaction never runs
        // out of requests and cannot commit. Once the flag is cleared, the real put is made from
        // the success handler, where the transaction is still active.
        if (w.__holdWrites) this.count().onsuccess = spin;
        else put.call(this, value, key);
      };
      spin();
      // The real put may not exist yet, so the caller gets a count request. Its success says
      // nothing about the write; only the completion of the transaction does.
      return this.count();
    } as typeof put;
  });
  await seedStorage(one, signedInEntries());
  await one.goto('/');
  await one.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  const two = await context.newPage();
  await two.goto('/');
  await expect(elsewhere(two)).toBeVisible();

  await one.bringToFront();
  await one.evaluate(() => ((window as unknown as { __holdWrites: boolean }).__holdWrites = true));
  await one.getByRole('button', { name: /^Ad Soyad/ }).click();
  await one.getByRole('dialog').getByRole('textbox').fill('Yazılıyor');
  // Unlike in rename, the dialog's closing is not awaited, because the write behind it is being
  // held.
  await one.getByRole('dialog').getByRole('button', { name: 'Kaydet' }).click();
  // One held put proves that the rename is in flight before the other tab asks for the account.
  await expect.poll(() => one.evaluate(() => (window as unknown as { __heldWrites?: number }).__heldWrites)).toBe(1);

  await two.bringToFront();
  await takeOverButton(two).click();
  // The first tab gives up its screen at once, even though its write is still open.
  await expect(elsewhere(one)).toBeVisible();
  // Still waiting for the first tab's write.
  await two.waitForTimeout(300);
  // A count of 0 passes immediately if it holds, so the pause before it is what gives a premature
  // take-over time to show up.
  await expect(two.getByRole('navigation')).toHaveCount(0);

  // Lets the held put through; its transaction can then commit, and the click that follows waits
  // for the second tab's navigation bar to appear.
  await one.evaluate(() => ((window as unknown as { __holdWrites: boolean }).__holdWrites = false));
  await two.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  await expect(two.getByRole('button', { name: /^Ad Soyad/ })).toContainText('Yazılıyor');
  expect((await storedSettings(two)).name).toBe('Yazılıyor');
});

test('a password changed in one tab survives an account edit in the other', async ({ context }) => {
  const one = await context.newPage();
  await seedStorage(one, signedInEntries());
  await one.goto('/');
  const two = await context.newPage();
  await two.goto('/');
  // The second tab has started by now, so whatever it read of the account list predates the
  // password change below.
  await expect(elsewhere(two)).toBeVisible();

  await one.bringToFront();
  await one.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  await one.getByRole('button', { name: 'Şifre değiştir' }).click();
  await one.getByRole('dialog').getByRole('textbox', { name: 'Mevcut şifre' }).fill(demoUser.password);
  await one.getByRole('dialog').getByRole('textbox', { name: 'Yeni şifre' }).fill('yepyeni-9');
  await one.getByRole('dialog').getByRole('button', { name: 'Kaydet' }).click();
  await expect(one.getByText('Şifre güncellendi')).toBeVisible();

  // The rename writes the account list; it must be the list with the new password.
  await takeOver(two);
  await rename(two, 'Ayşe Kaya');
  await two.getByRole('button', { name: 'Çıkış yap' }).click();
  await two.getByRole('dialog').getByRole('button', { name: 'Çıkış yap' }).click();
  await two.getByRole('button', { name: 'E-posta ile Devam Et' }).click();
  await two.getByRole('textbox', { name: 'E-posta adresi' }).fill(demoUser.email);
  // Signing in with the new password shows that the rename did not write the old hash back.
  await two.getByRole('textbox', { name: 'Şifre', exact: true }).fill('yepyeni-9');
  await two.getByRole('textbox', { name: 'Şifre', exact: true }).press('Enter');
  await expect(two.getByRole('navigation').getByRole('button', { name: 'Ana Sayfa' })).toBeVisible();
  const users = JSON.parse((await readStored(two, 'qvr.users')) ?? '[]');
  // The rename has to reach the account list as well as the document's settings.
  expect(users.map((u: { name: string }) => u.name)).toEqual(['Ayşe Kaya']);
});

test('signing out releases the account: a tab opened afterwards edits it at once', async ({ context }) => {
  const one = await context.newPage();
  await seedStorage(one, signedInEntries());
  await one.goto('/');
  await one.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  await one.getByRole('button', { name: 'Çıkış yap' }).click();
  await one.getByRole('dialog').getByRole('button', { name: 'Çıkış yap' }).click();
  await expect(one.getByRole('button', { name: 'E-posta ile Devam Et' })).toBeVisible();

  // The same account is signed in again elsewhere (a stored session), while this tab stays open.
  const two = await context.newPage();
  // Writes just the session entry; the account list from the first seeding stays as it was.
  await seedStorage(two, { 'qvr.session': demoUser.id });
  await two.goto('/');
  await expect(two.getByRole('navigation')).toBeVisible();
  // Checked after the navigation bar is visible, so the heading is not merely missing because the
  // page is still loading.
  await expect(elsewhere(two)).toHaveCount(0);
});

async function registerAccount(page: Page, name: string, email: string, password: string) {
  await page.bringToFront();
  await page.getByRole('button', { name: 'E-posta ile Devam Et' }).click();
  await page.getByRole('tab', { name: 'Kayıt Ol' }).click();
  await page.getByLabel('Ad Soyad').fill(name);
  await page.getByRole('textbox', { name: 'E-posta adresi' }).fill(email);
  // An exact match is needed, since a partial one would also find the label of the repeat field.
  await page.getByLabel('Şifre', { exact: true }).fill(password);
  await page.getByLabel('Şifre (tekrar)').fill(password);
  await page.getByRole('button', { name: 'Kayıt Ol', exact: true }).last().click();
  await expect(page.getByRole('navigation')).toBeVisible();
}

/**
 * Keeps the stored order; an absent list gives an empty array.
 */
const storedEmails = async (page: Page) =>
  (JSON.parse((await readStored(page, 'qvr.users')) ?? '[]') as { email: string }[]).map((u) => u.email);

test('accounts registered in two tabs opened side by side are both kept', async ({ context }) => {
  const one = await context.newPage();
  await one.goto('/');
  const two = await context.newPage();
  await two.goto('/');
  await expect(two.getByRole('button', { name: 'E-posta ile Devam Et' })).toBeVisible();

  await registerAccount(one, 'Ali Veli', 'ali@example.com', 'parola-ali');
  // This tab read the (empty) account list before the first registration.
  await registerAccount(two, 'Bora Kaya', 'bora@example.com', 'parola-bora');
  // The addresses appear in order of registration. Had the second tab written from the empty list
  // it read at the start, only the second address would be left.
  expect(await storedEmails(two)).toEqual(['ali@example.com', 'bora@example.com']);
});

test('a tab signs in to an account registered in another tab after it opened', async ({ context }) => {
  const one = await context.newPage();
  await one.goto('/');
  const two = await context.newPage();
  await two.goto('/');
  await expect(two.getByRole('button', { name: 'E-posta ile Devam Et' })).toBeVisible();

  await registerAccount(one, 'Ali Veli', 'ali@example.com', 'parola-ali');
  await one.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  await one.getByRole('button', { name: 'Çıkış yap' }).click();
  await one.getByRole('dialog').getByRole('button', { name: 'Çıkış yap' }).click();
  // Signed out here first, so the second tab does not meet an account that is still in use.
  await expect(one.getByRole('button', { name: 'E-posta ile Devam Et' })).toBeVisible();

  await two.bringToFront();
  await two.getByRole('button', { name: 'E-posta ile Devam Et' }).click();
  // Typed in mixed case although it was registered in lower case: sign-in must find the account
  // all the same.
  await two.getByRole('textbox', { name: 'E-posta adresi' }).fill('Ali@Example.com');
  await two.getByLabel('Şifre', { exact: true }).fill('parola-ali');
  await two.getByLabel('Şifre', { exact: true }).press('Enter');
  await expect(two.getByRole('navigation')).toBeVisible();
  // Still a single entry in its registered spelling, so signing in neither added an account nor
  // rewrote the address.
  expect(await storedEmails(two)).toEqual(['ali@example.com']);
});

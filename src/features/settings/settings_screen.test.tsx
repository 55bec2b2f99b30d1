/*
 * Drives the whole settings screen as a user would, with real controllers and a real store over
 * in-memory storage, a memory clipboard and a fixed clock. `setUp` seeds a signed-in account,
 * loads everything, renders, and hands back the same objects the screen uses. A test then clicks
 * through rows and dialogs and checks three places: what the page says, what the store holds, and
 * the text written under `dataKey` or `usersKey`. Failures are produced by switches on the storage
 * and clipboard doubles.
 */
import { createHash } from 'node:crypto';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppScopeProvider } from '../../core/app_scope';
import { AuthController, sessionKey, usersKey } from '../../core/auth/auth_controller';
import { LocaleInfoContext } from '../../core/locale/locale_context';
import { LocaleController } from '../../core/locale/locale_controller';
import { ClipboardContext } from '../../core/platform/clipboard';
import { MemoryClipboard } from '../../../test/doubles/memory_clipboard';
import { FakeGoogleSignIn } from '../../../test/doubles/fake_google_sign_in';
import { StorageWriteError } from '../../core/platform/key_value_store';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';
import { useListenable } from '../../core/use_listenable';
import { NavigatorHost, useNavigator } from '../../core/widgets/navigator';
import { Company } from '../../data/models';
import { WorkStore } from '../../data/work_store';
import { SettingsScreen } from './settings_screen';

// ---- fixtures ----------------------------------------------------------------

const now = new Date(2026, 4, 12, 10, 0, 0);
/**
 * Months count from zero, so the fixed time is 12 May 2026, 10:00 local time.
 */
const clock = () => now;

/**
 * Builds the stored password hash with Node's own crypto, independently of the controller. The
 * first digest is over the text "salt:password", with the salt as its base64 text, not decoded;
 * the loop starts at 1 and digests the raw bytes 3999 times more, which makes 4000 rounds. The
 * password tests depend on the controller accepting such a record although it is built with
 * `passwordIterations: 1000`.
 */
function referenceHash(password: string, salt: string): string {
  let digest = createHash('sha256').update(`${salt}:${password}`, 'utf8').digest();
  for (let i = 1; i < 4000; i++) digest = createHash('sha256').update(digest).digest();
  return digest.toString('base64');
}

const salt = 'c2FsdHNhbHRzYWx0c2FsdA==';
const accountId = 'mk1ayse0001';
/**
 * The account's document lives under its own id. `setUp` seeds no document, so a test that finds
 * this key absent knows that nothing has been saved since the start.
 */
const dataKey = `qvr.data.${accountId}`;

/**
 * An account as it lies in the stored user list. A Google account has neither hash nor salt, and
 * `created` is the source of the 01.03.2025 in the header.
 */
function accountJson(provider: 'email' | 'google') {
  return {
    id: accountId,
    email: 'ayse@example.com',
    name: 'Ayşe Yılmaz',
    provider,
    created: '2025-03-01T08:00:00.000',
    hash: provider === 'email' ? referenceHash('gizli123', salt) : null,
    salt: provider === 'email' ? salt : null,
  };
}

/**
 * The navigator host sits inside all the providers, so the pages, dialogs and sheets it renders
 * reach the same store, locale and clipboard as the screen.
 */
function Root({ scope, clipboard, asPage }: { scope: Scope; clipboard: MemoryClipboard; asPage: boolean }) {
  // Renders again when the language changes; without this the context below would keep handing out
  // the old `info`.
  useListenable(scope.locale);
  return (
    <AppScopeProvider auth={scope.auth} store={scope.store} locale={scope.locale}>
      <LocaleInfoContext.Provider value={scope.locale.info}>
        <ClipboardContext.Provider value={clipboard}>
          <NavigatorHost>{asPage ? <PushSettings /> : <SettingsScreen asPage={false} />}</NavigatorHost>
        </ClipboardContext.Provider>
      </LocaleInfoContext.Provider>
    </AppScopeProvider>
  );
}

/**
 * Pushing needs a component below the host, because `useNavigator` has to find a navigator; the
 * button gives the test something to start from.
 */
function PushSettings() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => void nav.push(SettingsScreen.route())}>
      open
    </button>
  );
}

interface Scope {
  kv: MemoryKeyValueStore;
  auth: AuthController;
  store: WorkStore;
  locale: LocaleController;
}

/**
 * The order matters: storage is seeded before the controllers load from it, and rendering waits
 * until both account and document are loaded, so the tests never meet a loading state. With
 * `asPage` the screen appears only after the click on "open".
 */
async function setUp({
  provider = 'email',
  clipboardText = '',
  asPage = false,
}: { provider?: 'email' | 'google'; clipboardText?: string; asPage?: boolean } = {}) {
  // The session key names the seeded account, so `auth.load()` comes up signed in and no test has
  // to go through the sign-in form.
  const kv = new MemoryKeyValueStore({
    [usersKey]: JSON.stringify([accountJson(provider)]),
    [sessionKey]: accountId,
  });
  const auth = new AuthController(kv, new FakeGoogleSignIn(), 'client-id', clock, { passwordIterations: 1000 });
  const store = new WorkStore(kv, clock);
  const locale = new LocaleController(kv);
  await Promise.all([auth.load(), locale.load()]);
  // Must follow `auth.load()`, which sets `auth.current`. With no stored document the account's
  // name becomes the display name, which is why the name dialog opens with it filled in.
  await store.load(accountId, auth.current!.name);
  const clipboard = new MemoryClipboard(clipboardText);
  const scope = { kv, auth, store, locale };
  render(<Root scope={scope} clipboard={clipboard} asPage={asPage} />);
  const user = userEvent.setup();
  if (asPage) await user.click(screen.getByRole('button', { name: 'open' }));
  return { ...scope, clipboard, user };
}

/**
 * A string name is matched whole, so a row's accessible name has to be its title alone; the
 * subtitle is checked separately through the text content.
 */
const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * The last dialog in document order is the one on top, which matters when a confirmation lies over
 * the paste sheet.
 */
const topDialog = () => screen.getAllByRole('dialog').at(-1)!;
/**
 * Expects exactly one status region, present even while it has nothing to say: the password tests
 * read it as empty.
 */
const toast = () => screen.getByRole('status');
/**
 * Waits, because a dialog closes only after its save has resolved.
 */
const noDialog = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

/** A backup of another document: one employer, a display name of its own. */
async function otherBackup(): Promise<string> {
  // A store of its own over separate storage, so making the backup leaves the document under test
  // alone. The company's name carries markup, so the restore tests also show that it comes out as
  // plain text.
  const other = new WorkStore(new MemoryKeyValueStore(), clock);
  await other.load('other', 'Mehmet');
  await other.saveCompany(
    new Company({ id: 'c1', name: 'Acme <b>Ltd</b>', startDate: new Date(2024, 0, 2) } as ConstructorParameters<typeof Company>[0]),
  );
  return other.exportText();
}

// ---- the screen ----------------------------------------------------------------

describe('settings screen', () => {
  // The account has no birth date and no company yet, so those two rows show their hints.
  it('shows the account in the header and the settings in the rows', async () => {
    await setUp();
    const header = screen.getByRole('banner');
    expect(header).toHaveTextContent('AY');
    expect(header).toHaveTextContent('Ayşe Yılmaz');
    expect(header).toHaveTextContent('ayse@example.com');
    expect(header).toHaveTextContent('E-posta hesabı • Üyelik: 01.03.2025');
    expect(row('Hafta tatili günü')).toHaveTextContent('Pazar');
    expect(row('Doğum tarihi')).toHaveTextContent('50 yaş ve üstü izin hakkı için');
    expect(row('Firmalarım')).toHaveTextContent('Firma ekle');
    expect(screen.getByRole('switch', { name: /Yasal yuvarlama/ })).toBeChecked();
    expect(screen.getByText('KULLANICI BİLGİLERİ')).toBeInTheDocument();
    expect(row('Şifre değiştir')).toBeInTheDocument();
  });

  // Checks the sign-out row as well, so the missing password row cannot be explained by an account
  // section that failed to render.
  it('offers no password change to a Google account', async () => {
    await setUp({ provider: 'google' });
    expect(screen.getByRole('banner')).toHaveTextContent('Google hesabı • Üyelik: 01.03.2025');
    expect(screen.queryByRole('button', { name: 'Şifre değiştir' })).not.toBeInTheDocument();
    expect(row('Çıkış yap')).toBeInTheDocument();
  });

  it('as a pushed page has the title bar and a back control', async () => {
    const { user } = await setUp({ asPage: true });
    expect(await screen.findByRole('heading', { level: 1, name: 'Ayarlar' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Ayarlar' })).not.toBeInTheDocument());
  });

  it('shows a typed name as text, never as markup', async () => {
    const { store } = await setUp();
    await store.updateSettings((s) => void (s.displayName = '<img src=x onerror=alert(1)>'));
    // Two matches: the header and the name row both show the display name.
    expect(await screen.findAllByText('<img src=x onerror=alert(1)>')).toHaveLength(2);
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});

describe('display name', () => {
  // Here the two names part: the document takes the empty text, while the account keeps its old
  // name although `updateName` is called with the blank.
  it('clearing it prompts in the row, falls back to the account name in the header and keeps the account name', async () => {
    const { user, store, auth, kv } = await setUp();
    await user.click(row('Ad Soyad'));
    const input = within(topDialog()).getByLabelText('Ad Soyad');
    expect(input).toHaveValue('Ayşe Yılmaz');
    await user.clear(input);
    // Spaces rather than nothing, so the test also needs the trimming before the save.
    await user.type(input, '   ');
    await user.click(within(topDialog()).getByRole('button', { name: 'Kaydet' }));
    await noDialog();

    // Checked in memory, in the stored document and on the account, because the save writes to two
    // places one after the other.
    expect(store.settings.displayName).toBe('');
    expect(JSON.parse(kv.data.get(dataKey)!).settings.name).toBe('');
    expect(auth.current!.name).toBe('Ayşe Yılmaz');
    expect(row('Ad Soyad')).toHaveTextContent('Raporlar için adını gir');
    expect(screen.getByRole('banner')).toHaveTextContent('Ayşe Yılmaz');
  });

  it('a new name is stored in the settings and on the account, trimmed', async () => {
    const { user, auth, kv } = await setUp();
    await user.click(row('Ad Soyad'));
    const input = within(topDialog()).getByLabelText('Ad Soyad');
    await user.clear(input);
    // Enter submits the dialog from the field, without the save button; the blanks at both ends
    // must not be stored.
    await user.type(input, '  Ayşe Demir {Enter}');
    await noDialog();
    expect(toast()).toHaveTextContent('Kaydedildi');
    expect(JSON.parse(kv.data.get(dataKey)!).settings.name).toBe('Ayşe Demir');
    expect(auth.current!.name).toBe('Ayşe Demir');
    expect(JSON.parse(kv.data.get(usersKey)!)[0].name).toBe('Ayşe Demir');
    // The avatar takes its initials from the account, so "AD" shows that the account's change
    // reached the header as well.
    expect(screen.getByRole('banner')).toHaveTextContent('AD');
  });
});

describe('failed writes', () => {
  // The name dialog must survive a rejected write. The document is written first, so here the save
  // stops before it ever reaches the account list.
  it('keep the name dialog open with the input and say the change was not saved', async () => {
    const { user, kv } = await setUp();
    kv.failWrites = true;
    await user.click(row('Ad Soyad'));
    const input = within(topDialog()).getByLabelText('Ad Soyad');
    await user.clear(input);
    await user.type(input, 'Ayşe Demir');
    await user.click(within(topDialog()).getByRole('button', { name: 'Kaydet' }));

    await waitFor(() => expect(toast()).toHaveTextContent('Değişiklik bu cihaza kaydedilemedi. Tekrar dene.'));
    expect(within(topDialog()).getByLabelText('Ad Soyad')).toHaveValue('Ayşe Demir');
    // No earlier save was made in this test, so the key must still be absent.
    expect(kv.data.has(dataKey)).toBe(false);

    // Once the device takes writes again, the same dialog saves and closes.
    kv.failWrites = false;
    // The same dialog is used again, which also needs its busy state to have been lifted after the
    // failure.
    await user.click(within(topDialog()).getByRole('button', { name: 'Kaydet' }));
    await noDialog();
    expect(JSON.parse(kv.data.get(dataKey)!).settings.name).toBe('Ayşe Demir');
  });

  // Unlike the test above, the first write succeeds and only the second fails, so the action has
  // to write the previous name back into the document.
  it('undo the document’s new name when the account list cannot take it', async () => {
    const { user, kv, store } = await setUp();
    await user.click(row('Ad Soyad'));
    const input = within(topDialog()).getByLabelText('Ad Soyad');
    await user.clear(input);
    await user.type(input, 'Ayşe Demir');
    // Bound before it is replaced, so the replacement can pass other keys on to the real method.
    // Only the user list is refused; were everything refused, the undo could not be written
    // either.
    const set = kv.set.bind(kv);
    kv.set = (key, value) => (key === usersKey ? Promise.reject(new StorageWriteError(key)) : set(key, value));
    await user.click(within(topDialog()).getByRole('button', { name: 'Kaydet' }));

    await waitFor(() => expect(toast()).toHaveTextContent('Değişiklik bu cihaza kaydedilemedi. Tekrar dene.'));
    expect(within(topDialog()).getByLabelText('Ad Soyad')).toHaveValue('Ayşe Demir');
    expect(store.settings.displayName).not.toBe('Ayşe Demir');
    // The document exists by now, since the new name was written once; it must hold the old name
    // again. The fallback to an empty text only keeps the check valid if there were no document.
    expect(kv.data.get(dataKey) ?? '').not.toContain('Ayşe Demir');
    expect(kv.data.get(usersKey)).not.toContain('Ayşe Demir');
  });

  it('keep the multiplier sheet open with the typed values', async () => {
    const { user, kv } = await setUp();
    kv.failWrites = true;
    await user.click(row('Mesai Katsayıları'));
    // Every multiplier input has the same label, so it is found through the group named after its
    // day.
    const monday = within(within(topDialog()).getByRole('group', { name: 'Pazartesi' })).getByLabelText('Katsayı');
    await user.clear(monday);
    await user.type(monday, '2,5');
    await user.click(within(topDialog()).getByRole('button', { name: 'Katsayıları Kaydet' }));

    await waitFor(() => expect(toast()).toHaveTextContent('Değişiklik bu cihaza kaydedilemedi.'));
    expect(topDialog()).toHaveAccessibleName('Fazla Mesai Katsayıları');
    // The text must stay as typed, with its comma.
    expect(monday).toHaveValue('2,5');
    expect(kv.data.has(dataKey)).toBe(false);
  });
});

describe('overtime multipliers', () => {
  // Two rounds in one sheet: the first save is refused because of two fields, the second goes
  // through once both are corrected.
  it('reads "2.5", "2,5" and "1.000", refuses an emptied or out-of-range value at its field and offers only digits, "." and ","', async () => {
    const { user, kv } = await setUp();
    await user.click(row('Mesai Katsayıları'));
    const sheet = topDialog();
    const field = (day: string) => within(within(sheet).getByRole('group', { name: day })).getByLabelText('Katsayı');
    expect(field('Pazar')).toHaveValue('2');
    expect(field('Resmi Tatil')).toHaveValue('2');
    for (const [day, text] of [
      ['Pazartesi', '2.5'],
      ['Salı', '2,5'],
      ['Çarşamba', '1.000'],
      ['Cuma', '-x3'],
    ] as const) {
      await user.clear(field(day));
      await user.type(field(day), text);
    }
    // Thursday is left empty and Saturday gets 15, above the limit of 5: two different ways to be
    // out of range that share one message.
    await user.clear(field('Perşembe'));
    await user.clear(field('Cumartesi'));
    await user.type(field('Cumartesi'), '15');
    // From "-x3" the input keeps only the digit, so a negative multiplier cannot be typed at all.
    expect(field('Cuma')).toHaveValue('3');

    const before = kv.data.get(dataKey);
    await user.click(within(sheet).getByRole('button', { name: 'Katsayıları Kaydet' }));
    for (const day of ['Perşembe', 'Cumartesi']) {
      expect(field(day)).toHaveAttribute('aria-invalid', 'true');
      expect(field(day)).toHaveAccessibleDescription('Katsayı 1 ile 5 arasında olmalı.');
    }
    // With two refused fields the focus goes to the first in sheet order, Thursday before
    // Saturday.
    expect(field('Perşembe')).toHaveFocus();
    // One refused field holds back the whole sheet; the valid days beside it are not saved on
    // their own.
    expect(kv.data.get(dataKey)).toBe(before);

    // Thursday is still empty and can be typed into directly, but Saturday still holds "15" and
    // has to be cleared first, or the text would become "151,5".
    await user.type(field('Perşembe'), '1,5');
    await user.clear(field('Cumartesi'));
    await user.type(field('Cumartesi'), '1,5');
    await user.click(within(sheet).getByRole('button', { name: 'Katsayıları Kaydet' }));
    await noDialog();
    expect(toast()).toHaveTextContent(/^Kaydedildi$/);
    // Monday to Saturday come from the typed texts, with "1.000" read as 1 and Friday's "-x3" as
    // 3; Sunday and the holiday keep the 2 they opened with.
    expect(JSON.parse(kv.data.get(dataKey)!).settings.coef).toEqual([2.5, 2.5, 1, 1.5, 3, 1.5, 2, 2]);
    // Looks at the raw text, because parsing hides the difference between 1 and 1.0: whole
    // multipliers are written with one decimal.
    expect(kv.data.get(dataKey)).toContain('"coef":[2.5,2.5,1.0,1.5,3.0,1.5,2.0,2.0]');
  });
});

describe('weekly day off', () => {
  it('a stored day outside 1 … 7 shows Monday and selects no row; choosing one stores it and closes', async () => {
    const { user, store, kv } = await setUp();
    // The store takes 9 as it is, so the fallback to Monday belongs to the display and the stored
    // value stays wrong until a day is chosen.
    await store.updateSettings((s) => void (s.weeklyOffDay = 9));
    expect(row('Hafta tatili günü')).toHaveTextContent('Pazartesi');

    await user.click(row('Hafta tatili günü'));
    const radios = within(topDialog()).getAllByRole('radio');
    expect(radios).toHaveLength(7);
    expect(radios.filter((r) => (r as HTMLInputElement).checked)).toEqual([]);

    await user.click(within(topDialog()).getByRole('radio', { name: 'Cuma' }));
    await noDialog();
    // Days count from Monday as 1, so Friday is 5.
    expect(JSON.parse(kv.data.get(dataKey)!).settings.off).toBe(5);
    expect(row('Hafta tatili günü')).toHaveTextContent('Cuma');
  });

  // The chosen day stays marked after the failure, though nothing was stored, so the retry is a
  // tap on a radio that is already checked.
  it('after a failed save keeps the sheet open, and tapping the shown day again stores it and closes', async () => {
    const { user, kv } = await setUp();
    kv.failWrites = true;
    await user.click(row('Hafta tatili günü'));
    const friday = within(topDialog()).getByRole('radio', { name: 'Cuma' });
    await user.click(friday);
    await waitFor(() => expect(toast()).toHaveTextContent('Değişiklik bu cihaza kaydedilemedi.'));
    // The radios are disabled while the save runs; a tap before they are enabled again would be
    // lost.
    await waitFor(() => expect(friday).toBeEnabled());
    expect(friday).toBeChecked();
    expect(kv.data.has(dataKey)).toBe(false);

    kv.failWrites = false;
    // A checked radio fires no change event when clicked again, so the sheet has to react to the
    // click itself for this retry to work.
    await user.click(friday);
    await noDialog();
    expect(JSON.parse(kv.data.get(dataKey)!).settings.off).toBe(5);
    // The earlier failure is no longer said; the save is.
    expect(toast()).toHaveTextContent(/^Kaydedildi$/);
  });
});

// ---- backup and restore ----------------------------------------------------------

describe('backup and restore', () => {
  // Saving a company first puts a document into storage, which gives the copied text something to
  // be compared with, character for character.
  it('backup puts the exact document text on the clipboard; restoring it leaves the data as it was', async () => {
    const { user, store, clipboard, kv } = await setUp();
    await store.saveCompany(new Company({ id: 'c9', name: 'Beta', startDate: new Date(2023, 5, 1) } as ConstructorParameters<typeof Company>[0]));
    const before = kv.data.get(dataKey)!;

    await user.click(row('Yedekle'));
    await waitFor(() => expect(toast()).toHaveTextContent('Yedek panoya kopyalandı'));
    expect(clipboard.written).toEqual([before]);

    // The clipboard double now holds the backup just copied, so the restore reads back that very
    // text.
    await user.click(row('Yedekten geri yükle'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Geri yükle' }));
    await waitFor(() => expect(toast()).toHaveTextContent('Yedek geri yüklendi'));
    expect(kv.data.get(dataKey)).toBe(before);
    expect(store.exportText()).toBe(before);
  });

  // A rejected clipboard write must lead to the failure toast instead of the success one.
  it('says when the browser would not take the backup onto the clipboard', async () => {
    const { user, clipboard } = await setUp();
    clipboard.failWrites = true;
    await user.click(row('Yedekle'));
    await waitFor(() => expect(toast()).toHaveTextContent('Yedek panoya kopyalanamadı.'));
  });

  // Blanks and a line break are trimmed to nothing, so the flow ends before the confirmation is
  // asked.
  it('an empty clipboard shows its toast without asking', async () => {
    const { user, kv } = await setUp({ clipboardText: '  \n ' });
    await user.click(row('Yedekten geri yükle'));
    await waitFor(() => expect(toast()).toHaveTextContent('Panoda yedek bulunamadı. Önce yedek metnini kopyala.'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(kv.data.has(dataKey)).toBe(false);
  });

  // None of these reaches a specific reason. The fourth is well-formed JSON with the right
  // outline, but holds the text "90" where the accepted form has the number 90, so checking the
  // outline alone would not be enough.
  it.each([
    ['an empty object', '{}'],
    ['an array', '[]'],
    ['an object without companies', '{"settings":{"name":"X"},"overtime":[]}'],
    ['valid JSON wrong deep inside', '{"companies":[{"id":"c1","name":"A","start":"2024-01-02"}],"overtime":[{"c":"c1","d":"2024-01-05","m":"90","k":1.5}]}'],
    ['not JSON', 'yedek'],
  ])('rejects %s with the toast and changes nothing', async (_, text) => {
    const { user, store, kv } = await setUp({ clipboardText: text });
    // Gives the account a document with a recognisable name first, so "changes nothing" can be
    // checked against real content.
    await store.updateSettings((s) => void (s.displayName = 'Önceki'));
    const stored = kv.data.get(dataKey);
    // Storage and memory are compared separately, since a half-done restore could alter one and
    // leave the other.
    const inMemory = store.exportText();

    await user.click(row('Yedekten geri yükle'));
    // The confirmation comes before the text is examined, so even a text that is no backup gets
    // the question first.
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Yedek geri yüklensin mi?');
    await user.click(within(dialog).getByRole('button', { name: 'Geri yükle' }));

    await waitFor(() => expect(toast()).toHaveTextContent('Panodaki metin geçerli bir yedek değil.'));
    expect(toast()).not.toHaveTextContent('Yedek dosyası tanınmadı');
    expect(kv.data.get(dataKey)).toBe(stored);
    expect(store.exportText()).toBe(inMemory);
    expect(row('Ad Soyad')).toHaveTextContent('Önceki');
  });

  // These texts can be read far enough to say what is wrong, so the toast has a second sentence
  // naming the place and the value.
  it.each([
    [
      'a weekly day off 42',
      '{"settings":{"off":42},"companies":[]}',
      'Panodaki metin geçerli bir yedek değil. Ayarlar: hafta tatili günü \u206842\u2069 olamaz; 1 ile 7 arasında olmalı.',
    ],
    [
      'an entry of an employer that is not there',
      '{"companies":[],"overtime":[{"c":"x","d":"2024-01-05","m":90,"k":1.5}]}',
      'Panodaki metin geçerli bir yedek değil. 1. mesai kaydı: yedekte olmayan bir firmaya (\u2068x\u2069) ait.',
    ],
    [
      'a backup of a newer version',
      '{"version":3,"companies":[]}',
      'Panodaki metin geçerli bir yedek değil. Bu yedek uygulamanın daha yeni bir sürümüyle kaydedilmiş (sürüm \u20683\u2069). Önce uygulamayı güncelle.',
    ],
  ])('refuses %s, saying what is wrong, and changes nothing', async (_, text, message) => {
    const { user, store, kv } = await setUp({ clipboardText: text });
    await store.updateSettings((s) => void (s.displayName = 'Önceki'));
    const stored = kv.data.get(dataKey);
    await user.click(row('Yedekten geri yükle'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Geri yükle' }));
    // Compares the whole text content, which also covers the isolate marks around the value and
    // rules out any addition.
    await waitFor(() => expect(toast().textContent).toBe(message));
    expect(kv.data.get(dataKey)).toBe(stored);
    expect(row('Ad Soyad')).toHaveTextContent('Önceki');
  });

  // The clipboard holds a valid backup here, so nothing but the refusal to confirm keeps the data
  // unchanged.
  it('declining the confirmation changes nothing', async () => {
    const { user, store, kv } = await setUp({ clipboardText: await otherBackup() });
    const inMemory = store.exportText();
    await user.click(row('Yedekten geri yükle'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Vazgeç' }));
    await noDialog();
    expect(store.exportText()).toBe(inMemory);
    expect(kv.data.has(dataKey)).toBe(false);
  });

  // Both kinds of refused reading must open the paste sheet, after which the confirmation, restore
  // and toasts are those of the clipboard.
  it.each(['notAllowed', 'notAvailable'] as const)(
    'where reading is %s, the pasted text goes the same way as a clipboard text',
    async (refusal) => {
      const backup = await otherBackup();
      const { user, store, clipboard, kv } = await setUp();
      clipboard.readRefusal = refusal;

      await user.click(row('Yedekten geri yükle'));
      const sheet = await screen.findByRole('dialog', { name: 'Yedek metnini yapıştır' });
      const field = within(sheet).getByLabelText('Yedek metni');
      const go = () => user.click(within(sheet).getByRole('button', { name: 'Devam et' }));
      // An empty field leaves nothing to continue with, so the button is disabled.
      expect(within(sheet).getByRole('button', { name: 'Devam et' })).toBeDisabled();

      // A wrong text: the toast, and the sheet stays with what was pasted.
      await user.click(field);
      await user.paste('[]');
      await go();
      // The confirmation now lies over the paste sheet, so there are two dialogs and the top one
      // is meant.
      await user.click(within(topDialog()).getByRole('button', { name: 'Geri yükle' }));
      await waitFor(() => expect(toast()).toHaveTextContent('Panodaki metin geçerli bir yedek değil.'));
      // A failed restore resolves to false, and the sheet closes only on true.
      expect(screen.getByRole('dialog', { name: 'Yedek metnini yapıştır' })).toBeInTheDocument();
      expect(field).toHaveValue('[]');

      await user.clear(field);
      await user.click(field);
      // The blanks around the backup are trimmed before the restore; the stored text below has to
      // equal the backup exactly.
      await user.paste(`  ${backup}\n`);
      await go();
      const confirmDialog = topDialog();
      expect(confirmDialog).toHaveTextContent('Bu hesaptaki mevcut veriler panodaki yedekle değiştirilecek.');
      await user.click(within(confirmDialog).getByRole('button', { name: 'Geri yükle' }));

      await waitFor(() => expect(toast()).toHaveTextContent('Yedek geri yüklendi'));
      await noDialog();
      expect(kv.data.get(dataKey)).toBe(backup);
      expect(store.companies.map((c) => c.name)).toEqual(['Acme <b>Ltd</b>']);
      expect(row('Firmalarım')).toHaveTextContent('Acme <b>Ltd</b>');
      // The display name comes from the restored document, replacing the one the account started
      // with.
      expect(row('Ad Soyad')).toHaveTextContent('Mehmet');
    },
  );

  // The backup is valid and only the write fails, so the toast must be the one for failed saves,
  // not the one for an invalid text.
  it('a valid backup that cannot be written says the change was not saved, and keeps the old data', async () => {
    const { user, store, kv } = await setUp({ clipboardText: await otherBackup() });
    const inMemory = store.exportText();
    kv.failWrites = true;
    await user.click(row('Yedekten geri yükle'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Geri yükle' }));
    await waitFor(() => expect(toast()).toHaveTextContent('Değişiklik bu cihaza kaydedilemedi.'));
    // Memory must hold the old data too, or the screen would show a restore that is gone after the
    // next load.
    expect(store.exportText()).toBe(inMemory);
    expect(row('Firmalarım')).toHaveTextContent('Firma ekle');
  });
});

// ---- account -----------------------------------------------------------------------

// Checking and hashing a password takes thousands of digest rounds: on a busy machine
// that outlasts waitFor's default second.
describe('password change', { timeout: 15_000 }, () => {
  // Passed to each `waitFor` that has a hash to wait for; it stays below the 15 seconds of the
  // test itself.
  const hashing = { timeout: 5000 };
  // Fills in both fields and submits, but does not wait for the result, since the tests expect
  // different ones.
  const open = async (user: ReturnType<typeof userEvent.setup>, current: string, next: string) => {
    await user.click(row('Şifre değiştir'));
    const dialog = topDialog();
    expect(dialog).toHaveAccessibleName('Şifre değiştir');
    await user.type(within(dialog).getByLabelText('Mevcut şifre'), current);
    await user.type(within(dialog).getByLabelText('Yeni şifre'), next);
    await user.click(within(dialog).getByRole('button', { name: 'Kaydet' }));
  };

  it('with the right password stores the new one; the old one no longer signs in', async () => {
    const { user, kv } = await setUp();
    await open(user, 'gizli123', 'yeniSifre9');
    await waitFor(() => expect(toast()).toHaveTextContent('Şifre güncellendi'), hashing);
    await noDialog();

    // A second controller over the same storage has to load what was written, so the check does
    // not rest on the first one's memory.
    const later = new AuthController(kv, new FakeGoogleSignIn(), 'client-id', clock, { passwordIterations: 1000 });
    await later.load();
    await expect(later.signInWithEmail('ayse@example.com', 'gizli123')).rejects.toMatchObject({ code: 'authWrongPassword' });
    await later.signInWithEmail('ayse@example.com', 'yeniSifre9');
    expect(later.current?.id).toBe(accountId);
  });

  // The two refusals come from different places. The wrong current password is refused by the
  // controller and led back to its field by the error code; the new password of five characters is
  // stopped in the dialog before the controller is called.
  it.each([
    ['a wrong current password', 'yanlis12', 'yeniSifre9', 'Mevcut şifre', 'Mevcut şifre hatalı.'],
    ['a short new password', 'gizli123', '12345', 'Yeni şifre', 'Yeni şifre en az 6 karakter olmalı.'],
  ])('with %s marks that field, keeps the dialog open with focus there, and keeps the old password', async (_, current, next, label, message) => {
    const { user, kv } = await setUp();
    const users = kv.data.get(usersKey);
    await open(user, current, next);
    const input = within(topDialog()).getByLabelText(label);
    await waitFor(() => expect(input).toHaveAttribute('aria-invalid', 'true'), hashing);
    expect(input).toHaveAccessibleDescription(message);
    expect(input).toHaveFocus();
    // Only the field at fault may be marked, not both.
    expect(topDialog().querySelectorAll('[aria-invalid="true"]')).toHaveLength(1);
    // A refusal told at its field must not be announced by a toast as well.
    expect(toast()).toHaveTextContent(/^$/);
    expect(kv.data.get(usersKey)).toBe(users);
    // An input's value is not part of the text content, so this fails only if the typed password
    // were printed on the page.
    expect(document.body).not.toHaveTextContent(current);
  });

  // The current password is right here, so the failure comes from storing the new one; it belongs
  // to no field and is told by the toast.
  it('that cannot be stored keeps the dialog open with the input', async () => {
    const { user, kv } = await setUp();
    kv.failWrites = true;
    await open(user, 'gizli123', 'yeniSifre9');
    await waitFor(() => expect(toast()).toHaveTextContent('Değişiklik bu cihaza kaydedilemedi.'), hashing);
    expect(within(topDialog()).getByLabelText('Yeni şifre')).toHaveValue('yeniSifre9');
    expect(toast()).not.toHaveTextContent('yeniSifre9');
  });
});

describe('sign-out and deletion', () => {
  it('sign-out asks first, then ends the session and keeps the data', async () => {
    const { user, auth, kv, store } = await setUp();
    // Writes a document first; without it there would be nothing under `dataKey` for the sign-out
    // to keep.
    await store.updateSettings((s) => void (s.weeklyOffDay = 6));
    await user.click(row('Çıkış yap'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Verilerin bu cihazda kalır; tekrar giriş yaptığında görürsün.');
    await user.click(within(dialog).getByRole('button', { name: 'Çıkış yap' }));
    await waitFor(() => expect(auth.current).toBeNull());
    // Only the session entry goes; the account's document stays for the next sign-in.
    expect(kv.data.has(sessionKey)).toBe(false);
    expect(kv.data.has(dataKey)).toBe(true);
  });

  it('deletion asks first (declining keeps everything), then removes the account and its document', async () => {
    const { user, auth, kv, store } = await setUp();
    // Puts a document in place, so its absence at the end is the work of the deletion.
    await store.updateSettings((s) => void (s.weeklyOffDay = 6));
    await user.click(row('Hesabı sil'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Vazgeç' }));
    await noDialog();
    // Declining has to leave the account signed in, and the second attempt starts from that same
    // state.
    expect(auth.current).not.toBeNull();

    await user.click(row('Hesabı sil'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Tüm firmaların, mesai ve izin kayıtların kalıcı olarak silinecek.');
    await user.click(within(dialog).getByRole('button', { name: 'Hesabı sil' }));
    await waitFor(() => expect(auth.current).toBeNull());
    expect(kv.data.has(dataKey)).toBe(false);
    // The user list remains as an empty array instead of being removed.
    expect(JSON.parse(kv.data.get(usersKey)!)).toEqual([]);
    // Without an account the screen has no profile header left to show.
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
  });
});

describe('group titles', () => {
  it.each([
    ['tr', 'KULLANICI BİLGİLERİ'],
    ['en', 'USER INFO'],
  ])('are upper-cased by the rules of %s', async (language, title) => {
    const { locale } = await setUp();
    // Wrapped in `act` so that the renders caused by the language change are finished before the
    // heading is looked up.
    await act(() => locale.setLocale(language));
    // The heading's own text has to be in capitals, since a change of case made by styling alone
    // would not be found under this name.
    expect(screen.getByRole('heading', { level: 2, name: title })).toBeInTheDocument();
  });
});

/*
 * Exercises the companies page, the end of an employment and the company form through the rendered
 * interface. `setUp` builds a real store and real controllers over key-value storage in memory,
 * with a fixed clock, fills them and then renders either the page or the form. The tests act as a
 * user would and check what is visible, what the store holds and, for failed writes, the raw saved
 * text. Without a language option the expected texts are Turkish.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppScopeProvider } from '../../core/app_scope';
import { AuthController } from '../../core/auth/auth_controller';
import { LocaleInfoContext } from '../../core/locale/locale_context';
import { LocaleController } from '../../core/locale/locale_controller';
import { FakeGoogleSignIn } from '../../../test/doubles/fake_google_sign_in';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';
import { useListenable } from '../../core/use_listenable';
import { NavigatorHost } from '../../core/widgets/navigator';
import { Company, OvertimeEntry, type CompanyInit } from '../../data/models';
import { WorkStore } from '../../data/work_store';
import { CompaniesScreen } from './companies_screen';
import { avatarLetter } from './company_card';
import { CompanyFormScreen } from './company_form_screen';

/**
 * 12 May 2026, 10:00 local time; the month index 4 is May. The expected lengths of service and the
 * proposed end date rest on this moment.
 */
const now = new Date(2026, 4, 12, 10, 0);
const clock = () => now;
/**
 * Takes the month counted from 1, unlike `Date`: `day(2026, 5, 12)` is local midnight on 12 May
 * 2026.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * `form` chooses the screen: left out it shows the companies page, `true` an empty form, and an id
 * the form of that stored company. `selected` is the id of the employer to select after saving.
 */
async function setUp(companies: CompanyInit[], { language, selected, form }: { language?: string; selected?: string; form?: boolean | string } = {}) {
  // The language must be in storage before the locale controller loads, since it gets no other
  // hint of it.
  const kv = new MemoryKeyValueStore(language ? { 'qvr.locale': language } : {});
  const auth = new AuthController(kv, new FakeGoogleSignIn(), 'client-id', clock);
  const store = new WorkStore(kv, clock);
  const locale = new LocaleController(kv);
  await Promise.all([auth.load(), locale.load()]);
  // The user id `u1` is part of the storage key `qvr.data.u1`, which the tests of failed writes
  // read directly.
  await store.load('u1', 'Ayşe');
  // Saved one after another in the order of the array, and before the selection below, which needs
  // the employer to exist.
  for (const c of companies) await store.saveCompany(new Company(c));
  if (selected) await store.selectCompany(selected);
  // Listens to the locale so that a change of language renders the tree again with the new locale
  // info.
  function Root() {
    useListenable(locale);
    return (
      <AppScopeProvider auth={auth} store={store} locale={locale}>
        <LocaleInfoContext.Provider value={locale.info}>
          <NavigatorHost>
            {form ? <CompanyFormScreen company={typeof form === 'string' ? store.companyById(form) : null} /> : <CompaniesScreen />}
          </NavigatorHost>
        </LocaleInfoContext.Provider>
      </AppScopeProvider>
    );
  }
  render(<Root />);
  // `kv` is handed out so that a test can make writes fail after the setup has saved its data, and
  // can read the stored text.
  return { kv, store, user: userEvent.setup() };
}

/**
 * Gives no work days, hours or salary, so the defaults of `Company` apply. The form test below
 * counts on them: six days of 8 h 30 min make a week of 51 hours.
 */
const older: CompanyInit = { id: 'a', name: 'Anadolu Lojistik', startDate: day(2021, 3, 15) };
/**
 * The small dotted i at the start of the name is deliberate test data for the Turkish capital İ,
 * and the five work days give the card a list to show.
 */
const newer: CompanyInit = { id: 'b', name: 'izmir Tekstil', startDate: day(2023, 9, 1), workDays: [1, 2, 3, 4, 5] };
const past: CompanyInit = { id: 'p', name: 'Eski Fabrika', startDate: day(2015, 1, 5), endDate: day(2020, 12, 31) };

/**
 * The last dialog in the document is the top one when a question lies over the actions.
 * `getAllByRole` throws when there is no dialog, so the `!` hides no missing element.
 */
const sheet = () => screen.getAllByRole('dialog').at(-1)!;
/**
 * The status element is there without a message too; a form test below expects it to be empty.
 */
const toast = () => screen.getByRole('status');
// Figures and names in sentences are wrapped in bidi isolates and kept on one line; compare the visible text.
const plain = (el: HTMLElement) => (el.textContent ?? '').replace(/[\u2066-\u2069]/g, '').replace(/\u00a0/g, ' ');
/**
 * `hidden: true` also finds a card that is out of the accessibility tree, so the lookup does not
 * depend on what lies over the page.
 */
const card = (name: string) => screen.getByRole('button', { name, hidden: true });
/**
 * Filters by class so that other buttons in the sheet do not count as actions.
 */
const tiles = () => within(sheet()).getAllByRole('button').filter((b) => b.classList.contains('qvr-menu-tile'));

describe('companies page', () => {
  it.each([
    ['no employers', [], 'İşten çıkış yaptığın firmalar burada listelenir.'],
    ['only past employers', [past], 'Toplam hizmet süresi ve geçmiş firmalar'],
  ])('with %s shows the empty state and the career entry', async (_, companies, subtitle) => {
    // Neither case has an active employer, so the empty state is expected in both. The difference
    // is the description of the career entry, which depends on whether a past employer exists.
    await setUp(companies);
    expect(screen.getByText('Henüz aktif firma yok')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Çalışma Hayatım' })).toHaveAccessibleDescription(subtitle);
  });

  it('lists active employers latest start first, the selection tagged, falling back from an ended one', async () => {
    // The ended employer is selected on purpose. The page must leave it out and tag an active one
    // instead.
    await setUp([older, newer, past], { selected: 'p' });
    expect(screen.getByText('AKTİF ÇALIŞTIĞIM FİRMALAR')).toBeInTheDocument();
    const cards = screen.getAllByRole('button').filter((b) => b.classList.contains('qvr-company-card'));
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['izmir Tekstil', 'Anadolu Lojistik']);
    expect(cards[0]).toHaveTextContent('SEÇİLİ');
    expect(cards[0]).toHaveTextContent('01.09.2023');
    // From 1 September 2023 two years lead to 1 September 2025 and eight months to 1 May 2026; 1
    // to 12 May, both counted, are the 12 days.
    expect(cards[0]).toHaveTextContent('2 yıl 8 ay 12 gün');
    expect(cards[0]).toHaveTextContent('08:30 - 18:00 • Pzt, Sal, Çar, Per, Cum');
    expect(cards[0]).toHaveTextContent('İ');
    expect(cards[1]).not.toHaveTextContent('SEÇİLİ');
  });

  // Covers the dotted and the dotless Turkish i, a blank name that falls back to a question mark,
  // and an e with a separate combining accent, which must stay together as one letter.
  it.each([
    ['İzmir', 'İ'],
    ['ılık', 'I'],
    ['  ', '?'],
    ['e\u0301cole', 'E\u0301'],
  ])('the avatar of %j is %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  it('offers four actions for the selected employer and five for another; selecting moves the tag', async () => {
    // No selection is passed, and izmir Tekstil is still the selected one. Its sheet therefore
    // lacks the action that selects an employer.
    const { user, store } = await setUp([older, newer]);
    await user.click(card('izmir Tekstil'));
    expect(tiles().map((t) => t.getAttribute('aria-label'))).toEqual([
      'Firma bilgilerini düzenle',
      'Maaş geçmişi',
      'İşten çıkış yap',
      'Firmayı ve kayıtlarını sil',
    ]);
    await user.keyboard('{Escape}');
    // Waits until the first sheet is gone; otherwise `sheet()` could still find it after the next
    // tap.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(card('Anadolu Lojistik'));
    expect(plain(sheet())).toContain('İşe giriş: 15 Mart 2021');
    // The fifth tile is the one that selects this employer, tapped next.
    expect(tiles()).toHaveLength(5);
    await user.click(within(sheet()).getByRole('button', { name: 'Kayıtlar için bu firmayı seç' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(store.selectedCompany?.id).toBe('a');
    expect(card('Anadolu Lojistik')).toHaveTextContent('SEÇİLİ');
  });

  it('lists the work days with the comma of the language', async () => {
    await setUp([newer], { language: 'fa' });
    // The separator must be the Arabic-script comma, not the Latin one used in the Turkish list
    // above.
    expect(card('izmir Tekstil').querySelector('.qvr-company-card__hours-text')).toHaveTextContent('د، س، چ، پ، ج');
  });

  it('leads to the career page', async () => {
    const { user } = await setUp([older, past]);
    await user.click(screen.getByRole('button', { name: 'Çalışma Hayatım' }));
    // The button on the companies page has the same name, so the level 1 heading is what proves
    // that the career page is open.
    expect(await screen.findByRole('heading', { level: 1, name: 'Çalışma Hayatım' })).toBeInTheDocument();
  });

  it('deletes an employer and its records from its actions after the career sheet’s question', async () => {
    const { user, store } = await setUp([older, newer], { selected: 'b' });
    // Gives the employer a record of its own, so that the test can see it go together with the
    // employer.
    await store.saveOvertime(new OvertimeEntry({ companyId: 'b', date: day(2026, 5, 4), minutes: 90, coefficient: 1.5 }));
    await user.click(card('izmir Tekstil'));
    await user.click(within(sheet()).getByRole('button', { name: 'Firmayı ve kayıtlarını sil' }));
    // The title and the message are separate elements, and their text content joins without a
    // space, hence `mi?izmir`.
    expect(plain(sheet())).toContain('Firma silinsin mi?izmir Tekstil ve bu firmaya ait tüm mesai/izin kayıtları kalıcı olarak silinecek.');
    // Declined: nothing changes and the actions stay open.
    await user.click(within(sheet()).getByRole('button', { name: 'Vazgeç' }));
    // Two dialogs were open, the question over the actions. One left means that the question alone
    // has closed.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(store.companyById('b')).not.toBeNull();
    expect(within(sheet()).getByRole('button', { name: 'Firmayı ve kayıtlarını sil' })).toBeInTheDocument();

    await user.click(within(sheet()).getByRole('button', { name: 'Firmayı ve kayıtlarını sil' }));
    // A string name must match in full, so `Sil` finds the confirming button and not the longer
    // delete tile.
    await user.click(within(sheet()).getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(store.companyById('b')).toBeNull();
    expect(store.overtimeOn('b', day(2026, 5, 4))).toBeNull();
    expect(screen.queryByRole('button', { name: 'izmir Tekstil', hidden: true })).not.toBeInTheDocument();
    // The deleted employer was the selected one, so the selection must move to the one that
    // remains.
    expect(store.selectedCompany?.id).toBe('a');
  });

  it('edits an employer from its actions', async () => {
    const { user } = await setUp([older]);
    await user.click(card('Anadolu Lojistik'));
    await user.click(within(sheet()).getByRole('button', { name: 'Firma bilgilerini düzenle' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Firmayı Düzenle' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Firma adı' })).toHaveValue('Anadolu Lojistik');
  });
});

describe('end of employment', () => {
  // Opens the end-of-employment sheet of the named employer and stops before confirming. The
  // button is looked up by its English or its Turkish label, so another language would need its
  // own label here.
  async function endFrom(name: string, options?: Parameters<typeof setUp>[1], companies = [older, newer]) {
    const app = await setUp(companies, options);
    await app.user.click(card(name));
    await app.user.click(within(sheet()).getByRole('button', { name: options?.language === 'en' ? 'End employment' : 'İşten çıkış yap' }));
    return app;
  }

  it('confirmed untouched ends today with "İstifa" and selects the next active employer', async () => {
    const { user, store } = await endFrom('izmir Tekstil');
    // The proposed date is today by the fixed clock, since this employment began earlier.
    expect(within(sheet()).getByRole('button', { name: 'İşten çıkış tarihi' })).toHaveAccessibleDescription('12 Mayıs 2026');
    expect(sheet()).toHaveTextContent('Firma "Çalışma Hayatım" alanına taşınacak.');
    await user.click(within(sheet()).getByRole('button', { name: 'Çıkışı onayla' }));
    await waitFor(() => expect(plain(toast())).toBe('izmir Tekstil çalışma hayatına taşındı'));
    const ended = store.companyById('b')!;
    // Confirming without touching the sheet stores both preset values, the date and the reason.
    expect([ended.endDate, ended.exitReason]).toEqual([day(2026, 5, 12), 'İstifa']);
    expect(store.selectedCompany?.id).toBe('a');
    expect(screen.queryByRole('button', { name: 'izmir Tekstil' })).not.toBeInTheDocument();
  });

  it('stores the reason in the language it was chosen in', async () => {
    const { user, store } = await endFrom('Anadolu Lojistik', { language: 'en' });
    await user.click(within(sheet()).getByRole('button', { name: 'Retirement' }));
    await user.click(within(sheet()).getByRole('button', { name: 'Confirm exit' }));
    // The stored value is the English label itself, not a key that is independent of the language.
    await waitFor(() => expect(store.companyById('a')!.exitReason).toBe('Retirement'));
  });

  it('proposes a later start date as the end date', async () => {
    // The employment starts on 1 June 2026, after the fixed today of 12 May. Proposing today would
    // put the end before the start.
    await endFrom('Gelecek A.Ş.', undefined, [{ id: 'f', name: 'Gelecek A.Ş.', startDate: day(2026, 6, 1) }]);
    expect(within(sheet()).getByRole('button', { name: 'İşten çıkış tarihi' })).toHaveAccessibleDescription('1 Haziran 2026');
  });

  it('keeps the sheet open when the write fails, with nothing stored', async () => {
    const { user, kv } = await endFrom('izmir Tekstil');
    // Set after the setup, whose own saves have to succeed.
    kv.failWrites = true;
    await user.click(within(sheet()).getByRole('button', { name: 'Çıkışı onayla' }));
    await waitFor(() => expect(toast()).toHaveTextContent('Değişiklik bu cihaza kaydedilemedi.'));
    expect(within(sheet()).getByRole('button', { name: 'Çıkışı onayla' })).toBeEnabled();
    // Reads the storage rather than the store, so it proves that the end date did not reach the
    // saved text.
    expect(kv.data.get('qvr.data.u1')).not.toContain('"end":"2026-05-12"');
  });
});

describe('company form', () => {
  it.each([
    ['tr', 'Kaydet', 'Firma adı', 'Mola süresi', 'Aylık maaş', ['Firma adını gir.', 'İşe giriş tarihini seç.', 'Mola, çalışma süresinden kısa olmalı.', 'Bu tutar okunamadı.']],
    ['ar', 'حفظ', 'اسم الشركة', 'مدة الاستراحة', 'الراتب الشهري', ['أدخل اسم الشركة.', 'اختر تاريخ', 'يجب أن تكون الاستراحة أقصر من يوم العمل.', 'تعذّرت قراءة هذا المبلغ.']],
  ])('a refused form (%s) marks each refused field with its message and focuses the first', async (language, save, name, breakLabel, salary, messages) => {
    const { user, store } = await setUp([], { form: true, language });
    // Four fields are to be refused: a name of spaces, the start date left unset, a break of 600
    // minutes against a working day of 9 h 30 min, and an amount with two separators that cannot
    // be read.
    await user.type(screen.getByRole('textbox', { name }), '   ');
    await user.clear(screen.getByRole('textbox', { name: breakLabel }));
    await user.type(screen.getByRole('textbox', { name: breakLabel }), '600');
    await user.type(screen.getByRole('textbox', { name: salary }), '1.2.3');
    await user.click(screen.getByRole('button', { name: save }));

    const refused = [...document.querySelectorAll<HTMLElement>('[aria-invalid="true"]')];
    expect(refused).toHaveLength(4);
    // `querySelectorAll` returns the fields in document order, so the messages in the table must
    // be listed in that same order.
    refused.forEach((field, i) => expect(field).toHaveAccessibleDescription(expect.stringContaining(messages[i]) as string));
    expect(screen.getByRole('textbox', { name })).toHaveFocus();
    expect(store.companies).toHaveLength(0);
    // The message is at the field, not in a toast over the form.
    expect(toast()).toHaveTextContent('');

    // Each mark goes as its field is put right.
    await user.type(screen.getByRole('textbox', { name }), 'Acme');
    // The name now has letters after its spaces, which is enough to clear its mark. The other
    // three marks must stay, so a correction in one field does not clear the rest.
    expect(screen.getByRole('textbox', { name })).not.toHaveAttribute('aria-invalid');
    expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(3);
  });

  it('warns over 45 hours once the working time is the user\'s own, and at once when editing', async () => {
    const { user } = await setUp([], { form: true });
    // The preset week is already over 45 hours, six times 8 h 30 min making 51, yet no warning
    // shows as long as the user has changed nothing.
    expect(plain(screen.getByText(/Günlük/))).toBe('Günlük 8 sa 30 dk • Haftalık 51 sa');
    expect(screen.queryByText(/yasal olarak fazla mesaidir/)).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Paz' }));
    // Sunday makes it seven days, 59 h 30 min in all, which is 14 h 30 min over 45.
    expect(plain(screen.getByText(/yasal olarak fazla mesaidir/))).toContain('(14 sa 30 dk)');
    await user.click(screen.getByRole('button', { name: 'Paz' }));
    await user.click(screen.getByRole('button', { name: 'Cmt' }));
    // Without Sunday and Saturday five days remain, 42 h 30 min, so the warning goes again.
    expect(plain(screen.getByText(/Günlük/))).toContain('Haftalık 42 sa 30 dk');
    expect(screen.queryByText(/yasal olarak fazla mesaidir/)).not.toBeInTheDocument();
  });

  it('shows the warning of a stored week over 45 hours when editing', async () => {
    await setUp([older], { form: 'a' });
    // A stored working time needs no change first: 51 hours less 45 gives the 6 hours shown.
    expect(plain(screen.getByText(/yasal olarak fazla mesaidir/))).toContain('(6 sa)');
    // "6 sa" never breaks over two lines.
    expect(screen.getByText(/yasal olarak fazla mesaidir/).textContent).toContain('6\u00a0sa');
  });

  it('stores "30,000" typed in the English interface as thirty thousand', async () => {
    const { user, store } = await setUp([older], { form: 'a', language: 'en' });
    // In English the comma groups thousands. Read as a decimal sign it would give 30.
    await user.type(screen.getByRole('textbox', { name: 'Monthly salary' }), '30,000');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toast()).toHaveTextContent('Company updated'));
    expect(store.companyById('a')!.salary).toBe(30000);
  });

  it('saves a salary shown "30.000" unchanged as thirty thousand', async () => {
    const { user, store } = await setUp([{ ...older, salary: 30000, gross: true }], { form: 'a' });
    const salary = screen.getByRole('textbox', { name: 'Aylık maaş' });
    // The field shows the stored number with Turkish grouping, and saving reads that text back.
    // The dot must therefore count as grouping on the way in as well, or an untouched salary would
    // shrink to 30.
    expect(salary).toHaveValue('30.000');
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(toast()).toHaveTextContent('Firma güncellendi'));
    expect(store.companyById('a')).toMatchObject({ salary: 30000, gross: true });
  });

  it('keeps the form and its input when the write fails', async () => {
    const { user, kv } = await setUp([older], { form: 'a' });
    // Here the dot groups and the comma is the decimal sign, so the text stands for 45000.5.
    await user.type(screen.getByRole('textbox', { name: 'Aylık maaş' }), '45.000,50');
    kv.failWrites = true;
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(toast()).toHaveTextContent('Değişiklik bu cihaza kaydedilemedi.'));
    expect(screen.getByRole('textbox', { name: 'Aylık maaş' })).toHaveValue('45.000,50');
    // Storage works again, and the second save uses what is still in the form, without typing it
    // anew.
    kv.failWrites = false;
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    // Parses the saved text itself, so the check passes once the write has reached the storage.
    await waitFor(() => expect(JSON.parse(kv.data.get('qvr.data.u1')!).companies[0].salary).toBe(45000.5));
  });
});

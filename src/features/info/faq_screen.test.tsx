/*
 * Drives the question page as a user would, by mouse and keyboard, and reads the result through
 * roles and accessible names. Each test opens the page afresh with openPage, then types or clicks
 * and checks which cards and rows remain and which are open. The expected texts are Turkish except
 * in the last test, which opens the page in Persian.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { openPage } from '../../../test/hosts/info_test_host';
import { FaqScreen } from './routes';

/**
 * Folded rows come first, then open ones, so the order is not that of the page. getAllByRole
 * throws when no row is folded, so an empty result has to be checked with queryAllByRole instead.
 */
const questions = () => screen.getAllByRole('button', { expanded: false }).concat(screen.queryAllByRole('button', { expanded: true }));
/**
 * Titles come back upper-cased the Turkish way: "Fazla mesai" reads "FAZLA MESAİ". With no cards
 * the list is empty rather than an error.
 */
const cardTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('FaqScreen', () => {
  // Loads the page module up front, so the first test does not spend its waiting time on the
  // import.
  beforeAll(() => import('./faq_screen'));

  it('shows all sixteen questions folded, and a row opens and shuts its answer', async () => {
    const user = await openPage(FaqScreen.route);
    expect(await screen.findByRole('heading', { level: 1, name: 'İş Hayatı Soru / Cevap' })).toBeVisible();
    expect(questions()).toHaveLength(16);
    expect(cardTitles()).toEqual(['FAZLA MESAİ', 'KIDEM VE İHBAR TAZMİNATI', 'İZİNLER', 'SOSYAL GÜVENLİK VE İŞKUR']);
    const row = screen.getByRole('button', { name: 'Kıdem tazminatı nasıl hesaplanır?' });
    const answer = 'Her hizmet yılı için 30 günlük giydirilmiş brüt ücret tutarında kıdem tazminatı ödenir; yıldan artan süreler orantılı hesaplanır. Yıllık tutar yasal tavanı geçemez; yalnızca damga vergisi kesilir.';
    // The folded answer is already in the document, just hidden, which is why getByText finds it
    // here.
    expect(screen.getByText(answer)).not.toBeVisible();
    await user.click(row);
    expect(row).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(answer)).toBeVisible();
    expect(document.getElementById(row.getAttribute('aria-controls')!)).toHaveTextContent(answer);
    await user.click(row);
    expect(row).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText(answer)).not.toBeVisible();
  });

  it('is used by keyboard: the search field, then each question', async () => {
    const user = await openPage(FaqScreen.route);
    await screen.findByRole('heading', { level: 1, name: 'İş Hayatı Soru / Cevap' });
    const search = screen.getByRole('textbox', { name: 'Soru ara (ör. kıdem, izin, mesai)' });
    search.focus();
    await user.keyboard('600');
    // One Tab must reach the row: "600" leaves a single question, and nothing focusable may sit
    // between it and the field.
    await user.tab();
    const only = screen.getByRole('button', { name: 'İşsizlik maaşı almanın şartları nelerdir?' });
    expect(only).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(only).toHaveAttribute('aria-expanded', 'true');
    await user.keyboard(' ');
    expect(only).toHaveAttribute('aria-expanded', 'false');
  });

  it('redraws on every keystroke; nothing found leaves the field and the notice', async () => {
    const user = await openPage(FaqScreen.route);
    const search = await screen.findByRole('textbox');
    await user.type(search, '  kıdem ');
    expect(cardTitles()).toEqual(['KIDEM VE İHBAR TAZMİNATI', 'İZİNLER']);
    // Three questions under severance and one under leave, the same four that the filter test
    // lists for this word.
    expect(questions()).toHaveLength(4);
    await user.clear(search);
    await user.type(search, 'qqq');
    expect(cardTitles()).toEqual([]);
    expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(0);
    expect(screen.getByText(/^Bilgiler genel bilgilendirme amaçlıdır\./)).toBeVisible();
  });

  it('folds an open row again when the results change', async () => {
    const user = await openPage(FaqScreen.route);
    const search = await screen.findByRole('textbox');
    await user.type(search, 'izin');
    const row = screen.getByRole('button', { name: 'Yıllık izin bölünerek kullanılabilir mi?' });
    await user.click(row);
    expect(row).toHaveAttribute('aria-expanded', 'true');
    // Typing appends to the field, so the query becomes "izinler" and the rows are built anew.
    await user.type(search, 'ler');
    expect(screen.getByRole('button', { name: 'İşten ayrılınca kullanmadığım izinler ne olur?' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('button', { expanded: true })).toBeNull();
  });

  it('follows the interface language as a whole', async () => {
    const user = await openPage(FaqScreen.route, { language: 'fa' });
    expect(await screen.findByRole('heading', { level: 1, name: 'پرسش و پاسخ کار و اشتغال' })).toBeVisible();
    await user.type(screen.getByRole('textbox'), 'ALO');
    // getByRole throws on more than one match, so this line and the next also prove that a single
    // card with a single question is left.
    const card = screen.getByRole('heading', { level: 2 }).closest('section')!;
    expect(within(card).getByRole('button')).toHaveAccessibleName('اگر دستمزد اضافه\u200cکاری\u200cام پرداخت نشود چه کنم؟');
  });
});

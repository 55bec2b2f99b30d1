// The frame, sign-in and settings screens.
import { expect } from '@playwright/test';
import { button, dialog, need, open, settingsRow, tab as barTab, toEmailPage, toSettings, toShell, type ScreenSpec } from './support';
import { demoUser } from '../../e2e/support/seed';
import { storedDocumentText } from '../../test/fixtures/work_documents';

/**
 * The seed picks the account and storage state a screen starts from, and the steps then drive the
 * page. Rows that only open one settings entry use settingsRow, which takes a function picking the
 * label, because the localized texts are known only when the steps run.
 */
export const frameScreens: ScreenSpec[] = [
  { name: 'sign-in', seed: 'signedOut', steps: async ({ page, l }) => void (await need(button(page, l.loginContinueWithEmail), 'no sign-in screen')) },
  {
    name: 'sign-in-google-not-configured',
    seed: 'signedOut',
    steps: async ({ page, l }) => {
      // No credentials are entered: the tap itself is expected to bring up the message that Google
      // sign-in is not configured.
      await open(button(page, l.loginWithGoogle), 'no Google button on the sign-in screen');
      await expect(page.getByText(l.authGoogleNotConfigured)).toBeVisible();
    },
  },
  { name: 'email-sign-in', seed: 'signedOut', steps: toEmailPage },
  {
    name: 'email-register',
    seed: 'signedOut',
    steps: async (s) => {
      await toEmailPage(s);
      // The e-mail page holds sign-in and registration as tabs, so registration is reached from
      // toEmailPage with one more tap. The heading then proves that the form has switched.
      await open(s.page.getByRole('tab', { name: s.l.emailAuthSignUp }), 'no registration tab on the e-mail page');
      await expect(s.page.getByRole('heading', { name: s.l.emailAuthCreateAccount })).toBeVisible();
    },
  },
  {
    // Every field refused at once: the messages under the fields, focus on the first.
    name: 'email-register-refused',
    seed: 'signedOut',
    steps: async (s) => {
      const { page, l } = s;
      await toEmailPage(s);
      await open(page.getByRole('tab', { name: l.emailAuthSignUp }), 'no registration tab on the e-mail page');
      // The address has nothing after the @, the password has three characters and the name is
      // left empty, so a single submit brings up all three messages checked below.
      await page.getByRole('textbox', { name: l.emailAuthEmail }).fill('ayse@');
      // getByLabel matches part of a label by default; exact keeps the match to this one field
      // when another label contains the same words.
      await page.getByLabel(l.emailAuthPassword, { exact: true }).fill('123');
      // The button is found by its submit type inside the form, so a tab or heading with the same
      // wording cannot be hit by mistake.
      await page.locator('form button[type="submit"]').click();
      await expect(page.getByText(l.authEnterFullName)).toBeVisible();
      await expect(page.getByText(l.authInvalidEmail)).toBeVisible();
      await expect(page.getByText(l.authPasswordMinLength)).toBeVisible();
      await expect(page.getByRole('textbox', { name: l.emailAuthFullName })).toBeFocused();
    },
  },
  {
    name: 'email-wrong-password',
    seed: 'accountOnDevice',
    steps: async (s) => {
      const { page, l } = s;
      await toEmailPage(s);
      // The 'accountOnDevice' seed goes with demoUser, so the address is a known one and the
      // refusal is about the password alone.
      await page.getByRole('textbox', { name: l.emailAuthEmail }).fill(demoUser.email);
      const password = page.getByLabel(l.emailAuthPassword, { exact: true });
      await password.fill('yanlis-sifre');
      // Enter submits the form from the password field, which covers the keyboard way in; the
      // registration screen above uses the button.
      await password.press('Enter');
      await expect(page.getByText(l.authWrongPassword)).toBeVisible();
    },
  },
  {
    name: 'forgot-password',
    seed: 'accountOnDevice',
    steps: async (s) => {
      await toEmailPage(s);
      // The address is typed before the forgot-password button is tapped, so the next page is
      // opened from a filled form and not from an empty one.
      await s.page.getByRole('textbox', { name: s.l.emailAuthEmail }).fill(demoUser.email);
      await open(button(s.page, s.l.emailAuthForgotPassword), 'no forgot-password button on the e-mail page');
      await expect(s.page.getByRole('heading', { name: s.l.forgotPasswordTitle })).toBeVisible();
    },
  },
  { name: 'home', seed: 'signedIn', steps: toShell },
  ...(['tabCalendar', 'tabReports', 'tabProfile'] as const).map(
    (tab): ScreenSpec => ({
      name: { tabCalendar: 'calendar', tabReports: 'reports', tabProfile: 'profile' }[tab],
      seed: 'signedIn',
      steps: async (s) => {
        // One key drives the whole entry: 'tabReports' gives the screen name 'reports' and also
        // selects the label of the tab to tap. A new tab needs its key in both the list and the
        // name map.
        await toShell(s);
        // The helper is imported as barTab because the map parameter is already called tab and
        // would hide it.
        await barTab(s.page, s.l[tab]).click();
        // This is a short wait, not a check: it gives the tab up to a second to become the current
        // one, and a failure is swallowed so the screen is still saved.
        await expect(barTab(s.page, s.l[tab])).toHaveAttribute('aria-current', 'page', { timeout: 1000 }).catch(() => undefined);
      },
    }),
  ),
  {
    name: 'timer',
    seed: 'signedIn',
    steps: async (s) => {
      await toShell(s);
      await open(button(s.page, s.l.tabTimer), 'no timer button in the bottom bar');
      await expect(s.page.getByRole('heading', { name: s.l.timerTitle })).toBeVisible();
    },
  },
  { name: 'settings', seed: 'signedIn', steps: toSettings },
  {
    name: 'settings-end',
    seed: 'signedIn',
    steps: async (s) => {
      await toSettings(s);
      // The delete-account button is scrolled to but not tapped; the tap belongs to
      // 'confirm-delete-account' below.
      await button(s.page, s.l.settingsDeleteAccount).scrollIntoViewIfNeeded();
    },
  },
  { name: 'language-picker', seed: 'signedIn', steps: settingsRow((l) => l.settingsLanguage) },
  { name: 'settings-name-dialog', seed: 'signedIn', steps: settingsRow((l) => l.settingsFullName) },
  { name: 'date-picker', seed: 'signedIn', steps: settingsRow((l) => l.settingsBirthDate) },
  { name: 'settings-off-day-sheet', seed: 'signedIn', steps: settingsRow((l) => l.settingsWeeklyOffDay) },
  { name: 'settings-coefficients-sheet', seed: 'signedIn', steps: settingsRow((l) => l.settingsCoefficients) },
  { name: 'settings-restore-paste-sheet', seed: 'signedIn', steps: settingsRow((l) => l.settingsRestore) },
  {
    // A pasted backup with a weekly day off 42: the refusal names what is wrong.
    name: 'settings-restore-refused',
    seed: 'signedIn',
    steps: async (s) => {
      // settingsRow returns a steps function, so it is called at once with s to open the sheet
      // before the steps specific to this screen.
      await settingsRow((l) => l.settingsRestore)(s);
      const { page, l } = s;
      await dialog(page).getByRole('textbox').fill('{"settings":{"off":42},"companies":[]}');
      await button(page, l.settingsPasteContinue).click();
      // The confirmation can open while the paste sheet is still in the page, so several dialogs
      // may match; last() takes the one that comes latest in the document.
      await dialog(page).last().getByRole('button', { name: l.settingsRestoreConfirm }).click();
      await expect(page.getByRole('status')).toContainText(l.settingsRestoreInvalid);
    },
  },
  { name: 'settings-about-dialog', seed: 'signedIn', steps: settingsRow((l) => l.settingsAbout) },
  { name: 'settings-password-dialog', seed: 'signedIn', steps: settingsRow((l) => l.settingsChangePassword) },
  {
    name: 'settings-password-refused',
    seed: 'signedIn',
    steps: async (s) => {
      await settingsRow((l) => l.settingsChangePassword)(s);
      // A locator is looked up again at each use, so this one keeps working when the form
      // re-renders after the refused submit.
      const form = dialog(s.page);
      // Only the new password is filled, with three characters, so the message about its minimum
      // length is the one to expect.
      await form.getByLabel(s.l.settingsNewPassword, { exact: true }).fill('123');
      await form.locator('button[type="submit"]').click();
      await expect(form.getByText(s.l.authNewPasswordMinLength)).toBeVisible();
    },
  },
  { name: 'confirm-sign-out', seed: 'signedIn', steps: settingsRow((l) => l.signOut) },
  { name: 'confirm-delete-account', seed: 'signedIn', steps: settingsRow((l) => l.settingsDeleteAccount) },
  {
    name: 'document-unreadable',
    seed: 'unreadableDocument',
    // need resolves to a locator, which the void drops so that the steps return nothing, as their
    // type asks.
    steps: async ({ page }) => void (await need(page.getByRole('alert'), 'no unreadable-document screen')),
  },
  {
    name: 'document-newer-version',
    seed: 'signedIn',
    document: storedDocumentText().replace('{"version":1,', '{"version":2,'),
    // The document above is the stored fixture with its leading version changed from 1 to 2 by a
    // text replacement. The replacement matches that exact opening; if the fixture were written
    // with other spacing or key order, the text would stay at version 1 and this screen would not
    // appear.
    steps: async ({ page, l }) => {
      await need(page.getByRole('alert'), 'no unreadable-document screen');
      // The alert role alone also fits the plain unreadable screen, so the text is checked to tell
      // the newer-version case apart.
      await expect(page.getByRole('alert')).toContainText(l.restoreStoredNewerMessage);
    },
  },
  {
    name: 'document-unreadable-confirm',
    seed: 'unreadableDocument',
    steps: async ({ page, l }) => {
      await need(page.getByRole('alert'), 'no unreadable-document screen');
      // The steps end at the confirmation dialog, so the sign-out is never carried out.
      await open(button(page, l.signOut), 'no sign-out button on the unreadable-document screen');
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'accounts-unreadable',
    seed: 'unreadableAccounts',
    steps: async ({ page, l }) => {
      await need(page.getByRole('alert'), 'no unreadable-accounts screen');
      // Damaged accounts and a damaged document both show an alert, so the title is what proves
      // that the accounts screen is the one shown.
      await expect(page.getByRole('alert')).toContainText(l.accountsUnreadableTitle);
    },
  },
];


import { useMemo } from 'react';
import { useAppScope } from '../../core/app_scope';
import { useClock } from '../../core/clock';
import { useClipboard } from '../../core/platform/clipboard';
import { startOfDay } from '../../core/utils/dates';
import { useNavigator, useShown } from '../../core/widgets/navigator';
import { confirm, pickDate, saveFailureMessage, showToast, useSaveFlow } from '../../core/widgets/ui';
import { lookupAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { showLanguagePicker } from './language_picker';
import { showAboutDialog } from './about_dialog';
import { showCoefficientsSheet } from './coefficients_sheet';
import { showNameDialog } from './name_dialog';
import { showOffDaySheet } from './off_day_sheet';
import { showPasswordDialog } from './password_dialog';
import { showPasteBackupSheet } from './paste_backup_sheet';
import { readingTimeMs, restoreRefusal } from './restore_messages';
import { parseCoefficients } from './settings_rules';

const firstBirthDate = new Date(1960, 0, 1);

/** What a restore attempt came to. */
type RestoreOutcome = 'restored' | 'declined' | 'failed';

/** Where a backup text came from, for the words of the confirmation and of a refusal. */
type RestoreSource = 'clipboard' | 'file';

/**
 * The settings screen's operations. Each reads the current values when it
 * starts; a completion that arrives after the screen has gone changes nothing
 * on screen. Every edit whose write fails says so and leaves its dialog or
 * sheet open with the input.
 */
export function useSettingsActions() {
  const { auth, store, locale } = useAppScope();
  const nav = useNavigator();
  const clipboard = useClipboard();
  const clock = useClock();
  // "Still shown": this screen is mounted and the page it is on has not closed.
  const shown = useShown();
  // Writes started from the screen itself (birth date, rounding).
  const edits = useSaveFlow().run;
  // One clipboard, sign-out or deletion run at a time.
  const exclusive = useSaveFlow().run;

  return useMemo(() => {
    // The texts of the language in use when a message is shown, not when the tap happened.
    const texts = (): AppLocalizations => lookupAppLocalizations(locale.language);
    const toast = (pick: (l: AppLocalizations) => string) => showToast(nav, pick(texts()));

    const _editName = () =>
      showNameDialog(nav, store.settings.displayName, async (typed) => {
        if (!shown()) return;
        const text = typed.trim();
        const previous = store.settings.displayName;
        await store.updateSettings((s) => void (s.displayName = text));
        if (!shown()) return;
        // A blank name clears the display name; the account keeps its name.
        try {
          await auth.updateName(text);
        } catch (e) {
          // The account list kept the old name: so does the document, and the dialog stays for a retry.
          await store.updateSettings((s) => void (s.displayName = previous)).catch(() => undefined);
          throw e;
        }
      });

    const _pickBirthDate = async () => {
      const today = startOfDay(clock());
      const picked = await pickDate(nav, store.settings.birthDate ?? new Date(1990, 0, 1), today, firstBirthDate);
      if (picked === null) return;
      void edits(() => store.updateSettings((s) => void (s.birthDate = picked)));
    };

    const _pickOffDay = () =>
      showOffDaySheet(nav, store.settings.weeklyOffDay, (day) => store.updateSettings((s) => void (s.weeklyOffDay = day)));

    const _editCoefficients = () =>
      showCoefficientsSheet(nav, store.settings.coefficients, (typed) => {
        const values = parseCoefficients(typed, store.settings.coefficients);
        return store.updateSettings((s) => void (s.coefficients = values));
      });

    const setRounding = (on: boolean) => void edits(() => store.updateSettings((s) => void (s.roundOvertime = on)));

    const backup = () =>
      exclusive(async () => {
        const text = store.exportText();
        try {
          await clipboard.writeText(text);
        } catch {
          toast((l) => l.settingsBackupCopyFailed);
          return;
        }
        toast((l) => l.settingsBackupCopied);
      });

    /**
     * Confirmation, then the restore; the same for a clipboard text and a pasted
     * one. A valid backup that could not be written is not an invalid one: that
     * failure goes to the save flow around the call.
     */
    const restoreText = async (text: string, source: RestoreSource = 'clipboard'): Promise<RestoreOutcome> => {
      const l = texts();
      const message = source === 'file' ? l.exportRestoreFileConfirmMessage : l.settingsRestoreConfirmMessage;
      if (!(await confirm(nav, l.settingsRestoreConfirmTitle, message, l.settingsRestoreConfirm, true))) {
        return 'declined';
      }
      try {
        await store.restoreFrom(text);
      } catch (e) {
        if (saveFailureMessage(e) !== null) throw e;
        // The refusal names what is wrong (a day that does not exist, a value out of range …).
        const refusal = restoreRefusal(texts(), source === 'file' ? texts().exportFileNotBackup : texts().settingsRestoreInvalid, e);
        showToast(nav, refusal, readingTimeMs(refusal));
        return 'failed';
      }
      if (shown()) toast((l) => l.settingsRestored);
      return 'restored';
    };

    const _restore = () =>
      exclusive(async () => {
        const read = await clipboard.readText();
        if (!shown()) return;
        if (read.kind !== 'text') {
          // The page may not read the clipboard here: let the user paste the text instead.
          await showPasteBackupSheet(nav, async (text) => (await restoreText(text)) === 'restored');
          return;
        }
        const text = read.text.trim();
        if (text === '') {
          toast((l) => l.settingsClipboardEmpty);
          return;
        }
        await restoreText(text);
      });

    /** A backup text read from a file: the same confirmation, restore and messages. */
    const restoreFileText = (text: string) =>
      exclusive(async () => {
        if (!shown()) return;
        await restoreText(text, 'file');
      });

    const openLanguagePicker = () => showLanguagePicker(nav, locale);

    const openAbout = () => showAboutDialog(nav);

    const _changePassword = () => {
      const account = auth.current;
      if (!account) return;
      // A refusal is told at its field, a failed write by the dialog's save flow; the dialog stays open.
      void showPasswordDialog(nav, account.email, (currentPassword, newPassword) => auth.changePassword(currentPassword, newPassword));
    };

    const signOut = () =>
      exclusive(async () => {
        const l = texts();
        if (!(await confirm(nav, l.signOutConfirmTitle, l.signOutConfirmMessage, l.signOut))) return;
        await auth.signOut();
      });

    const deleteAccount = () =>
      exclusive(async () => {
        const l = texts();
        const ok = await confirm(nav, l.settingsDeleteConfirmTitle, l.settingsDeleteConfirmMessage, l.settingsDeleteAccount, true);
        if (!ok) return;
        await auth.deleteAccount();
      });

    return {
      _editName,
      _pickBirthDate,
      _pickOffDay,
      _editCoefficients,
      setRounding,
      backup,
      _restore,
      restoreFileText,
      openLanguagePicker,
      openAbout,
      _changePassword,
      signOut,
      deleteAccount,
    };
  }, [auth, store, locale, nav, clipboard, clock, shown, edits, exclusive]);
}

export type SettingsActions = ReturnType<typeof useSettingsActions>;

import { useCallback, useRef, useState } from 'react';
import { AccountsUnreadableError, AuthException } from '../auth/auth_controller';
import { authExceptionMessage } from '../auth/auth_exception_l10n';
import { useLocaleInfo } from '../locale/locale_context';
import { StorageWriteError } from '../platform/key_value_store';
import { StoredDocumentError, StoreNotReadyError, UnstorableValueError } from '../../data/work_store';
import { lookupAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { showToast, useNavigator, useRoute, useShown } from './navigator';

/** A message kept as a function of the catalogue, so it follows a change of language. */
export type Message = (texts: AppLocalizations) => string;

/**
 * The user's message for a failed save or account request, or null for a
 * failure that is a programming error (it is passed on, not hidden).
 */
export function saveFailureMessage(e: unknown): Message | null {
  if (e instanceof AuthException) {
    return (texts) => authExceptionMessage(texts, e);
  }
  if (e instanceof AccountsUnreadableError) return (texts) => texts.accountsUnreadableMessage;
  if (_notStored(e)) return (texts) => texts.changeNotSaved;
  return null;
}

/** Nothing was stored: the write failed, the document is unreadable or still loading, or a value cannot be kept. */
function _notStored(e: unknown): boolean {
  return (
    e instanceof StorageWriteError ||
    e instanceof StoredDocumentError ||
    e instanceof StoreNotReadyError ||
    e instanceof UnstorableValueError
  );
}

/**
 * What a run came to: `done` (saved), `kept` (the save declined, having said why
 * in place), `failed` (its failure was told), `skipped` (another run was going),
 * `gone` (the screen closed meanwhile; nothing more happens on it, though a
 * write that failed is still told in a toast).
 */
export type SaveOutcome = 'done' | 'kept' | 'failed' | 'skipped' | 'gone';

interface SaveRunOptions {
  /** Close the route around the caller after a done save, if it is still shown. */
  readonly close?: boolean;
  /** The result the closed route resolves with. */
  readonly result?: unknown;
  /**
   * How a done save is seen when nothing else shows it (no closing onto the
   * changed row): `true` for the kit's short "Kaydedildi", or the screen's own
   * text ("Acme eklendi"). Every run first clears an earlier message.
   */
  readonly confirm?: boolean | string;
}

export interface SaveFlowOptions {
  /** Where a failure is told; a toast when not given. */
  readonly onFailure?: (message: Message) => void;
}

export interface SaveFlow {
  /** True while a run is going: disable the buttons that start one. */
  readonly busy: boolean;
  /**
   * Runs `save` unless a run is going. `save` resolves false to keep the form
   * open (it has shown why); a typed failure is told and the input stays.
   */
  run(save: () => Promise<boolean | void>, options?: SaveRunOptions): Promise<SaveOutcome>;
  /** True from the start of a run to its end, before `busy` has rendered. */
  isRunning(): boolean;
}

/**
 * The one way screens save: busy while a save runs, one run at a time (a
 * double tap starts one), a failed write told in the user's language with the
 * input kept, and closing or going on only while the screen is still shown.
 */
export function useSaveFlow(options: SaveFlowOptions = {}): SaveFlow {
  const nav = useNavigator();
  const route = useRoute();
  const shown = useShown();
  const language = useLocaleInfo().language;
  const [busy, setBusy] = useState(false);
  // The state above renders late; this guards the taps that come before it does.
  const running = useRef(false);
  // The latest language and failure handler, read when a failure arrives.
  const latest = useRef({ language, onFailure: options.onFailure });
  latest.current = { language, onFailure: options.onFailure };

  const run = useCallback(
    async (save: () => Promise<boolean | void>, runOptions: SaveRunOptions = {}): Promise<SaveOutcome> => {
      if (running.current) return 'skipped';
      running.current = true;
      // An error told before this try no longer holds; this run tells its own outcome.
      nav.hideToast();
      setBusy(true);
      let outcome: SaveOutcome;
      try {
        outcome = (await save()) === false ? 'kept' : 'done';
      } catch (e) {
        const message = saveFailureMessage(e);
        running.current = false;
        if (message === null) {
          if (shown()) setBusy(false);
          throw e;
        }
        const { onFailure, language: now } = latest.current;
        if (!shown()) {
          // Closed while saving: the user may take the change as kept, so a write
          // that failed is still told, over whatever is shown now.
          if (_notStored(e)) showToast(nav, message(lookupAppLocalizations(now)));
          return 'gone';
        }
        setBusy(false);
        if (onFailure) onFailure(message);
        else showToast(nav, message(lookupAppLocalizations(now)));
        return 'failed';
      }
      running.current = false;
      const { confirm } = runOptions;
      if (outcome === 'done' && confirm !== undefined && confirm !== false) {
        showToast(nav, confirm === true ? lookupAppLocalizations(latest.current.language).kitSaved : confirm);
      }
      if (!shown()) return 'gone';
      if (outcome === 'done' && runOptions.close) {
        route.pop(runOptions.result);
        return outcome;
      }
      setBusy(false);
      return outcome;
    },
    [nav, route, shown],
  );

  const isRunning = useCallback(() => running.current, []);

  return { busy, run, isRunning };
}

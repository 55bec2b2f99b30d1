// Renders a page of the app with real controllers over an in-memory store, and a file export that records.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactNode } from 'react';
import { AppScopeProvider } from '../../src/core/app_scope';
import { AuthController, sessionKey, usersKey } from '../../src/core/auth/auth_controller';
import { LocaleInfoContext } from '../../src/core/locale/locale_context';
import { LocaleController } from '../../src/core/locale/locale_controller';
import { ClipboardContext } from '../../src/core/platform/clipboard';
import { MemoryClipboard } from '../doubles/memory_clipboard';
import { FakeGoogleSignIn } from '../doubles/fake_google_sign_in';
import type { FileExport, FileOutcome } from '../../src/core/platform/file_export';
import { MemoryKeyValueStore } from '../doubles/memory_key_value_store';
import { useListenable } from '../../src/core/use_listenable';
import { NavigatorHost, useNavigator, type Route } from '../../src/core/widgets/navigator';
import { WorkStore } from '../../src/data/work_store';
import { FileExportContext } from '../../src/features/export/file_saver';
import { storedCompany, storedDocumentText, type DocumentFixture } from '../fixtures/work_documents';

const accountId = 'acc1';
/**
 * Where the account's work document is stored, "qvr.data.acc1" here. Exported so that a test can
 * read or replace the entry in `kv` itself.
 */
export const dataKey = `qvr.data.${accountId}`;

/** Keeps the files instead of handing them over. */
class RecordingFileExport implements FileExport {
  /**
   * Every save is recorded, whatever `outcome` the test has set, so a test can also check the file
   * of an export that reports another result.
   */
  readonly files: { name: string; type: string; text: string }[] = [];
  outcome: FileOutcome = 'downloaded';
  async save(name: string, type: string, text: string): Promise<FileOutcome> {
    this.files.push({ name, type, text });
    return this.outcome;
  }
}

/** A stored work document: one employer, and whatever the test adds. */
export function workDocument(extra: DocumentFixture = {}): string {
  return storedDocumentText({
    settings: { name: 'Ayşe', sel: 'c1' },
    companies: [storedCompany({ id: 'c1', name: 'Örnek A.Ş.', start: '2020-01-06', days: [1, 2, 3, 4, 5] })],
    ...extra,
  });
}

/**
 * Pushes the route from inside the navigator, since `useNavigator` needs to run beneath
 * `NavigatorHost`. It renders nothing itself, which is what leaves the first page empty.
 */
function Pusher({ route }: { route: () => Route<unknown> }) {
  const nav = useNavigator();
  useEffect(() => {
    // The effect runs again when `route` is another function, which would push a second page.
    // `Root` passes the same `options.route` on each render, so a language switch does not do
    // that.
    void nav.push(route());
  }, [nav, route]);
  return null;
}

/**
 * Starts the app's controllers on `document` and shows `page` (the first
 * page), or pushes `route` over an empty first page.
 */
export async function startExportHost(
  options: {
    /**
     * Left out, the account has no stored document at all; an empty string is still written as an
     * entry.
     */
    document?: string;
    now: Date;
    /**
     * Ignored when `route` is given too.
     */
    page?: ReactNode;
    route?: () => Route<unknown>;
    language?: string;
    /** Other stored entries of the device. */
    entries?: Record<string, string>;
  },
) {
  const account = { id: accountId, email: 'ayse@example.com', name: 'Ayşe', provider: 'google', created: '2025-03-01T08:00:00.000', hash: null, salt: null };
  // Later spreads win, so `entries` can replace the language, the document, and even the account
  // list or the session written above it.
  const kv = new MemoryKeyValueStore({
    [usersKey]: JSON.stringify([account]),
    [sessionKey]: accountId,
    ...(options.language ? { 'qvr.locale': options.language } : {}),
    ...(options.document !== undefined ? { [dataKey]: options.document } : {}),
    ...options.entries,
  });
  // Each call gives a fresh copy, so code that changes a date it received cannot move the clock
  // for others.
  const clock = () => new Date(options.now.getTime());
  // A low iteration count keeps password hashing quick in tests.
  const auth = new AuthController(kv, new FakeGoogleSignIn(), 'client-id', clock, { passwordIterations: 1000 });
  const store = new WorkStore(kv, clock);
  const locale = new LocaleController(kv);
  // Loaded before the first render, so the page opens signed in and in the stored language instead
  // of changing after it appears.
  await Promise.all([auth.load(), locale.load()]);
  await store.load(accountId, account.name);
  const files = new RecordingFileExport();
  const clipboard = new MemoryClipboard('');

  function Root() {
    // Renders again when the locale controller reports a change, which hands the new `locale.info`
    // to the open pages.
    useListenable(locale);
    return (
      <AppScopeProvider auth={auth} store={store} locale={locale}>
        <LocaleInfoContext.Provider value={locale.info}>
          <ClipboardContext.Provider value={clipboard}>
            <FileExportContext.Provider value={files}>
              <NavigatorHost>{options.route ? <Pusher route={options.route} /> : options.page}</NavigatorHost>
            </FileExportContext.Provider>
          </ClipboardContext.Provider>
        </LocaleInfoContext.Provider>
      </AppScopeProvider>
    );
  }

  render(<Root />);
  // These are the same objects the page uses: a test can act through them and see the page follow,
  // or act on the page and inspect them. `files` holds what was exported.
  return { kv, auth, store, locale, files, user: userEvent.setup() };
}

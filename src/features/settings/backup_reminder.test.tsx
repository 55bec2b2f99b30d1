/*
 * Checks when the settings screen offers a backup file and what it says about persistent storage.
 * Each case fixes the browser's storage answer first, then mounts the screen with a document, a
 * fixed time and, where needed, a stored backup mark. The data group has a button with the same
 * name as the reminder's, so the tests count buttons: one means no reminder, two means it is
 * showing.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startExportHost, workDocument } from '../../../test/hosts/export_test_host';
import { SettingsScreen } from './settings_screen';

/**
 * The month is zero-based in this constructor, so 5 is June; the saved date is later expected as
 * 15 Haziran 2026.
 */
const now = new Date(2026, 5, 15, 12, 0);
/**
 * Must equal the key the application uses for this account: one test reads the mark written there,
 * others plant an older one.
 */
const markKey = 'qvr.backup.acc1';
/**
 * Holds exactly one record, which the record counts in the marks below are measured against.
 */
const withRecord = workDocument({ overtime: [{ c: 'c1', d: '2026-06-01', m: 60, k: 1.5, n: '' }] });

/**
 * Gives persisted and persist the same answer. The property must be configurable, or it could be
 * neither defined again nor deleted after the test.
 */
function browserKeeps(granted: boolean) {
  Object.defineProperty(navigator, 'storage', {
    configurable: true,
    value: { persisted: async () => granted, persist: async () => granted },
  });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'storage');
});

describe('the last backup file and the reminder', () => {
  it('offers a backup file for records never backed up; saving it notes the time and ends the offer', async () => {
    browserKeeps(false);
    const { kv, files, user } = await startExportHost({ document: withRecord, now, page: <SettingsScreen asPage={false} /> });
    expect(await screen.findByRole('button', { name: 'Son yedek dosyası' })).toHaveAccessibleDescription('Henüz yedek dosyası kaydedilmedi');
    // The reminder's button comes first; the data group has a row of the same name.
    await user.click(screen.getAllByRole('button', { name: 'Yedeği dosyaya kaydet' })[0]);
    await waitFor(() => expect(files.files).toHaveLength(1));
    // Down to one button without mounting the screen again: the reminder has gone and the data
    // group's row remains.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Yedeği dosyaya kaydet' })).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Son yedek dosyası' })).toHaveAccessibleDescription('15 Haziran 2026 tarihinde kaydedildi');
    expect(JSON.parse(kv.data.get(markKey)!)).toEqual({ at: now.toISOString(), records: 1 });
  });

  // Seen from 15 June, a mark of 5 June is 10 days old and not due, although the count rose from 0
  // to 1. A mark of 6 May is 40 days old, and there the count decides: 0 then against 1 now is
  // due, 1 against 1 is not.
  it.each<[string, string, Record<string, string>, number]>([
    ['an account without records', workDocument(), {}, 1],
    ['a backup 10 days old', withRecord, { [markKey]: JSON.stringify({ at: new Date(2026, 5, 5).toISOString(), records: 0 }) }, 1],
    ['a backup 40 days old with records added since', withRecord, { [markKey]: JSON.stringify({ at: new Date(2026, 4, 6).toISOString(), records: 0 }) }, 2],
    ['a backup 40 days old and nothing added', withRecord, { [markKey]: JSON.stringify({ at: new Date(2026, 4, 6).toISOString(), records: 1 }) }, 1],
  ])('%s: the reminder shows only when due', async (_name, document, entries, buttons) => {
    browserKeeps(false);
    await startExportHost({ document, now, entries, page: <SettingsScreen asPage={false} /> });
    // Waits for the screen to appear, because the count below is taken at once and does not retry.
    await screen.findByRole('button', { name: 'Son yedek dosyası' });
    expect(screen.getAllByRole('button', { name: 'Yedeği dosyaya kaydet' })).toHaveLength(buttons);
  });
});

describe('persistent storage', () => {
  it.each([
    [true, 'Tarayıcı kayıtlarını yer daraldığında bile silmeyecek.'],
    [false, 'Tarayıcı yer daraldığında kayıtlarını silebilir. Uygulamayı yüklemek ya da bir yedek dosyası saklamak kayıtlarını korur.'],
  ])('granted %s: says what it means', async (granted, sentence) => {
    browserKeeps(granted);
    await startExportHost({ document: withRecord, now, page: <SettingsScreen asPage={false} /> });
    expect(await screen.findByRole('button', { name: 'Kalıcı depolama' })).toHaveAccessibleDescription(sentence);
    // Either way, records never backed up are offered a backup file.
    expect(screen.getAllByRole('button', { name: 'Yedeği dosyaya kaydet' })).toHaveLength(2);
  });
});

/*
 * Checks the sentences a refused backup is told with, in two steps. A table of problems goes
 * through `restoreProblemMessage` and is compared word for word in Turkish and English, and by its
 * quoted value in Arabic and Persian. Then `restoreRefusal` is checked for how it joins that
 * sentence to the one naming the source. The l10n import without bindings is there for its side
 * effect, ahead of the lookups by language code.
 */
import { describe, expect, it } from 'vitest';
import { RestoreError, type RestoreProblem } from '../../data/models';
import '../../l10n/all_app_localizations';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { restoreProblemMessage, restoreRefusal } from './restore_messages';

/**
 * Shared by the rows where the place does not matter; position 2 appears as "2. firma" and
 * "Company 2", so positions are told as they are given, with no offset.
 */
const at = { record: 'company', position: 2 } as const;
/**
 * Each row is a problem, its Turkish sentence and its English one. The settings row has position
 * 0, and its sentences carry no number. The break row has no maximum, which selects the "at least"
 * wording instead of a range.
 */
const problems: [RestoreProblem, string, string][] = [
  [{ code: 'noSuchDay', at: { record: 'overtime', position: 4 }, field: 'date', value: '2026-02-30' },
    '4. mesai kaydı: tarih (\u20682026-02-30\u2069) takvimde olmayan bir gün.',
    'Overtime record 4: the date \u20682026-02-30\u2069 is not a day on the calendar.'],
  [{ code: 'dayOutOfRange', at, field: 'startDate', value: '20000-01-01' },
    '2. firma: başlangıç tarihi (\u206820000-01-01\u2069) 1900–2199 yılları dışında.',
    'Company 2: the start date \u206820000-01-01\u2069 is outside the years 1900–2199.'],
  [{ code: 'outOfRange', at, field: 'breakMinutes', value: -15, range: { min: 0, max: null } },
    '2. firma: mola süresi \u2068-15\u2069 olamaz; en az 0 olmalı.',
    'Company 2: the break cannot be \u2068-15\u2069; it must be at least 0.'],
  [{ code: 'repeatedValue', at, field: 'workDays', value: 9 },
    '2. firma: çalışma günleri içinde \u20689\u2069 birden çok kez var.',
    'Company 2: \u20689\u2069 appears more than once in the work days.'],
  [{ code: 'duplicateId', at, id: 'c1' },
    '2. firma: aynı kimlikle (\u2068c1\u2069) başka bir kayıt daha var.',
    'Company 2: another record has the same ID (\u2068c1\u2069).'],
  [{ code: 'duplicateEntry', at: { record: 'leave', position: 3 }, day: '2026-03-02' },
    '3. izin kaydı: aynı firmanın \u20682026-03-02\u2069 gününde bu türden başka bir kaydı daha var.',
    'Leave record 3: the same company already has a record of this kind on \u20682026-03-02\u2069.'],
  [{ code: 'noSuchTime', at: { record: 'settings', position: 0 }, field: 'timerStartedAt', value: '2026-13-45T25:61' },
    'Ayarlar: sayacın başlangıcı (\u20682026-13-45T25:61\u2069) geçerli bir zaman değil.',
    'Settings: the timer start \u20682026-13-45T25:61\u2069 is not a valid time.'],
];

describe('restoreProblemMessage', () => {
  // The exact comparison also covers the invisible isolate marks U+2068 and U+2069 around each
  // quoted value.
  it.each(problems)('names what is wrong: %j', (problem, tr, en) => {
    expect(restoreProblemMessage(lookupAppLocalizations('tr'), problem)).toBe(tr);
    expect(restoreProblemMessage(lookupAppLocalizations('en'), problem)).toBe(en);
    for (const language of ['ar', 'fa']) {
      const text = restoreProblemMessage(lookupAppLocalizations(language), problem)!;
      // The backup's own value stays whole and in its order inside right-to-left text.
      const value = 'value' in problem ? problem.value : 'id' in problem ? problem.id : 'day' in problem ? problem.day : '';
      // A number such as -15 is turned into text by the template, so its minus sign has to stand
      // inside the isolate with the digits.
      expect(text).toContain(`\u2068${value}\u2069`);
      // Persian writes its own yeh and keheh.
      if (language === 'fa') expect(text).not.toMatch(/[يك]/);
    }
  });

  it('adds nothing to the refusal of a text that is no backup', () => {
    const l = lookupAppLocalizations('tr');
    // `notBackup` yields no reason, so the base sentence must come back alone, without a trailing
    // space.
    expect(restoreRefusal(l, l.settingsRestoreInvalid, new RestoreError({ code: 'notBackup' }))).toBe(
      'Panodaki metin geçerli bir yedek değil.',
    );
    // `unreadable` has a reason but no place in the backup; it follows the base after one space.
    expect(restoreRefusal(l, l.exportFileNotBackup, new RestoreError({ code: 'unreadable' }))).toBe(
      'Seçilen dosya geçerli bir yedek değil. Yedekteki kayıtlardan biri okunamadı.',
    );
  });
});

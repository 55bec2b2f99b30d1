// What a refused backup is told with: the sentence that names what is wrong.
import { RestoreError, type RestoreProblem } from '../../data/models';
import { dayYears } from '../../data/schema';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The sentence that says why the backup was refused; none when it is no backup at all. */
export function restoreProblemMessage(l: AppLocalizations, p: RestoreProblem): string | null {
  switch (p.code) {
    case 'notBackup':
      return null;
    case 'newerVersion':
      return l.restoreNewerVersion(String(p.version));
    case 'unreadable':
      return l.restoreUnreadable;
  }
  const at = l.restoreAt(p.at.record, p.at.position);
  switch (p.code) {
    case 'noSuchDay':
      return l.restoreNoSuchDay(at, l.restoreFields[p.field], p.value);
    case 'dayOutOfRange':
      return l.restoreDayOutOfRange(at, l.restoreFields[p.field], p.value, String(dayYears.min), String(dayYears.max));
    case 'noSuchTime':
      return l.restoreNoSuchTime(at, l.restoreFields[p.field], p.value);
    case 'outOfRange':
      return p.range.max === null
        ? l.restoreTooLow(at, l.restoreFields[p.field], String(p.value), String(p.range.min))
        : l.restoreOutOfRange(at, l.restoreFields[p.field], String(p.value), String(p.range.min), String(p.range.max));
    case 'repeatedValue':
      return l.restoreRepeatedValue(at, l.restoreFields[p.field], String(p.value));
    case 'duplicateId':
      return l.restoreDuplicateId(at, p.id);
    case 'duplicateEntry':
      return l.restoreDuplicateEntry(at, p.day);
    case 'duplicateMonth':
      return l.restoreDuplicateMonth(at, p.month);
    case 'unknownCompany':
      return l.restoreUnknownCompany(at, p.id);
  }
}

/** The refusal's toast: the sentence of the source ("not a valid backup"), then what is wrong. */
export function restoreRefusal(l: AppLocalizations, base: string, e: unknown): string {
  const reason = e instanceof RestoreError ? restoreProblemMessage(l, e.problem) : null;
  return reason === null ? base : `${base} ${reason}`;
}

/** Long enough to read the refusal: the kit's two seconds for a short one, up to ten for two sentences. */
export function readingTimeMs(text: string): number {
  return Math.min(10_000, Math.max(2000, 1000 + text.length * 60));
}

// The statement's headings: Turkish, read by Turkish offices, with the
// interface language's heading beside each for a reader of another language.
import type { ClaimCsvTexts } from '../../data/claim_statement';
import { lookupAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import type { PaidTexts } from '../../l10n/paid/texts';

type HeadingKey = { [K in keyof PaidTexts]: PaidTexts[K] extends string ? K : never }[keyof PaidTexts];

/** A heading as its Turkish text and, when the interface is not Turkish, its own. */
export interface Heading {
  readonly tr: string;
  readonly own: string | null;
}

export function heading(l: AppLocalizations, key: HeadingKey): Heading {
  const tr = lookupAppLocalizations('tr')[key];
  const own = l[key];
  return { tr, own: own === tr ? null : own };
}

/** One line: "Ay / Month". */
function headingText(h: Heading): string {
  return h.own === null ? h.tr : `${h.tr} / ${h.own}`;
}

export function claimCsvTexts(l: AppLocalizations): ClaimCsvTexts {
  const t = (key: HeadingKey) => headingText(heading(l, key));
  const tr = lookupAppLocalizations('tr');
  return {
    employee: t('stEmployee'),
    employer: t('stEmployer'),
    employment: t('stEmployment'),
    columns: {
      month: t('stMonth'),
      overtimeHours: t('stOvertimeHours'),
      weightedHours: t('stWeightedHours'),
      salary: t('stSalary'),
      hourlyRate: t('stHourlyRate'),
      figures: t('stFigures'),
      estimate: t('stEstimate'),
      paid: t('stPaid'),
      paidHours: t('stPaidHours'),
      difference: t('stDifference'),
      timeBarred: t('stTimeBarred'),
    },
    total: t('stTotal'),
    owed: t('stOwed'),
    unknownMonths: t('stUnknownMonths'),
    timeBarredMonths: t('stTimeBarredMonths'),
    reference: (date) => (l.stReference(date) === tr.stReference(date) ? tr.stReference(date) : `${tr.stReference(date)} / ${l.stReference(date)}`),
    yes: tr.stYes,
    no: tr.stNo,
    note: l.stNote === tr.stNote ? tr.stNote : `${tr.stNote} / ${l.stNote}`,
  };
}

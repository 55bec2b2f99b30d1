/*
 * Lays out a finished ClaimStatement as one article: the parties, a row per month, the totals and
 * the closing notes. It reads nothing from the store and takes the totals as given; the one figure
 * it derives is each month's difference. The document's own words come from the Turkish catalogue
 * whatever the interface language is, with the reader's language added beside headings and after
 * the closing note where it differs. Because it depends only on the statement and the language,
 * the same view can serve for the screen and for print.
 */
import type { ReactNode } from 'react';
import { formatDate, formatDecimal, formatMoney } from '../../core/utils/formatters';
import type { ClaimStatement } from '../../data/claim_statement';
import { monthDifference } from '../../data/owed';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/use_l10n';
import { useLocaleInfo } from '../../core/locale/locale_context';
import { heading, type Heading } from './statement_texts';

/** Figures are Turkish in every language and read left to right. */
function Tr({ children }: { children: ReactNode }) {
  // The dir attribute also isolates the span, so a date range or an amount keeps its order and
  // does not disturb the text around it.
  return (
    <span lang="tr" dir="ltr">
      {children}
    </span>
  );
}

/**
 * Puts the Turkish heading first and the reader's own wording after it. A null own means there is
 * no second wording to show, and the extra span is left out.
 */
function H({ h }: { h: Heading }) {
  const { language } = useLocaleInfo();
  // The own wording takes its direction from its first strong letter, since the surrounding
  // article is fixed to left to right and would misplace right-to-left text.
  return (
    <>
      <span lang="tr">{h.tr}</span>
      {h.own !== null && (
        <span className="qvr-claim__own" lang={language} dir="auto">
          {h.own}
        </span>
      )}
    </>
  );
}

/**
 * Keeps unknown apart from zero: null leaves the cell blank, while 0 is printed as an amount. A
 * blank must not be read as "nothing was paid".
 */
const money = (v: number | null) => (v === null ? '' : formatMoney(v));

/** The claim statement as one page: who, for which employer, the months, the totals and the closing note. */
export function ClaimStatementView({ statement: st }: { statement: ClaimStatement }) {
  // Two catalogues are in use below: this one for the table's accessible name and the translated
  // closing note, the Turkish one for the text of the document.
  const l = useL10n();
  const { language } = useLocaleInfo();
  const tr = lookupAppLocalizations('tr');
  // The key type is taken from heading's second parameter, so a key that heading does not accept
  // fails at compile time.
  const h = (key: Parameters<typeof heading>[1]) => <H h={heading(l, key)} />;
  // These totals are printed as they come. Adding up the difference column need not give the owed
  // figure, because an overpaid month shows a negative difference there.
  const t = st.totals;
  // Rows are keyed by year and month, so a statement may hold each month only once. Minutes are
  // divided by 60 for display: 140 shows as 2.33 hours, written the Turkish way. A month that is
  // not time-barred passes undefined, which drops the data attribute altogether, so a style can
  // select on its mere presence. The translated closing note appears only if it differs from the
  // Turkish one; otherwise the same paragraph would stand twice.
  return (
    // A Turkish document, laid out left to right in every language; the interface's own headings keep their own direction.
    <article className="qvr-claim" lang="tr" dir="ltr">
      <h2 className="qvr-claim__title">
        <H h={heading(l, 'paidStatementTitle')} />
      </h2>
      <dl className="qvr-claim__head">
        <dt>{h('stEmployee')}</dt>
        <dd>
          <bdi>{st.employee}</bdi>
        </dd>
        <dt>{h('stEmployer')}</dt>
        <dd>
          <bdi>{st.employer}</bdi>
        </dd>
        <dt>{h('stEmployment')}</dt>
        <dd>
          <Tr>
            {`${formatDate(st.start)} – ${st.end === null ? tr.stOngoing : formatDate(st.end)}`}
          </Tr>
        </dd>
      </dl>
      {/* Wider than a phone: the table scrolls, so it takes the keyboard's focus too. */}
      <div className="qvr-claim__scroll" tabIndex={0} role="region" aria-label={l.paidStatementTitle}>
        <table className="qvr-claim__table">
          <thead>
            <tr>
              <th scope="col">{h('stMonth')}</th>
              <th scope="col">{h('stOvertimeHours')}</th>
              <th scope="col">{h('stWeightedHours')}</th>
              <th scope="col">{h('stSalary')}</th>
              <th scope="col">{h('stHourlyRate')}</th>
              <th scope="col">{h('stFigures')}</th>
              <th scope="col">{h('stEstimate')}</th>
              <th scope="col">{h('stPaid')}</th>
              <th scope="col">{h('stPaidHours')}</th>
              <th scope="col">{h('stDifference')}</th>
              <th scope="col">{h('stTimeBarred')}</th>
            </tr>
          </thead>
          <tbody>
            {st.months.map((m) => (
              <tr key={`${m.year}-${m.month}`} data-time-barred={m.timeBarred || undefined}>
                <th scope="row">
                  <Tr>
                    {`${String(m.month).padStart(2, '0')}.${m.year}`}
                  </Tr>
                </th>
                <td data-number>
                  <Tr>{formatDecimal(m.totalMinutes / 60)}</Tr>
                </td>
                <td data-number>
                  <Tr>{formatDecimal(m.weightedHours)}</Tr>
                </td>
                <td data-number>
                  <Tr>{money(m.salary)}</Tr>
                </td>
                <td data-number>
                  <Tr>{money(m.hourlyRate)}</Tr>
                </td>
                <td>
                  <Tr>
                    {`${formatDate(m.figuresFrom)} – ${formatDate(m.figuresTo)}`}
                  </Tr>
                </td>
                <td data-number>
                  <Tr>{money(m.estimate)}</Tr>
                </td>
                <td data-number>
                  <Tr>{money(m.paid)}</Tr>
                </td>
                <td data-number>
                  <Tr>{m.paidHours === null ? '' : formatDecimal(m.paidHours)}</Tr>
                </td>
                <td data-number>
                  <Tr>{money(monthDifference(m))}</Tr>
                </td>
                <td>{m.timeBarred ? tr.stYes : tr.stNo}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <dl className="qvr-claim__totals">
        <dt>{h('paidEstimated')}</dt>
        <dd>
          <Tr>{formatMoney(t.estimated)}</Tr>
        </dd>
        <dt>{h('paidPaidTotal')}</dt>
        <dd>
          <Tr>{formatMoney(t.paid)}</Tr>
        </dd>
        <dt>{h('stOwed')}</dt>
        <dd className="qvr-claim__owed">
          <Tr>{formatMoney(t.owed)}</Tr>
        </dd>
        <dt>{h('stUnknownMonths')}</dt>
        <dd>
          <Tr>{t.unknownMonths}</Tr>
        </dd>
        <dt>{h('stTimeBarredMonths')}</dt>
        <dd>
          <Tr>{t.timeBarredMonths}</Tr>
        </dd>
      </dl>
      <p className="qvr-claim__note">{tr.paidLimitationNote}</p>
      <p className="qvr-claim__note">{tr.stReference(formatDate(st.reference))}</p>
      <p className="qvr-claim__note qvr-claim__closing">{tr.stNote}</p>
      {l.stNote !== tr.stNote && (
        <p className="qvr-claim__note qvr-claim__closing" lang={language} dir="auto">
          {l.stNote}
        </p>
      )}
    </article>
  );
}

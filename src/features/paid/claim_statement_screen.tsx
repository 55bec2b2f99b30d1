/*
 * Lets the user pick a first and last month, builds the claim statement for that range from the
 * store, and offers it on screen, on paper and as CSV. One statement object feeds all three
 * outputs, so they show the same months and totals. When the first month lies after the last there
 * is no statement, and the preview and both actions disappear. Printing mounts a second copy of
 * the view directly under the body, opens the browser's dialog, and takes the copy away on the
 * afterprint event.
 */
import { useCallback, useEffect, useState } from 'react';
import { createPortal, flushSync } from 'react-dom';
import print from '@material-symbols/svg-400/rounded/print.svg?raw';
import tableView from '@material-symbols/svg-400/rounded/table_view.svg?raw';
import { useStore } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { useLocaleInfo } from '../../core/locale/locale_context';
import { pageRoute } from '../../core/widgets/navigator';
import { MenuTile, QvrPage, SectionCard } from '../../core/widgets/ui';
import { monthIndex } from '../../data/salary_history';
import type { YearMonth } from '../../data/claim_months';
import { claimStatement, claimStatementCsv } from '../../data/claim_statement';
import { csvStyleFor, exportFileName } from '../../data/entries_csv';
import type { Company } from '../../data/models';
import { useL10n } from '../../l10n/use_l10n';
import { fileTypes, useFileSaver } from '../export/routes';
import { ClaimStatementView } from './claim_statement_view';
import { MonthField } from './month_field';
import { employmentRange, shownMonth } from './paid_rules';
import { claimCsvTexts } from './statement_texts';
import './paid.css';
import './claim_print.css';

/**
 * Pads the month for use in file names: year 2026, month 3 becomes 2026-03, so names for the same
 * employer sort by date.
 */
const key = (m: YearMonth) => `${m.year}-${String(m.month).padStart(2, '0')}`;

/** One employer's claim statement over a chosen range of months: shown, printed (or saved as PDF) and saved as a spreadsheet. */
export function ClaimStatementScreen({ company: given }: { company: Company }) {
  const l = useL10n();
  const store = useStore();
  const today = useToday();
  const { language } = useLocaleInfo();
  // Prefers the store's current record over the one the route was opened with, so edits made since
  // then count; the given one serves if the id is no longer found.
  const company = store.companyById(given.id) ?? given;
  const range = employmentRange(company, today);
  // The employment range only sets the starting choice. React ignores the initial value on later
  // renders, so a new day or a changed end date does not move months already chosen.
  const [from, setFrom] = useState<YearMonth>(range.from);
  const [to, setTo] = useState<YearMonth>(range.to);
  const [printing, setPrinting] = useState(false);
  const { busy, save } = useFileSaver();
  // Equal months are valid and give a statement of one month.
  const valid = monthIndex(from.year, from.month) <= monthIndex(to.year, to.month);

  const statement = valid
    ? claimStatement({
        employee: store.settings.displayName,
        employer: company.name,
        start: company.startDate,
        end: company.endDate,
        reference: today,
        // Months with neither overtime nor a payslip claim nothing and would only bury the others.
        months: store.claimMonths(company, from, to).filter(shownMonth),
      })
    : null;

  // Listens only while the print copy is mounted. The cleanup also removes the listener if the
  // screen is left before the dialog closes.
  useEffect(() => {
    if (!printing) return;
    const done = () => setPrinting(false);
    window.addEventListener('afterprint', done);
    return () => window.removeEventListener('afterprint', done);
  }, [printing]);

  const startPrint = useCallback(() => {
    // The copy must be in the page before the print dialog takes its picture.
    flushSync(() => setPrinting(true));
    window.print();
  }, []);

  // The content is built inside the callback handed to save; without a valid range it hands over
  // null instead of a file. The name carries the employer and both ends of the range, and the CSV
  // style follows the interface language.
  const exportCsv = () =>
    void save(() =>
      statement === null
        ? null
        : {
            name: exportFileName([company.name, 'alacak', key(from), key(to)], 'csv'),
            type: fileTypes.csv,
            text: claimStatementCsv(statement, claimCsvTexts(l), csvStyleFor(language)),
          },
    );

  const firstYear = company.startDate.getFullYear();
  // An end date in a later year extends the list: with today in 2026 and an end in 2027 the last
  // year is 2027. Without an end date the 0 loses to the current year.
  const lastYear = Math.max(today.getFullYear(), company.endDate?.getFullYear() ?? 0);
  return (
    <QvrPage title={l.paidStatementTitle}>
      <div className="qvr-paid-page">
        <SectionCard title={company.name}>
          <MonthField label={l.paidStatementFirstMonth} value={from} onChanged={setFrom} firstYear={firstYear} lastYear={lastYear} />
          <MonthField label={l.paidStatementLastMonth} value={to} onChanged={setTo} firstYear={firstYear} lastYear={lastYear} />
          {!valid && (
            <p className="qvr-paid-error" role="alert">
              {l.paidStatementRangeInvalid}
            </p>
          )}
        </SectionCard>
        {statement !== null && (
          <>
            <div className="qvr-paid-actions">
              <MenuTile icon={print} title={l.paidStatementPrint} subtitle={l.paidStatementPrintSubtitle} accent="blue" onTap={startPrint} />
              <MenuTile
                icon={tableView}
                title={l.paidStatementCsv}
                subtitle={l.paidStatementCsvSubtitle}
                accent="green"
                onTap={busy ? undefined : exportCsv}
              />
            </div>
            <SectionCard title={l.paidStatementTitle}>
              <ClaimStatementView statement={statement} />
            </SectionCard>
            {printing &&
              createPortal(
                <div className="qvr-claim-print">
                  <ClaimStatementView statement={statement} />
                </div>,
                document.body,
              )}
          </>
        )}
      </div>
    </QvrPage>
  );
}

// Hangs the route on the component, so callers open the screen with just a company.
ClaimStatementScreen.route = (company: Company) => pageRoute(() => <ClaimStatementScreen company={company} />);

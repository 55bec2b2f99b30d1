import { useL10n } from '../../l10n/use_l10n';
import type { MonthRow } from './report_rules';
import './month_table.css';

/** The year month by month; a real table, so screen readers can walk its figures. */
export function MonthTable({ rows }: { rows: readonly MonthRow[] }) {
  const l = useL10n();
  return (
    // With large text the table is wider than the phone: it scrolls sideways, and takes focus so a keyboard can scroll it.
    <div className="qvr-month-table__scroll" role="region" aria-label={l.reportsTableTitle} tabIndex={0}>
    <table className="qvr-month-table" aria-label={l.reportsTableTitle}>
      <thead>
        <tr>
          <th scope="col">{l.reportsColMonth}</th>
          <th scope="col">{l.reportsColOvertime}</th>
          <th scope="col">{l.reportsColWeighted}</th>
          <th scope="col">{l.reportsColLeave}</th>
          <th scope="col">{l.reportsColSick}</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => (
          <tr key={row.month}>
            <th scope="row">{row.month}</th>
            <td className="qvr-mono" lang="tr">
              {row.overtimeHours}
            </td>
            <td className="qvr-mono" lang="tr">
              {row.weightedHours}
            </td>
            <td className="qvr-mono" lang="tr">
              {row.leaveDays}
            </td>
            <td className="qvr-mono" lang="tr">
              {row.sickDays}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
    </div>
  );
}

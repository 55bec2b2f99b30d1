import print from '@material-symbols/svg-400/rounded/print.svg?raw';
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { useStore } from '../../core/app_scope';
import { formatDate, formatDecimal, formatDurationMinutes } from '../../core/utils/formatters';
import { isoWeekday, localDay } from '../../core/utils/dates';
import { MenuTile } from '../../core/widgets/ui';
import { OvertimeEntry, type Company } from '../../data/models';
import { leaveTypeLabel, weekdayLabels } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import { ExportYearTile, type RecordEntry } from './entries_export';
import './report_print.css';

const PrintContext = createContext<(() => void) | null>(null);

/**
 * Wraps a year's report: "print" lays a copy of it out for paper, with the
 * year's entries after it, and opens the browser's print dialog. The copy
 * exists only while printing, so the screen never builds the long list.
 */
export function PrintableYear({ employer, year, children }: { employer: Company; year: number; children: ReactNode }) {
  const l = useL10n();
  const store = useStore();
  const [printing, setPrinting] = useState(false);
  const name = store.settings.displayName;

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

  return (
    <PrintContext.Provider value={startPrint}>
      {children}
      {printing &&
        createPortal(
          <div className="qvr-print-sheet">
            {/* Whose record this is, for the employer, accountant or court it is handed to. */}
            <p className="qvr-print-sheet__owner">
              {l.appTitle}
              {name !== '' && (
                <>
                  {' • '}
                  <bdi>{name}</bdi>
                </>
              )}
            </p>
            {children}
            <YearEntries employer={employer} year={year} />
          </div>,
          document.body,
        )}
    </PrintContext.Provider>
  );
}

/** The reports tab's tile "print / save as PDF"; inside a `PrintableYear`. */
function PrintYearTile() {
  const l = useL10n();
  const startPrint = useContext(PrintContext);
  if (startPrint === null) return null;
  return <MenuTile icon={print} title={l.exportPrint} subtitle={l.exportPrintSubtitle} accent="blue" onTap={startPrint} />;
}

/** The reports tab's export tiles: the year as a spreadsheet, and printed. */
export function YearExportTiles({ employer, year }: { employer: Company; year: number }) {
  return (
    <>
      <ExportYearTile employer={employer} year={year} />
      <PrintYearTile />
    </>
  );
}

function YearEntries({ employer, year }: { employer: Company; year: number }) {
  const l = useL10n();
  const store = useStore();
  const from = localDay(year, 1, 1);
  const to = localDay(year, 12, 31);
  const entries: RecordEntry[] = [...store.overtimeBetween(employer.id, from, to), ...store.leavesBetween(employer.id, from, to)];
  entries.sort((a, b) => a.time - b.time || (a instanceof OvertimeEntry ? -1 : 1) - (b instanceof OvertimeEntry ? -1 : 1));
  const weekdays = weekdayLabels(l);
  return (
    <section className="qvr-print-entries">
      <h2 className="qvr-print-entries__title">{l.exportPrintEntriesTitle(year)}</h2>
      <table className="qvr-print-entries__table">
        <thead>
          <tr>
            <th>{l.exportColDate}</th>
            <th>{l.exportColWeekday}</th>
            <th>{l.exportColKind}</th>
            <th data-number>{l.exportColDuration}</th>
            <th data-number>{l.exportColMultiplier}</th>
            <th data-number>{l.exportColWeightedHours}</th>
            <th>{l.exportColNote}</th>
          </tr>
        </thead>
        <tbody>
          {entries.map((e) => {
            const overtime = e instanceof OvertimeEntry;
            const duration = overtime || e.minutes > 0 ? formatDurationMinutes(e.minutes) : e.halfDay ? l.recordListHalfDay : l.recordListFullDay;
            return (
              <tr key={`${overtime ? 'o' : 'l'}${e.dateKey}`}>
                <td>
                  <Turkish>{formatDate(e.date)}</Turkish>
                </td>
                <td>{weekdays[isoWeekday(e.date) - 1]}</td>
                <td>{overtime ? l.exportKindOvertime : leaveTypeLabel(l, e.type)}</td>
                <td data-number>{overtime || e.minutes > 0 ? <Turkish>{duration}</Turkish> : duration}</td>
                <td data-number>{overtime && <Turkish>{formatDecimal(e.coefficient)}</Turkish>}</td>
                <td data-number>{overtime && <Turkish>{formatDecimal((e.minutes * e.coefficient) / 60)}</Turkish>}</td>
                <td className="qvr-print-entries__note">
                  <bdi>{e.note}</bdi>
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </section>
  );
}

/** Numbers, dates and durations are Turkish in every language, and read left to right. */
function Turkish({ children }: { children: ReactNode }) {
  return (
    <span lang="tr" dir="ltr">
      {children}
    </span>
  );
}

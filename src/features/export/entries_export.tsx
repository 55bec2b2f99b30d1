import download from '@material-symbols/svg-400/rounded/download.svg?raw';
import tableView from '@material-symbols/svg-400/rounded/table_view.svg?raw';
import { useStore } from '../../core/app_scope';
import { useLocaleInfo } from '../../core/locale/locale_context';
import { dateKey } from '../../core/utils/formatters';
import { isoWeekday, localDay } from '../../core/utils/dates';
import { showToast, useNavigator } from '../../core/widgets/navigator';
import { AppBarAction, MenuTile } from '../../core/widgets/ui';
import { csvStyleFor, entriesCsv, exportFileName, type CsvTexts } from '../../data/entries_csv';
import type { Company, LeaveEntry, OvertimeEntry } from '../../data/models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { leaveTypeLabel, weekdayLabels } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import { fileTypes, useFileSaver } from './file_saver';

export type RecordEntry = OvertimeEntry | LeaveEntry;

/** The catalogue's texts for a spreadsheet. */
function csvTexts(l: AppLocalizations): CsvTexts {
  const weekdays = weekdayLabels(l);
  return {
    columns: {
      date: l.exportColDate,
      weekday: l.exportColWeekday,
      kind: l.exportColKind,
      minutes: l.exportColMinutes,
      hours: l.exportColHours,
      multiplier: l.exportColMultiplier,
      weightedHours: l.exportColWeightedHours,
      halfDay: l.exportColHalfDay,
      note: l.exportColNote,
    },
    overtime: l.exportKindOvertime,
    leaveType: (type) => leaveTypeLabel(l, type),
    // Monday first in the catalogue; Sunday is 0 for Date.
    weekday: (day) => weekdays[isoWeekday(day) - 1],
    yes: l.exportYes,
  };
}

/** Saves the employer's entries between two days as a CSV file named with the employer and the range. */
function useEntriesCsv() {
  const l = useL10n();
  const nav = useNavigator();
  const { language } = useLocaleInfo();
  const { busy, save } = useFileSaver();
  const exportEntries = (employer: Company, from: Date, to: Date, entries: () => readonly RecordEntry[]) =>
    save(() => {
      const list = entries();
      if (list.length === 0) {
        showToast(nav, l.exportNoRecords);
        return null;
      }
      return {
        name: exportFileName([employer.name, dateKey(from), dateKey(to)], 'csv'),
        type: fileTypes.csv,
        text: entriesCsv(list, csvTexts(l), csvStyleFor(language)),
      };
    });
  return { busy, exportEntries };
}

export interface ExportEntriesActionProps {
  employer: Company;
  from: Date;
  to: Date;
  /** The entries the list shows (its range and search), read at the tap. */
  entries: () => readonly RecordEntry[];
}

/** A title-bar button of the record list: what the list shows, as a spreadsheet. */
export function ExportEntriesAction({ employer, from, to, entries }: ExportEntriesActionProps) {
  const l = useL10n();
  const { exportEntries } = useEntriesCsv();
  return <AppBarAction icon={download} label={l.exportSpreadsheet} onTap={() => void exportEntries(employer, from, to, entries)} />;
}

/** The reports tab's tile: every entry of the shown year as a spreadsheet. */
export function ExportYearTile({ employer, year }: { employer: Company; year: number }) {
  const l = useL10n();
  const store = useStore();
  const { exportEntries } = useEntriesCsv();
  const from = localDay(year, 1, 1);
  const to = localDay(year, 12, 31);
  return (
    <MenuTile
      icon={tableView}
      title={l.exportSpreadsheet}
      subtitle={l.exportSpreadsheetYearSubtitle}
      accent="green"
      onTap={() =>
        void exportEntries(employer, from, to, () => [
          ...store.overtimeBetween(employer.id, from, to),
          ...store.leavesBetween(employer.id, from, to),
        ])
      }
    />
  );
}

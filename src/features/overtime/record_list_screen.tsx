import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import { useState } from 'react';
import { useStore } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { pageRoute, useNavigator } from '../../core/widgets/navigator';
import { DateField, QvrPage, QvrTextField } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import { ExportEntriesAction } from '../export/routes';
import { RecordListEmpty } from './record_list_empty';
import { RecordListRow } from './record_list_row';
import { recordListRange, recordRows, type RecordListArgs } from './record_list_rules';
import { showLeaveSheet, showOvertimeSheet } from './entry_sheets';
import './record_list_screen.css';

/**
 * The selected employer's overtime and leave between two days, with a search
 * over the notes. Rebuilt from the store on every change, so an entry changed
 * in a sheet opened from a row shows at once.
 */
export function RecordListScreen(props: RecordListArgs) {
  const l = useL10n();
  const store = useStore();
  const nav = useNavigator();
  const today = useToday();
  const [range, setRange] = useState(() => recordListRange(props, today));
  const [query, setQuery] = useState('');
  const employer = store.selectedCompany;

  if (employer === null) return <QvrPage title={l.recordListTitle} />;

  const overtime = store.overtimeBetween(employer.id, range.from, range.to);
  const leaves = store.leavesBetween(employer.id, range.from, range.to);
  const rows = recordRows(overtime, leaves, query);

  return (
    <QvrPage
      title={l.recordListTitle}
      actions={<ExportEntriesAction employer={employer} from={range.from} to={range.to} entries={() => rows.map((r) => r.entry)} />}
    >
      <div className="qvr-record-list__dates">
        <DateField label={l.recordListStart} value={range.from} onChanged={(from) => setRange((r) => ({ ...r, from }))} />
        <DateField label={l.recordListEnd} value={range.to} onChanged={(to) => setRange((r) => ({ ...r, to }))} />
      </div>
      <div className="qvr-record-list__search">
        <QvrTextField label={l.recordListSearch} icon={search} value={query} onChanged={setQuery} action="search" />
      </div>
      {rows.length === 0 ? (
        <RecordListEmpty rangeHasRecords={overtime.length + leaves.length > 0} onClearSearch={() => setQuery('')} />
      ) : (
        <ul className="qvr-record-list__rows">
          {rows.map((row) => (
            <li key={`${row.kind}|${row.entry.dateKey}`}>
              <RecordListRow
                l={l}
                row={row}
                onTap={() =>
                  void (row.kind === 'overtime'
                    ? showOvertimeSheet(nav, employer, row.entry.date)
                    : showLeaveSheet(nav, employer, row.entry.date))
                }
              />
            </li>
          ))}
        </ul>
      )}
    </QvrPage>
  );
}

RecordListScreen.route = (args: RecordListArgs = {}) => pageRoute(() => <RecordListScreen {...args} />);

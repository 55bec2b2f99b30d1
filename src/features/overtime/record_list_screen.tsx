import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import { memo, useDeferredValue, useMemo, useRef, useState } from 'react';
import { useStore } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { pageRoute, useNavigator, type Navigator } from '../../core/widgets/navigator';
import { DateField, QvrPage, QvrTextField } from '../../core/widgets/ui';
import type { Company } from '../../data/models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/use_l10n';
import { ExportEntriesAction } from '../export/routes';
import { RecordListEmpty } from './record_list_empty';
import { RecordListRow } from './record_list_row';
import { recordListRange, recordRowKey, recordRows, searchRows, type RecordRow, type RecordListArgs } from './record_list_rules';
import { useListWindow } from './record_list_window';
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
  const today = useToday();
  const [range, setRange] = useState(() => recordListRange(props, today));
  const [query, setQuery] = useState('');
  // The field shows each keystroke at once; the rows follow when the browser has time.
  const shownQuery = useDeferredValue(query);
  const employer = store.selectedCompany;

  // Every row of the range, built once per range and change of the store; a search only filters it.
  const inRange = useMemo(() => {
    if (employer === null) return [];
    return recordRows(store.overtimeBetween(employer.id, range.from, range.to), store.leavesBetween(employer.id, range.from, range.to));
    // The store stays the same object while its data changes; its version does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the store's data
  }, [store, store.version, employer, range]);
  const rows = useMemo(() => searchRows(inRange, shownQuery), [inRange, shownQuery]);

  if (employer === null) return <QvrPage title={l.recordListTitle} />;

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
      {/* Busy while the rows still show the previous search. */}
      <div className="qvr-record-list__results" aria-busy={query !== shownQuery || undefined}>
        {rows.length === 0 ? (
          <RecordListEmpty rangeHasRecords={inRange.length > 0} onClearSearch={() => setQuery('')} />
        ) : (
          <RecordRows l={l} employer={employer} rows={rows} />
        )}
      </div>
    </QvrPage>
  );
}

/** The rows on screen and a margin around them; the list's size and each row's place are told to assistive technology. */
const RecordRows = memo(function RecordRows({ l, employer, rows }: { l: AppLocalizations; employer: Company; rows: readonly RecordRow[] }) {
  const nav = useNavigator();
  const list = useRef<HTMLUListElement>(null);
  // The window redraws on its own as the list scrolls; the rows stay the same meanwhile.
  // A row's entry stands for it there (an edit puts a new entry, whose height is measured anew).
  const entries = useMemo(() => rows.map((r) => r.entry), [rows]);
  const win = useListWindow<object>(list, entries);
  const drawn = [];
  for (let i = win.start; i < win.end; i++) {
    const entry = entries[i];
    drawn.push(
      <li key={recordRowKey(rows[i])} data-index={i} aria-setsize={rows.length} aria-posinset={i + 1} onFocus={() => win.focus(entry)} onBlur={() => win.focus(null)}>
        <DrawnRow l={l} nav={nav} employer={employer} row={rows[i]} />
      </li>,
    );
  }
  return (
    // An explicit role: some browsers drop a list's role once its bullets are styled away.
    <ul ref={list} role="list" className="qvr-record-list__rows" style={{ paddingBlockStart: win.before, paddingBlockEnd: win.after }}>
      {drawn}
    </ul>
  );
});

/** A row drawn once while it stays in the window. */
const DrawnRow = memo(function DrawnRow({ l, nav, employer, row }: { l: AppLocalizations; nav: Navigator; employer: Company; row: RecordRow }) {
  return (
    <RecordListRow
      l={l}
      row={row}
      onTap={() =>
        void (row.kind === 'overtime' ? showOvertimeSheet(nav, employer, row.entry.date) : showLeaveSheet(nav, employer, row.entry.date))
      }
    />
  );
});

RecordListScreen.route = (args: RecordListArgs = {}) => pageRoute(() => <RecordListScreen {...args} />);

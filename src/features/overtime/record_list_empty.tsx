import inbox from '@material-symbols/svg-400/rounded/inbox.svg?raw';
import searchOff from '@material-symbols/svg-400/rounded/search_off.svg?raw';
import { EmptyState, SecondaryButton } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';

/**
 * An empty record list says why: nothing in the range, or a search that
 * matches none of the range's records (with the way back to all of them).
 */
export function RecordListEmpty({ rangeHasRecords, onClearSearch }: { rangeHasRecords: boolean; onClearSearch: () => void }) {
  const l = useL10n();
  if (!rangeHasRecords) return <EmptyState icon={inbox} title={l.recordListEmptyTitle} message={l.recordListEmptyMessage} />;
  return (
    <EmptyState
      icon={searchOff}
      title={l.recordListNoMatchTitle}
      message={l.recordListNoMatchMessage}
      action={<SecondaryButton label={l.recordListClearSearch} onPressed={onClearSearch} />}
    />
  );
}

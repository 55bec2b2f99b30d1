/*
 * Draws a list of shift type ids as coloured chips, looking up each name and colour in the store.
 * The list belongs to the caller: a press on a cross only reports the position.
 */
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import type { CSSProperties } from 'react';
import { useStore } from '../../core/app_scope';
import { Icon } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import { argbToCss, shiftTextColor } from './shift_rules';
import './shift_screen.css';

/** A cycle's days as numbered chips; with `onRemove` each chip has a cross that removes that day. */
export function ShiftSequence({ ids, onRemove }: { ids: readonly string[]; onRemove?: (position: number) => void }) {
  const store = useStore();
  const l = useL10n();
  return (
    <ol className="qvr-shift-sequence">
      {ids.map((id, i) => {
        // An id without a type still gets a chip, grey and named "?", so the numbering stays true
        // to the list and the day can still be removed.
        const type = store.shiftTypeById(id);
        const name = type?.name ?? '?';
        const color = type === null ? 'var(--slate-400)' : argbToCss(type.color);
        const text = type === null ? 'var(--text-muted)' : shiftTextColor(type.color);
        // Keyed by position, as one type may fill several days. The label counts from 1 but
        // onRemove gets the index from 0: the cross on chip 3 reports 2.
        return (
          <li key={i} className="qvr-shift-chip" style={{ '--shift-color': color, '--shift-text': text } as CSSProperties} data-unknown={type === null || undefined}>
            <span className="qvr-shift-chip__label">{`${i + 1}. ${name}`}</span>
            {onRemove && (
              <button type="button" className="qvr-shift-chip__remove" aria-label={l.shiftsRemoveDay(i + 1, name)} onClick={() => onRemove(i)}>
                <Icon icon={close} size={16} />
              </button>
            )}
          </li>
        );
      })}
    </ol>
  );
}

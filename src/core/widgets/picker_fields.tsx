/*
 * Shows a date or a time as a tappable tile and opens the matching picker through the navigator.
 * Both fields are controlled: the picked value goes out through onChanged, and the tile changes
 * only when the parent passes the new value back. A picker that yields null leaves the value
 * alone. Both fields guard their tap handler, so quick taps cannot stack a second picker.
 */
import { useId, useRef } from 'react';
import { useClock } from '../clock';
import { startOfDay } from '../utils/dates';
import { formatDateLong, formatMinutesOfDay } from '../utils/formatters';
import { pickDate } from './date_picker';
import { FieldMessage } from './fields';
import { Icon, Icons, type IconData } from './icons';
import { useNavigator } from './navigator';
import { useL10n } from '../../l10n/use_l10n';
import { Pressable } from './pressable';
import { pickTime } from './time_picker';
import './picker_fields.css';

interface PickerTileProps {
  label: string;
  value: string;
  icon: IconData;
  onTap?: () => void;
  /** Dims the value (a placeholder is shown). */
  placeholder?: boolean;
  chevron?: boolean;
  /** Why the choice is refused: shown under the tile. */
  error?: string | null;
}

/** The tile behind DateField and TimeField. */
function PickerTile({ label, value, icon, onTap, placeholder = false, chevron = false, error }: PickerTileProps) {
  const valueId = useId();
  // Joins the tile's description only while there is an error, because the element with this id is
  // rendered only then.
  const messageId = `${valueId}-message`;
  return (
    <>
      <Pressable
        className="qvr-picker-tile"
        pressedScale={0.98}
        semanticLabel={label}
        describedBy={error ? `${valueId} ${messageId}` : valueId}
        invalid={!!error}
        onTap={onTap}
      >
        <span className="qvr-picker-badge">
          <Icon icon={icon} size={18} />
        </span>
        <span className="qvr-picker-text">
          <span className="qvr-picker-label">{label}</span>
          {/* Dates, times and "Tarih seçin" are written in Turkish in every language. */}
          <span className="qvr-picker-value" id={valueId} lang="tr" data-dim={placeholder || undefined}>
            {/* Read left to right in every layout: "30 Aralık 2026", not "Aralık 30 2026" in right-to-left. */}
            <bdi dir="ltr">{value}</bdi>
          </span>
        </span>
        {chevron && <Icon icon={Icons.expandMore} size={22} className="qvr-picker-chevron" />}
      </Pressable>
      {error && <FieldMessage id={messageId} text={error} />}
    </>
  );
}

export interface DateFieldProps {
  label: string;
  value: Date | null;
  onChanged: (day: Date) => void;
  first?: Date | null;
  last?: Date | null;
  placeholder?: string;
  error?: string | null;
}

/** Runs `pick` on a tap, unless a picker it opened is still loading or shown. */
function useOnePicker(pick: () => Promise<void>): () => Promise<void> {
  // A ref, not state: the second of two quick taps sees the change at once, without waiting for a
  // render.
  const opening = useRef(false);
  return async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      await pick();
    } finally {
      // Runs also when pick throws; otherwise the field would ignore every later tap.
      opening.current = false;
    }
  };
}

/**
 * A null value shows the placeholder, dimmed, and the picker then starts from today.
 */
export function DateField({ label, value, onChanged, first = null, last = null, placeholder, error }: DateFieldProps) {
  const l = useL10n();
  const nav = useNavigator();
  const clock = useClock();
  const open = useOnePicker(async () => {
    // The upper bound goes before the lower one. Both have the same type, so the compiler would
    // not notice a swap. The clock is read on the tap, so a screen left open past midnight still
    // starts at the current day.
    const picked = await pickDate(nav, value ?? startOfDay(clock()), last, first);
    if (picked) onChanged(picked);
  });
  return (
    <PickerTile
      label={label}
      value={value ? formatDateLong(value) : (placeholder ?? l.kitDateFieldPlaceholder)}
      placeholder={!value}
      icon={Icons.calendarMonth}
      chevron
      error={error}
      onTap={() => void open()}
    />
  );
}

export interface TimeFieldProps {
  label: string;
  /** Minutes after midnight. */
  minutes: number;
  onChanged: (minutes: number) => void;
  error?: string | null;
}

export function TimeField({ label, minutes, onChanged, error }: TimeFieldProps) {
  const nav = useNavigator();
  const open = useOnePicker(async () => {
    const picked = await pickTime(nav, minutes);
    // Compared with null because midnight is 0 minutes: a plain truth test would drop that choice.
    if (picked !== null) onChanged(picked);
  });
  // Minutes are always set, so there is no placeholder state here. The void drops the promise, as
  // the tap handler has no use for its result.
  return <PickerTile label={label} value={formatMinutesOfDay(minutes)} icon={Icons.schedule} error={error} onTap={() => void open()} />;
}
